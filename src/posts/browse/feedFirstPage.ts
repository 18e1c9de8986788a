import type { FormFields } from '@/core/api/formBody';

import { FEED_PATH, fetchPostPage, type PageOutcome } from './lists/postRequests';

// A feed's first page asked for as the member taps its category, before the feed's screen has
// mounted; the screen takes that answer when it asks for the same page, once and while fresh.

const FRESH_MS = 10_000;
let early: { key: string; at: number; outcome: Promise<PageOutcome> } | null = null;

const keyOf = (fields: FormFields) => JSON.stringify(fields);

/** Starts the request of the page at once. */
export function askFirstPageEarly(fields: FormFields) {
  early = { key: keyOf(fields), at: Date.now(), outcome: fetchPostPage(FEED_PATH, fields) };
}

/** The page asked for early with the same fields, or a request of it now. */
export function firstPage(fields: FormFields): Promise<PageOutcome> {
  const held = early;
  early = null;
  if (held && held.key === keyOf(fields) && Date.now() - held.at < FRESH_MS) return held.outcome;
  return fetchPostPage(FEED_PATH, fields);
}
