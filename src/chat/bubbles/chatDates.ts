import { format } from 'date-fns/format';
import { isSameDay as sameCalendarDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { clockText, dayAndClockText } from '@/core/helpers/timeText';

// The time texts of a conversation, in the device's time zone.

type DateValue = string | number | Date;

const readDate = (value: unknown): Date | null => {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The time line's text: "9:05 PM" today, else "Mar 05, 2024, 9:05 PM"; "Invalid date" otherwise. */
export function formatToCustomDate(value: DateValue, now: Date = new Date()): string {
  const date = readDate(value);
  if (!date) return 'Invalid date';
  const [hours, minutes] = [date.getHours(), date.getMinutes()];
  if (sameCalendarDay(date, now)) return clockText(hours, minutes);
  return dayAndClockText(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
}

/** Whether the two values fall on one calendar day; an unreadable one never does. */
export function isSameDay(a: unknown, b: unknown): boolean {
  const first = readDate(a);
  const second = readDate(b);
  return first !== null && second !== null && sameCalendarDay(first, second);
}

/** Day-pattern tokens of the separators ("D MMMM") in the date library's own spelling. */
const toDateFnsPattern = (pattern: string) =>
  pattern
    .replace(/YYYY/g, 'yyyy')
    .replace(/YY/g, 'yy')
    .replace(/DD/g, 'dd')
    .replace(/D/g, 'd')
    .replace(/dddd/g, 'EEEE');

/**
 * The separator's label: "Today"; the weekday for the seven days before today (from the start
 * of the day seven days back); else the date in `pattern` ("D MMMM": 5 March). Null when the
 * value is no date.
 */
export function dayLabel(
  value: unknown,
  pattern = 'D MMMM',
  now: Date = new Date(),
): string | null {
  const date = readDate(value);
  if (!date) return null;
  if (sameCalendarDay(date, now)) return 'Today';
  const today = startOfDay(now);
  if (date < today && date >= subDays(today, 7)) return format(date, 'EEEE');
  return format(date, toDateFnsPattern(pattern));
}
