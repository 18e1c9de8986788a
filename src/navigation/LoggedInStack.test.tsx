/*
 * Checks the signed-in drawer from the outside: which menu link is highlighted, what the profile
 * header and version line show, and what logout does. Most tests draw the app with drawSignedIn,
 * then act through a press, a navigation or a store dispatch, and read the route, the store or the
 * panel. The store that drawSignedIn returns is the one the screens read, so a dispatch on it
 * shows up in the panel. Timers are fake, so work that finishes later has to be settled before its
 * result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { navigate, navigationRef } from '@/core/navigationRef';
import { setBadgeState } from '@/core/slices/appFeaturesSlice';
import { setUserProfileData, updateUserCityInfo } from '@/core/slices/loggedInSlice';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';
import { failDeviceRead, setDevice } from '@/platform/device/fake';

import {
  currentRoute,
  drawSignedIn,
  PROFILE_ANSWER,
  sentPaths,
  serverAnswers,
  settle,
} from './__fixtures__/navigatorHarness';
import { locationLine } from './drawer/profile';
import { drawerNavLinks } from './drawerNavLinks';

/**
 * One fake stands in for the network behind both HTTP clients. It is installed once for the
 * module, and beforeEach gives it its answers before a test draws anything.
 */
const transport = installFakeTransport(apiClient, queryHttp);

// The closed panel is hidden from accessibility; its rows are read all the same.
const hidden = { includeHiddenElements: true };
const inPanel = (testID: string) => screen.getByTestId(testID, hidden);
/**
 * Gives null for a missing row where inPanel throws, so the tests that expect something to be
 * absent use this one.
 */
const queryInPanel = (testID: string) => screen.queryByTestId(testID, hidden);

/** The labels of the links drawn as current. */
const highlightedLinks = () =>
  screen
    .queryAllByRole('button', { selected: true, ...hidden })
    .map((row) => drawerNavLinks.find((link) => `drawer.link.${link.route}` === row.props.testID))
    .map((link) => link?.name);

/**
 * Both helpers return a function instead of acting, because the it.each table is built before
 * anything is drawn; the press or the navigation happens when the test calls the result.
 */
const go = (name: string, params?: object) => () => act(() => navigate(name, params));
const tab = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  // Fake timers have to be in place before the first draw, so that timers started while drawing
  // are fake as well.
  jest.useFakeTimers();
  serverAnswers(transport, { '/api/account_setting_user_info_mobile.php': PROFILE_ANSWER });
});

describe('the highlighted link', () => {
  it('is Home at first, under the title Home', async () => {
    await drawSignedIn();
    expect(highlightedLinks()).toEqual(['Home']);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });

  // Each row starts from the Messages tab, so an expected empty list shows that the old highlight
  // was cleared, not merely that none was set. PhoneVerification expects Home even though Messages
  // was the tab last in front.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['the Messages tab', tab('tabs.inbox'), ['Messages']],
    ['the create-post tab', tab('tabs.createPost'), ['Create a Post']],
    ['the manage-posts tab', tab('tabs.managePosts'), ['Manage Posts']],
    ['the Stories tab', tab('tabs.stories'), []],
    ['the favourites over the drawer', go('favPost'), ['Favorites']],
    ['the settings over the drawer', go('accountSettings'), ['Settings']],
    ['the bug report over the drawer', go('reportBug'), ['Report a bug']],
    ['a screen without a link', go('postReply', { random_add_id: '12' }), []],
    ['a drawer screen beside the tabs', go('PhoneVerification'), ['Home']],
  ])('follows %s', async (_place, goThere, links) => {
    await drawSignedIn();
    await tab('tabs.inbox')();
    await goThere();
    expect(highlightedLinks()).toEqual(links);
  });

  it('moves at once to a pressed link, and back to the tab when its screen closes', async () => {
    await drawSignedIn();
    await tab('tabs.managePosts')();
    // The press sets the highlight through the drawer's link handler. Going back involves no link
    // at all, so the second half shows that the highlight also follows the navigation.
    await fireEvent.press(inPanel('drawer.link.favPost'));
    expect(currentRoute()).toBe('favPost');
    expect(highlightedLinks()).toEqual(['Favorites']);

    await act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('managePostList');
    expect(highlightedLinks()).toEqual(['Manage Posts']);
  });

  it('opens a tab from its link inside the dashboard, which takes its title', async () => {
    const store = await drawSignedIn();
    // The userInbox link leads to a dashboard tab, so the handler goes to the tab inside the
    // existing drawer, and that tab's focus listener then writes activeTab.
    await fireEvent.press(inPanel('drawer.link.userInbox'));
    expect(currentRoute()).toBe('inboxScreen');
    expect(store.getState().appFeatures.activeTab).toBe('Messages');
    expect(highlightedLinks()).toEqual(['Messages']);
  });
});

