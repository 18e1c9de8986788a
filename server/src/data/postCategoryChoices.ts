import type { Db } from '../db';

// Which category a new ad goes to, from the wizard's three answers: the category group (1 "Let's
// connect now", 2 "Let's date / long term"), who posts and whom they look for (1 men, 2 women,
// 3 couple, 4 CD/TS). One handle is the answer itself; two or more are offered to choose from;
// a pair missing from the table has no category.
type Key = `${number}:${number}:${number}`;

export const POST_CATEGORY_CHOICES: Readonly<Record<Key, readonly string[]>> = {
  '1:1:1': ['cm4m', 'cg4s', 'cs4g'],
  '1:1:2': ['cm4w'],
  '1:1:3': ['cm4c'],
  '1:2:1': ['cw4m', 'cw4c'],
  '1:2:2': ['cw4w'],
  '1:2:3': ['cw4c'],
  '1:3:1': ['cc4m'],
  '1:3:2': ['cc4w'],
  '1:3:3': ['cc4c'],
  '1:4:1': ['cg4s', 'cs4g'],
  '2:1:1': ['m4m'],
  '2:1:2': ['m4w'],
  '2:2:1': ['w4m'],
  '2:2:2': ['w4w'],
  '2:1:3': ['friendships', 'dating_misc'],
  '2:2:3': ['friendships', 'dating_misc'],
  '2:3:1': ['friendships', 'dating_misc'],
  '2:3:2': ['friendships', 'dating_misc'],
  '2:3:3': ['friendships', 'dating_misc'],
};

export interface CategoryChoice {
  value: string;
  cat_name: string;
}

/** The seeded categories that answer these three, in the table's order. */
export function postCategoryChoices(
  db: Db,
  category: number,
  gender: number,
  lookingFor: number,
): CategoryChoice[] {
  const handles = POST_CATEGORY_CHOICES[`${category}:${gender}:${lookingFor}`] ?? [];
  const named = db.prepare('SELECT name FROM categories WHERE handle = ?');
  return handles.flatMap((handle) => {
    const row = named.get(handle) as { name: string } | undefined;
    return row ? [{ value: handle, cat_name: row.name }] : [];
  });
}
