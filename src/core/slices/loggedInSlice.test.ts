/*
 * Pins down how the profile slice turns loosely typed server answers and local edits into one
 * typed record. Most cases start from a profile that already holds a location, so a field that is
 * reset can be told from one that is kept. The reducer is called directly for the merge and the
 * edits, while the selector test goes through the app's root reducer.
 */
import { appReducer } from '@/app/rootReducer';

import {
  initialLoggedInState,
  initialProfile,
  loggedInReducer,
  mergeUserProfile,
  ProfileAnswerError,
  selectSavedLocation,
  setBadgeVisibility,
  setUserProfileData,
  updateUserCityInfo,
  updateUserEmail,
  type UserProfileAnswer,
} from './loggedInSlice';

/**
 * The starting state differs from the defaults on purpose: "Calgary" and "CA" must disappear in a
 * merge that does not send them, while `userCountry` must survive it.
 */
const edited = loggedInReducer(
  initialLoggedInState,
  updateUserCityInfo({ city_name: 'Calgary', country_name: 'CA', userCountry: 'CA' }),
);

const merge = (answer: UserProfileAnswer, state = edited) =>
  loggedInReducer(state, setUserProfileData(answer)).userProfileData;

describe('the profile merge', () => {
  // Each row gives a name, the server's part of the answer and the fields expected after the
  // merge. Since the start is `edited`, the first row shows that a city sent as 42 falls back to
  // the default '' and not to the earlier "Calgary".
  it.each<[string, Record<string, unknown>, Partial<typeof initialProfile>]>([
    ['a number for a text field', { city_name: 42 }, { city_name: '' }],
    ['a missing profile name', {}, { profile_name: '', country_name: '' }],
    ['the empty text', { profile_bio: '' }, { profile_bio: '' }],
    [
      'a text kept as sent',
      { state_name: 'AL', zipcode: '35296' },
      { state_name: 'AL', zipcode: '35296' },
    ],
    ['a wrong type for a field whose default is none', { current_city: 7 }, { current_city: null }],
    ['user_id 0', { user_id: 0 }, { user_id: null }],
    ['user_id ""', { user_id: '' }, { user_id: null }],
    ['user_id false', { user_id: false }, { user_id: null }],
    ['a numeric text user_id', { user_id: '42' }, { user_id: '42' }],
    ['a number user_id', { user_id: 42 }, { user_id: 42 }],
    ['verified_badge "1"', { verified_badge: '1' }, { verified_badge: 1 }],
    ['verified_badge ""', { verified_badge: '' }, { verified_badge: 0 }],
    ['verified_badge null', { verified_badge: null }, { verified_badge: 0 }],
    ['verified_badge true', { verified_badge: true }, { verified_badge: 1 }],
    ['verified_badge false', { verified_badge: false }, { verified_badge: 0 }],
    ['verified_badge missing', {}, { verified_badge: null }],
    ['verified_badge "yes"', { verified_badge: 'yes' }, { verified_badge: null }],
    ['profile_pic_verified as text', { profile_pic_verified: '1' }, { profile_pic_verified: null }],
    ['profile_pic_verified as a number', { profile_pic_verified: 1 }, { profile_pic_verified: 1 }],
    [
      'profile_show_to_public true',
      { profile_show_to_public: true },
      { profile_show_to_public: false },
    ],
    [
      'profile_show_to_public "1"',
      { profile_show_to_public: '1' },
      { profile_show_to_public: '1' },
    ],
  ])('merges %s', (_, server, expected) => {
    const profile = merge({ user_profile_data: server });
    // Only the listed fields are compared, plus `finishLoading`, which a successful merge sets
    // whatever the answer holds.
    expect(profile).toMatchObject({ ...expected, finishLoading: true });
  });

  // A full comparison this time: `city_name` and `country_name` return to their defaults although
  // `edited` had set them, and `userCountry` stays "CA" because the merge never reads it from the
  // server.
  it('replaces the whole record from the answer, but never userCountry or activechat', () => {
    const profile = merge({ user_profile_data: { profile_name: 'Sam' } });
    expect(profile).toEqual({
      ...initialProfile,
      profile_name: 'Sam',
      userCountry: 'CA',
      finishLoading: true,
    });
  });

  // The defaults come first and the server's switches are laid over them, with unknown keys kept.
  // A list is not accepted as a record; spreading `[1]` would otherwise add a key "0".
  it.each<[string, UserProfileAnswer['app_settings'], Record<string, unknown>]>([
    ['without app_settings', undefined, { verified_badge: 0, isUpdateRequired: 0 }],
    [
      'with one switch set and one extra key',
      { isUpdateRequired: 1, survey: 'on' },
      { verified_badge: 0, isUpdateRequired: 1, survey: 'on' },
    ],
    [
      'with a list in place of the switches',
      [1] as never,
      { verified_badge: 0, isUpdateRequired: 0 },
    ],
  ])('builds app_settings %s', (_, appSettings, expected) => {
    const profile = merge({ user_profile_data: {}, app_settings: appSettings });
    expect(profile.app_settings).toEqual(expected);
  });

  it.each([
    ['an empty result', undefined],
    ['a rejection value', { message: 'Something went wrong. Please try again.' }],
  ])('refuses %s: the state stays as it was and the dispatcher is told', (_, answer) => {
    // `toBe` asks for the same object, not an equal one, so subscribers see no change at all after
    // a refused answer.
    expect(loggedInReducer(edited, setUserProfileData(answer))).toBe(edited);
    const dispatched: unknown[] = [];
    // The thunk is run by hand with a recording function as its dispatch, which lets the test show
    // that the error is thrown before any action goes out.
    expect(() => mergeUserProfile(answer)((action) => dispatched.push(action))).toThrow(
      ProfileAnswerError,
    );
    expect(dispatched).toEqual([]);
  });

  it('the later of two answers wins', () => {
    const first = loggedInReducer(
      edited,
      setUserProfileData({ user_profile_data: { user_id: 1 } }),
    );
    const second = loggedInReducer(
      first,
      setUserProfileData({ user_profile_data: { user_id: 2 } }),
    );
    expect(second.userProfileData.user_id).toBe(2);
  });
});

