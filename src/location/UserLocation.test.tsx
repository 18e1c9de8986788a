/*
 * Drives the sign-up location step and the country choice above it through rendered screens, with
 * a fake server behind the API client. `openStep` mounts the stack over a store that holds the
 * sign-up progress, and the small helpers then act on the pickers, the zip field and Continue. The
 * checks compare what the screen shows, what the store holds and which requests the server got.
 * Timers are fake, so answers arrive when a test advances the clock. The server picks its reply
 * when a request comes in, so `hold` and `answer` must come before the action that sends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import type { NewUserState } from '@/auth/newUserSlice';
import { attributionEvents } from '@/platform/attribution/fake';

import { fieldsOf, serveLocationsEachTest } from './__fixtures__/locationServer';
import { currentRoute, openInStack, stackRoutes } from './__fixtures__/signupStack';
import { SAVE_FAILED_TEXT } from './UserLocation';

/**
 * Called at module level because it registers a `beforeEach`. Taking `server` out here works since
 * the hook fills this same object before a test runs instead of putting a new one in its place.
 */
const { transport, server } = serveLocationsEachTest(apiClient);

const EMAIL = 'new.member@zembrafold.test';
const afterAccount: Partial<NewUserState> = { userCompletedStep: 'ACCOUNT_IS_CREATED' };

/**
 * `newUser` is merged over `afterAccount`, but `params` replaces the default as a whole: a test
 * that gives its own params opens the step without `accountEmail` unless it names it again.
 */
const openStep = (newUser: Partial<NewUserState> = {}, params: object = { accountEmail: EMAIL }) =>
  openInStack({ newUser: { ...afterAccount, ...newUser }, params });

// Under Jest the Android picker is its native view: `items`, the position shown as `selected`,
// `enabled`, and a choice as a "select" event with the position.
const picker = (field: 'state' | 'city') => screen.getByTestId(`userLocation.${field}`);
const labels = (field: 'state' | 'city') =>
  (picker(field).props.items as { label: string }[]).map((item) => item.label);
/**
 * The picker reports a position, so the label is looked up in the list; an empty list gives
 * undefined.
 */
