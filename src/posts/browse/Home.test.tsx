/*
 * Mounts the signed-in home in a real stack navigator with a store, analytics and a fake transport
 * that answers by path. Opening the home loads the profile first, and the counts for the profile's
 * city follow from it, so tests change the served replies before the step that triggers a request.
 * Timers are faked, and both the requests and the permission sheet's delay move on through
 * later(). The first group covers the profile, cards and routes; the second follows the permission
 * sheet across waits, closing and a new mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
// The Jest stand-in of the sheet library can hold its closing moves.
// @ts-expect-error -- not part of the library's own exports
import { holdClosingMoves } from '@gorhom/bottom-sheet';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { fakeAnalyticsClient } from '@/core/analytics/__fixtures__/analyticsClient';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { addVerifiedNumber } from '@/core/slices/authSlice';
import { updateUserCityInfo } from '@/core/slices/loggedInSlice';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { RouteStand, stackRoutes } from '@/navigation/__fixtures__/RouteStand';
import { attributionEvents } from '@/platform/attribution/fake';
import { NOTIFICATIONS, setPermissionStatus } from '@/platform/permissions/fake';
import { PhotoPermissions } from '@/theme/variables';

import { Home } from './Home';
import { FEED_PATH } from './lists/postRequests';
import { PERMISSIONS_REQUESTED_KEY } from './usePermissionSheet';

/**
 * Covers both HTTP clients, so the counts of requests per path below take in whatever either of
 * them sends.
 */
const transport = installFakeTransport(apiClient, queryHttp);

/**
 * These paths serve twice: as keys of the reply table in serve() and as filters for sentTo().
 */
const PROFILE_PATH = '/api/account_setting_user_info_mobile.php';
const COUNTS_PATH = '/api/categories_mobile.php';
const REVIEW_PATH = '/api/get_review_model_status.php';

const ok = (json: unknown): FakeReply => ({ status: 200, json });
/**
 * The reply has two levels: `fields` changes the inner user_profile_data and `top` the outer
 * object. So profile({ city_name: '' }) empties the city, while profile({}, { is_account_verified:
 * 0 }) sets an outer flag. Left alone, it describes a verified member with a city who is sent to
 * no other screen.
 */
const profile = (fields: Record<string, unknown> = {}, top: Record<string, unknown> = {}) =>
  ok({
    status: 'success',
    user_profile_data: {
      user_id: 42,
      user_email: 'nia@zembrafold.test',
      city_name: 'New York',
      city_handle: 'new-york',
      ...fields,
    },
    user_id: 42,
    user_email: 'nia@zembrafold.test',
    jwt_token: 'session-42',
    phone_number: '+12125550111',
    is_account_verified: 1,
    phone_re_verify_status: 0,
    ...top,
  });

/**
 * Drops the query, so a counts request still matches its path whatever city_name it carries.
 */
const pathOf = (url: string) => new URL(url).pathname;
const sentTo = (path: string) => transport.sent.filter((sent) => pathOf(sent.url) === path);

/**
 * Builds a fresh table at each call, so serve() without arguments puts back the normal replies
 * after a test has served a failure. Replies passed in win over the three defaults.
 */
function serve(replies: Record<string, FakeReply> = {}) {
  const table: Record<string, FakeReply> = {
    [PROFILE_PATH]: profile(),
    [COUNTS_PATH]: ok({ casual_posts_count: 12, date_posts_count: 0 }),
    [REVIEW_PATH]: ok({ eligible: false, lastPromptDate: null }),
    ...replies,
  };
  // A path outside the table, such as the feed's, gets a plain success instead of failing the
  // test.
  transport.otherwise((request) => table[pathOf(request.url)] ?? ok({ status: 'success' }));
}

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * The screens the home can open, plus 'below' to lie under it. All are drawn by a stand that needs
 * nothing but a route.
 */
const others = [
  'below',
  'managePost',
  'AccountLoggedInPhoneReverification',
  'AccountLoggedInAccountReverification',
  'locationChange',
];
/**
 * Moves the fake clock and lets promises run in between, inside act so that React applies the
 * results. later(0) moves no time on but still lets waiting replies come through.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Passing in the store of an earlier mount keeps its signed-in state, as if the screen were opened
 * again in the same session. Starting at 'below' lets a test push the home on top of another
 * screen. Animations are off, so a route change needs no extra wait.
 */
