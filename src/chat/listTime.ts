import { dayAndClockText, MONTH_NAMES } from '@/core/helpers/timeText';

import type { InboxConversation } from './types';

// The inbox's reducers and selectors read and write these times at every change: written here for
// the one shape rather than with the date library, which then stays out of the start script.

/** The time shape of conversation rows: three-letter month, e.g. "Mar 05, 2025, 7:42 PM". */
const LIST_TIME_SHAPE = /^([A-Za-z]{3}) (\d{2}), (\d{4}), (\d{1,2}):(\d{2}) (AM|PM)$/;
const readable = (date: Date) => !Number.isNaN(date.getTime());

/** The date in the list's shape, on the device's clock. */
export function formatListTime(date: Date): string {
  return dayAndClockText(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  );
}

/** Milliseconds of a list time, or null when the text is not one (or no such day or hour). */
export function parseListTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const parts = LIST_TIME_SHAPE.exec(text);
  if (!parts) return null;
  const [, monthName, dayText, yearText, hourText, minuteText, half] = parts;
  const month = MONTH_NAMES.findIndex((name) => name.toLowerCase() === monthName.toLowerCase());
  const [day, year, hour, minute] = [dayText, yearText, hourText, minuteText].map(Number);
  if (month < 0 || hour < 1 || hour > 12 || minute > 59) return null;
  const date = new Date(year, month, day, (hour % 12) + (half === 'PM' ? 12 : 0), minute);
  // A day the month does not have (Feb 30) would run on into the next month.
  if (day < 1 || date.getMonth() !== month || date.getDate() !== day) return null;
  return date.getTime();
}

/** A list time for any time text: unchanged when it is one, else rewritten, else the current time. */
export function formatTimestampIfNeeded(text: string | null | undefined): string {
  if (!text) return formatListTime(new Date());
  if (LIST_TIME_SHAPE.test(text)) return text;
  const date = new Date(text);
  return formatListTime(readable(date) ? date : new Date());
}

/** Rows with a readable list time first, newest first; the others after them. */
export function sortRowsNewestFirst(rows: InboxConversation[]) {
  const readableRows: { row: InboxConversation; at: number }[] = [];
  const unreadable: InboxConversation[] = [];
  for (const row of rows) {
    const at = parseListTime(row.updated_at_time);
    if (at === null) unreadable.push(row);
    else readableRows.push({ row, at });
  }
  readableRows.sort((a, b) => b.at - a.at);
  return [...readableRows.map((entry) => entry.row), ...unreadable];
}
