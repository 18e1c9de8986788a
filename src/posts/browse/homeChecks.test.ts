/*
 * Pins down how the home reads the server's loosely typed answers: which verification gate an
 * account is sent to, which parameters open a feed, and how a count is shown. The tables mix
 * numbers with texts on purpose, since 0 and '0' lead to different results.
 */
import { app_categories, type CategoryItem } from './categories';
import {
  accountCheckFor,
  countSubtitle,
  headlineFeedParams,
  itemFeedParams,
  postCountOf,
} from './homeChecks';

const answer = (flags: Record<string, unknown>) => ({
  status: 'success',
  user_profile_data: {},
  user_id: 7,
  user_email: 'nia@zembrafold.test',
  jwt_token: 'session-7',
  phone_number: '+12125550111',
  ...flags,
});

describe("the home's account checks", () => {
  const PHONE_GATE = 'AccountLoggedInPhoneReverification';
  const RECHECK_GATE = 'AccountLoggedInAccountReverification';
  // Only the number 0 as the first flag leads to the phone gate, whatever the second says, and it
  // carries the answer's own phone. Otherwise the number 1 as the second flag leads to the recheck
  // gate, with the phone passed as second argument. The texts '0' and '1' trigger neither gate.
  it.each([
    [0, 1, PHONE_GATE, '+12125550111'],
    [0, 0, PHONE_GATE, '+12125550111'],
    [0, '1', PHONE_GATE, '+12125550111'],
    [1, 1, RECHECK_GATE, '+12055550999'],
    [1, 0, null, null],
    [1, '1', null, null],
    ['0', 1, RECHECK_GATE, '+12055550999'],
    ['0', 0, null, null],
    ['0', '1', null, null],
  ])(
    'is_account_verified %p, phone_re_verify_status %p: %s',
    (verified, reverify, route, phone) => {
      const check = accountCheckFor(
        answer({ is_account_verified: verified, phone_re_verify_status: reverify }),
        '+12055550999',
      );
      expect(check && [check.route, check.params.phone]).toEqual(route ? [route, phone] : null);
      if (!check) return;
      expect(check.params).toEqual({
        accountId: 7,
        accountEmail: 'nia@zembrafold.test',
        isAlreadyLoggedIn: true,
        phone,
      });
      // The gate sends the session's own token: none travels in the parameters.
      expect(JSON.stringify(check.params)).not.toContain('session-7');
    },
  );
});

describe('opening a feed from the home', () => {
  const [friendships] = app_categories.date_categories;
  const womenForGuys = app_categories.casual_categories[1];
  // Fixes the item and leaves the handle open, so each table row can be run with both handles
  // below.
  const fromItem = (item: CategoryItem) => (handle: string) =>
    itemFeedParams({ city_name: 'New York', city_handle: handle }, item);
  const fromHeadline = (catName: string) => (handle: string) =>
    headlineFeedParams({ city_name: 'New York', city_handle: handle }, catName);

  it.each([
    ['a "Connect Now" item', fromItem(womenForGuys), 'cw4m', 76],
    ['a "Let\'s date" item', fromItem(friendships), 'friendships', 39],
    ['the "Connect Now" headline', fromHeadline('casual'), 'casual', undefined],
    ['the "Let\'s date" headline', fromHeadline('dating'), 'dating', undefined],
    ['the "Fun Stuff" headline', fromHeadline(''), '', undefined],
  ])('%s', (_, open, catName, catId) => {
    // A given handle is used as it is; an empty one falls back to the city's name, 'New York'
    // becoming 'new_york'.
    for (const [handle, city] of [
      ['new-york', 'new-york'],
      ['', 'new_york'],
    ]) {
      const params = open(handle);
      expect(params).toEqual({
        city_name: city,
        cat_name: catName,
        view_type: 'list',
        page: 1,
        view: 'gallery',
        ...(catId === undefined ? {} : { cat_id: catId }),
      });
      // `toEqual` treats an undefined property as absent, so the missing key needs its own check.
      if (catId === undefined) expect('cat_id' in params).toBe(false);
    }
  });

  // A text count stays a text, but '0' and an empty text become the number 0, which shows no
  // subtitle.
  it.each([
    [12, 12, '12 new posts!'],
    ['12', '12', '12 new posts!'],
    [undefined, 0, ''],
    [0, 0, ''],
    ['', 0, ''],
    ['0', 0, ''],
  ])('a count of %p shows as %p: %p', (given, count, subtitle) => {
    expect(postCountOf(given)).toBe(count);
    expect(countSubtitle(postCountOf(given))).toBe(subtitle);
  });
});
