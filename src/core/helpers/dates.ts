import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

// Dates are written with fixed US English patterns, the same on every engine.

type DateInput = string | number | Date;

const readable = (value: DateInput) => {
  const date = new Date(value);
  return isValid(date) ? date : null;
};

/** "Mar 5, 2025"; an unreadable date gives "". */
export function formatDate(value: DateInput): string {
  const date = readable(value);
  return date ? format(date, 'MMM d, yyyy') : '';
}

/** "March 5, 2025" on the device's calendar; an unreadable date gives "". */
export function formatLongDate(value: DateInput): string {
  const date = readable(value);
  return date ? format(date, 'MMMM d, yyyy') : '';
}

export function getCurrentYear(): number {
  return new Date().getFullYear();
}

/** "Mar 5 2025, 3 PM - 3PM"; an unreadable date gives "". */
export function formatTimestamp2(value: DateInput): string {
  const date = readable(value);
  if (!date) return '';
  return `${format(date, 'MMM d yyyy, h a')} - ${format(date, 'ha')}`;
}

/** "Mar 5 2025, 3:07 PM, 3:07 PM"; an unreadable date gives "". */
export function formatUpdatedAtTime(value: DateInput): string {
  const date = readable(value);
  if (!date) return '';
  return `${format(date, 'MMM d yyyy, h:mm a')}, ${format(date, 'h:mm a')}`;
}

/** "05-03-25" (day, month, two-digit year) as "March 5, 2025"; anything else gives "". */
export function convertDate(text: string): string {
  const [day, month, year] = text.split('-').map(Number);
  return formatLongDate(new Date(2000 + year, month - 1, day));
}

const UNITS: [limit: number, size: number, name: string][] = [
  [60, 1, 'second'],
  [3600, 60, 'minute'],
  [86400, 3600, 'hour'],
  [2592000, 86400, 'day'],
  [31536000, 2592000, 'month'],
  [Infinity, 31536000, 'year'],
];

/** "3 hours ago" for a local date-and-time text such as "2025-03-05 14:00:00". */
export function timeAgo(text: string): string {
  const date = new Date(text.replace(' ', 'T'));
  if (!isValid(date)) return 'Invalid date';
  const seconds = Math.floor((Date.now() - date.getTime()) / 1000);
  const [, size, name] = UNITS.find(([limit]) => seconds < limit)!;
  const count = Math.floor(seconds / size);
  return `${count} ${name}${count === 1 ? '' : 's'} ago`;
}