const shown = (field: 'state' | 'city') => labels(field)[picker(field).props.selected];
const choose = async (field: 'state' | 'city', label: string) => {
  const position = labels(field).indexOf(label);
  // A label the picker does not offer gives -1; stopping here shows the real cause instead of a
  // later mismatch.
  expect(position).toBeGreaterThanOrEqual(0);
  await fireEvent(picker(field), 'select', { nativeEvent: { position } });
  // Advancing by 0 ms lets the requests begun by the choice be answered and rendered inside `act`,
  // without moving the fake clock on. A held request stays open.
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const continueButton = () => screen.getByTestId('userLocation.continue');
const typeZip = (text: string) =>
  fireEvent.changeText(screen.getByTestId('userLocation.zip'), text);
const pressContinue = async () => {
  await fireEvent.press(continueButton());
  await act(() => jest.advanceTimersByTimeAsync(0));
};
type Store = Awaited<ReturnType<typeof openStep>>;
/**
 * The newest toast, or undefined when none was raised, which fails a `toMatchObject` check.
 */
const lastToast = (store: Store) => store.getState().toast.toasts.at(-1);

describe('the sign-up location step', () => {
  it('for the USA opens on Alabama with the city busy, then chooses the first city of Alabama', async () => {
    // Held before the opening, because the step asks for Alabama's cities as soon as the states
    // have arrived.
    server.hold('Alabama');
    const store = await openStep();
    expect(shown('state')).toBe('Alabama');
    expect(labels('state')).toEqual(['Alabama', 'Texas']);
    expect(screen.getByText('Currently set for United States.')).toBeOnTheScreen();

    // Nothing can be chosen or sent while the list is on its way, and nothing of it is kept.
    expect(labels('city')).toEqual(['Please Wait...']);
    expect(picker('city').props.enabled).toBe(false);
    expect(screen.getByTestId('userLocation.city.loading')).toBeOnTheScreen();
    // Five characters are enough for a US zip, so the disabled button below is due to the missing
    // city and not to the zip.
    await typeZip('35203');
    expect(continueButton()).toBeDisabled();
    expect(store.getState().newUser.userCity).toBe('');

    server.release('Alabama');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shown('city')).toBe('Birmingham');
    expect(picker('city').props.enabled).toBe(true);
    // For the USA the store takes the city's label, 'Birmingham', and not its value 'birmingham'.
    // For Canada, in the next test, it takes 'toronto'.
    expect(store.getState().newUser).toMatchObject({
      userState: 'Alabama',
      userCity: 'Birmingham',
    });
    // One request for the states and one for the cities of the first state: choosing Alabama by
    // itself must not load its list twice.
    expect(server.sentOf('states')).toHaveLength(1);
    expect(server.sentOf('Alabama')).toHaveLength(1);
  });

  it('for Canada shows no state and chooses the first city of the list', async () => {
    // The state left over from the USA is there on purpose: it must be emptied for a country
    // without states.
    const store = await openStep({ userCountry: 'CA', userState: 'Texas' });
    expect(screen.queryByTestId('userLocation.state')).toBeNull();
    expect(labels('city')).toEqual(['Toronto', 'Calgary']);
    expect(shown('city')).toBe('Toronto');
    expect(store.getState().newUser).toMatchObject({ userState: '', userCity: 'toronto' });
    expect(screen.getByText('Currently set for Canada.')).toBeOnTheScreen();
    // `kindOf` counts a request with the country code CA as 'Canada', so zero here means that no
    // list of states was asked for under another country.
    expect(server.sentOf('states')).toHaveLength(0);
  });

  it('keeps only the cities of the state chosen last when answers cross', async () => {
    const store = await openStep();
    server.hold('Texas');
    // Texas is asked for and stays unanswered while Alabama is chosen again, so the older request
    // is the last to be answered.
    await choose('state', 'Texas');
    expect(labels('city')).toEqual(['Please Wait...']);
    await choose('state', 'Alabama');
    expect(shown('city')).toBe('Birmingham');

    // The late answer for Texas arrives while Alabama is selected. It must change neither the list
    // nor the stored city, or the state and the city would no longer belong together.
    server.release('Texas');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(labels('city')).toEqual(['Birmingham', 'Montgomery']);
    expect(store.getState().newUser).toMatchObject({
      userState: 'Alabama',
      userCity: 'Birmingham',
    });
  });

  // The columns are the title, the country, the zip, whether Continue is enabled, and the error
  // shown on pressing it. The button opens at 4 characters for the USA and at 2 for Canada, while
  // a Canadian zip needs 3 to be sent; 'T2' therefore passes the button and fails at the press.
  it.each<[string, 'US' | 'CA', string, boolean, string | null]>([
    ['a US zip of 3 characters is not offered', 'US', '352', false, null],
    ['a US zip of 4 characters is sent', 'US', '3520', true, null],
    ['a long zip of letters and digits is sent as typed', 'US', 'ab12cd34ef', true, null],
    ['a Canadian zip of 1 character is not offered', 'CA', 'T', false, null],
    [
      'a Canadian zip of 2 characters is offered and refused',
      'CA',
      'T2',
      true,
      'Please enter a valid zip code.',
    ],
    ['a Canadian zip of 3 characters is sent', 'CA', 'T2P', true, null],
  ])('%s', async (_, country, zip, offered, refusal) => {
    const store = await openStep({ userCountry: country });
    await typeZip(zip);
    expect(continueButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !offered }),
    );
    // With the button disabled there is no press to check.
    if (!offered) return;

    await pressContinue();
    if (refusal) {
      expect(lastToast(store)).toMatchObject({ type: 'error', message: refusal });
      // The refusal comes from the app itself: no request leaves and the step stays in front.
      expect(server.sentOf('save')).toHaveLength(0);
      expect(currentRoute()).toBe('UserLocation');
    } else {
      // The name of the zip field carries the country code, `location_US` or `location_CA`.
      expect(fieldsOf(server.sentOf('save')[0])[`location_${country}`]).toBe(zip);
    }
  });

  it('a first pass saves the location, marks it set and goes on to the terms', async () => {
    const store = await openStep();
    await choose('state', 'Texas');
    // The fixture's label is 'el paso' and the picker shows it as 'El Paso'. The store and the
    // request keep the label's own spelling, not the shown one and not the value 'el_paso'.
    await choose('city', 'El Paso');
    await typeZip('79901');
    await pressContinue();

    // Comparing the whole body as text also fixes the order of the fields and their form encoding:
    // '@' becomes %40 and the space in 'el paso' becomes '+'.
    expect(server.sentOf('save').map((sent) => sent.body)).toEqual([
      'current_country_code=US&state=Texas&location=location_&location_US=79901' +
        '&email=new.member%40zembrafold.test&city_name=el+paso&change_location=0',
    ]);
    expect(currentRoute()).toBe('Terms');
    // The step stays beneath the terms.
    expect(stackRoutes()?.map(([name]) => name)).toEqual([
      'CreateAccount',
      'UserLocation',
      'Terms',
    ]);
    expect(store.getState().newUser).toMatchObject({
      userCompletedStep: 'LOCATION_IS_SET',
      nearByCity: 'el paso',
      userCity: 'el paso',
      userState: 'Texas',
    });
    expect(lastToast(store)).toMatchObject({ type: 'success', message: 'Your location is set.' });
  });

  it.each(['PHONE_IS_VERIFIED', 'INTEREST_IS_ADDED'] as const)(
    'opened from the profile set-up at %s it returns there, under the stored e-mail, and keeps the progress',
    async (step) => {
      // Opened without `openStep`, so that `SetupProfile` lies beneath and no `accountEmail` is
      // given; the address in the save can then come from `userEmailID` in the store.
      const store = await openInStack({
        newUser: { userCompletedStep: step, userEmailID: EMAIL },
        below: 'SetupProfile',
        params: { prevPage: 'SetupProfile' },
      });
      await typeZip('35203');
      await pressContinue();

      expect(fieldsOf(server.sentOf('save')[0]).email).toBe(EMAIL);
      // A single route is left: the step went back to the screen beneath it and did not open a
      // second one on top.
      expect(stackRoutes()).toEqual([['SetupProfile', null]]);
      expect(store.getState().newUser).toMatchObject({
        userCompletedStep: step,
        nearByCity: 'Birmingham',
      });
    },
  );

  // The error and the unknown answer both come with HTTP 200, so the `status` in the body decides,
  // not the HTTP code. 'queued' is neither 'success' nor 'error' and counts as a failure.
  it.each<[string, FakeReply, string]>([
    [
      'an error answer shows its message',
      { status: 200, json: { status: 'error', message: 'This account has a location already.' } },
      'This account has a location already.',
    ],
    ['a request that fails says so', { networkError: true }, SAVE_FAILED_TEXT],
    [
      'an answer of no known kind says so',
      { status: 200, json: { status: 'queued' } },
      SAVE_FAILED_TEXT,
    ],
  ])('%s and keeps every choice', async (_, reply, message) => {
    server.answer('save', reply);
    const store = await openStep();
    await choose('state', 'Texas');
    await typeZip('73301');
    await pressContinue();
    // The client's own retries of a failed request.
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expect(lastToast(store)).toMatchObject({ type: 'error', message });
    expect(currentRoute()).toBe('UserLocation');
    // Austin was not picked by hand: it is the first city of Texas, chosen when its list arrived.
    expect([shown('state'), shown('city')]).toEqual(['Texas', 'Austin']);
    expect(screen.getByTestId('userLocation.zip')).toHaveDisplayValue('73301');
    expect(continueButton()).toBeEnabled();
    // `nearByCity` is filled by a save that succeeds, so it is still empty and the progress has
    // not moved.
    expect(store.getState().newUser).toMatchObject({
      userCompletedStep: 'ACCOUNT_IS_CREATED',
      nearByCity: '',
    });
  });

  it('sends one save however often Continue is pressed while it runs', async () => {
    server.hold('save');
    await openStep();
    await typeZip('35203');
    // This returns while the save is still open, since advancing by 0 ms does not answer a held
    // request.
    await pressContinue();
    expect(screen.getByText('In Progress')).toBeOnTheScreen();
    await pressContinue();
    // Counted before the release: at this point the second press has been made and the first save
    // is still unanswered.
    expect(server.sentOf('save')).toHaveLength(1);

    server.release('save');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(currentRoute()).toBe('Terms');
  });

  it('without the states chooses no state and no city, and Continue stays disabled', async () => {
    server.answer('states', { networkError: true });
    const store = await openStep();
    // Time for the client's retries to run out, so that the final failure is tested and not a list
    // still loading.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await typeZip('35203');

    expect(labels('state')).toEqual([]);
    expect(labels('city')).toEqual([]);
    expect(continueButton()).toBeDisabled();
    expect(store.getState().newUser).toMatchObject({ userState: '', userCity: '' });
  });

  it.each([
    ['the back key does nothing on a first pass', { accountEmail: EMAIL }, 'UserLocation'],
    [
      'the back key goes back when opened from the profile',
      { prevPage: 'SetupProfile' },
      'CreateAccount',
    ],
  ])('%s', async (_, params, route) => {
    await openStep({}, params);
    // React Native's `BackHandler` listens for this device event on Android, so emitting it stands
    // for the key.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(currentRoute()).toBe(route);
  });

  it('resumed by the welcome screen it offers the logout and no way back', async () => {
    // These params hold neither an e-mail nor a `prevPage`; `incompleteSignup` alone marks the
    // resumed sign-up.
    await openStep({}, { incompleteSignup: true });
    expect(screen.getByTestId('header.logout')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });
});

