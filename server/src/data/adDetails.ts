/*
 * Looks up an ad by its public id together with its poster, and keeps what members do with it:
 * likes, favorites and reports. Callers first turn the random id into a row with adWithPoster and
 * then pass the row's numeric id to the other functions.
 */
import type { Db } from '../db';
import { displayDate } from './ads';

/** One ad with its poster, whatever its state, for the detail page and the reply routes. */
export interface AdWithPoster {
  id: number;
  random_ad_id: string;
  member_id: number;
  subject: string;
  body: string;
  location: string;
  status: string;
  created_at: number;
  looking_for_age_min: number;
  looking_for_age_max: number;
  poster_name: string;
  poster_email: string;
  poster_age: number | null;
  poster_verified: number;
}

/**
 * Removed ads are returned as well, so callers check isRemoved themselves. The inner join also
 * gives undefined when the poster's row is missing. The aliases must match the interface, as the
 * cast checks nothing.
 */
export function adWithPoster(db: Db, randomAdId: string): AdWithPoster | undefined {
  return db
    .prepare(
      `SELECT a.id, a.random_ad_id, a.member_id, a.subject, a.body, a.location, a.status,
         a.created_at, a.looking_for_age_min, a.looking_for_age_max, m.full_name AS poster_name,
         m.email AS poster_email, m.age1 AS poster_age, m.verified_badge AS poster_verified
       FROM ads a JOIN members m ON m.id = a.member_id WHERE a.random_ad_id = ?`,
    )
    .get(randomAdId) as AdWithPoster | undefined;
}

/**
 * Any status other than 'active' counts as removed.
 */
export const isRemoved = (ad: AdWithPoster) => ad.status !== 'active';

/**
 * An ad without photos gives an empty array.
 */
export function photoFilesOf(db: Db, adId: number): string[] {
  return (
    db.prepare('SELECT file FROM ad_photos WHERE ad_id = ? ORDER BY position').all(adId) as {
      file: string;
    }[]
  ).map((row) => row.file);
}

/**
 * A table name cannot be a bound parameter, so it is put into the text; the type limits it to two
 * fixed names. The result is 1 or 0, not a boolean.
 */
const has = (db: Db, table: 'favorites' | 'ad_likes', memberId: number, adId: number) =>
  db.prepare(`SELECT 1 FROM ${table} WHERE member_id = ? AND ad_id = ?`).get(memberId, adId)
    ? 1
    : 0;

export const isFavorite = (db: Db, memberId: number, adId: number) =>
  has(db, 'favorites', memberId, adId);
export const isLiked = (db: Db, memberId: number, adId: number) =>
  has(db, 'ad_likes', memberId, adId);

export function setLike(db: Db, memberId: number, adId: number, liked: boolean, at: number) {
  if (liked) {
    db.prepare(
      'INSERT OR IGNORE INTO ad_likes (member_id, ad_id, created_at) VALUES (?, ?, ?)',
    ).run(memberId, adId, at);
  } else {
    // Taking back a like that does not exist deletes no row and raises no error.
    db.prepare('DELETE FROM ad_likes WHERE member_id = ? AND ad_id = ?').run(memberId, adId);
  }
}

/** Keeps a member's report of an ad for a reason once; a repeat changes nothing. */
export function addReport(
  db: Db,
  report: { memberId: number; adId: number; reason: string; fp: string; at: number },
) {
  // The @ names are filled from the report's keys, so renaming a key means changing the SQL too.
  db.prepare(
    `INSERT OR IGNORE INTO ad_reports (member_id, ad_id, reason, fp, created_at)
     VALUES (@memberId, @adId, @reason, @fp, @at)`,
  ).run(report);
}

export { displayDate };
