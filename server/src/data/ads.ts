import type { Db } from '../db';
import { milesBetween } from './zipCodes';

export const FEED_PAGE_SIZE = 20;

export interface FeedFilter {
  cityId: number;
  /** One category, a group of categories, or the whole city when neither is given. */
  categoryId?: number;
  group?: string;
  ageFrom: number;
  ageTo: number;
  withPhotos: boolean;
  /** Only ads within `miles` of this point. */
  near?: { lat: number; lng: number; miles: number };
  page: number;
  /** Whose favourite marks the rows carry. */
  memberId: number;
}

interface FeedRow {
  id: number;
  random_ad_id: string;
  subject: string;
  location: string;
  lat: number | null;
  lng: number | null;
  type: string;
  created_at: number;
  user_id: number;
  profile_name: string;
  profile_image: string;
  verified_status: number;
  age: number | null;
  has_photos: number;
  favorite: number;
}

const DISPLAY_DATE = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: '2-digit',
  year: 'numeric',
  timeZone: 'UTC',
});

/** "Dec 28, 2026": the list's ready-made date text. */
export const displayDate = (ms: number) => DISPLAY_DATE.format(new Date(ms));

/**
 * A picture's file name relative to the picture base: seeded pictures are stored that way,
 * uploaded ones as their whole address under /uploads/.
 */
export const pictureFileName = (stored: string) =>
  stored.replace(/^https?:\/\/[^/]+\/uploads\//, '');

/** The feed filter's whole age range. */
const AGE_RANGE = { from: 18, to: 100 };

/** One page of a city's ads, newest first, and whether more pages follow. */
export function feedPage(db: Db, filter: FeedFilter) {
  const where = [
    "a.status = 'active'",
    'a.city_id = @cityId',
    // A poster who gave no age is in the feed while the member asks for every age.
    `(m.age1 BETWEEN @ageFrom AND @ageTo OR
      (m.age1 IS NULL AND @ageFrom <= ${AGE_RANGE.from} AND @ageTo >= ${AGE_RANGE.to}))`,
  ];
  if (filter.categoryId !== undefined) where.push('a.category_id = @categoryId');
  else if (filter.group) where.push('c.category_group = @group');
  if (filter.withPhotos) where.push('EXISTS (SELECT 1 FROM ad_photos p WHERE p.ad_id = a.id)');
  const rows = db
    .prepare(
      `SELECT a.id, a.random_ad_id, a.subject, a.location, a.lat, a.lng, a.type, a.created_at,
         m.id AS user_id, m.full_name AS profile_name, m.profile_image,
         m.verified_badge AS verified_status, m.age1 AS age,
         (SELECT COUNT(*) FROM ad_photos p WHERE p.ad_id = a.id) AS has_photos,
         EXISTS (SELECT 1 FROM favorites f WHERE f.ad_id = a.id AND f.member_id = @memberId)
           AS favorite
       FROM ads a JOIN members m ON m.id = a.member_id JOIN categories c ON c.id = a.category_id
       WHERE ${where.join(' AND ')}
       ORDER BY a.created_at DESC, a.id DESC`,
    )
    .all({
      cityId: filter.cityId,
      categoryId: filter.categoryId,
      group: filter.group,
      ageFrom: filter.ageFrom,
      ageTo: filter.ageTo,
      memberId: filter.memberId,
    }) as FeedRow[];
  const { near } = filter;
  // A city holds a few hundred ads at most: the distance is measured here, not in SQL.
  const matching = near
    ? rows.filter(
        (row) =>
          row.lat !== null &&
          row.lng !== null &&
          milesBetween(near, { lat: row.lat, lng: row.lng }) <= near.miles,
      )
    : rows;
  const start = (filter.page - 1) * FEED_PAGE_SIZE;
  const page = matching.slice(start, start + FEED_PAGE_SIZE);
  return {
    posts: page.map((row) => ({
      random_ad_id: row.random_ad_id,
      subject: row.subject,
      location: row.location,
      age: row.age ?? '',
      display_date: displayDate(row.created_at),
      profile_name: row.profile_name,
      profile_image: pictureFileName(row.profile_image),
      has_photos: row.has_photos,
      favorite: row.favorite,
      user_id: row.user_id,
      verified_status: row.verified_status,
      type: row.type,
    })),
    hasMore: matching.length > start + FEED_PAGE_SIZE,
  };
}

export function adByRandomId(db: Db, randomAdId: string) {
  return db
    .prepare(
      "SELECT id, random_ad_id, member_id FROM ads WHERE random_ad_id = ? AND status = 'active'",
    )
    .get(randomAdId) as { id: number; random_ad_id: string; member_id: number } | undefined;
}

/** Turns the member's favourite mark of an ad over; gives the new mark. */
export function toggleFavorite(db: Db, memberId: number, adId: number, at: number): 0 | 1 {
  return db.transaction(() => {
    const removed = db
      .prepare('DELETE FROM favorites WHERE member_id = ? AND ad_id = ?')
      .run(memberId, adId).changes;
    if (removed > 0) return 0 as const;
    db.prepare('INSERT INTO favorites (member_id, ad_id, created_at) VALUES (?, ?, ?)').run(
      memberId,
      adId,
      at,
    );
    return 1 as const;
  })();
}

/** Pauses every active ad of the member (a deactivated account shows none); the count paused. */
export function pauseMemberAds(db: Db, memberId: number): number {
  return db
    .prepare("UPDATE ads SET status = 'paused' WHERE member_id = ? AND status = 'active'")
    .run(memberId).changes;
}
