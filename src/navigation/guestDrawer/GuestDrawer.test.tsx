/*
 * Runs the guest drawer and its resources page inside the real navigator, with a fake transport
 * answering the requests and a spy in place of Linking.openURL. Each test starts at the resources
 * page through openResources, presses something, and then reads the outcome from the navigation
 * state, the fake alert or the spy. Links that leave the app are checked in two steps: the
 * question appears with nothing opened, and the address opens only after the confirming button.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { COOKIE_CENTER_LINK, PRIVACY_REQUEST_LINK, SUPPORT_PHONE, WEB_LINK } from '@/base/config';
import { resourcesSections } from '@/core/helpers/lists';
import { navigationRef } from '@/core/navigationRef';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';

import { currentRoute, drawNavigator, serverAnswers } from '../__fixtures__/navigatorHarness';
import type { GuestDrawerParamList } from '@/routing/paramLists';

/**
 * Installed once for the whole suite; serverAnswers sets its replies again before each test.
 */
const transport = installFakeTransport(apiClient, queryHttp);

// The closed panel is hidden from accessibility; its lines are read all the same.
const hidden = { includeHiddenElements: true };
/**
 * Strips trailing slashes from the base first, so a base ending in "/" joined to "/about/terms/"
 * does not get a double slash.
 */
const website = (path: string) => WEB_LINK.replace(/\/+$/, '') + path;

type AnyState = NavigationState | undefined;

/** Whether a drawer anywhere in the state is open. */
function openDrawerIn(state: AnyState): boolean {
  // A route whose navigator has not been drawn yet has no nested state, which ends the search on
  // that branch.
  if (!state) return false;
  // The drawer router records a "drawer" entry in its history only while the status differs from
  // the default. The guest drawer starts closed, so such an entry means it is open.
  if (
    state.type === 'drawer' &&
    state.history?.some((entry) => (entry as { type?: string }).type === 'drawer')
  )
    return true;
  // Goes down into each route's own state, because the drawer sits some levels below the root.
  return state.routes.some((route) => openDrawerIn(route.state as AnyState));
}
const drawerOpen = () => openDrawerIn(navigationRef.getRootState());

/**
 * The resources drawer is registered twice: inside the signed-out stack "Main" and directly in the
 * root stack. Passing false takes the second way in.
 */
