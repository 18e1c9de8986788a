/*
 * Reads active ads in pages for two lists, the keyword search within a city and a member's
 * favourites, and shapes the rows for the answer. The search counts its matches with a separate
 * query, while the favourites fetch one row too many to learn whether more follow. Both join the
 * ad's owner for the profile fields and give out random_ad_id instead of the numeric ad id. Pages
 * are numbered from 1; page 0 would make the offset negative.
 */
import type { Db } from '../db';
import { displayDate, pictureFileName } from './ads';

export const SEARCH_PAGE_SIZE = 20;
export const FAVORITES_PAGE_SIZE = 20;

interface SearchRow {
  id: number;
  random_ad_id: string;
  subject: string;
  location: string;
  category_id: number;
  created_at: number;
  profile_name: string;
  profile_image: string;
  verified: number;
  age: number | null;
  has_photos: number;
}

/**
 * Midnight in UTC, whatever the server's time zone: 14:05 on 28 December becomes 00:00 of that
 * day.
 */
const DAY_START = (ms: number) => {
  const day = new Date(ms);
  day.setUTCHours(0, 0, 0, 0);
  return day.getTime();
};

/** "2026-12-28 14:05:00": the search answer's plain date. */
const plainDate = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

// LIKE treats % and _ as patterns: a keyword is matched as typed.
const likePattern = (keyword: string) => `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * One page of the active ads of a city whose subject or text holds the keyword (any case), in
 * one category or all of them, newest first; with the number of matches in all.
 */
export function searchPage(
  db: Db,
  query: { keyword: string; cityId: number; categoryId?: number; page: number; now: number },
) {
  // The count and the page query share these conditions, so a filter added here keeps the total
  // and the rows in step. The ESCAPE clause belongs to likePattern: the keyword "50%" is bound as
  // "%50\%%", and only with the clause does the inner percent sign stand for itself. An empty
  // keyword becomes "%%", which matches any text.
  const where = [
    "a.status = 'active'",
    'a.city_id = @cityId',
    "(a.subject LIKE @pattern ESCAPE '\\' OR a.body LIKE @pattern ESCAPE '\\')",
  ];
  if (query.categoryId !== undefined) where.push('a.category_id = @categoryId');
  const params = {
    cityId: query.cityId,
    categoryId: query.categoryId,
    pattern: likePattern(query.keyword),
  };
  const total = (
    db.prepare(`SELECT COUNT(*) AS n FROM ads a WHERE ${where.join(' AND ')}`).get(params) as {
      n: number;
    }
  ).n;
  // The id breaks ties between ads created at the same millisecond, so their order stays the same
  // from page to page. Page 3 skips 40 rows and reads up to 20.
  const rows = db
    .prepare(
      `SELECT a.id, a.random_ad_id, a.subject, a.location, a.category_id, a.created_at,
         m.full_name AS profile_name, m.profile_image, m.verified_badge AS verified, m.age1 AS age,
         (SELECT COUNT(*) FROM ad_photos p WHERE p.ad_id = a.id) AS has_photos
       FROM ads a JOIN members m ON m.id = a.member_id
       WHERE ${where.join(' AND ')}
       ORDER BY a.created_at DESC, a.id DESC
       LIMIT @limit OFFSET @offset`,
    )
    .all({
      ...params,
      limit: SEARCH_PAGE_SIZE,
      offset: (query.page - 1) * SEARCH_PAGE_SIZE,
    }) as SearchRow[];
  // An ad created exactly at midnight counts as today's; one a millisecond earlier does not.
  const today = DAY_START(query.now);
  return {
    total,
    posts: rows.map((row) => ({
      id: row.random_ad_id,
      subject: row.subject,
      location: row.location,
      age: row.age ?? '',
      date: plainDate(row.created_at),
      date_formatted: displayDate(row.created_at),
      is_today: row.created_at >= today ? 1 : 0,
      has_photos: row.has_photos,
      is_verified: row.verified,
      category_id: row.category_id,
      url: `/post/${row.random_ad_id}`,
      display_date: displayDate(row.created_at),
      profile_image: pictureFileName(row.profile_image),
      profile_name: row.profile_name,
    })),
  };
}

interface FavoriteRow {
  random_ad_id: string;
  subject: string;
  location: string;
  type: string;
  marked_at: number;
  created_at: number;
  user_id: number;
  user_name: string;
  profile_name: string;
  profile_image: string;
  verified_status: number;
  age: number | null;
  has_photos: number;
}

/** One page of the member's favourite ads, the latest marked first, and whether more follow. */
export function favoritesPage(db: Db, memberId: number, page: number) {
  // The limit is 21 but the offset moves by 20, so the extra row of one page is the first row of
  // the next. A favourite whose ad is not active is left out before paging, so it takes no place
  // on a page.
  const rows = db
    .prepare(
      `SELECT a.random_ad_id, a.subject, a.location, a.type, a.created_at, f.created_at AS marked_at,
         m.id AS user_id, COALESCE(m.user_name, '') AS user_name, m.full_name AS profile_name,
         m.profile_image, m.verified_badge AS verified_status, m.age1 AS age,
         (SELECT COUNT(*) FROM ad_photos p WHERE p.ad_id = a.id) AS has_photos
       FROM favorites f JOIN ads a ON a.id = f.ad_id JOIN members m ON m.id = a.member_id
       WHERE f.member_id = ? AND a.status = 'active'
       ORDER BY f.created_at DESC, a.id DESC
       LIMIT ? OFFSET ?`,
    )
    .all(memberId, FAVORITES_PAGE_SIZE + 1, (page - 1) * FAVORITES_PAGE_SIZE) as FavoriteRow[];
  // The slice drops the extra row: 21 rows give 20 posts and hasMore true, exactly 20 give hasMore
  // false.
  return {
    posts: rows.slice(0, FAVORITES_PAGE_SIZE).map((row) => ({
      random_ad_id: row.random_ad_id,
      subject: row.subject,
      location: row.location,
      age: row.age ?? '',
      display_date: displayDate(row.created_at),
      date_timestamp: displayDate(row.created_at),
      profile_name: row.profile_name,
      user_name: row.user_name,
      profile_image: pictureFileName(row.profile_image),
      has_photos: row.has_photos,
      favorite: 1,
      user_id: row.user_id,
      verified_status: row.verified_status,
      type: row.type,
    })),
    hasMore: rows.length > FAVORITES_PAGE_SIZE,
  };
}
