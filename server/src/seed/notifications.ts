import { addBlock } from '../data/blocks';
import { insertChatMessage } from '../data/chatMessages';
import { cityIdOf } from '../data/cities';
import { addNotification, type NewNotification } from '../data/notifications';
import type { Db } from '../db';
import { CHAT_ADS } from './chat';
import { REPLY_ADS } from './postReplies';

const DAY_MS = 24 * 60 * 60_000;

/** A member the store-review prompt may ask, with entries about activity on an ad. */
const REVIEWER = {
  email: 'reviewer@zembrafold.test',
  note: 'active member whom the store-review prompt may ask, with two notifications',
  user_name: 'rowan_review',
  full_name: 'Rowan Review',
  phone: '+12055550140',
};

/** The member whom the demo member has blocked, with an older conversation and its entry. */
export const BLOCKED_PARTNER = {
  email: 'muted@zembrafold.test',
  note: 'active member whom the demo member has blocked',
  user_name: 'morgan_muted',
  full_name: 'Morgan Muted',
  phone: '+12055550141',
};

export const NOTIFICATION_DEMO_MEMBERS = [REVIEWER, BLOCKED_PARTNER];

/**
 * The demo member's entries about his ad, one of each kind the list draws and one it does not
 * know, some read; `post_id` is the ad's public id. The titles they show are the app's.
 */
const DEMO_POST_ENTRIES: Omit<NewNotification, 'kind' | 'from_user_id' | 'created_at'>[] = [
  { type: 'like', post_id: CHAT_ADS.demo, subject: 'Weekend hiking partner', is_read: 0 },
  { type: 'favourite', post_id: CHAT_ADS.demo, subject: 'Weekend hiking partner', is_read: 1 },
  {
    type: 'new_post',
    post_id: REPLY_ADS.onePhoto,
    subject: 'Looking for someone to try the new taco place with.',
    is_read: 1,
  },
  {
    type: 'post_views',
    post_id: CHAT_ADS.demo,
    subject: 'Weekend hiking partner',
    view_count: 1,
    is_read: 0,
  },
  {
    type: 'post_views',
    post_id: CHAT_ADS.demo,
    subject: 'Weekend hiking partner',
    view_count: 2,
    is_read: 1,
  },
  { type: 'eligibility', post_id: CHAT_ADS.demo, subject: 'Weekend hiking partner', is_read: 0 },
  { type: 'boost', post_id: CHAT_ADS.demo, subject: 'Weekend hiking partner', is_read: 1 },
];

/**
 * The notification seed: the demo member's post entries, a partner he has blocked (a block on
 * the message server, a conversation and its message entry), and the member whom the
 * store-review prompt may ask. Runs inside the seed's transaction, after the ads and before
 * the other message entries, which are newer.
 */
export function seedNotifications(
  db: Db,
  ids: { demo: number; partner: number },
  passwordHash: string,
  now = Date.now(),
) {
  const cityId = cityIdOf(db, 'birmingham');
  const insertMember = db.prepare(
    `INSERT INTO members (email, password_hash, user_name, full_name, gender, phone,
       phone_verified, city_id, review_eligible, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?, '2026-06-01T12:00:00.000Z')`,
  );

  // Older entries first: the list shows the newest first.
  [...DEMO_POST_ENTRIES].reverse().forEach((entry, index) =>
    addNotification(db, ids.demo, {
      kind: 'post',
      from_user_id: ids.partner,
      ...entry,
      created_at: `Jun 0${index + 1}, 2026, 10:00 AM`,
    }),
  );

  const muted = Number(
    insertMember.run(
      BLOCKED_PARTNER.email,
      passwordHash,
      BLOCKED_PARTNER.user_name,
      BLOCKED_PARTNER.full_name,
      'female',
      BLOCKED_PARTNER.phone,
      cityId,
      0,
    ).lastInsertRowid,
  );
  const room = `${ids.demo}-${muted}`;
  const sentAt = now - 12 * DAY_MS;
  insertChatMessage(db, {
    room_link: room,
    sender_id: muted,
    receiver_id: ids.demo,
    text: 'Are you still around this weekend?',
    random_ad_id: null,
    post_id: CHAT_ADS.demo,
    temp_id: null,
    created_at: sentAt,
  });
  addBlock(db, ids.demo, muted, sentAt + DAY_MS);
  addNotification(db, ids.demo, {
    kind: 'message',
    room_link: room,
    sender_id: ids.demo,
    receiver_id: muted,
    profile_name: BLOCKED_PARTNER.full_name,
    content: 'Are you still around this weekend?',
    is_read: 1,
    created_at: 'May 20, 2026, 6:40 PM',
  });

  const reviewer = Number(
    insertMember.run(
      REVIEWER.email,
      passwordHash,
      REVIEWER.user_name,
      REVIEWER.full_name,
      'male',
      REVIEWER.phone,
      cityId,
      1,
    ).lastInsertRowid,
  );
  (['like', 'favourite'] as const).forEach((type, index) =>
    addNotification(db, reviewer, {
      kind: 'post',
      post_id: REPLY_ADS.twoPhotos,
      type,
      subject: 'Two pictures from the weekend market.',
      from_user_id: ids.demo,
      created_at: `Jun 1${index}, 2026, 8:00 AM`,
    }),
  );
}
