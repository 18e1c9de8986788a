/*
 * Pins which keywords are refused, first with no added terms and then with one.
 */
import { checkBlockedPatterns } from './blockedPatterns';

describe('checkBlockedPatterns', () => {
  it.each([
    ['Rent a room', true],
    ['person', true],
    ['gen', false],
    ['go gen now', true],
    ['GENEROUS', true],
    ['hiking', false],
    ['jazz bar', false],
  ])('%j → %s', (keyword, blocked) => {
    expect(checkBlockedPatterns(keyword, [])).toBe(blocked);
  });

  it('refuses a term added to the setting, and only then', () => {
    expect(checkBlockedPatterns('Quiet Hike', [])).toBe(false);
    // 'quiet h' ends inside the word 'Hike' and differs in case, yet it must still match.
    expect(checkBlockedPatterns('Quiet Hike', ['quiet h'])).toBe(true);
  });
});
