/*
 * Exercises the device's favourite overrides through AsyncStorage: one entry read back, an entry
 * written, overrides laid over a page, and the sweep by age. Entries are planted under literal
 * keys, so a changed key prefix fails here. The store is emptied before each test, and failures
 * are simulated by one-time rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkForAlreadyLiked,
  cleanupAsyncStorage,
  overlayOverrides,
  overrideValue,
  storeLikedData,
} from './favoriteOverrides';

const NOW = 1_800_000_000_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('checkForAlreadyLiked', () => {
  it.each<[string, string | null, 0 | 1 | undefined]>([
    ['toggle 1', '{"toggle":1,"timestamp":1}', 1],
    ['toggle 0', '{"toggle":0,"timestamp":1}', 0],
    ['toggle "1"', '{"toggle":"1","timestamp":1}', undefined],
    ['an empty value', '', undefined],
    ['no entry', null, undefined],
    ['a value that is not JSON', 'star!', undefined],
    ['JSON without an object', 'null', undefined],
  ])('%s', async (_, stored, expected) => {
    // The null row writes nothing, while the empty text is really stored; both end at the same
    // falsy check. The 'null' row parses, then fails on destructuring, which the catch turns into
    // undefined.
    if (stored !== null) await AsyncStorage.setItem('add_id_toggle_p1', stored);
    expect(await checkForAlreadyLiked('p1')).toBe(expected);
  });

  it('gives none when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await checkForAlreadyLiked('p1')).toBeUndefined();
  });
});

it('writes the override as toggle then timestamp, and ignores a failed write', async () => {
  await storeLikedData('add_id_toggle_p1', overrideValue(1, NOW));
  // Comparing the raw text pins the member order as well as the values.
  expect(await AsyncStorage.getItem('add_id_toggle_p1')).toBe(`{"toggle":1,"timestamp":${NOW}}`);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(storeLikedData('add_id_toggle_p2', overrideValue(0))).resolves.toBeUndefined();
});

it('lays the overrides over a page, keeping the server’s star where there is none', async () => {
  await AsyncStorage.setItem('add_id_toggle_b', overrideValue(1));
  await AsyncStorage.setItem('add_id_toggle_c', overrideValue(0));
  const page = await overlayOverrides([
    { random_ad_id: 'a', favorite: 1 },
    { random_ad_id: 'b', favorite: 0 },
    { random_ad_id: 'c', favorite: 1 },
  ]);
  expect(page.map((post) => post.favorite)).toEqual([1, 1, 0]);
});

describe('the sweep of old overrides', () => {
  // The outer hook runs first and restores mocks, so this clock is set afresh for each test.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

  it('keeps an override exactly 300000 ms old and removes one a millisecond older', async () => {
    // The ages are 300000, which is not above the limit, and 300001, which is. The third entry is
    // far older but lacks the prefix, so it stays.
    await AsyncStorage.multiSet([
      ['add_id_toggle_kept', overrideValue(1, NOW - 300000)],
      ['add_id_toggle_gone', overrideValue(1, NOW - 300001)],
      ['other_key', overrideValue(1, 0)],
    ]);
    await cleanupAsyncStorage();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'add_id_toggle_kept',
      'other_key',
    ]);
  });

  it('stops quietly at a bad entry, leaving the rest for the next sweep', async () => {
    // Entry 1 is removed, entry 2 throws in JSON.parse and ends the loop, so entry 3 survives
    // although just as old. This counts on keys coming back in this order.
    await AsyncStorage.multiSet([
      ['add_id_toggle_1', overrideValue(1, 0)],
      ['add_id_toggle_2', 'not json'],
      ['add_id_toggle_3', overrideValue(1, 0)],
    ]);
    await expect(cleanupAsyncStorage()).resolves.toBeUndefined();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'add_id_toggle_2',
      'add_id_toggle_3',
    ]);
  });
});
