import type { Db } from '../db';

/** The categories the stories are sorted into, by slug, with the title the app shows. */
export const STORY_CATEGORIES: Readonly<Record<string, string>> = Object.freeze({
  straight: 'Straight Stories',
  gay: 'Gay Stories',
  straightgay: 'Straight For Gay Stories',
  couple: 'Couple Stories',
  ts: 'TS/CD Stories',
});

export const isStoryCategory = (slug: string) => Object.hasOwn(STORY_CATEGORIES, slug);

/** A story is shown only once the editors approved it. */
export type StoryState = 'approved' | 'waiting';

export interface StoryRow {
  id: number;
  member_id: number | null;
  /** Empty until the editors file a story sent in. */
  category: string;
  story: string;
  /** 1 to 6, the code of who sent it in. */
  submitter_gender: number;
  rating: number;
  state: StoryState;
  /** ISO 8601; set when approved. */
  published_at: string | null;
  created_at: string;
}

export type NewStory = Omit<StoryRow, 'id'>;

export function addStory(db: Db, story: NewStory): number {
  return Number(
    db
      .prepare(
        `INSERT INTO stories (member_id, category, story, submitter_gender, rating, state,
           published_at, created_at)
         VALUES (@member_id, @category, @story, @submitter_gender, @rating, @state,
           @published_at, @created_at)`,
      )
      .run(story).lastInsertRowid,
  );
}

const NEWEST_FIRST = 'published_at DESC, id DESC';

/** The newest approved stories of a category, or of all of them, as the overview lists them. */
export function newestStories(db: Db, category: string | null, limit: number) {
  return db
    .prepare(
      `SELECT story, id FROM stories
       WHERE state = 'approved' AND (@category IS NULL OR category = @category)
       ORDER BY ${NEWEST_FIRST} LIMIT @limit`,
    )
    .all({ category, limit }) as { story: string; id: number }[];
}

const ORDERS: Readonly<Record<string, string>> = Object.freeze({
  newest: NEWEST_FIRST,
  toprated: `rating DESC, ${NEWEST_FIRST}`,
  random: 'random()',
});

export const isStoryOrder = (sort: string) => Object.hasOwn(ORDERS, sort);

/** One page of a category's approved stories in one of the orders. */
export function storyPage(db: Db, category: string, sort: string, page: number, size: number) {
  return db
    .prepare(
      `SELECT story, id FROM stories WHERE state = 'approved' AND category = ?
       ORDER BY ${ORDERS[sort]} LIMIT ? OFFSET ?`,
    )
    .all(category, size, (page - 1) * size) as { story: string; id: number }[];
}

/**
 * An approved story with its neighbours in its category: the next one older, the previous one
 * newer, null at either end.
 */
export function approvedStory(db: Db, id: number) {
  const row = db.prepare(`SELECT * FROM stories WHERE id = ? AND state = 'approved'`).get(id) as
    StoryRow | undefined;
  if (!row) return undefined;
  const neighbour = (where: string, order: string) =>
    (
      db
        .prepare(
          `SELECT id FROM stories WHERE state = 'approved' AND category = @category AND ${where}
           ORDER BY ${order} LIMIT 1`,
        )
        .get(row) as { id: number } | undefined
    )?.id ?? null;
  return {
    row,
    next: neighbour(
      '(published_at < @published_at OR (published_at = @published_at AND id < @id))',
      NEWEST_FIRST,
    ),
    previous: neighbour(
      '(published_at > @published_at OR (published_at = @published_at AND id > @id))',
      'published_at ASC, id ASC',
    ),
  };
}

/** Every story kept, newest sent in first, with the e-mail of the member who sent it in. */
export function allStories(db: Db) {
  return db
    .prepare(
      `SELECT s.id, s.category, s.story, s.submitter_gender, s.rating, s.state, s.published_at,
         s.created_at, m.email AS member_email
       FROM stories s LEFT JOIN members m ON m.id = s.member_id
       ORDER BY s.created_at DESC, s.id DESC`,
    )
    .all();
}
