/*
 * Keeps members' notification entries, where message and post entries share one table and are told
 * apart by kind. Entries are written with nulls for the fields their kind does not use, then split
 * into two differently shaped lists on reading. Whether a message entry is blocked is worked out
 * at that moment through blockRelation, so a later block or unblock shows without touching the
 * entries. Every statement is bound to a member id, which keeps a caller who passes the signed-in
 * member's id within that member's own entries.
 */
import type { Db } from '../db';
import { blockRelation } from './blocks';

interface NotificationRow {
  id: number;
  kind: 'message' | 'post';
  room_link: string | null;
  sender_id: number | null;
  receiver_id: number | null;
  profile_name: string | null;
  content: string | null;
  post_id: string | null;
  type: string | null;
  subject: string | null;
  view_count: number | null;
  from_user_id: number | null;
  is_read: number;
  block_status: number;
  created_at: string;
}

export interface NewNotification {
  kind: 'message' | 'post';
  room_link?: string;
  sender_id?: number;
  receiver_id?: number;
  profile_name?: string;
  content?: string;
  post_id?: string;
  type?: string;
  subject?: string;
  view_count?: number;
  from_user_id?: number;
  is_read?: number;
  created_at: string;
}

export function addNotification(db: Db, memberId: number, entry: NewNotification) {
  // The insert names every column, so each optional field needs a value to bind. The order of the
  // spread matters: the entry overrides the defaults, and member_id comes last so that nothing in
  // the entry can replace it. A key present with the value undefined would also override its null.
  const row = {
    room_link: null,
    sender_id: null,
    receiver_id: null,
    profile_name: null,
    content: null,
    post_id: null,
    type: null,
    subject: null,
    view_count: null,
    from_user_id: null,
    is_read: 0,
    ...entry,
    member_id: memberId,
  };
  return Number(
    db
      .prepare(
        `INSERT INTO notifications (member_id, kind, room_link, sender_id, receiver_id, profile_name,
           content, post_id, type, subject, view_count, from_user_id, is_read, created_at)
         VALUES (@member_id, @kind, @room_link, @sender_id, @receiver_id, @profile_name, @content,
           @post_id, @type, @subject, @view_count, @from_user_id, @is_read, @created_at)`,
      )
      .run(row).lastInsertRowid,
  );
}

/** The other member of a message entry's conversation. */
function partnerOf(row: NotificationRow, memberId: number) {
  // With sender 7 and receiver 9, member 7 gets 9 and member 9 gets 7. Both columns may be null,
  // so the result may be too.
  return row.sender_id === memberId ? row.receiver_id : row.sender_id;
}

/**
 * The member's entries in the two shapes the app lists, newest first. A message entry is blocked
 * while the member has blocked its partner on the message server, wherever that was done.
 */
export function notificationsOf(db: Db, memberId: number) {
  const rows = db
    .prepare('SELECT * FROM notifications WHERE member_id = ? ORDER BY id DESC')
    .all(memberId) as NotificationRow[];
  const inapp_messages = rows
    .filter((row) => row.kind === 'message')
    .map((row) => {
      const partner = partnerOf(row, memberId);
      // Without a partner there is nobody to look up, and the entry counts as not blocked.
      const blocked = partner !== null && blockRelation(db, memberId, partner) === 'blocked';
      return {
        notification_message_id: row.id,
        content: row.content ?? '',
        room_link: row.room_link,
        sender_id: row.sender_id,
        receiver_id: row.receiver_id,
        profile_name: row.profile_name ?? '',
        is_read: row.is_read,
        created_at: row.created_at,
        block_status: blocked ? 1 : 0,
      };
    });
  const liked_posts = rows
    .filter((row) => row.kind === 'post')
    .map((row) => ({
      id: row.id,
      post_id: row.post_id,
      type: row.type,
      subject: row.subject ?? '',
      view_count: row.view_count ?? 0,
      from_user_id: row.from_user_id,
      is_read: row.is_read,
      created_at: row.created_at,
    }));
  return { inapp_messages, liked_posts };
}

type Kind = NotificationRow['kind'];

/** The member's own entry of that kind, or undefined: another member's entry is never found. */
export function entryOf(db: Db, memberId: number, kind: Kind, id: number) {
  return db
    .prepare('SELECT * FROM notifications WHERE id = ? AND member_id = ? AND kind = ?')
    .get(id, memberId, kind) as NotificationRow | undefined;
}

/**
 * Reports nothing when no row matches; a caller that must tell a missing entry apart can ask
 * entryOf first.
 */
export function setRead(db: Db, memberId: number, id: number, isRead: 0 | 1) {
  db.prepare('UPDATE notifications SET is_read = ? WHERE id = ? AND member_id = ?').run(
    isRead,
    id,
    memberId,
  );
}

export function deleteEntry(db: Db, memberId: number, id: number) {
  db.prepare('DELETE FROM notifications WHERE id = ? AND member_id = ?').run(id, memberId);
}

export function markAllRead(db: Db, memberId: number) {
  db.prepare('UPDATE notifications SET is_read = 1 WHERE member_id = ?').run(memberId);
}

/**
 * Marks read the member's post entries about the ad, narrowed to the type and the member it
 * reports when those are given; the number of entries marked.
 */
export function markPostEntriesRead(
  db: Db,
  memberId: number,
  postId: string,
  narrow: { type?: string; fromUserId?: number },
) {
  const clauses = ['member_id = @memberId', "kind = 'post'", 'post_id = @postId'];
  // The test is for undefined, so an empty type or a member id of 0 still narrows the update.
  if (narrow.type !== undefined) clauses.push('type = @type');
  if (narrow.fromUserId !== undefined) clauses.push('from_user_id = @fromUserId');
  return db
    .prepare(`UPDATE notifications SET is_read = 1 WHERE ${clauses.join(' AND ')}`)
    .run({ memberId, postId, type: narrow.type ?? null, fromUserId: narrow.fromUserId ?? null })
    .changes;
}
