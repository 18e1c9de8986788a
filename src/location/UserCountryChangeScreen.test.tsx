/*
 * Opens the country confirmation above the profile setup screen and checks the title it shows, the
 * pause before it moves on, and its refusal of a country it doesn't know. Time is faked, so the
 * tests step through the pause by exact milliseconds and read the current route on either side of
 * its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, openInStack, stackRoutes } from './__fixtures__/signupStack';
import { COUNTRY_CONFIRM_WAIT_MS } from './UserCountryChangeScreen';

beforeEach(() => jest.useFakeTimers());

const open = (params?: object) =>
  openInStack({ below: 'SetupProfile', open: 'userCountryChange', params });
const country = () => screen.getByTestId('userCountryChange.country');
/**
 * The picker's `selected` is an index into its `items`, so the label is looked up there.
 */
const shownCountry = () =>
  (country().props.items as { label: string }[])[country().props.selected].label;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async form also lets pending promises run between timers, and `act` applies the state
 * updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the country confirmation', () => {
  it.each([
    ['"CA"', { selectedCountry: 'CA' }, 'Canada'],
    ['"US"', { selectedCountry: 'US' }, 'United States'],
    ['no country', undefined, 'United States'],
  ])('opened with %s shows %s in a picker that cannot be opened', async (_, params, title) => {
    await open(params);
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    expect(shownCountry()).toBe(title);
    expect(country().props.enabled).toBe(false);
  });

  it('Continue reads "Saving" for its pause, takes no second press, then opens the location change', async () => {
    await open({ selectedCountry: 'CA' });
    await press('userCountryChange.confirm');
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    // Stops at 499 of the 500 ms, so the second press lands while the first timer is still
    // pending.
    await wait(COUNTRY_CONFIRM_WAIT_MS - 1);
    await press('userCountryChange.confirm');
    expect(currentRoute()).toBe('userCountryChange');

    await wait(1);
    expect(currentRoute()).toBe('locationChange');
    // Another full pause: a timer started by the second press would fire within it and show up in
    // the stack.
    await wait(COUNTRY_CONFIRM_WAIT_MS);
    expect(stackRoutes()?.map(([name]) => name)).toEqual([
      'SetupProfile',
      'userCountryChange',
      'locationChange',
    ]);
  });

  it('with a country it does not know shows none chosen and refuses to go on', async () => {
    // 'MX' has no title in the table, so Continue raises the toast and starts no timer, while
    // Cancel still leads on.
    const store = await open({ selectedCountry: 'MX' });
    expect(shownCountry()).toBe('Select Country');
    await press('userCountryChange.confirm');
    await wait(COUNTRY_CONFIRM_WAIT_MS);
    expect(store.getState().toast.toasts.at(-1)).toMatchObject({
      type: 'error',
      message: 'Please select a country',
    });
    expect(currentRoute()).toBe('userCountryChange');

    await press('userCountryChange.cancel');
    expect(currentRoute()).toBe('locationChange');
  });
});