describe('the profile header', () => {
  it("shows the member's name and location as the store changes", async () => {
    const store = await drawSignedIn();
    expect(inPanel('drawer.name')).toHaveTextContent('N/A');
    expect(inPanel('drawer.location')).toHaveTextContent('Birmingham,');

    // Both updates share one act, so the panel has drawn with the new name and the new place by
    // the time it is read.
    await act(() => {
      store.dispatch(
        setUserProfileData({ user_profile_data: { profile_name: 'Sam Rivers', user_id: '42' } }),
      );
      store.dispatch(
        updateUserCityInfo({ city_name: 'Calgary', state_name: 'AB', country_name: 'CA' }),
      );
    });
    expect(inPanel('drawer.name')).toHaveTextContent('Sam Rivers');
    expect(inPanel('drawer.location')).toHaveTextContent('Calgary, AB, CA');
  });

  // The setting may arrive as a boolean or as a number: 1 counts as true, while 0 and null both
  // leave the badge out.
  it.each([
    [true, true],
    [1, true],
    [0, false],
    [null, false],
  ])('with the badge setting %s shows the verified badge: %s', async (value, shown) => {
    const store = await drawSignedIn();
    await act(() => store.dispatch(setBadgeState({ type: 'verified', value })));
    expect(queryInPanel('drawer.verifiedBadge') !== null).toBe(shown);
  });

  it.each([
    ['drawer.picture', 'profileInfoChange'],
    ['drawer.location', 'locationChange'],
  ])('%s opens %s', async (testID, route) => {
    await drawSignedIn();
    await fireEvent.press(inPanel(testID));
    expect(currentRoute()).toBe(route);
  });

  // The comma belongs to the part before it. An empty city takes its comma away with it, giving
  // "Y, Z", while a null country leaves the one after the state, giving "X, Y,". With all three
  // null the line is empty.
  it.each([
    [{ city_name: 'X', state_name: 'Y', country_name: 'Z' }, 'X, Y, Z'],
    [{ city_name: 'X', state_name: 'Y', country_name: null }, 'X, Y,'],
    [{ city_name: '', state_name: 'Y', country_name: 'Z' }, 'Y, Z'],
    [{ city_name: null, state_name: null, country_name: null }, ''],
  ])('writes the location %j as "%s"', (place, line) => {
    expect(locationLine(place)).toBe(line);
  });
});

describe('the version line', () => {
  it.each<[string, string | null, () => void]>([
    ['the device tells it', 'Version 2.3.4', () => setDevice({ version: '2.3.4' })],
    ['the read fails', null, () => failDeviceRead('getVersion')],
    ['the device has none', null, () => setDevice({ version: '' })],
  ])('when %s reads %s', async (_case, line, arrange) => {
    // The device must be arranged before drawing: the drawer reads the version once as it mounts,
    // so a later change would not reach the panel.
    arrange();
    await drawSignedIn();
    if (line) expect(inPanel('drawer.version')).toHaveTextContent(line);
    else expect(queryInPanel('drawer.version')).toBeNull();
  });
});

describe('logout', () => {
  it('asks first; "Cancel" keeps the member signed in where they were', async () => {
    const store = await drawSignedIn();
    await tab('tabs.inbox')();
    await fireEvent.press(inPanel('drawer.logout'));
    // toMatchObject compares just the fields listed here, so the Logout button can carry its
    // onPress without the test naming it.
    expect(currentAlert()).toMatchObject({
      title: 'Confirm Logout',
      message:
        'Are you sure you want to logout? You will need to sign in again to access your account.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', style: 'destructive' },
      ],
      // A tap beside the dialog closes it as "Cancel" does.
      options: { cancelable: true },
    });

    await act(() => pressAlertButton('Cancel'));
    // Settling first gives weight to the last check: a logout request sent a little late would
    // otherwise go unnoticed.
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(currentRoute()).toBe('inboxScreen');
    expect(sentPaths(transport)).not.toContain('/api/logout_app.php');
  });

  it('"Logout" ends the session with the server and shows the signed-out start', async () => {
    const store = await drawSignedIn();
    await fireEvent.press(inPanel('drawer.logout'));
    await act(() => pressAlertButton('Logout'));
    // The button's handler starts logOut without waiting for it, so the signed-out state can be
    // read only after the pending work has run.
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(sentPaths(transport)).toContain('/api/logout_app.php');
    expect(currentRoute()).toBe('WelcomeScreen');
  });
});
