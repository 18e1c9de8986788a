import { addFlaggedWords } from './data/flaggedWords';
import type { Db } from './db';

// What the replies to an ad meet in the seed: words the message server refuses.
export const FLAGGED_WORDS = ['cashapp', 'venmo', 'bitcoin', 'giftcard'] as const;

/** Seeds the reply side of the ads; runs inside the seed's transaction. */
export function seedPostReplies(db: Db) {
  addFlaggedWords(db, FLAGGED_WORDS);
}
