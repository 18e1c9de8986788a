import type { Db } from '../db';

export const NEW_POSTS_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;

/** A city's live ads of each category group posted since the given time. */
export function newPostCounts(db: Db, cityId: number, since: number) {
  const rows = db
    .prepare(
      `SELECT c.category_group AS grp, COUNT(*) AS n
       FROM ads a JOIN categories c ON c.id = a.category_id
       WHERE a.city_id = ? AND a.status = 'active' AND a.created_at >= ?
       GROUP BY c.category_group`,
    )
    .all(cityId, since) as { grp: string; n: number }[];
  const of = (group: string) => rows.find((row) => row.grp === group)?.n ?? 0;
  return { casual: of('casual'), dating: of('dating') };
}
