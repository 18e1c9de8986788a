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
