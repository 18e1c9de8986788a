import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { InboxConversation } from './types';

/** The time shape of conversation rows: three-letter month, e.g. "Mar 05, 2025, 7:42 PM". */
export const LIST_TIME_FORMAT = 'MMM dd, yyyy, h:mm a';

const LIST_TIME_SHAPE = /^[A-Za-z]{3} \d{2}, \d{4}, \d{1,2}:\d{2} (AM|PM)$/;

export const formatListTime = (date: Date) => format(date, LIST_TIME_FORMAT);

/** Milliseconds of a list time, or null when the text is not one. */
export function parseListTime(text: unknown): number | null {
  if (typeof text !== 'string' || !LIST_TIME_SHAPE.test(text)) return null;
  const date = parse(text, LIST_TIME_FORMAT, new Date());
  return isValid(date) ? date.getTime() : null;
}

/** A list time for any time text: unchanged when it is one, else rewritten, else the current time. */
export function formatTimestampIfNeeded(text: string | null | undefined): string {
  if (!text) return formatListTime(new Date());
  if (LIST_TIME_SHAPE.test(text)) return text;
  const date = new Date(text);
  return formatListTime(isValid(date) ? date : new Date());
}

/** Rows with a readable list time first, newest first; the others after them. */
export function sortRowsNewestFirst(rows: InboxConversation[]) {
  const readable: { row: InboxConversation; at: number }[] = [];
  const unreadable: InboxConversation[] = [];
  for (const row of rows) {
    const at = parseListTime(row.updated_at_time);
    if (at === null) unreadable.push(row);
    else readable.push({ row, at });
  }
  readable.sort((a, b) => b.at - a.at);
  return [...readable.map((entry) => entry.row), ...unreadable];
}
