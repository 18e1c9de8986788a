/*
 * Runs the settings country screen in a navigation stack, alone and together with the location
 * screen it returns to. Confirm is checked in two places, the default location in the store and
 * the `reset_country` parameter on the route, while Cancel must leave the store alone and pass no
 * parameter. The last test goes through both screens in turn, so each step depends on the stack
 * and form left by the one before.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/auth/__fixtures__/signupStack';
import { apiClient } from '@/core/api/apiClient';
import { selectSavedLocation } from '@/core/slices/loggedInSlice';

import { serveLocationsEachTest } from './__fixtures__/locationServer';
import { chooseIn, labelsOf, shownIn } from './__fixtures__/pickers';
import {
  frontRoute,
  openSettingsScreen,
  savedInBirmingham,
  stackRoutes,
} from './__fixtures__/settingsStack';

// Called for its setup alone: no test here holds or changes an answer, so the returned server is
// not needed.
serveLocationsEachTest(apiClient);

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
type Store = Awaited<ReturnType<typeof openSettingsScreen>>;
const location = (store: Store) => selectSavedLocation(store.getState());

describe('the settings country change', () => {
  // Each row gives the country to pick (null leaves the picker as it opened), the profile fields
  // to start from, the location expected in the store, and the country handed to the location
  // screen.
  it.each([
    [
      'the USA, as it opens, even for a member in Canada',
      null,
      { country_name: 'CA', city_name: 'Toronto', city_handle: 'toronto', state_disp_name: '' },
      {
        city_name: 'Birmingham',
        current_city: '',
        country_name: 'US',
        state_name: 'AL',
        state_disp_name: 'Alabama',
        zipcode: '35296',
        city_handle: 'birmingham',
        userCountry: null,
      },
      'US',
    ],
    [
      'Canada',
      'Canada',
      savedInBirmingham,
      {
        city_name: 'Calgary',
        current_city: 'calgary',
        country_name: 'CA',
        state_name: '',
        state_disp_name: '',
        zipcode: 'T2P',
        city_handle: 'calgary',
        userCountry: null,
      },
      'CA',
    ],
  ])(
    'Confirm with %s writes its default location and resets the location screen',
    async (_, pick, profile, written, reset) => {
      // Both rows start with `userCountry` 'CA', so the null expected afterwards proves that
      // Confirm cleared it; the default locations name no such field.
      const store = await openSettingsScreen({
        open: 'ChangeTabCountry',
        profile: { ...savedInBirmingham, ...profile, userCountry: 'CA' },
      });
      expect(labelsOf('updateCountry.country')).toEqual(['USA', 'Canada']);
      expect(shownIn('updateCountry.country')).toBe('USA');
      if (pick) await chooseIn('updateCountry.country', pick);
      await press('updateCountry.confirm');
      expect(location(store)).toEqual(written);
      expect(stackRoutes()?.at(-1)).toEqual(['accountSettingLocation', { reset_country: reset }]);
    },
  );

  it('Cancel writes nothing and opens the location screen without parameters', async () => {
    const store = await openSettingsScreen({ open: 'ChangeTabCountry' });
    const before = store.getState().loggedIn;
    // The pick lives in the screen's own state until Confirm, so even a changed picker must leave
    // the store as it was.
    await chooseIn('updateCountry.country', 'Canada');
    await press('updateCountry.cancel');
    expect(store.getState().loggedIn).toBe(before);
    expect(stackRoutes()?.at(-1)).toEqual(['accountSettingLocation', null]);
  });

  it('from the location screen: Canada confirmed resets the form to Canada, Cancel brings the saved location back', async () => {
    await openSettingsScreen();
    // Leave for the country screen and come back without confirming.
    await chooseIn('settingsLocation.state', 'Texas');
    await press('settingsLocation.changeCountry');
    expect(frontRoute()).toBe('ChangeTabCountry');
    expect(stackRoutes()?.at(-1)).toEqual([
      'ChangeTabCountry',
      { selectedCountry: 'US', nextPageUrl: 'accountSettingLocation' },
    ]);
    await press('updateCountry.cancel');
    expect(frontRoute()).toBe('accountSettingLocation');
    // The unsaved Texas is gone: coming back by Cancel restarts the form from the saved location.
    expect(shownIn('settingsLocation.state')).toBe('Alabama');
    expect(shownIn('settingsLocation.city')).toBe('Birmingham');

    await press('settingsLocation.changeCountry');
    await chooseIn('updateCountry.country', 'Canada');
    await press('updateCountry.confirm');
    // Back to the screen on the stack, not a second one.
    expect(stackRoutes()).toEqual([
      ['accountSettings', null],
      ['accountSettingLocation', { reset_country: 'CA' }],
    ]);
    expect(screen.getByText('Currently set for Canada.')).toBeOnTheScreen();
    expect(screen.queryByTestId('settingsLocation.state')).toBeNull();
    expect(labelsOf('settingsLocation.city')).toEqual(['Select City', 'Toronto', 'Calgary']);
    // The form takes the first city of Canada's list, not Calgary, which Confirm has just written
    // into the profile as the default.
    expect(shownIn('settingsLocation.city')).toBe('Toronto');
  });
});