describe('the profile edits', () => {
  // `edited` holds "CA" in both country fields; the second update names only the city, so both
  // must become null and not keep their old value.
  it('updateUserCityInfo sets all eight fields and empties those it lacks', () => {
    const state = loggedInReducer(edited, updateUserCityInfo({ city_name: 'Birmingham' }));
    expect(selectSavedLocation({ loggedIn: state })).toEqual({
      city_name: 'Birmingham',
      current_city: null,
      country_name: null,
      state_name: null,
      state_disp_name: null,
      zipcode: null,
      city_handle: null,
      userCountry: null,
    });
  });

  // The toggle compares with exactly 1, so a badge that was never set (null) is switched on just
  // like one that is 0.
  it.each([
    [null, 1],
    [0, 1],
    [1, 0],
  ])('setBadgeVisibility turns verified_badge %p into %p', (from, to) => {
    const state = {
      ...initialLoggedInState,
      userProfileData: { ...initialProfile, verified_badge: from },
    };
    const next = loggedInReducer(state, setBadgeVisibility({ name: 'verified_badge' }));
    expect(next.userProfileData.verified_badge).toBe(to);
  });

  // An unknown name must not add a new key to the profile; the unchanged reference proves that
  // nothing was written.
  it('setBadgeVisibility ignores a field the record lacks', () => {
    const next = loggedInReducer(edited, setBadgeVisibility({ name: 'no_such_badge' }));
    expect(next).toBe(edited);
  });
});

describe('selectSavedLocation', () => {
  it('gives the same record until the profile changes', () => {
    // An action no reducer is meant to handle gives the slices their initial state.
    const state = appReducer(undefined, { type: '@@init' });
    const first = selectSavedLocation(state);
    expect(selectSavedLocation(state)).toBe(first);
    // The e-mail is no part of the location, yet it replaces the profile object on which the
    // selector is memoized. The result is therefore a new record with equal contents, which is why
    // both `not.toBe` and `toEqual` are checked.
    const changed = appReducer(state, updateUserEmail({ user_email: 'new@zembrafold.test' }));
    const second = selectSavedLocation(changed);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});
