/*
 * Runs the select-location screen in a navigation stack against a fake location server and checks
 * its lists, the body it saves, the banner and the way to the country confirmation. The form
 * helpers are bound to the screen's test id, so they act on the same pickers and button a member
 * would use. A test holds or sets a server answer before the request it concerns goes out, then
 * reads the outcome from the screen, the store or the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '@/auth/__fixtures__/signupStack';
import { apiClient } from '@/core/api/apiClient';
import { Colors } from '@/theme/variables';

import { fieldsOf, serveLocationsEachTest } from './__fixtures__/locationServer';
import { locationFormOf } from './__fixtures__/pickers';
import {
  frontRoute,
  openSettingsScreen,
  SESSION_TOKEN,
  stackRoutes,
} from './__fixtures__/settingsStack';

const { server } = serveLocationsEachTest(apiClient);

const { labels, shown, choose, pressContinue } = locationFormOf('selectLocation');
/**
 * Flattened because the style may be a nested array. The colour is what tells a success banner
 * from an error one here.
 */
const bannerColour = () =>
  StyleSheet.flatten(screen.getByTestId('customAlert').props.style).backgroundColor;

const open = (params?: object) => openSettingsScreen({ open: 'SelectLocation', params });

describe('the select-location twin', () => {
  it('starts in Alabama on its first city, without empty entries, whatever the saved location', async () => {
    await open();
    expect(labels('state')).toEqual(['Alabama', 'Texas']);
    expect(shown('state')).toBe('Alabama');
    expect(labels('city')).toEqual(['Birmingham', 'Montgomery']);
    expect(shown('city')).toBe('Birmingham');

    await choose('state', 'Texas');
    expect(shown('city')).toBe('Austin');
  });

  it('a route country of Canada loads its cities and chooses the first', async () => {
    await open({ country_name: 'CA' });
    expect(screen.queryByTestId('selectLocation.state')).toBeNull();
    expect(shown('city')).toBe('Toronto');
  });

  it('a save shows the green banner and writes nothing; its body has no change_location', async () => {
    const store = await open();
    const before = store.getState().loggedIn;
    // Held before the press, so the save is still pending while "Saving" and the disabled button
    // are checked.
    server.hold('save');
    await pressContinue();
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    expect(screen.getByTestId('selectLocation.continue')).toBeDisabled();
    // Disabled but not busy: this screen passes `savingSpinner={false}`, so the button gets no
    // spinner while it saves.
    expect(screen.getByTestId('selectLocation.continue')).not.toBeBusy();
    await act(async () => server.release('save'));
    await settle();

    expect(bannerColour()).toBe(Colors.success);
    expect(screen.getByText('Your location is set.')).toBeOnTheScreen();
    const body = fieldsOf(server.sentOf('save')[0]);
    expect(body).not.toHaveProperty('change_location');
    // `toMatchObject` ignores extra fields, which is why the missing `change_location` needs its
    // own check above.
    expect(body).toMatchObject({
      city_name: 'birmingham',
      location_US: '30009',
      auth_token: SESSION_TOKEN,
    });
    // `toBe` compares the reference: the slice is still the same object, so the save changed
    // nothing in it.
    expect(store.getState().loggedIn).toBe(before);
    expect(store.getState().toast.toasts).toEqual([]);
    expect(frontRoute()).toBe('SelectLocation');
  });

  it.each([
    ['a city list not yet arrived', () => server.hold('Alabama'), 'Please Select City first.'],
    [
      'an "error" answer',
      () => server.answer('save', { status: 200, json: { status: 'error', message: 'not saved' } }),
      'Not saved',
    ],
  ])('%s shows the red banner', async (_, prepare, text) => {
    // Runs before the screen opens, because the held city list is requested on the way in. With it
    // pending there is no city, and Continue answers with the banner alone.
    prepare();
    await open();
    await pressContinue();
    expect(bannerColour()).toBe(Colors.alertError);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('"Change Country" opens the country confirmation with the country and clears the city', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('selectLocation.changeCountry'));
    await settle();
    expect(stackRoutes()?.at(-1)).toEqual(['userCountryChange', { selectedCountry: 'US' }]);
    // The twin beneath keeps its lists, with no city chosen.
    const city = screen.getByTestId('selectLocation.city', { includeHiddenElements: true });
    // `selected` is an index into `items`, so the label has to be looked up.
    expect(city.props.items[city.props.selected].label).toBe('Select City');
  });
});
