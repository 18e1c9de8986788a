import { ADS_PER_DAY } from '../data/adDrafts';
import { categoryByHandle } from '../data/categories';
import { cityIdOf } from '../data/cities';
import type { Db } from '../db';

const MINUTE_MS = 60_000;

// Demo accounts for the answers of the posting check besides the phone checks (which the
// unverified@ and reverify@ accounts stand for) and the plain "go ahead" of demo@.
export const POSTING_DEMO_MEMBERS = [
  {
    email: 'limit@zembrafold.test',
    note: 'has posted the day’s limit of ads: cannot post today',
    user_name: 'lee_limit',
    full_name: 'Lee Limit',
    gender: 'male',
    phone: '+12055550108',
    city: 'birmingham',
  },
  {
    email: 'nocity@zembrafold.test',
    note: 'no city chosen: posting asks for one',
    user_name: 'noa_nocity',
    full_name: 'Noa Nocity',
    gender: 'female',
    phone: '+12055550109',
    city: null,
  },
] as const;

/** The posting demo members, and the limit member's ads of the last hours; `now` is seed time. */
export function seedPosting(db: Db, passwordHash: string, now = Date.now()) {
  const insertMember = db.prepare(
    `INSERT INTO members (email, password_hash, user_name, full_name, gender, phone, phone_verified,
       city_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 1, ?, '2026-06-01T12:00:00.000Z')`,
  );
  const ids = POSTING_DEMO_MEMBERS.map(({ email, user_name, full_name, gender, phone, city }) => {
    const cityId = city ? cityIdOf(db, city) : null;
    return Number(
      insertMember.run(email, passwordHash, user_name, full_name, gender, phone, cityId)
        .lastInsertRowid,
    );
  });

  const limitMember = ids[0];
  const cityId = cityIdOf(db, 'birmingham');
  const categoryId = categoryByHandle(db, 'cm4w')!.id;
  const insertAd = db.prepare(
    `INSERT INTO ads (random_ad_id, member_id, category_id, city_id, subject, body, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < ADS_PER_DAY; i += 1) {
    insertAd.run(
      `limit${i + 1}`,
      limitMember,
      categoryId,
      cityId,
      `Coffee this week? (${i + 1})`,
      'New in town and keen to meet people over coffee.',
      now - (i + 1) * 30 * MINUTE_MS,
    );
  }
}