async function openHome(store = signedInStore(plainStore()), initialRoute = 'chooseCategory') {
  const view = await render(
    <Provider store={store}>
      <PostHogProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="chooseCategory" component={Home} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStand} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PostHogProvider>
    </Provider>,
  );
  // Lets the replies to the opening requests arrive without using up any of the permission sheet's
  // delay.
  await later(0);
  return { store, analytics, view };
}

const routes = () => stackRoutes(navigationRef);
// A sheet not drawn (never offered yet) is a closed one.
const sheetIndex = () => screen.queryByTestId('bottomSheet')?.props.index ?? -1;

let analytics: ReturnType<typeof fakeAnalyticsClient>;
// Runs before each mount: the clock must be fake before the sheet's delay starts, and the normal
// replies must be in place before the profile is requested.
beforeEach(() => {
  jest.useFakeTimers();
  analytics = fakeAnalyticsClient();
  serve();
});
// Takes the analytics key out of the environment again, so that it does not carry over into the
// next test.
afterEach(() => {
  delete process.env.POST_HOG_API_KEY;
});

describe('the signed-in home', () => {
  it("loads the profile, then shows the city's cards with their counts", async () => {
    await openHome();
    expect(sentTo(PROFILE_PATH)).toHaveLength(1);
    const [counts] = sentTo(COUNTS_PATH);
    // The counts are asked for as 'new_york', although the profile's city_handle is 'new-york'.
    // The feed route in the next test uses the handle, so the two forms are not interchangeable.
    expect(new URL(counts.url).searchParams.get('city_name')).toBe('new_york');
    expect(screen.getByText('12 new posts!')).toBeTruthy();
    expect(screen.getByText('Connect Now')).toBeTruthy();
    expect(screen.getByText("Let's date")).toBeTruthy();
    expect(screen.getByText('Fun Stuff')).toBeTruthy();
    // The date count is the number 0 here, and the card shows no line for it.
    expect(screen.queryByText('0 new posts!')).toBeNull();
    expect(attributionEvents()).toContainEqual({
      name: 'screen_view',
      values: { screen_name: 'Home', city_name: 'New York' },
    });
  });

  it('opens the feed of an item and of a headline, with their events', async () => {
    await openHome();
    await fireEvent.press(
      within(screen.getByTestId('categories.casual')).getByText('Women for Guys'),
    );
    // The feed's first page is asked for with the tap, before its screen opens.
    const asked = sentTo(FEED_PATH);
    // Read before later(0) is called, so the request has to come from the tap itself. The body is
    // form text, which URLSearchParams takes apart.
    expect(asked.map((sent) => new URLSearchParams(String(sent.body)).get('cat_name'))).toEqual([
      'cw4m',
    ]);
    await later(0);
    expect(routes()?.at(-1)).toEqual([
      'managePost',
      {
        city_name: 'new-york',
        cat_name: 'cw4m',
        view_type: 'list',
        page: 1,
        view: 'gallery',
        cat_id: 76,
      },
    ]);
    // The event names the city as 'new_york', while the route above carries 'new-york'.
    expect(analytics.capture).toHaveBeenCalledWith('main_categories_selector_clicked', {
      button_name: 'main_categories',
      screen: 'Home Screen',
      city_name: 'new_york',
      cat_name: 'cw4m',
    });
    // Returns to the home, so that its cards are in front again for the second press.
    await act(() => navigationRef.goBack());
    await later(0);
    await fireEvent.press(screen.getByText("Let's date"));
    await later(0);
    // A headline sends the whole category: the same fields as an item, but without a cat_id.
    expect(routes()?.at(-1)).toEqual([
      'managePost',
      { city_name: 'new-york', cat_name: 'dating', view_type: 'list', page: 1, view: 'gallery' },
    ]);
    expect(attributionEvents().at(-1)).toEqual({
      name: 'button_click',
      values: {
        button_name: 'category_headline_click',
        screen_name: 'Home',
        category_name: 'dating',
        city_name: 'new_york',
        post_count: 12,
      },
    });
  });

  it('reloads its counts when the city changes', async () => {
    const { store } = await openHome();
    // Served before the city changes, because the change itself sets off the new request. One
    // count is text and the other a number, and both must show.
    serve({ [COUNTS_PATH]: ok({ casual_posts_count: '3', date_posts_count: 5 }) });
    await act(() =>
      store.dispatch(updateUserCityInfo({ city_name: 'San Diego', city_handle: 'san-diego' })),
    );
    await later(0);
    // Two requests in this order show that the new city was asked for once and the old one not
    // again.
    expect(
      sentTo(COUNTS_PATH).map((sent) => new URL(sent.url).searchParams.get('city_name')),
    ).toEqual(['new_york', 'san_diego']);
    expect(screen.getByText('3 new posts!')).toBeTruthy();
    expect(screen.getByText('5 new posts!')).toBeTruthy();
  });

  it('tells a member without a city to choose one, and opens the location change', async () => {
    // Both the name and the handle are emptied, so the home has no city to fall back on.
    serve({ [PROFILE_PATH]: profile({ city_name: '', city_handle: '' }) });
    await openHome();
    expect(screen.getByText('Connect Now')).toBeTruthy();
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(screen.queryByText(/new posts!/)).toBeNull();
    // With no request to wait for, the home has to show its cards without counts instead of a
    // spinner.
    expect(sentTo(COUNTS_PATH)).toHaveLength(0);
    // Found by role and name because the words "Update Location" are nested in a longer sentence,
    // and the whole sentence is the link.
    await fireEvent.press(screen.getByRole('link', { name: /Update Location/ }));
    expect(routes()?.at(-1)?.[0]).toBe('locationChange');
  });

  it('keeps its cards after a failed count request, with no counts', async () => {
    serve({ [COUNTS_PATH]: { status: 500, json: {} } });
    await openHome();
    // Ten seconds of fake time let the failed request run its course before the cards are checked.
    await later(10000);
    expect(screen.getByText('Connect Now')).toBeTruthy();
    expect(screen.queryByText(/new posts!/)).toBeNull();
  });

  it('loads the profile once per sign-in: a second mount with its id sends nothing', async () => {
    const first = await openHome();
    // Unmounting drops the screen's own state but leaves the store, so it must be the store that
    // tells the second mount the profile is already loaded.
    await first.view.unmount();
    await openHome(first.store);
    expect(sentTo(PROFILE_PATH)).toHaveLength(1);
    // Changes the signed-in user's data without a new sign-in. A load tied to that whole object,
    // not to the sign-in, would send a second request here.
    await act(() => first.store.dispatch(addVerifiedNumber({ phone_number: '+12125550122' })));
    await later(0);
    expect(sentTo(PROFILE_PATH)).toHaveLength(1);
  });

  it('says when the profile could not load, and "Try Again" loads it', async () => {
    // The error comes in the body of a 200 answer, so the home has to read the status field to
    // notice it.
    serve({ [PROFILE_PATH]: ok({ status: 'error', message: 'Your session has ended.' }) });
    await openHome();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // The counts wait for a loaded profile, so a failed one keeps them from being requested.
    expect(sentTo(COUNTS_PATH)).toHaveLength(0);
    // Puts the normal replies back before the press, since "Try Again" sends its request at once.
    serve();
    await fireEvent.press(screen.getByText('Try Again'));
    await later(0);
    // The failed load and the retry make two.
    expect(sentTo(PROFILE_PATH)).toHaveLength(2);
    expect(screen.getByText('12 new posts!')).toBeTruthy();
  });

  // Each row turns one flag of an otherwise settled profile. The phone in the route differs too:
  // an unverified account takes the profile's number, the other case the number already in the
  // store.
  it.each([
    [{ is_account_verified: 0 }, 'AccountLoggedInPhoneReverification', '+12125550111'],
    [{ phone_re_verify_status: 1 }, 'AccountLoggedInAccountReverification', '+12055550100'],
  ])(
    'sends a member whose profile says %p to %s, with no token in the route',
    async (flags, route, phone) => {
      serve({ [PROFILE_PATH]: profile({}, flags) });
      const store = signedInStore(plainStore());
      // Deliberately not the profile's number, +12125550111, so the phone in the route tells which
      // of the two sources was used.
      store.dispatch(addVerifiedNumber({ phone_number: '+12055550100' }));
      await openHome(store);
      expect(routes()?.at(-1)).toEqual([
        route,
        { accountId: 42, accountEmail: 'nia@zembrafold.test', isAlreadyLoggedIn: true, phone },
      ]);
      // 'session-42' is the jwt_token of the served profile. The whole navigation state is
      // searched, so the token may not turn up in any route's parameters.
      expect(JSON.stringify(routes())).not.toContain('session-42');
    },
  );

  it('consumes the hardware back key while it has focus', async () => {
    // Starts one screen lower, so that a back key the home did not consume would pop it and leave
    // ['below'] as the stack.
    await openHome(undefined, 'below');
    await act(() => navigationRef.navigate('chooseCategory' as never));
    await later(0);
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(routes()?.map(([name]) => name)).toEqual(['below', 'chooseCategory']);
  });
});