describe('the change of country', () => {
  // The labels are the short ones of `countryChoices`: 'Canada' is at position 1, after 'USA' at
  // 0.
  const pickCountry = async (label: string) => {
    const country = screen.getByTestId('changeCountry.country');
    const position = (country.props.items as { label: string }[]).findIndex(
      (item) => item.label === label,
    );
    await fireEvent(country, 'select', { nativeEvent: { position } });
  };
  const press = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  // The two rows sit on either side of the limit: exactly 5000 ms is still within it, 5001 ms is
  // past it.
  it.each([
    ['within 5000 ms records no drop-off', 5000, []],
    ['later records one, with the country left', 5001, [['user_left_screen', 'US']]],
  ])('a change of country %s', async (_, after, dropOffs) => {
    await openStep();
    await act(() => jest.advanceTimersByTimeAsync(after));
    await press('userLocation.changeCountry');
    await pickCountry('Canada');
    await press('changeCountry.confirm');
    // The order counts too: the press is recorded first and carries no country, then the drop-off
    // that depends on the time.
    const left = attributionEvents()
      .filter((event) => event.name === 'signup_abandoned')
      .map(({ values }) => [values?.funnel_drop_off_reason, values?.country]);
    // The press on "Change Country" is a drop-off of its own, whatever the time.
    expect(left).toEqual([['user_clicked_change_country', undefined], ...dropOffs]);
  });

  it('Confirm of Canada clears the form and shows the cities of Canada', async () => {
    const store = await openStep();
    await typeZip('35203');
    await press('userLocation.changeCountry');
    expect(currentRoute()).toBe('ChangeCountry');
    expect(screen.getByTestId('changeCountry.country').props.selected).toBe(0);

    await pickCountry('Canada');
    // The pick stays on this screen until Confirm.
    expect(store.getState().newUser.userCountry).toBe('US');
    await press('changeCountry.confirm');

    // The step was opened without a `prevPage`, so 'SetupProfile' is the default set by the
    // country screen. The new params replace the old ones, and `accountEmail` is no longer among
    // them.
    expect(stackRoutes()?.at(-1)).toEqual([
      'UserLocation',
      { fromCountryChange: true, prevPage: 'SetupProfile' },
    ]);
    expect(screen.queryByTestId('userLocation.state')).toBeNull();
    expect(screen.getByTestId('userLocation.zip')).toHaveDisplayValue('');
    expect(labels('city')).toEqual(['Toronto', 'Calgary']);
    expect(screen.getByText('Currently set for Canada.')).toBeOnTheScreen();
    expect(store.getState().newUser).toMatchObject({ userCountry: 'CA', userCity: 'toronto' });
  });

  it('Cancel puts the country back and the step keeps its form without reloading', async () => {
    const store = await openStep();
    await choose('state', 'Texas');
    await typeZip('73301');
    // Counts the requests of every kind so far; the same number after Cancel proves that no list
    // was loaded again.
    const sent = transport.sent.length;
    await press('userLocation.changeCountry');
    await pickCountry('Canada');
    await press('changeCountry.cancel');

    // Cancel hands back a `prevPage` that is undefined here, which `toEqual` treats as absent.
    // Without `fromCountryChange` the form is kept.
    expect(stackRoutes()?.at(-1)).toEqual(['UserLocation', {}]);
    expect(store.getState().newUser.userCountry).toBe('US');
    expect([shown('state'), shown('city')]).toEqual(['Texas', 'Austin']);
    expect(screen.getByTestId('userLocation.zip')).toHaveDisplayValue('73301');
    expect(transport.sent).toHaveLength(sent);
  });

  it('Confirm of the same country starts the form again with lists to choose from', async () => {
    const store = await openStep({ userCountry: 'CA' });
    // Calgary is the second city, so seeing Toronto later shows that the form really started
    // again. The country is 'CA' before and after, so a changed country cannot be what triggers
    // it.
    await choose('city', 'Calgary');
    await typeZip('T2P');
    await press('userLocation.changeCountry');
    await press('changeCountry.confirm');

    expect(screen.getByTestId('userLocation.zip')).toHaveDisplayValue('');
    expect(shown('city')).toBe('Toronto');
    expect(store.getState().newUser).toMatchObject({ userCountry: 'CA', userCity: 'toronto' });
    // The e-mail given at the opening is still the one the save names.
    await typeZip('T2P');
    await pressContinue();
    // Confirm replaced the route's params, yet the save must still name the account, so the step
    // may not depend on the current params alone for the e-mail.
    expect(fieldsOf(server.sentOf('save')[0])).toMatchObject({
      email: EMAIL,
      city_name: 'toronto',
    });
  });
});
