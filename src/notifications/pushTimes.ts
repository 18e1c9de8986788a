import { dayAndClockText, MONTH_NAMES } from '@/core/helpers/timeText';
import { MINUTE_MS } from '@/core/helpers/timeUnits';
import { device } from '@/platform/device';

// The times of pushes: how long ago an activity was, and a server time in the device's time.

const SECOND_MS = 1000;

/**
 * "Few seconds ago" under a minute (a time in the future too), else whole minutes, hours or days
 * "ago", always plural. The time is milliseconds since the epoch or a text the date parser
 * reads; one it cannot read is taken as now.
 */
export function getRelativeTime(time: string | number): string {
  const at = typeof time === 'number' ? time : Date.parse(time);
  if (!Number.isFinite(at)) return 'Few seconds ago';
  const seconds = Math.floor((Date.now() - at) / SECOND_MS);
  if (seconds < 60) return 'Few seconds ago';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes} minutes ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} hours ago`;
  return `${Math.floor(hours / 24)} days ago`;
}

/** "Mar 05, 2025, 7:42 PM". */
const SERVER_TIME = /^([A-Z][a-z]{2}) (\d{2}), (\d{4}), (\d{1,2}):(\d{2}) (AM|PM)$/;

/** A wall-clock time as milliseconds of the same reading at UTC, or null for another text. */
function readWallTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return null;
  const [, monthName, day, year, hour, minute, half] = match;
  const month = MONTH_NAMES.indexOf(monthName);
  const hours = Number(hour);
  if (month < 0 || hours < 1 || hours > 12 || Number(minute) > 59) return null;
  const wall = Date.UTC(Number(year), month, Number(day), (hours % 12) + (half === 'PM' ? 12 : 0));
  const date = new Date(wall);
  // A day past the month's end (Feb 30) is no date.
  if (date.getUTCMonth() !== month || date.getUTCDate() !== Number(day)) return null;
  return wall + Number(minute) * MINUTE_MS;
}

/** The day of the month of the nth Sunday. */
function nthSunday(year: number, month: number, nth: number) {
  const firstWeekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((7 - firstWeekday) % 7) + 7 * (nth - 1);
}

/**
 * The US Pacific offset, in minutes, of a Pacific wall time: daylight time from 2:00 on the
 * second Sunday of March to 2:00 on the first Sunday of November, standard time otherwise. The
 * hour repeated in November reads as daylight time; the hour skipped in March as daylight time.
 */
function pacificOffsetMinutes(wall: number): number {
  const year = new Date(wall).getUTCFullYear();
  const start = Date.UTC(year, 2, nthSunday(year, 2, 2), 2);
  const end = Date.UTC(year, 10, nthSunday(year, 10, 1), 2);
  return wall >= start && wall < end ? -420 : -480;
}

/** The device's offset from UTC, in minutes, at that moment (not now). */
function deviceOffsetMinutes(instant: number): number {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: device.getTimeZone(),
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }).formatToParts(new Date(instant));
    const part = (type: string) => Number(parts.find((each) => each.type === type)?.value);
    const wall = Date.UTC(
      part('year'),
      part('month') - 1,
      part('day'),
      part('hour') % 24,
      part('minute'),
      part('second'),
    );
    const offset = Math.round((wall - Math.floor(instant / SECOND_MS) * SECOND_MS) / MINUTE_MS);
    if (Number.isFinite(offset)) return offset;
  } catch {
    // An engine without time-zone data: the system's own offset.
  }
  return -new Date(instant).getTimezoneOffset();
}

/** The instant as the device's wall time, in the server's pattern. */
function writeDeviceTime(instant: number): string {
  const wall = new Date(instant + deviceOffsetMinutes(instant) * MINUTE_MS);
  return dayAndClockText(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
  );
}

/**
 * A server time "MMM DD, YYYY, h:mm A" in US Pacific time, as the device's time in the same
 * pattern; an unreadable text gives the current time. The pattern is read and written here by
 * hand: the date library reads and writes in the engine's own zone, where a Pacific wall time
 * may fall into a skipped hour, and the device's zone is read through the device module.
 */
export function convertToLocalTimezone(text: unknown): string {
  try {
    const wall = readWallTime(text);
    if (wall === null) return writeDeviceTime(Date.now());
    return writeDeviceTime(wall - pacificOffsetMinutes(wall) * MINUTE_MS);
  } catch {
    return writeDeviceTime(Date.now());
  }
}
