import { categoryByHandle } from '../data/categories';
import { insertChatMessage } from '../data/chatMessages';
import { cityIdOf } from '../data/cities';
import { addNotification } from '../data/notifications';
import type { Db } from '../db';
import { REPLY_ADS } from './postReplies';
import { SEEDED_AVATARS, SEEDED_PHOTOS } from './pictures';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** The demo member's own ad that the partner answered, and the ads of the two chat members. */
export const CHAT_ADS = {
  demo: 'zfchat01',
  memberA: 'zfchata1',
  memberB: 'zfchatb1',
  /** Taken down after the demo member wrote about it. */
  removed: 'zfchatgone',
} as const;

/** Two members of Birmingham with an ad each and no conversation yet. */
export const CHAT_DEMO_MEMBERS = [
  {
    email: 'chat-a@zembrafold.test',
    note: 'active member in Birmingham with one ad, no conversation yet',
    user_name: 'ash_chat',
    full_name: 'Ash Chat',
    gender: 'female',
    phone: '+12055550110',
    ad: CHAT_ADS.memberA,
  },
  {
    email: 'chat-b@zembrafold.test',
    note: 'active member in Birmingham with one ad, no conversation yet',
    user_name: 'blake_chat',
    full_name: 'Blake Chat',
    gender: 'male',
    phone: '+12055550111',
    ad: CHAT_ADS.memberB,
  },
] as const;

/** The last message of the demo conversation: the one its unread notification names. */
export const PARTNER_LAST_MESSAGE = 'Hi! Is your ad still up?';
export const DEMO_CONVERSATION_LENGTH = 30;

/** The lines the demo conversations are written in. */
export const CONVERSATION_LINES = [
  'Hey! I saw your ad, the trail idea sounds great.',
  'Hi Riley, thanks for writing!',
  'Do you go hiking often?',
  'Most weekends, when the weather holds.',
  'Same here. Any favourite spot around Birmingham?',
  'Oak Mountain, the north loop.',
  'I have only done the red trail there.',
  'The north loop is quieter, you would like it.',
  'Sounds good. Early start or late?',
  'Early, before it gets hot.',
  'I can do early.',
  'Great. Coffee first?',
  'Always coffee first.',
  'There is a nice place near the park entrance.',
  'I know it, the one with the blue door?',
  'That one.',
  'Perfect.',
  'How long is the loop?',
  'About six miles, a couple of hours at an easy pace.',
  'Easy pace works for me.',
  'Me too, I like to stop for the views.',
  'Should I bring anything?',
  'Water and a snack, that is all.',
  'Noted.',
  'Looking forward to it.',
  'Same!',
  'I might be a few minutes late, parking fills up.',
  'No problem, I will save you a spot at the café.',
  'Thanks, see you then.',
];

/**
 * The conversations of the demo data; runs inside the seed's transaction, after the ads and the
 * reply ads. `now` is the seeding time.
 */
