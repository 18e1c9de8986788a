/*
 * Mounts the welcome screen in a real stack navigator and checks what it shows, where its buttons
 * lead and when it moves on to a stored sign-up by itself. Each test goes through `start`, which
 * builds a store with a chosen sign-up step, renders the stack and runs fake time past the
 * screen's delayed check. Tests then read the visible text or the stack through `routes`. Two
 * pieces of state outside the store also steer the outcome: the cold-start flag, set before and
 * cleared after each test, and the launch mark in AsyncStorage, which has to be written before
 * `start` to count as an earlier launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { HAS_LAUNCHED_ONCE } from '@/auth/signup/signupProgress';
import { isAppColdStart, markAppColdStart, setAppColdStart } from '@/core/coldStart';
import { WEB_LINK } from '@/base/config';
import { changeUserStep, initialNewUserState, type UserCompletedStep } from '@/auth/newUserSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { RouteStand, stackRoutes } from '@/navigation/__fixtures__/RouteStand';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';

import HomeScreen from './HomeScreen';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const routes = () => stackRoutes(navigationRef);
/**
 * A destination has to be registered here, because React Navigation leaves the stack unchanged
 * when asked for a route name it doesn't know.
 */
const others = ['SignUp', 'Home', 'ForgotPassword', 'CreateAccount', 'UserLocation', 'Terms'];

async function start(step: UserCompletedStep = 'NONE') {
  const store = plainStore({ newUser: { ...initialNewUserState, userCompletedStep: step } });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="WelcomeScreen" component={HomeScreen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStand} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The check reads the device store, then waits 100 ms before it opens anything.
  await act(() => jest.advanceTimersByTimeAsync(150));
  return store;
}

beforeEach(() => {
  // Fake timers must be in place before the render, so that the screen's wait is held until
  // `start` advances the clock.
  jest.useFakeTimers();
  markAppColdStart();
});
afterEach(() => setAppColdStart(false));

describe('the welcome screen', () => {
  it('on a first start offers sign-up, login and help, and only remembers the launch', async () => {
    await start();
    expect(screen.getByText('Personal ads for every\nkind of connection.')).toBeOnTheScreen();
    expect(screen.getByTestId('welcome.signup')).toHaveTextContent('Signup');
    expect(screen.getByTestId('welcome.login')).toHaveTextContent('Login');
    expect(screen.getByText('Signing In?')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(HAS_LAUNCHED_ONCE)).toBe('true');
    // By now 150 ms have passed, so a single entry means the delayed check ran out without opening
    // a route.
    expect(routes()).toEqual([['WelcomeScreen', null]]);
  });

  it.each([
    ['welcome.signup', 'SignUp'],
    ['welcome.login', 'Home'],
    ['welcome.trouble', 'ForgotPassword'],
  ])('%s opens %s', async (button, route) => {
    await start();
    await fireEvent.press(screen.getByTestId(button));
    expect(screen.getByText(`${route} screen`)).toBeOnTheScreen();
  });

  it.each([
    ['welcome.terms', '/about/terms/'],
    ['welcome.privacy', '/about/privacy_policy/'],
  ])('%s asks before it opens the page %s', async (link, path) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start();
    await fireEvent.press(screen.getByTestId(link));
    expect(currentAlert()?.title).toBe('Exit App');
    pressAlertButton('Go To Website');
    // The base loses one trailing slash because each path starts with its own; the joined address
    // then has a single slash at the seam.
    expect(openURL).toHaveBeenCalledWith(WEB_LINK.replace(/\/$/, '') + path);
    openURL.mockRestore();
  });

  it('resumes a stored sign-up 100 ms after it shows, once per start', async () => {
    await AsyncStorage.setItem(HAS_LAUNCHED_ONCE, 'true');
    await start('ACCOUNT_IS_CREATED');
    expect(routes()).toEqual([
      ['WelcomeScreen', null],
      ['UserLocation', { incompleteSignup: true }],
    ]);
    // Resuming uses up the cold-start flag, which is what limits it to once per start.
    expect(isAppColdStart()).toBe(false);

    await act(() => navigationRef.goBack());
    // The stored step is still ACCOUNT_IS_CREATED after going back, so 500 ms, five times the
    // delay, would expose a second resume.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(routes()).toEqual([['WelcomeScreen', null]]);
  });

  it('on a first start, completing a step beneath it opens nothing extra', async () => {
    const store = await start();
    await fireEvent.press(screen.getByTestId('welcome.signup'));
    // The welcome screen stays mounted under SignUp and can still react to the store. Dispatching
    // and then advancing 500 ms gives any delayed navigation time to show up as a third route.
    await act(async () => {
      store.dispatch(changeUserStep('EMAIL_IS_VERIFIED'));
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(routes()).toEqual([
      ['WelcomeScreen', null],
      ['SignUp', null],
    ]);
  });
});
