import type { Db } from '../db';

const DAY_MS = 24 * 60 * 60_000;

/** The word that New York's "cw4m" feed finds over two pages of search results. */
export const SEARCH_DEMO_WORD = 'hiking';
/** How many of those ads hold the word, at least. */
export const SEARCH_DEMO_MATCHES = 25;
/** How many favourites the demo member has, at least. */
export const DEMO_FAVORITES = 46;

/**
 * Words that searches find in the demo ads, and a long favourites list of the demo member.
 * Runs right after the ads are seeded; changes no ad count, only texts and marks.
 */
export function seedSearch(db: Db, demoMemberId: number, now = Date.now()) {
  const cw4m = db
    .prepare(
      `SELECT a.id, a.body FROM ads a JOIN cities c ON c.id = a.city_id
         JOIN categories g ON g.id = a.category_id
       WHERE c.handle = 'new-york' AND g.handle = 'cw4m' ORDER BY a.id`,
    )
    .all() as { id: number; body: string }[];
  const setBody = db.prepare('UPDATE ads SET body = ? WHERE id = ?');
  const holding = (word: string, row: { body: string }) => row.body.toLowerCase().includes(word);
  let matches = cw4m.filter((row) => holding(SEARCH_DEMO_WORD, row)).length;
  for (const row of cw4m) {
    if (matches >= SEARCH_DEMO_MATCHES) break;
    if (holding(SEARCH_DEMO_WORD, row)) continue;
    setBody.run(`${row.body}\nUp for hiking on Sundays, and coffee after.`.trim(), row.id);
    matches += 1;
  }
  // A few jazz lovers in every city.
  const everyCity = db.prepare('SELECT id, body FROM ads WHERE id % 9 = 4').all() as {
    id: number;
    body: string;
  }[];
  for (const row of everyCity) {
    if (!holding('jazz', row)) setBody.run(`${row.body}\nLive jazz on Fridays?`.trim(), row.id);
  }

  const marked = new Set(
    (
      db.prepare('SELECT ad_id FROM favorites WHERE member_id = ?').all(demoMemberId) as {
        ad_id: number;
      }[]
    ).map((row) => row.ad_id),
  );
  const candidates = (
    db.prepare('SELECT id FROM ads WHERE id % 7 = 3 ORDER BY id').all() as {
      id: number;
    }[]
  ).filter((row) => !marked.has(row.id));
  const insert = db.prepare(
    'INSERT OR IGNORE INTO favorites (member_id, ad_id, created_at) VALUES (?, ?, ?)',
  );
  // Older than the few favourites of the home feed, which stay on top.
  const wanted = Math.max(0, DEMO_FAVORITES - marked.size);
  candidates.slice(0, wanted).forEach((row, i) => {
    insert.run(demoMemberId, row.id, now - (30 + i) * DAY_MS);
  });
}
