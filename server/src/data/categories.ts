/*
 * Holds the fixed table of ad categories, copies it into the database and looks categories up
 * there. The lookups read the database and not the array, so they find nothing until
 * seedCategories has run, and a later edit of the array reaches them only once the stored rows
 * change too.
 */
import type { Db } from '../db';

export type CategoryGroup = 'dating' | 'casual';

export interface CategorySeed {
  id: number;
  name: string;
  /**
   * Names repeat across the groups ("Guys for Guys" is both 43 and 78), so the handle tells them
   * apart: m4m and cm4m.
   */
  handle: string;
  group: CategoryGroup;
}

// The service's ad categories with their fixed ids, in the order the home screen lists them:
// the "Let's date" group first, then "Connect Now". The app carries the same table.
export const CATEGORIES: CategorySeed[] = [
  { id: 39, name: 'Platonic / Friendships', handle: 'friendships', group: 'dating' },
  { id: 43, name: 'Guys for Guys', handle: 'm4m', group: 'dating' },
  { id: 41, name: 'Women for Guys', handle: 'w4m', group: 'dating' },
  { id: 42, name: 'Men for Women', handle: 'm4w', group: 'dating' },
  { id: 40, name: 'Women for Women', handle: 'w4w', group: 'dating' },
  { id: 44, name: 'Dating Misc', handle: 'dating_misc', group: 'dating' },
  { id: 78, name: 'Guys for Guys', handle: 'cm4m', group: 'casual' },
  { id: 76, name: 'Women for Guys', handle: 'cw4m', group: 'casual' },
  { id: 66, name: 'Guys for Women', handle: 'cm4w', group: 'casual' },
  { id: 67, name: 'Women for Women', handle: 'cw4w', group: 'casual' },
  { id: 80, name: 'Couples for Couples', handle: 'cc4c', group: 'casual' },
  { id: 81, name: 'Couples for Her', handle: 'cc4w', group: 'casual' },
  { id: 82, name: 'Couples for Him', handle: 'cc4m', group: 'casual' },
  { id: 83, name: 'Males for Couples', handle: 'cm4c', group: 'casual' },
  { id: 84, name: 'Females for Couples', handle: 'cw4c', group: 'casual' },
  { id: 87, name: 'Gay for Straight', handle: 'cg4s', group: 'casual' },
  { id: 88, name: 'Straight for Gay', handle: 'cs4g', group: 'casual' },
];

/**
 * The groups as values, since the type is gone at run time. The compiler rejects an unknown name
 * here but does not notice a missing one, so a new group has to be added in both places.
 */
export const CATEGORY_GROUPS: readonly CategoryGroup[] = ['dating', 'casual'];

export interface CategoryRow {
  id: number;
  name: string;
  handle: string;
  category_group: CategoryGroup;
}

export function seedCategories(db: Db) {
  const insert = db.prepare(
    'INSERT INTO categories (id, name, handle, sort_order, category_group) VALUES (?, ?, ?, ?, ?)',
  );
  // The position in the array becomes sort_order, counted from 1: id 39 gets 1, id 43 gets 2 and
  // id 78 gets 7. Moving an entry therefore changes the listed order, which the ids do not follow.
  CATEGORIES.forEach(({ id, name, handle, group }, index) =>
    insert.run(id, name, handle, index + 1, group),
  );
}

export function listCategories(db: Db) {
  return db.prepare('SELECT id, name, handle FROM categories ORDER BY sort_order').all() as {
    id: number;
    name: string;
    handle: string;
  }[];
}

export function categoryByHandle(db: Db, handle: string): CategoryRow | undefined {
  return db
    .prepare('SELECT id, name, handle, category_group FROM categories WHERE handle = ?')
    .get(handle) as CategoryRow | undefined;
}

export function categoryById(db: Db, id: number): CategoryRow | undefined {
  return db
    .prepare('SELECT id, name, handle, category_group FROM categories WHERE id = ?')
    .get(id) as CategoryRow | undefined;
}