async function openResources(inSignedOutStack = true) {
  await drawNavigator(plainStore());
  await act(() =>
    inSignedOutStack
      ? navigationRef.navigate('Main', { screen: 'Resources' })
      : navigationRef.navigate('Resources'),
  );
  // Guards the starting point, so a failed setup shows up here and not as a puzzling failure later
  // in the test.
  expect(currentRoute()).toBe('ResourcesMain');
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Fake timers also let a test set the clock, which the rights notice test relies on.
  jest.useFakeTimers();
  serverAnswers(transport);
  // Resolves to true without handing anything to the system, so the tests can read the requested
  // address from the spy.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the guest drawer', () => {
  it.each<[Extract<keyof GuestDrawerParamList, string>, string | null]>([
    ['ResourcesMain', 'Resources'],
    ['UserSignUp', 'Create Account'],
    ['SelectUserCityScreen', 'Location'],
    ['UserLogin', null],
  ])('shows %s under the header %j with the menu button, if any', async (route, title) => {
    await openResources();
    await act(() =>
      navigationRef.navigate('Main', { screen: 'Resources', params: { screen: route } }),
    );
    expect(currentRoute()).toBe(route);
    // The login screen hides the drawer's header, and the menu button goes with it.
    if (title === null) {
      expect(screen.queryByTestId('guestDrawer.menuButton')).toBeNull();
    } else {
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByTestId('guestDrawer.menuButton')).toBeTruthy();
    }
  });

  it.each([
    ['Resources', 'ResourcesMain'],
    ['City Selection', 'SelectUserCityScreen'],
    ['Stories', 'Stories'],
    ['Sign Up', 'SignUp'],
    ['Login', 'Home'],
  ])('menu "%s" opens %s and closes the drawer behind it', async (title, route) => {
    await openResources();
    // Opened through the button and confirmed open first; otherwise the closed state checked at
    // the end would prove nothing.
    await fireEvent.press(screen.getByTestId('guestDrawer.menuButton'));
    expect(drawerOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId(`guestDrawer.item.${title}`, hidden));
    expect(currentRoute()).toBe(route);
    // Searches the whole root state, so a drawer left open beneath the new screen would be caught
    // as well.
    expect(drawerOpen()).toBe(false);
  });

  // From the root copy there is no signed-out stack around the drawer, so the menu has to reach
  // Stories another way.
  it('opens the signed-out stack’s routes from its copy in the root stack too', async () => {
    await openResources(false);
    await fireEvent.press(screen.getByTestId('guestDrawer.item.Stories', hidden));
    expect(currentRoute()).toBe('Stories');
  });

  it('calls the operator’s number only after "Exit App"', async () => {
    await openResources();
    await fireEvent.press(screen.getByTestId('guestDrawer.phone', hidden));
    expect(currentAlert()?.title).toBe('Exit App');
    expect(openURL).not.toHaveBeenCalled();
    await act(() => pressAlertButton('Go To Website'));
    // Only digits and "+" stay in the dialled address: "+1 (555) 010-0000" would become
    // "+15550100000".
    expect(openURL).toHaveBeenCalledWith(`tel:${SUPPORT_PHONE.replace(/[^\d+]/g, '')}`);
  });
});

describe('the resources page', () => {
  it.each([
    ['City Selection', 'SelectCity'],
    ['Stories', 'Stories'],
  ])('tile "%s" opens %s in the signed-out stack, with no question', async (name, route) => {
    await openResources();
    // Tiles react to the touch going down, so the test sends pressIn where it would otherwise send
    // a full press.
    await fireEvent(screen.getByTestId(`resources.tile.${name}`), 'pressIn');
    expect(currentRoute()).toBe(route);
    expect(currentAlert()).toBeUndefined();
  });

  // The gesture is part of each row because the rights notice waits for a full press, while the
  // other links act on touch down.
  it.each<[string, 'pressIn' | 'press', string]>([
    ['resources.tile.Terms', 'pressIn', website('/about/terms/')],
    [
      'resources.tile.Help & FAQ',
      'pressIn',
      (resourcesSections.find((link) => link.name === 'Help & FAQ') as { url: string }).url,
    ],
    ['resources.tile.18-2257', 'pressIn', website('/about/2257/')],
    ['resources.notice', 'press', website('/about/privacy_policy/')],
    ['resources.doNotSell', 'pressIn', PRIVACY_REQUEST_LINK],
    ['resources.cookieCenter', 'pressIn', COOKIE_CENTER_LINK],
  ])('%s (on %s) asks "Exit App" before it opens %s', async (testID, gesture, url) => {
    await openResources();
    await fireEvent(screen.getByTestId(testID), gesture);
    expect(currentAlert()?.title).toBe('Exit App');
    expect(openURL).not.toHaveBeenCalled();
    await act(() => pressAlertButton('Go To Website'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('stays on the page and opens nothing on "Cancel"', async () => {
    await openResources();
    await fireEvent(screen.getByTestId('resources.tile.Sitemap'), 'pressIn');
    await act(() => pressAlertButton('Cancel'));
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ResourcesMain');
  });

  it('dates the rights notice with the current year', async () => {
    // Set before the page is drawn, since the year is read during rendering. Noon in mid-year
    // gives the same year in every time zone.
    jest.setSystemTime(new Date('2031-06-01T12:00:00Z'));
    await openResources();
    expect(screen.getByTestId('resources.notice')).toHaveTextContent(/^© 2031 /);
  });
});
