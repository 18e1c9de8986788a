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
}

export function insertChatMessage(db: Db, message: NewChatMessage) {
  return Number(
    db
      .prepare(
        `INSERT INTO chat_messages (room_link, sender_id, receiver_id, text, random_ad_id, post_id,
           temp_id, created_at)
         VALUES (@room_link, @sender_id, @receiver_id, @text, @random_ad_id, @post_id, @temp_id,
           @created_at)`,
      )
      .run(message).lastInsertRowid,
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
}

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

/** The last message of every room the member writes or is written to in, latest first. */
export function lastMessagesOfMember(db: Db, memberId: number): ChatMessageRow[] {
  return db
    .prepare(
      `SELECT * FROM chat_messages WHERE id IN (
         SELECT MAX(id) FROM chat_messages WHERE sender_id = @id OR receiver_id = @id
         GROUP BY room_link)
       ORDER BY id DESC`,
    )
    .all({ id: memberId }) as ChatMessageRow[];
}
