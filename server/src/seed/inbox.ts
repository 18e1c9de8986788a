import { insertChatMessage } from '../data/chatMessages';
import { cityIdOf } from '../data/cities';
import type { Db } from '../db';

const DAY_MS = 24 * 60 * 60_000;

/** A partner whose name is longer than an inbox row has room for. */
export const LONG_NAME_PARTNER = {
  email: 'long-name@zembrafold.test',
  user_name: 'long_name',
  full_name: 'Maximiliana Evangeline Worthington-Carrington of Birmingham',
};

/**
 * The inbox row faces the other chat seeds do not give: a partner with a long name, in an older
 * conversation. Runs inside the seed's transaction, after the chat seed.
 */
export function seedInbox(db: Db, demo: number, passwordHash: string, now = Date.now()) {
  const cityId = cityIdOf(db, 'birmingham');
  const partner = Number(
    db
      .prepare(
        `INSERT INTO members (email, password_hash, user_name, full_name, gender, phone,
           phone_verified, city_id, created_at)
         VALUES (?, ?, ?, ?, 'female', '+12055550187', 1, ?, '2026-06-01T12:00:00.000Z')`,
      )
      .run(
        LONG_NAME_PARTNER.email,
        passwordHash,
        LONG_NAME_PARTNER.user_name,
        LONG_NAME_PARTNER.full_name,
        cityId,
      ).lastInsertRowid,
  );
  const room = `${demo}-${partner}`;
  [
    [demo, partner, 'Hello! Your ad made me smile.'],
    [partner, demo, 'Thank you, that is kind. Coffee some time?'],
  ].forEach(([from, to, text], index) =>
    insertChatMessage(db, {
      room_link: room,
      sender_id: from as number,
      receiver_id: to as number,
      text: text as string,
      random_ad_id: null,
      post_id: null,
      temp_id: null,
      created_at: now - 9 * DAY_MS + index * 10 * 60_000,
    }),
  );
}
