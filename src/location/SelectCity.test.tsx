/*
 * Runs the guest's state and city screen inside a real navigation stack, against a fake location
 * server. Tests first set, hold or break the server's answers, then open the screen, and finally
 * compare the store, the pickers, the requests sent and the current route. Holding one answer
 * while others pass is how they force replies to arrive out of order. Answers have to be arranged
 * before the screen opens, because it starts asking at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  frontRoute,
  renderSignupStack,
  settle,
  signupRef,
  stackRoutes,
  toastsOf,
} from '@/auth/__fixtures__/signupStack';
import type { NewUserState } from '@/auth/newUserSlice';
import type { FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { crashLogs, resetCrash } from '@/platform/crash/fake';

import { fieldsOf, serveLocationsEachTest, type ListKind } from './__fixtures__/locationServer';
import { labelsOf, locationFormOf } from './__fixtures__/pickers';
import SelectCity from './SelectCity';
import SelectCountry from './SelectCountry';

const { transport, server } = serveLocationsEachTest(apiClient, queryHttp);

// Without this, a message logged in one case could satisfy the log check of a later one.
beforeEach(() => resetCrash());

/**
 * Bound to the screen's test id prefix, so 'state' and 'city' below stand for selectCity.state and
 * selectCity.city.
 */
const { labels, shown, choose, pressContinue } = locationFormOf('selectCity');

/** The city screen over the guest resources, the store's cities recorded as they change. */
async function openCityChoice(newUser: Partial<NewUserState>) {
  // Resources lies underneath so that the screen has something below it in the stack. The country
  // screen and the guest home are registered as further routes because the tests move on to them.
  const { store } = await renderSignupStack(
    [{ name: 'Resources' }, { name: 'SelectCity', component: SelectCity }],
    {
      newUser,
      others: ['chooseCategory', { name: 'SelectCountry', component: SelectCountry }],
    },
  );
  return store;
}

/**
 * A button without an accessibility state counts as enabled, while a missing button makes
 * getByTestId throw, so false can only mean a button that is there and disabled.
 */
const continueEnabled = () =>
  !screen.getByTestId('selectCity.continue').props.accessibilityState?.disabled;

