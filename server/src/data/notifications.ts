import type { Db } from '../db';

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

/** The member's entries in the two shapes the app lists, newest first. */
export function notificationsOf(db: Db, memberId: number) {
  const rows = db
    .prepare('SELECT * FROM notifications WHERE member_id = ? ORDER BY id DESC')
    .all(memberId) as NotificationRow[];
  const inapp_messages = rows
    .filter((row) => row.kind === 'message')
    .map((row) => ({
      notification_message_id: row.id,
      content: row.content ?? '',
      room_link: row.room_link,
      sender_id: row.sender_id,
      receiver_id: row.receiver_id,
      profile_name: row.profile_name ?? '',
      is_read: row.is_read,
      created_at: row.created_at,
      block_status: row.block_status,
    }));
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
