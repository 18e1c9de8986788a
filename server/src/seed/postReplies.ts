import { addBlock } from '../data/blocks';
import { cityIdOf } from '../data/cities';
import { addFlaggedWords } from '../data/flaggedWords';
import type { Db } from '../db';
import { SEEDED_PHOTOS } from './pictures';

// What the replies to an ad meet in the seed: words the message server refuses.
export const FLAGGED_WORDS = ['cashapp', 'venmo', 'bitcoin', 'giftcard'] as const;

/**
 * Ads of the demo member's city with fixed ids, for the detail page and its replies: the newest
 * of their category, so they head its feed.
 */
export const REPLY_ADS = {
  /** Removed by its poster: the detail answers "post_removed". */
  removed: 'zfremove',
  /** Its poster has blocked the demo member. */
  blockedBy: 'zfblock1',
  onePhoto: 'zfphoto1',
  twoPhotos: 'zfphoto2',
  threePhotos: 'zfphoto3',
  noText: 'zfnotext',
} as const;

const MINUTE_MS = 60 * 1000;

/** Seeds the reply side of the ads, after the ads themselves; runs inside the seed's transaction. */
export function seedPostReplies(db: Db, demoMemberId: number, now = Date.now()) {
  addFlaggedWords(db, FLAGGED_WORDS);
  const cityId = cityIdOf(db, 'birmingham');
  const category = db.prepare('SELECT id FROM categories ORDER BY sort_order LIMIT 1').get() as {
    id: number;
  };
  const posters = (
    db
      .prepare(
        "SELECT id FROM members WHERE city_id = ? AND email LIKE 'poster-%' ORDER BY id LIMIT 3",
      )
      .all(cityId) as { id: number }[]
  ).map((row) => row.id);
  const insertAd = db.prepare(
    `INSERT INTO ads (random_ad_id, member_id, category_id, city_id, subject, body, location,
       status, looking_for_age_min, looking_for_age_max, created_at)
     VALUES (@random_ad_id, @member_id, @category_id, @city_id, @subject, @body, @location,
       @status, 25, 45, @created_at)`,
  );
  const insertPhoto = db.prepare('INSERT INTO ad_photos (ad_id, position, file) VALUES (?, ?, ?)');
  const ads: [id: string, poster: number, photos: number, body: string, status?: string][] = [
    [REPLY_ADS.removed, posters[0], 0, 'This ad was taken down.', 'removed'],
    [REPLY_ADS.blockedBy, posters[1], 1, 'Coffee and a long walk by the river?'],
    [REPLY_ADS.noText, posters[2], 0, ''],
    [REPLY_ADS.threePhotos, posters[0], 3, 'Three snapshots of my favourite trails.'],
    [REPLY_ADS.twoPhotos, posters[2], 2, 'Two pictures from the weekend market.'],
    [REPLY_ADS.onePhoto, posters[0], 1, 'Looking for someone to try the new taco place with.'],
  ];
  ads.forEach(([random_ad_id, member_id, photos, body, status = 'active'], index) => {
    const adId = Number(
      insertAd.run({
        random_ad_id,
        member_id,
        category_id: category.id,
        city_id: cityId,
        subject: `Reply test ${random_ad_id}`,
        body,
        location: 'Southside',
        status,
        created_at: now - index * MINUTE_MS,
      }).lastInsertRowid,
    );
    for (let position = 1; position <= photos; position += 1) {
      insertPhoto.run(adId, position, SEEDED_PHOTOS[(index + position) % SEEDED_PHOTOS.length]);
    }
  });
  addBlock(db, posters[1], demoMemberId, now);
}