describe('the guest state and city screen', () => {
  // In the first case the stored Texas is asked for along with the states, but once the list
  // arrives its first entry, Alabama, takes over and its cities are fetched as well. That is why
  // three requests are expected and why Austin does not survive. Canada has no state list, so one
  // request is enough.
  it.each<{
    opening: string;
    stored: Partial<NewUserState>;
    replies?: Partial<Record<ListKind, FakeReply>>;
    state: string;
    city: string;
    cities: string[];
    enabled: boolean;
    sent: Record<string, string>[];
  }>([
    {
      opening: 'a stored US state and city: the first state and its first city',
      stored: { userCountry: 'US', userState: 'Texas', userCity: 'Austin' },
      state: 'Alabama',
      city: 'Birmingham',
      cities: ['Birmingham', 'Montgomery'],
      enabled: true,
      sent: [
        { current_country_code: 'US', location: 'location_' },
        { current_country_code: 'US', state: 'Texas', location: 'location_', location_US: 'Texas' },
        {
          current_country_code: 'US',
          state: 'Alabama',
          location: 'location_',
          location_US: 'Alabama',
        },
      ],
    },
    {
      opening: 'Canada: no city until the visitor picks one',
      stored: { userCountry: 'CA', userState: 'Texas', userCity: 'Toronto' },
      state: '',
      city: '',
      cities: ['Toronto', 'Calgary'],
      enabled: false,
      sent: [{ current_country_code: 'CA', location: 'location_', location_CA: '' }],
    },
    {
      opening: 'the states failing: nothing to choose',
      stored: { userCountry: 'US', userState: '', userCity: '' },
      replies: { states: { status: 404, json: {} } },
      state: '',
      city: '',
      cities: [],
      enabled: false,
      sent: [{ current_country_code: 'US', location: 'location_' }],
    },
    {
      opening: "a state's cities failing",
      stored: { userCountry: 'US', userState: '', userCity: '' },
      replies: { Alabama: { status: 200, json: { states: ['Alabama'] } } },
      state: 'Alabama',
      city: '',
      cities: [],
      enabled: false,
      sent: [
        { current_country_code: 'US', location: 'location_' },
        {
          current_country_code: 'US',
          state: 'Alabama',
          location: 'location_',
          location_US: 'Alabama',
        },
      ],
    },
    {
      opening: "a state's cities empty",
      stored: { userCountry: 'US', userState: '', userCity: '' },
      replies: { Alabama: { status: 200, json: { selected_state: { cities: [] } } } },
      state: 'Alabama',
      city: '',
      cities: [],
      enabled: false,
      sent: [
        { current_country_code: 'US', location: 'location_' },
        {
          current_country_code: 'US',
          state: 'Alabama',
          location: 'location_',
          location_US: 'Alabama',
        },
      ],
    },
  ])('opens on $opening', async ({ stored, replies = {}, state, city, cities, enabled, sent }) => {
    // The replies are a partial record, so an entry may be undefined by type; the check skips it
    // and the server keeps its normal answer.
    Object.entries(replies).forEach(
      ([kind, reply]) => reply && server.answer(kind as ListKind, reply),
    );
    const store = await openCityChoice(stored);
    // Leaves ample time for repeated requests to run out, so the checks below see the final state
    // and not a pause between two attempts.
    await advance(60_000);
    expect(store.getState().newUser).toMatchObject({ userState: state, userCity: city });
    // An empty city shows the placeholder as the picker's first line.
    expect(labels('city').filter((label) => label !== 'Select City')).toEqual(cities);
    expect(continueEnabled()).toBe(enabled);
    // Each request once, whatever the query layer's own repeats.
    const asked = transport.sent.map((request) => JSON.stringify(fieldsOf(request)));
    // A Set keeps the order of first appearance, so this checks the sequence of distinct requests
    // as well as their fields.
    expect([...new Set(asked)].map((fields) => JSON.parse(fields))).toEqual(sent);
    if (stored.userCountry === 'CA') expect(screen.queryByTestId('selectCity.state')).toBeNull();
    // The logged text is matched letter by letter, so the spelling here has to equal the one the
    // screen logs.
    if (replies.states) expect(crashLogs()).toContain('handleUSCountry Erorr:');
  });

  // The second row answers with status 200 but without selected_state: a reply of the wrong shape
  // has to count as a failure just like a 404.
  it.each<[string, ListKind, FakeReply]>([
    ['the states', 'states', { status: 404, json: {} }],
    ["a state's cities", 'Alabama', { status: 200, json: { states: ['Alabama'] } }],
  ])(
    'says so when %s fail, and loads them again when the screen is back',
    async (_, kind, reply) => {
      server.answer(kind, reply);
      const store = await openCityChoice({ userCountry: 'US' });
      await advance(60_000);
      // Exactly one toast is expected, however often the request was repeated in that minute.
      expect(toastsOf(store)).toEqual([['error', 'Something went wrong. Please try again.']]);
      expect(continueEnabled()).toBe(false);

      server.restore(kind);
      // Sends only the touch-down, since the link acts on it already. Leaving for the country
      // screen and coming back is what triggers the new load.
      await fireEvent(screen.getByTestId('selectCity.changeCountry'), 'pressIn');
      await settle();
      await act(() => signupRef.goBack());
      await advance(60_000);
      expect(store.getState().newUser).toMatchObject({
        userState: 'Alabama',
        userCity: 'Birmingham',
      });
      expect(continueEnabled()).toBe(true);
    },
  );

  it('opens the guest home with the chosen city, and "Please Wait..." is never a city', async () => {
    const store = await openCityChoice({ userCountry: 'US' });
    const cities: string[] = [];
    // Records the city at every store change, so even a value that is replaced at once would be
    // caught at the end of the test.
    const stop = store.subscribe(() => cities.push(store.getState().newUser.userCity));
    // Must come before the choice: the answer would otherwise arrive straight away and the waiting
    // line could not be observed.
    server.hold('Texas');
    await choose('state', 'Texas');
    // While the cities come the picker says so and nothing can be continued.
    expect(labelsOf('selectCity.city')).toEqual(['Please Wait...']);
    expect(continueEnabled()).toBe(false);
    server.release('Texas');
    await settle();
    await choose('city', 'El Paso');
    await pressContinue();
    stop();
    expect(cities).not.toContain('Please Wait...');
    expect(frontRoute()).toBe('chooseCategory');
    // The guest home receives the city's id and not its name; El Paso has id 4 on the fake server.
    expect(stackRoutes()?.at(-1)).toEqual(['chooseCategory', { city_id: 4 }]);
  });

  it('refuses Continue without a state, and the latest cities stand over older ones', async () => {
    // The stored state's cities come after the first state's, and after the states.
    server.hold('Texas');
    // With an empty list there is no first state to switch to, so no second city request follows
    // and the one for Texas remains the latest.
    server.answer('states', { status: 200, json: { states: [] } });
    const store = await openCityChoice({ userCountry: 'US', userState: 'Texas' });
    server.release('Texas');
    await settle();
    // No state in the list: the stored state's cities were the latest asked, and stand.
    expect(store.getState().newUser).toMatchObject({ userState: '', userCity: 'Austin' });
    // Austin is in the store, yet the missing state alone must stop the visitor: a toast appears
    // and the route stays the same.
    await pressContinue();
    expect(toastsOf(store)).toEqual([['error', 'Please Select State first.']]);
    expect(frontRoute()).toBe('SelectCity');
  });

  it('drops an older state list answer for the latest one', async () => {
    // Texas is asked first but answered last. Alabama's cities are already showing when the old
    // reply comes in, and it must not replace them: the order of asking decides, not the order of
    // arrival.
    server.hold('Texas');
    const store = await openCityChoice({ userCountry: 'US', userState: 'Texas' });
    expect(shown('city')).toBe('Birmingham');
    server.release('Texas');
    await settle();
    expect(store.getState().newUser).toMatchObject({
      userState: 'Alabama',
      userCity: 'Birmingham',
    });
    expect(labels('city')).toEqual(['Birmingham', 'Montgomery']);
  });

  it('changes the country at once on the country screen; Cancel keeps the pick', async () => {
    const store = await openCityChoice({ userCountry: 'US' });
    await fireEvent(screen.getByTestId('selectCity.changeCountry'), 'pressIn');
    await settle();
    expect(frontRoute()).toBe('SelectCountry');
    // The picker's select event carries a position, so the index is looked up by label and the
    // test does not depend on where Canada stands in the list.
    const position = labelsOf('selectCountry.country').indexOf('Canada');
    await fireEvent(screen.getByTestId('selectCountry.country'), 'select', {
      nativeEvent: { position },
    });
    await settle();
    // The pick is stored before anything is confirmed, and the state is cleared with it because it
    // belonged to the former country.
    expect(store.getState().newUser).toMatchObject({ userCountry: 'CA', userState: '' });
    await fireEvent.press(screen.getByTestId('selectCountry.cancel'));
    await settle();
    expect(frontRoute()).toBe('SelectCity');
    // Cancel has to remove the country screen instead of putting a second city screen on top of
    // it.
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Resources', 'SelectCity']);
    expect(store.getState().newUser.userCountry).toBe('CA');
    // The placeholder heads the list because no Canadian city is chosen yet. With a chosen city,
    // as in the test before, it is absent.
    expect(labels('city')).toEqual(['Select City', 'Toronto', 'Calgary']);
    await choose('city', 'Calgary');
    await pressContinue();
    expect(stackRoutes()?.at(-1)).toEqual(['chooseCategory', { city_id: 11 }]);
  });
});
