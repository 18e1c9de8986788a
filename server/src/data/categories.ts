import type { Db } from '../db';

// Who is looking for whom: the service's ad categories, in the order the home screen lists them.
export const CATEGORIES: [name: string, handle: string][] = [
  ['Men Seeking Women', 'men-seeking-women'],
  ['Women Seeking Men', 'women-seeking-men'],
  ['Men Seeking Men', 'men-seeking-men'],
  ['Women Seeking Women', 'women-seeking-women'],
  ['Couples Seeking Men', 'couples-seeking-men'],
  ['Couples Seeking Women', 'couples-seeking-women'],
  ['Men Seeking Couples', 'men-seeking-couples'],
  ['Women Seeking Couples', 'women-seeking-couples'],
  ['Friendship', 'friendship'],
];

export function listCategories(db: Db) {
  return db.prepare('SELECT id, name, handle FROM categories ORDER BY sort_order').all() as {
    id: number;
    name: string;
    handle: string;
  }[];
}
