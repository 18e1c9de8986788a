// The server's time pattern, "Mar 05, 2025, 7:42 PM", written by hand for the inbox's rows, the
// conversation's time line and the pushes' times: the inbox's, on the start path, without the
// date library.

/** The pattern's three-letter months, January first. */
export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A clock reading on the 12-hour dial: "7:42 PM", "12:05 AM". */
export const clockText = (hours: number, minutes: number) =>
  `${hours % 12 || 12}:${twoDigits(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;

/** A reading of the calendar and the clock (month from 0) in the pattern. */
export const dayAndClockText = (
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
) => `${MONTH_NAMES[month]} ${twoDigits(day)}, ${year}, ${clockText(hours, minutes)}`;
