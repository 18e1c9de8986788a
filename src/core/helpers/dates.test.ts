/*
 * Pins the clock to one local moment and checks the date texts, the posting cooldown and the time
 * since the first start against it. Inputs are either fixed calendar dates or offsets from that
 * moment, so the expected values follow by plain arithmetic. The install cases write the first
 * start to storage and read it back through the function under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { calculateRemainingTime } from '@/posts/manage/cooldown';
import { getInstallTimeDifference } from '@/settings/reviewPrompt';

import { convertDate, formatDate, formatTimestamp2, formatUpdatedAtTime, timeAgo } from './dates';

/**
 * Months count from zero, so 2 is March. The parts are local time, as are the texts given to
 * timeAgo.
 */
const NOW = new Date(2025, 2, 20, 12, 0, 0);
const minutesBefore = (m: number) => new Date(NOW.getTime() - m * 60000);

beforeEach(() => jest.useFakeTimers({ now: NOW }));

describe('calculateRemainingTime', () => {
  // The expected values count down from 30 minutes in development and from 15 days in production:
  // 45 minutes in gives 30 - 45 = -15, so a finished wait is negative and not cut off at zero, and
  // 12 hours in gives 15 - 0.5 = 14.5.
  it.each<[string, Date | string, boolean, number]>([
    ['development, 10 minutes in', minutesBefore(10), true, 20],
    ['development, 45 minutes in', minutesBefore(45), true, -15],
    ['development, 90 seconds in', minutesBefore(1.5), true, 28.5],
    ['production, 3 days in', minutesBefore(3 * 24 * 60), false, 12],
    ['production, 12 hours in', minutesBefore(12 * 60), false, 14.5],
    ['production, from a text', minutesBefore(24 * 60).toISOString(), false, 14],
  ])('%s', (_, date, dev, left) => {
    expect(calculateRemainingTime(date, dev)).toBeCloseTo(left, 9);
  });

  // Infinity still compares as greater than every finite number, while a NaN from an invalid date
  // would make each such comparison false.
  it.each([true, false])('gives Infinity for an unreadable date (development: %p)', (dev) => {
    expect(calculateRemainingTime('not a date', dev)).toBe(Infinity);
  });
});

describe('timeAgo', () => {
  // Each limit is exclusive: 11:59:00 is exactly 60 seconds back, which is not below 60, so the
  // minute row takes it and 60 / 60 gives a singular "1 minute ago".
  it.each([
    ['2025-03-20 11:59:30', '30 seconds ago'],
    ['2025-03-20 11:59:00', '1 minute ago'],
    ['2025-03-20 09:00:00', '3 hours ago'],
    ['2025-03-19 12:00:00', '1 day ago'],
    ['2025-01-19 12:00:00', '2 months ago'],
    ['2023-03-20 12:00:00', '2 years ago'],
    ['yesterday', 'Invalid date'],
  ])('%p is %p', (text, shown) => {
    expect(timeAgo(text)).toBe(shown);
  });
});

describe('date texts', () => {
  const date = new Date(2025, 2, 5, 15, 7);

  // Each case wraps its call in a function, so a formatter that throws fails its own case instead
  // of breaking the table while it is built.
  it.each<[string, () => string, string]>([
    ['formatDate', () => formatDate(date), 'Mar 5, 2025'],
    ['formatDate of nothing readable', () => formatDate('soon'), ''],
    ['convertDate', () => convertDate('05-03-25'), 'March 5, 2025'],
    ['formatTimestamp2', () => formatTimestamp2(date), 'Mar 5 2025, 3 PM - 3PM'],
    ['formatUpdatedAtTime', () => formatUpdatedAtTime(date), 'Mar 5 2025, 3:07 PM, 3:07 PM'],
    // The date library throws on an invalid date: these must give an empty text instead.
    ['convertDate of a malformed text', () => convertDate('March'), ''],
    ['formatTimestamp2 of nothing readable', () => formatTimestamp2('soon'), ''],
    ['formatUpdatedAtTime of nothing readable', () => formatUpdatedAtTime('soon'), ''],
  ])('%s', (_, write, expected) => {
    expect(write()).toBe(expected);
  });
});

describe('getInstallTimeDifference', () => {
  it('counts minutes and days since the stored first start', async () => {
    // 36 hours are 2160 minutes or 1.5 days, so days keep their fraction; a unit such as "weeks"
    // gives 0.
    await AsyncStorage.setItem('installDate', minutesBefore(36 * 60).toISOString());
    await expect(getInstallTimeDifference(null, 'minutes')).resolves.toBe(2160);
    await expect(getInstallTimeDifference(null, 'days')).resolves.toBe(1.5);
    await expect(getInstallTimeDifference(null, 'weeks')).resolves.toBe(0);
  });

  it('gives null and a console line when no first start is stored', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(getInstallTimeDifference(null, 'days')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('No install date found');
    log.mockRestore();
  });
});
