/*
 * Checks both time conversions of pushes against a clock frozen at `NOW`. Relative ages are
 * measured back from that instant, and unreadable server times fall back to it. The device's zone
 * is set through the fake device module before each conversion, so expected texts name a fixed
 * zone.
 */
import { setDevice } from '@/platform/device/fake';

import { convertToLocalTimezone, getRelativeTime } from './pushTimes';

const NOW = Date.parse('2025-07-10T12:00:00Z');
/**
 * A negative age gives a future time. The table rows are built before `beforeEach` runs, so they
 * must count from `NOW`, not the live clock.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

describe('how long ago an activity was', () => {
  it.each<[string, string | number, string]>([
    ['10 s', ago(10 * SECOND), 'Few seconds ago'],
    ['59 s', ago(59 * SECOND), 'Few seconds ago'],
    ['60 s', ago(60 * SECOND), '1 minutes ago'],
    ['90 s', ago(90 * SECOND), '1 minutes ago'],
    ['59 min', ago(59 * MINUTE), '59 minutes ago'],
    ['3 h', ago(3 * HOUR + 59 * MINUTE), '3 hours ago'],
    ['25 h', ago(25 * HOUR), '1 days ago'],
    ['a time in the future', ago(-2 * HOUR), 'Few seconds ago'],
    ['milliseconds', NOW - 2 * MINUTE, '2 minutes ago'],
    ['an unreadable text', 'yesterday-ish', 'Few seconds ago'],
  ])('%s', (_case, time, text) => {
    expect(getRelativeTime(time)).toBe(text);
  });
});

describe("a server time in the device's time", () => {
  // Pacific is UTC-7 in daylight time, UTC-8 otherwise: 10:00 AM is 17:00 UTC in July but 18:00 on
  // March 5. The skipped 2:30 on March 9 counts as daylight time, giving 9:30.
  it.each([
    ['a July day', 'Jul 10, 2025, 10:00 AM', 'Jul 10, 2025, 5:00 PM'],
    ['a March day before the second Sunday', 'Mar 05, 2025, 10:00 AM', 'Mar 05, 2025, 6:00 PM'],
    ['9:00 on the first Sunday of November', 'Nov 02, 2025, 9:00 AM', 'Nov 02, 2025, 5:00 PM'],
    ['1:30 on that Sunday, still daylight', 'Nov 02, 2025, 1:30 AM', 'Nov 02, 2025, 8:30 AM'],
    ['2:30 on the second Sunday of March', 'Mar 09, 2025, 2:30 AM', 'Mar 09, 2025, 9:30 AM'],
    ['the year turning', 'Dec 31, 2025, 11:45 PM', 'Jan 01, 2026, 7:45 AM'],
  ])('on a device at UTC: %s', (_case, server, device) => {
    setDevice({ timeZone: 'UTC' });
    expect(convertToLocalTimezone(server)).toBe(device);
  });

  // Both readings are 17:00 UTC; Berlin moves from UTC+1 to UTC+2 on March 30 between them.
  it("uses the device's offset at that moment, across the device zone's own change", () => {
    setDevice({ timeZone: 'Europe/Berlin' });
    expect(convertToLocalTimezone('Mar 29, 2025, 10:00 AM')).toBe('Mar 29, 2025, 6:00 PM');
    expect(convertToLocalTimezone('Mar 31, 2025, 10:00 AM')).toBe('Mar 31, 2025, 7:00 PM');
  });

  // February 30 matches the pattern but rolls into March, and hour 13 exceeds the 12-hour clock.
  // `NOW` is 7:00 AM in Chicago, at UTC-5.
  it.each(['', 'Jul 10 2025 10:00', 'Feb 30, 2025, 10:00 AM', 'Jul 10, 2025, 13:00 PM'])(
    'gives the current time for the unreadable %p',
    (text) => {
      setDevice({ timeZone: 'America/Chicago' });
      expect(convertToLocalTimezone(text)).toBe('Jul 10, 2025, 7:00 AM');
    },
  );
});
