/*
 * Checks shouldShowAppUpdate as a plain function: the stored time and the current time are both
 * passed in, so no storage or fake clock is needed. One table keeps the flag at 1 and varies build
 * and times, the next keeps storage empty and varies the flag, and the last test combines the two.
 */
import { shouldShowAppUpdate } from './updateCheck';

// Local times of the device's own zone: the production rule goes by its calendar day.
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2026, 0, day, hours, minutes, seconds);
/**
 * The ISO form useAppUpdate writes; parsing it gives back the same instant, so the local day
 * survives in any time zone.
 */
const stored = (time: Date) => time.toISOString();

describe('shouldShowAppUpdate', () => {
  // Staging compares elapsed minutes with "less than 10": 9:59 gives about 9.98 and holds, exactly
  // 10 does not.
  it.each([
    ['prod: nothing stored', 'prod', null, at(5, 9, 0), true],
    [
      'prod: answered 23:59, checked 23:59:59',
      'prod',
      stored(at(5, 23, 59)),
      at(5, 23, 59, 59),
      false,
    ],
    ['prod: answered 23:59, checked at midnight', 'prod', stored(at(5, 23, 59)), at(6, 0, 0), true],
    ['prod: answered 00:01, checked 23:58', 'prod', stored(at(5, 0, 1)), at(5, 23, 58), false],
    ['prod: answered days ago', 'prod', stored(at(1, 12, 0)), at(5, 12, 0), true],
    ['staging: 9 minutes after', 'staging', stored(at(5, 12, 0)), at(5, 12, 9), false],
    ['staging: 9:59 after', 'staging', stored(at(5, 12, 0)), at(5, 12, 9, 59), false],
    ['staging: 10 minutes after', 'staging', stored(at(5, 12, 0)), at(5, 12, 10), true],
    [
      'staging: past midnight, 7 minutes after',
      'staging',
      stored(at(5, 23, 55)),
      at(6, 0, 2),
      false,
    ],
    ['another build: no waiting', 'dev', stored(at(5, 12, 0)), at(5, 12, 0), true],
    ['prod: unreadable time', 'prod', 'not a time', at(5, 12, 0), true],
    ['prod: empty time', 'prod', '', at(5, 12, 0), true],
    ['staging: unreadable time', 'staging', 'garbage', at(5, 12, 0), true],
  ])('%s: shown %p', (_case, env, lastShown, now, shown) => {
    expect(shouldShowAppUpdate({ env, lastShown, isUpdateRequired: 1, now })).toBe(shown);
  });

  // Number() turns "1" into 1, "" and null into 0, and "true" and undefined into NaN.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['true', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('with isUpdateRequired %p: shown %p', (isUpdateRequired, shown) => {
    expect(
      shouldShowAppUpdate({ env: 'prod', lastShown: null, isUpdateRequired, now: at(5, 9, 0) }),
    ).toBe(shown);
  });

  it('keeps the sheet hidden after an answer today, whatever the flag says', () => {
    // A flag of 1 would show the sheet by itself, so the false comes from the answer at 8:00.
    const today = { env: 'prod', lastShown: stored(at(5, 8, 0)), now: at(5, 9, 0) };
    expect(shouldShowAppUpdate({ ...today, isUpdateRequired: 1 })).toBe(false);
  });
});
