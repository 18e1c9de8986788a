/*
 * Runs the member's location screen in a navigation stack against a fake location server, from the
 * form it opens with to the route it leaves for. Route parameters set the starting form, the
 * helpers pick and press, and the results are read from the toasts, the request bodies, the saved
 * location in the store and the stack. The two tables cover what Continue sends or refuses, and
 * what each kind of answer does to the profile and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, settle, toastsOf } from '@/auth/__fixtures__/signupStack';
import type { FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { selectSavedLocation } from '@/core/slices/loggedInSlice';

import { fieldsOf, serveLocationsEachTest } from './__fixtures__/locationServer';
import { locationFormOf } from './__fixtures__/pickers';
import {
  frontRoute,
  MEMBER_EMAIL,
  openSettingsScreen,
  savedInBirmingham,
  SESSION_TOKEN,
  stackRoutes,
} from './__fixtures__/settingsStack';
import { SAVE_FAILED_TEXT } from './settingsLocationSave';

const { server } = serveLocationsEachTest(apiClient);

const { labels, shown, choose, pressContinue } = locationFormOf('settingsLocation');
/**
 * The body fields of each save sent so far; an empty list means that Continue was refused before
 * any request.
 */
const saves = () => server.sentOf('save').map(fieldsOf);
type Store = Awaited<ReturnType<typeof openSettingsScreen>>;
const location = (store: Store) => selectSavedLocation(store.getState());

