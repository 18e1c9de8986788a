import { insertChatMessage, lastMessagesOfMember, roomOfPair } from './data/chatMessages';
import type { Db } from './db';
import { CONVERSATION_LINES } from './seed/chat';
import { SEEDED_AVATARS, SEEDED_PHOTOS } from './seed/pictures';

// Long conversations and full inboxes for the benchmarks, made as the demo seed makes its
// conversations: the seed's lines, a photo now and then, the first message about the partner's
// ad. The same request on the same seed adds the same messages.

const MINUTE_MS = 60_000;
/** One call adds at most this many messages, or conversations. */
export const MAX_GENERATED_MESSAGES = 5000;
export const MAX_GENERATED_CONVERSATIONS = 1000;
/** One message in this many is a photo. */
const PHOTO_EVERY = 10;

export type GeneratedChatsOutcome =
  { ok: true; added: number; total: number; room_link?: string } | { ok: false; problem: string };

/** The partner's first active ad, which the conversation is about; null when there is none. */
const adOf = (db: Db, memberId: number) =>
  (
    db
      .prepare(
        "SELECT random_ad_id FROM ads WHERE member_id = ? AND status = 'active' ORDER BY id LIMIT 1",
      )
      .get(memberId) as { random_ad_id: string } | undefined
  )?.random_ad_id ?? null;

const countOf = (db: Db, roomLink: string) =>
  (
    db.prepare('SELECT COUNT(*) AS n FROM chat_messages WHERE room_link = ?').get(roomLink) as {
      n: number;
    }
  ).n;

/**
 * Adds messages to the room of the two members (the one they talk in, or a new one the member
 * opens about the partner's ad) until it holds `total`: the two write in turn, every tenth
 * message is a photo, two minutes apart up to now; all are read but the newest.
 */
export function fillRoom(
  db: Db,
  request: { memberId: number; partnerId: number; total: number; now: number },
): GeneratedChatsOutcome {
  const { memberId, partnerId, total, now } = request;
  if (memberId === partnerId) return { ok: false, problem: 'A room needs two members' };
  const roomLink = roomOfPair(db, memberId, partnerId) ?? `${memberId}-${partnerId}`;
  const held = countOf(db, roomLink);
  const wanted = total - held;
  if (wanted > MAX_GENERATED_MESSAGES)
    return { ok: false, problem: `At most ${MAX_GENERATED_MESSAGES} messages are added at once` };
  if (wanted <= 0) return { ok: true, added: 0, total: held, room_link: roomLink };
  const ad = adOf(db, partnerId);
  db.transaction(() => {
    for (let index = held; index < total; index += 1) {
      const fromMember = index % 2 === 0;
      const photo = index % PHOTO_EVERY === PHOTO_EVERY - 1;
      insertChatMessage(db, {
        room_link: roomLink,
        sender_id: fromMember ? memberId : partnerId,
        receiver_id: fromMember ? partnerId : memberId,
        text: photo ? '' : CONVERSATION_LINES[index % CONVERSATION_LINES.length],
        random_ad_id: index === 0 ? null : ad,
        post_id: index === 0 ? ad : null,
        temp_id: null,
        created_at: now - (total - index) * 2 * MINUTE_MS,
        image: photo ? SEEDED_PHOTOS[Math.floor(index / PHOTO_EVERY) % SEEDED_PHOTOS.length] : null,
      });
    }
    db.prepare('UPDATE chat_messages SET is_read = 1 WHERE room_link = ? AND id < ?').run(
      roomLink,
      (
        db.prepare('SELECT MAX(id) AS id FROM chat_messages WHERE room_link = ?').get(roomLink) as {
          id: number;
        }
      ).id,
    );
  })();
  return { ok: true, added: wanted, total, room_link: roomLink };
}

const FIRST_NAMES = ['Alex', 'Casey', 'Drew', 'Emery', 'Jordan', 'Morgan', 'Quinn', 'Reese'];
const LAST_NAMES = ['Bishop', 'Carter', 'Ellis', 'Foster', 'Hayes', 'Lane', 'Monroe', 'Parker'];

/**
 * Gives the member new partners, each with a short conversation (every tenth ending on a photo),
 * until the member has `total` conversations: the newest an hour before now, each next one three
 * hours older. The partners live in the member's city and sign in with the member's password.
 */
export function fillInbox(
  db: Db,
  request: { memberId: number; total: number; now: number },
): GeneratedChatsOutcome {
  const { memberId, total, now } = request;
  const held = lastMessagesOfMember(db, memberId).length;
  const wanted = total - held;
  if (wanted > MAX_GENERATED_CONVERSATIONS) {
    return {
      ok: false,
      problem: `At most ${MAX_GENERATED_CONVERSATIONS} conversations are added at once`,
    };
  }
  if (wanted <= 0) return { ok: true, added: 0, total: held };
  const member = db
    .prepare('SELECT password_hash, city_id FROM members WHERE id = ?')
    .get(memberId) as { password_hash: string; city_id: number | null };
  const insertPartner = db.prepare(
    `INSERT INTO members (email, password_hash, user_name, full_name, gender, phone_verified,
       city_id, profile_image, created_at)
     VALUES (?, ?, ?, ?, ?, 1, ?, ?, '2026-06-01T12:00:00.000Z')`,
  );
  // Partners made by earlier calls keep their names; the new ones are numbered on from them.
  const made = (
    db
      .prepare('SELECT COUNT(*) AS n FROM members WHERE email LIKE ?')
      .get(`inbox-${memberId}-%@zembrafold.test`) as { n: number }
  ).n;
  db.transaction(() => {
    for (let added = 0; added < wanted; added += 1) {
      const index = made + added;
      const name = `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length]}`;
      const partnerId = Number(
        insertPartner.run(
          `inbox-${memberId}-${index}@zembrafold.test`,
          member.password_hash,
          `inbox_${memberId}_${index}`,
          name,
          index % 2 ? 'female' : 'male',
          member.city_id,
          SEEDED_AVATARS[index % SEEDED_AVATARS.length],
        ).lastInsertRowid,
      );
      const endsAt = now - MINUTE_MS * 60 * (1 + 3 * added);
      const lines = [
        [partnerId, memberId, CONVERSATION_LINES[index % CONVERSATION_LINES.length]],
        [memberId, partnerId, CONVERSATION_LINES[(index + 1) % CONVERSATION_LINES.length]],
      ] as const;
      const photoLast = index % PHOTO_EVERY === PHOTO_EVERY - 1;
      lines.forEach(([from, to, text], line) =>
        insertChatMessage(db, {
          room_link: `${partnerId}-${memberId}`,
          sender_id: from,
          receiver_id: to,
          text: photoLast && line === lines.length - 1 ? '' : text,
          random_ad_id: null,
          post_id: null,
          temp_id: null,
          created_at: endsAt - (lines.length - 1 - line) * 5 * MINUTE_MS,
          image:
            photoLast && line === lines.length - 1
              ? SEEDED_PHOTOS[index % SEEDED_PHOTOS.length]
              : null,
        }),
      );
    }
  })();
  return { ok: true, added: wanted, total };
}
