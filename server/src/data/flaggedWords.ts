import type { Db } from '../db';

export function addFlaggedWords(db: Db, words: readonly string[]) {
  const insert = db.prepare('INSERT OR IGNORE INTO flagged_words (word) VALUES (?)');
  for (const word of words) insert.run(word.trim().toLowerCase());
}

/** True when a whole word of the text is on the list, in any letter case. */
export function hasFlaggedWord(db: Db, text: string): boolean {
  const words = text.toLowerCase().match(/[\p{L}\p{N}']+/gu) ?? [];
  if (words.length === 0) return false;
  const listed = db.prepare('SELECT 1 FROM flagged_words WHERE word = ?');
  return words.some((word) => listed.get(word) !== undefined);
}