export function seedChat(
  db: Db,
  ids: { demo: number; partner: number },
  passwordHash: string,
  now = Date.now(),
) {
  const cityId = cityIdOf(db, 'birmingham');
  const categoryId = categoryByHandle(db, 'friendships')!.id;
  const insertAd = db.prepare(
    `INSERT INTO ads (random_ad_id, member_id, category_id, city_id, subject, body, location,
       looking_for_age_min, looking_for_age_max, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 'Southside', 25, 45, ?)`,
  );
  // Older than a week: the demo's ad stays out of the home's weekly counts.
  insertAd.run(
    CHAT_ADS.demo,
    ids.demo,
    categoryId,
    cityId,
    'Weekend hiking partner',
    'Looking for someone to share early trail walks and a coffee after.',
    now - 20 * DAY_MS,
  );

  const insertMember = db.prepare(
    `INSERT INTO members (email, password_hash, user_name, full_name, gender, phone, phone_verified,
       city_id, profile_image, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?, '2026-06-01T12:00:00.000Z')`,
  );
  CHAT_DEMO_MEMBERS.forEach((member, index) => {
    const memberId = Number(
      insertMember.run(
        member.email,
        passwordHash,
        member.user_name,
        member.full_name,
        member.gender,
        member.phone,
        cityId,
        SEEDED_AVATARS[index % SEEDED_AVATARS.length],
      ).lastInsertRowid,
    );
    insertAd.run(
      member.ad,
      memberId,
      categoryId,
      cityId,
      `${member.full_name.split(' ')[0]} would like to meet`,
      'New in town, up for a coffee and a chat.',
      now - (index + 2) * DAY_MS,
    );
  });

  // The demo member and the partner: the partner answered the demo's ad from its page.
  const demoRoom = `${ids.partner}-${ids.demo}`;
  const start = now - 3 * DAY_MS;
  for (let index = 0; index < DEMO_CONVERSATION_LENGTH; index += 1) {
    const fromPartner = index % 2 === 0 || index === DEMO_CONVERSATION_LENGTH - 1;
    const last = index === DEMO_CONVERSATION_LENGTH - 1;
    const id = insertChatMessage(db, {
      room_link: demoRoom,
      sender_id: fromPartner ? ids.partner : ids.demo,
      receiver_id: fromPartner ? ids.demo : ids.partner,
      text: last ? PARTNER_LAST_MESSAGE : CONVERSATION_LINES[index % CONVERSATION_LINES.length],
      random_ad_id: index === 0 ? null : CHAT_ADS.demo,
      post_id: index === 0 ? CHAT_ADS.demo : null,
      temp_id: null,
      created_at: start + index * 20 * MINUTE_MS,
    });
    if (!last) db.prepare('UPDATE chat_messages SET is_read = 1 WHERE id = ?').run(id);
  }

  // Conversations with three posters of the reply ads.
  const posterOf = (adId: string) =>
    (
      db.prepare('SELECT member_id FROM ads WHERE random_ad_id = ?').get(adId) as {
        member_id: number;
      }
    ).member_id;
  const conversation = (
    partnerId: number,
    adId: string,
    lines: [fromDemo: boolean, text: string, image?: string][],
    startAt: number,
  ) => {
    const room = `${ids.demo}-${partnerId}`;
    lines.forEach(([fromDemo, text, image], index) =>
      insertChatMessage(db, {
        room_link: room,
        sender_id: fromDemo ? ids.demo : partnerId,
        receiver_id: fromDemo ? partnerId : ids.demo,
        text,
        random_ad_id: index === 0 ? null : adId,
        post_id: index === 0 ? adId : null,
        temp_id: null,
        created_at: startAt + index * 5 * MINUTE_MS,
        image: image ?? null,
      }),
    );
    return room;
  };
  // The poster who has blocked the demo member: their old conversation shows blocked.
  conversation(
    posterOf(REPLY_ADS.blockedBy),
    REPLY_ADS.blockedBy,
    [
      [true, 'Hi, is the river walk still on?'],
      [false, 'Not anymore, sorry.'],
    ],
    now - 6 * DAY_MS,
  );
  // A conversation about an ad that has since been taken down, with a poster of its own.
  const { id: gonePoster } = db
    .prepare(
      "SELECT id FROM members WHERE city_id = ? AND email LIKE 'poster-%' ORDER BY id LIMIT 1 OFFSET 3",
    )
    .get(cityId) as { id: number };
  db.prepare(
    `INSERT INTO ads (random_ad_id, member_id, category_id, city_id, subject, body, location,
       status, looking_for_age_min, looking_for_age_max, created_at)
     VALUES (?, ?, ?, ?, 'Gone fishing', 'Out on the lake most weekends.', 'Southside', 'removed',
       25, 45, ?)`,
  ).run(CHAT_ADS.removed, gonePoster, categoryId, cityId, now - 8 * DAY_MS);
  conversation(
    gonePoster,
    CHAT_ADS.removed,
    [
      [true, 'Hello! I liked your ad.'],
      [false, 'Thank you! Tell me about yourself.'],
    ],
    now - 5 * DAY_MS,
  );
  // A photo as the last message, unread.
  const photoPoster = posterOf(REPLY_ADS.twoPhotos);
  const photoRoom = conversation(
    photoPoster,
    REPLY_ADS.twoPhotos,
    [
      [true, 'Which market was that?'],
      [false, 'The Pepper Place one. Here is another picture:'],
      [false, '', SEEDED_PHOTOS[0]],
    ],
    now - 1 * DAY_MS,
  );
  addNotification(db, ids.demo, {
    kind: 'message',
    room_link: photoRoom,
    sender_id: ids.demo,
    receiver_id: photoPoster,
    profile_name: 'Market poster',
    content: 'sent you a message',
    created_at: 'few seconds ago',
  });
}