describe("the home's permission sheet", () => {
  it('is never offered once the flag is stored', async () => {
    // Stored before the mount, because the home reads the flag as it starts.
    await AsyncStorage.setItem(PERMISSIONS_REQUESTED_KEY, 'true');
    await openHome();
    // Three seconds is well past the usual delay of about 1100 ms, so a sheet that was merely late
    // would show up.
    await later(3000);
    expect(sheetIndex()).toBe(-1);
  });

  it('is offered about 1100 ms after mount, also with photo access granted', async () => {
    setPermissionStatus(PhotoPermissions.readMediaImages, 'granted');
    setPermissionStatus(PhotoPermissions.readExternalStorage, 'granted');
    await openHome();
    // The wait is caught from both sides: still closed at 1000 ms and open at 1150 ms, as opening
    // the home takes no fake time.
    await later(1000);
    expect(sheetIndex()).toBe(-1);
    await later(150);
    expect(sheetIndex()).toBe(1);
    expect(screen.getByText('Permissions Required')).toBeTruthy();
  });

  it('is offered at once when nothing is granted', async () => {
    // With notifications denied and no photo access granted, the sheet is open right after the
    // mount, with no time added to the clock.
    setPermissionStatus(NOTIFICATIONS, 'denied');
    await openHome();
    expect(sheetIndex()).toBe(1);
  });

  it('"Cancel" closes it, is recorded, stores nothing, and it returns at the next mount', async () => {
    const first = await openHome();
    await later(1200);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(sheetIndex()).toBe(-1);
    expect(attributionEvents()).toContainEqual({
      name: 'chat_feature_used',
      values: { feature_name: 'permission_drawer_closed', platform: 'android', screen: 'Home' },
    });
    // The flag stays unset, and that is what lets the sheet come back at the next mount. The three
    // seconds that follow show that it does not return during this one.
    expect(await AsyncStorage.getItem(PERMISSIONS_REQUESTED_KEY)).toBeNull();
    await later(3000);
    expect(sheetIndex()).toBe(-1);

    await first.view.unmount();
    // The same store with a new mount: closing the sheet counted for the earlier mount alone, so
    // the delay runs again and the sheet opens.
    await openHome(first.store);
    await later(1200);
    expect(sheetIndex()).toBe(1);
  });

  it('put away and redrawn at a new window size before its closing move ends, it stays closed', async () => {
    const window = Dimensions.get('window');
    await openHome();
    await later(1200);
    // Keeps the sheet in the middle of closing, so the change of window size below redraws it
    // before it reports that it is closed.
    holdClosingMoves(true);
    try {
      await fireEvent.press(screen.getByText('Cancel'));
      // Makes the window 200 lower to force that redraw. A sheet that went back to its opening
      // index would read 1 here.
      await act(() => Dimensions.set({ window: { ...window, height: window.height - 200 } }));
      expect(sheetIndex()).toBe(-1);
    } finally {
      // Runs even when a check above fails. The held moves and the window size are shared, so
      // leaving either changed would disturb later tests.
      await act(() => {
        holdClosingMoves(false);
        Dimensions.set({ window });
      });
    }
    // Once the closing move has been let go, waits past the opening delay to see that nothing
    // offers the sheet again.
    await later(3000);
    expect(sheetIndex()).toBe(-1);
  });
});
