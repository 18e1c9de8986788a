import type { Db } from '../db';

export interface NewChatMessage {
  room_link: string;
  sender_id: number;
  receiver_id: number;
  text: string;
  random_ad_id: string | null;
  post_id: string | null;
  temp_id: string | null;
  created_at: number;
  /** The photo's file name under the uploads, for a photo message. */
  image?: string | null;
}

export function insertChatMessage(db: Db, message: NewChatMessage) {
  return Number(
    db
      .prepare(
        `INSERT INTO chat_messages (room_link, sender_id, receiver_id, text, random_ad_id, post_id,
           temp_id, created_at, image)
         VALUES (@room_link, @sender_id, @receiver_id, @text, @random_ad_id, @post_id, @temp_id,
           @created_at, @image)`,
      )
      .run({ image: null, ...message }).lastInsertRowid,
  );
}

/** The room the two members already talk in, whichever of them named it. */
export function roomOfPair(db: Db, a: number, b: number): string | undefined {
  const row = db
    .prepare('SELECT room_link FROM chat_messages WHERE room_link IN (?, ?) ORDER BY id LIMIT 1')
    .get(`${a}-${b}`, `${b}-${a}`) as { room_link: string } | undefined;
  return row?.room_link;
}

export interface ChatMessageRow extends NewChatMessage {
  id: number;
  image: string | null;
  is_read?: number;
}

/** What the member still sees: a conversation cleared by one member stays for the other. */
const VISIBLE_TO = `((sender_id = @member AND cleared_by_sender = 0)
  OR (receiver_id = @member AND cleared_by_receiver = 0))`;

/** The message this sender already stored under the temporary id, if any. */
export function messageBySenderTempId(
  db: Db,
  senderId: number,
  tempId: string,
): ChatMessageRow | undefined {
  return db
    .prepare('SELECT * FROM chat_messages WHERE sender_id = ? AND temp_id = ?')
    .get(senderId, tempId) as ChatMessageRow | undefined;
}

export function messagesOfRoom(db: Db, roomLink: string): ChatMessageRow[] {
  return db
    .prepare('SELECT * FROM chat_messages WHERE room_link = ? ORDER BY id')
    .all(roomLink) as ChatMessageRow[];
}

/** The messages of a room that the member still sees, oldest first. */
export function roomMessagesFor(db: Db, roomLink: string, memberId: number): ChatMessageRow[] {
  return db
    .prepare(`SELECT * FROM chat_messages WHERE room_link = @room AND ${VISIBLE_TO} ORDER BY id`)
    .all({ room: roomLink, member: memberId }) as ChatMessageRow[];
}

/** The last message the member sees of every room he writes or is written to in, latest first. */
export function lastMessagesOfMember(db: Db, memberId: number): ChatMessageRow[] {
  return db
    .prepare(
      `SELECT * FROM chat_messages WHERE id IN (
         SELECT MAX(id) FROM chat_messages WHERE ${VISIBLE_TO} GROUP BY room_link)
       ORDER BY id DESC`,
    )
    .all({ member: memberId }) as ChatMessageRow[];
}

/** Marks what the partner wrote to the reader in the room as read; gives how many. */
export function markRoomRead(db: Db, roomLink: string, readerId: number): number {
  return db
    .prepare(
      'UPDATE chat_messages SET is_read = 1 WHERE room_link = ? AND receiver_id = ? AND is_read = 0',
    )
    .run(roomLink, readerId).changes;
}

/** Hides the room's messages from one member; the other keeps them. */
export function clearRoomFor(db: Db, roomLink: string, memberId: number) {
  db.prepare(
    'UPDATE chat_messages SET cleared_by_sender = 1 WHERE room_link = ? AND sender_id = ?',
  ).run(roomLink, memberId);
  db.prepare(
    'UPDATE chat_messages SET cleared_by_receiver = 1 WHERE room_link = ? AND receiver_id = ?',
  ).run(roomLink, memberId);
}

export function addMemberReport(
  db: Db,
  report: {
    reporter_id: number;
    reported_id: number;
    options: string[];
    other: string;
    blocked: boolean;
    created_at: number;
  },
) {
  db.prepare(
    `INSERT INTO member_reports (reporter_id, reported_id, options, other, blocked, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    report.reporter_id,
    report.reported_id,
    JSON.stringify(report.options),
    report.other,
    report.blocked ? 1 : 0,
    report.created_at,
  );
}
