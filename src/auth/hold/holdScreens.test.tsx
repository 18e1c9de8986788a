/*
 * Checks both hold notices inside a real stack navigator, with plain text screens for the login
 * and the sign-up. Each test opens the stack on the login screen, moves to a notice through the
 * navigation reference, and then looks at the text, the resulting list of routes or the address
 * handed to the system. The alert comes from the platform fake, so a test answers the "Exit App"
 * question itself. The last test looks at the animation's data alone and renders nothing.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { HOLD_GAY_SITE_LINK, HOLD_STRAIGHT_SITE_LINK, WEB_LINK } from '@/base/config';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';

import accountHold from './accountHold.json';
import { SuspendAccount, TempSuspend } from './index';

/**
 * The route names must match those the header buttons navigate to, or a press would find no
 * screen.
 */
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Login = () => <Text>Login screen</Text>;
const EmailStep = () => <Text>E-mail step</Text>;
/**
 * Gives the names from the bottom of the stack to the top, or undefined while no navigator is
 * mounted.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Leaves the notice on top of "Home", so that going back to the login has a screen to return to.
 */
async function openHold(screenName: 'SuspendAccount' | 'TempSuspend', params?: object) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Login} />
        <Stack.Screen name="SignUp" component={EmailStep} />
        <Stack.Screen name="SuspendAccount" component={SuspendAccount} />
        <Stack.Screen name="TempSuspend" component={TempSuspend} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first screen must be mounted before the navigation reference can be used.
  await screen.findByText('Login screen');
  await act(async () => navigationRef.navigate(screenName, params));
  // Waiting for the notice's own id makes sure the move is finished before the test goes on.
  await screen.findByTestId(screenName === 'SuspendAccount' ? 'suspendAccount' : 'tempSuspend');
}

/**
 * Parameters of the kind a login passes along. The notices read none of them, so the text has to
 * be the same with and without them.
 */
const handoff = { accountId: 9, accountEmail: 'a@b.co', token: 'jwt', incompleteSignup: false };

describe('the account-hold notices', () => {
  it.each([
    ['SuspendAccount', undefined, 'The account and all the posts were deactivated.'],
    ['SuspendAccount', handoff, 'The account and all the posts were deactivated.'],
    ['TempSuspend', handoff, /You will be able to access it again in 14 days\./],
  ] as const)('%s with params %j shows its notice', async (name, params, text) => {
    await openHold(name, params);
    expect(
      screen.getByText('It looks like your account was placed on hold for violating TOS'),
    ).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Login finds "Home" in the stack and pops back to it, which removes the notice. "SignUp" is not
  // there yet, so it is added and the notice stays beneath.
  it.each([
    ['suspendAccount', 'Login', ['Home']],
    ['tempSuspend', 'Sign Up', ['Home', 'TempSuspend', 'SignUp']],
  ] as const)('"%s" header: %s opens its route', async (id, button, routes) => {
    await openHold(id === 'suspendAccount' ? 'SuspendAccount' : 'TempSuspend');
    await fireEvent.press(screen.getByTestId(`${id}.${button === 'Login' ? 'login' : 'signUp'}`));
    expect(routeNames()).toEqual(routes);
  });

  // The guidelines row drops a closing "/" from the base address before joining, so the expected
  // address has a single slash there whichever way the base is written.
  it.each([
    ['SuspendAccount', 'For straight connections', HOLD_STRAIGHT_SITE_LINK],
    ['SuspendAccount', 'For gay connections', HOLD_GAY_SITE_LINK],
    ['TempSuspend', 'Guidelines', `${WEB_LINK.replace(/\/$/, '')}/guidelines/`],
  ] as const)('%s: "%s" asks first, then opens %s', async (name, link, url) => {
    // The spy replaces the real opening of a page and resolves at once, as a successful opening
    // would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHold(name);

    // The first round cancels: nothing may be opened and the notice must still be on top.
    await fireEvent.press(screen.getByText(link));
    expect(currentAlert()?.title).toBe('Exit App');
    pressAlertButton('Cancel');
    expect(openURL).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home', name]);

    // The second press shows that a cancelled question can be asked again and then accepted.
    await fireEvent.press(screen.getByText(link));
    pressAlertButton('Go To Website');
    expect(openURL).toHaveBeenCalledWith(url);
    openURL.mockRestore();
  });

  // At 30 frames a second, frames 26 to 90 last 64 / 30, a little over two seconds.
  it('plays the hold animation once: frames 26 to 90 of a 1080 square, with four pictures', () => {
    expect(accountHold).toMatchObject({ v: '4.8.0', fr: 30, ip: 26, op: 90, w: 1080, h: 1080 });
    expect(accountHold.assets).toHaveLength(4);
    // The pictures must be embedded as data, so the animation needs no separate image files.
    for (const asset of accountHold.assets) expect(asset.p).toMatch(/^data:image\/png;base64,/);
    expect(accountHold.markers).toEqual([]);
  });
});
