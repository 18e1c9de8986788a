import { categoryByHandle } from '../data/categories';
import { cityIdOf } from '../data/cities';
import type { Db } from '../db';
import { SEEDED_PHOTOS } from './pictures';

const DAY_MS = 86_400_000;

/** The demo member's own ads, one per status the member's list tells apart. */
export const MY_POSTS = {
  activeRenewable: 'zfmine01',
  active: 'zfmine02',
  paused: 'zfmine03',
  inReview: 'zfmine04',
  flagged: 'zfmine05',
  live: 'zfmine06',
  secondPhotoOnly: 'zfmine07',
} as const;

/** A member whose list of ads runs over three pages. */
export const MY_POSTS_MEMBER = {
  email: 'manyposts@zembrafold.test',
  note: 'has 45 ads (in review): the member’s list pages through them',
  user_name: 'max_many',
  full_name: 'Max Many',
  gender: 'male',
  phone: '+12055550131',
  phone_verified: 1,
  city: ['US', 'anchorage'] as [string, string],
  zipcode: '99501',
};

export const MANY_POSTS_COUNT = 45;

// In Anchorage, where no other ad is seeded, so that the feeds and counts of the seeded cities
// stay as they are.
export function seedMyPosts(db: Db, demo: number, many: number, now = Date.now()) {
  const cityId = cityIdOf(db, 'anchorage');
  const categoryId = categoryByHandle(db, 'm4w')!.id;
  const insertAd = db.prepare(
    `INSERT INTO ads (random_ad_id, member_id, category_id, city_id, subject, body, status,
       can_renew, created_at)
     VALUES (@random_ad_id, @member_id, @category_id, @city_id, @subject, @body, @status,
       @can_renew, @created_at)`,
  );
  const demoAds: [string, string, string, number][] = [
    [MY_POSTS.activeRenewable, 'coffee and long walks downtown', 'active', 1],
    [MY_POSTS.active, 'hiking buddy wanted', 'active', 0],
    [MY_POSTS.paused, 'weekend concerts', 'paused', 0],
    [MY_POSTS.inReview, 'new in town', 'review', 0],
    [MY_POSTS.flagged, 'looking for fun', 'flagged', 0],
    [MY_POSTS.live, 'dinner and a movie', 'live', 0],
    [MY_POSTS.secondPhotoOnly, 'one photo in the middle', 'paused', 0],
  ];
  demoAds.forEach(([random_ad_id, subject, status, can_renew], i) =>
    insertAd.run({
      random_ad_id,
      member_id: demo,
      category_id: categoryId,
      city_id: cityId,
      subject,
      body: `About me: ${subject}.`,
      status,
      can_renew,
      // Posted two days ago, so they do not count towards today's posting limit.
      created_at: now - 2 * DAY_MS - i * 1000,
    }),
  );
  const adId = db.prepare('SELECT id FROM ads WHERE random_ad_id = ?');
  const { id } = adId.get(MY_POSTS.secondPhotoOnly) as { id: number };
  db.prepare('INSERT INTO ad_photos (ad_id, position, file) VALUES (?, 1, ?)').run(
    id,
    SEEDED_PHOTOS[0],
  );
  for (let i = 0; i < MANY_POSTS_COUNT; i += 1) {
    insertAd.run({
      random_ad_id: `zfmany${String(i + 1).padStart(2, '0')}`,
      member_id: many,
      category_id: categoryId,
      city_id: cityId,
      subject: `ad number ${i + 1}`,
      body: `The text of ad ${i + 1}.`,
      status: 'review',
      can_renew: 0,
      created_at: now - i * DAY_MS,
    });
  }
}