describe('the settings location screen', () => {
  it('opens on the saved Birmingham, Alabama, with the empty entries on offer', async () => {
    await openSettingsScreen();
    expect(screen.getByText('We are active in 248 locations')).toBeOnTheScreen();
    expect(screen.getByText('Select the nearest location to you')).toBeOnTheScreen();
    expect(screen.getByText('Currently set for United States.')).toBeOnTheScreen();
    expect(labels('state')).toEqual(['Select State', 'Alabama', 'Texas']);
    expect(shown('state')).toBe('Alabama');
    expect(labels('city')).toEqual(['Select City', 'Birmingham', 'Montgomery']);
    expect(shown('city')).toBe('Birmingham');

    // The empty state hides the cities.
    await choose('state', 'Select State');
    expect(screen.queryByTestId('settingsLocation.city')).toBeNull();
  });

  it('raises the choose-city toast on an entry from the post wizard', async () => {
    const store = await openSettingsScreen({ params: { choose_city: true } });
    expect(toastsOf(store)).toEqual([
      ['error', 'Location not updated. Please update it before creating a post.'],
    ]);
    // The saved state is not preselected on this entry, though the list of states has loaded, so
    // the member has to choose again.
    expect(shown('state')).toBe('Select State');
    expect(labels('state')).toEqual(['Select State', 'Alabama', 'Texas']);
  });

  // Each row gives the route parameters, a step to take before Continue, and the expectation: a
  // string is the error toast of a refused save, an object is the whole body of the one save sent.
  it.each<[string, object, () => Promise<void>, Record<string, string> | string]>([
    [
      'the USA without a state, with a city chosen before',
      { reset_country: 'US' },
      async () => {},
      'Please Select State first.',
    ],
    [
      'a reset to Canada before its list arrived',
      { reset_country: 'CA' },
      async () => {},
      'Please Select City first.',
    ],
    [
      'a city of the USA',
      {},
      () => choose('city', 'Montgomery'),
      {
        current_country_code: 'US',
        state: 'Alabama',
        location: 'location_',
        location_US: '30009',
        email: MEMBER_EMAIL,
        city_name: 'montgomery',
        change_location: '1',
        auth_token: SESSION_TOKEN,
      },
    ],
    [
      'a city of Canada',
      { reset_country: 'CA' },
      () => choose('city', 'Calgary'),
      {
        current_country_code: 'CA',
        location: 'location_',
        location_CA: '30009',
        email: MEMBER_EMAIL,
        city_name: 'calgary',
        change_location: '1',
        auth_token: SESSION_TOKEN,
      },
    ],
  ])('Continue with %s', async (_, params, prepare, expected) => {
    // The hold matters to the Canada row: its list must still be pending when Continue is pressed,
    // or a city would be there to save. The USA row is stopped earlier, by the missing state.
    if (typeof expected === 'string') server.hold('Canada');
    const store = await openSettingsScreen({ params });
    await prepare();
    await pressContinue();
    if (typeof expected === 'string') {
      expect(toastsOf(store)).toEqual([['error', expected]]);
      expect(saves()).toEqual([]);
    } else {
      expect(saves()).toHaveLength(1);
      // Compared as entries, so the order of the fields counts too; `toEqual` on the two objects
      // would let a different order pass.
      expect(Object.entries(saves()[0])).toEqual(Object.entries(expected));
    }
  });

  // Deliberately not the city picked in the test (Montgomery): finding Los Angeles in the profile
  // shows that the server's answer is written, not the form's choice.
  const LOS_ANGELES = {
    city_name: 'Los Angeles',
    city_id: 7,
    country_name: 'US',
    state_name: 'CA',
    state_disp_name: 'California',
    zipcode: '90001',
    city_handle: 'los-angeles',
  };
  // The home tab as a `[name, params]` pair, with the nested screen named in the parameters.
  const HOME = [
    'LoggedInStack',
    { screen: 'MainDashBoard', params: { screen: 'chooseCategory', params: {} } },
  ];

  // After the title, each row holds the server's reply, the route parameters, the expected toasts,
  // whether the profile is rewritten, and the route at the top afterwards, where null means that
  // the screen stays.
  it.each<[string, FakeReply, object, string[][], boolean, unknown[] | null]>([
    [
      'a success writes the answer into the profile and opens the home tab',
      { status: 200, json: { status: 'success', message: 'Saved.', ...LOS_ANGELES } },
      {},
      [['success', 'Saved.']],
      true,
      HOME,
    ],
    [
      'a success goes on to the page the screen was opened for',
      { status: 200, json: { status: 'success', message: 'Saved.', ...LOS_ANGELES } },
      { nextPageUrl: 'chooseCategory' },
      [['success', 'Saved.']],
      true,
      ['chooseCategory', null],
    ],
    [
      'a success without a city leaves the profile, but still goes on',
      { status: 200, json: { status: 'success', message: 'Saved.' } },
      {},
      [['success', 'Saved.']],
      false,
      HOME,
    ],
    [
      'an "error" shows the server\'s message and stays',
      {
        status: 200,
        json: { status: 'error', message: 'This session belongs to another member.' },
      },
      {},
      [['error', 'This session belongs to another member.']],
      false,
      null,
    ],
    [
      'a failed request says so and stays',
      { status: 500 },
      {},
      [['error', SAVE_FAILED_TEXT]],
      false,
      null,
    ],
  ])('%s', async (_, reply, params, toasts, writes, route) => {
    server.answer('save', reply);
    const store = await openSettingsScreen({ params });
    await choose('city', 'Montgomery');
    await pressContinue();
    // Time for any delayed step to run, so that a row expecting to stay can't pass merely because
    // the check came early.
    await advance(10000);
    expect(toastsOf(store)).toEqual(toasts);
    // The email is part of the fixture but not of the selected location, so it is left out of the
    // comparison.
    const { user_email, ...saved } = savedInBirmingham;
    // On a write the numeric `city_id` 7 becomes the string `current_city` '7'. `toEqual` treats
    // an undefined property as absent, so `city_id: undefined` demands that the id is not kept
    // under its old name. Without a write the Birmingham location stays and `userCountry` is still
    // empty.
    expect(location(store)).toEqual(
      writes
        ? { ...LOS_ANGELES, city_id: undefined, current_city: '7', userCountry: 'US' }
        : { ...saved, userCountry: '' },
    );
    if (route) {
      expect(stackRoutes()?.at(-1)).toEqual(route);
    } else {
      expect(frontRoute()).toBe('accountSettingLocation');
      // Nothing of the choice is lost, and Continue takes presses again.
      expect(shown('city')).toBe('Montgomery');
      expect(screen.getByTestId('settingsLocation.continue')).not.toBeDisabled();
    }
  });

  it('shows "Saving" with a spinner while the save runs, and sends one save', async () => {
    server.hold('save');
    await openSettingsScreen();
    await pressContinue();
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    // A second press while the first save is held; the count below must stay at one.
    await fireEvent.press(screen.getByTestId('settingsLocation.continue'));
    expect(saves()).toHaveLength(1);
    // Released inside `act`, so the state updates that follow the answer are applied before the
    // test ends.
    await act(async () => server.release('save'));
    await settle();
  });
});
