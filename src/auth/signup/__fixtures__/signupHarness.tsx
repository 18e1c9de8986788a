import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { initialNewUserState, type NewUserState } from '@/auth/newUserSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { CustomToast } from '@/core/toast/CustomToast';
import { RouteStand } from '@/navigation/__fixtures__/RouteStand';

const Stack = createStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The routes of the stack, bottom first, with their parameters. */
export const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);

export interface SignupRoute {
  name: string;
  component?: ComponentType;
  params?: object;
}

/**
 * Draws the routes as one stack (the last one in front), the neighbours named after them, and
 * the toasts, over a store whose sign-up state starts as given.
 */
export async function drawSignup(routes: SignupRoute[], newUser: Partial<NewUserState> = {}) {
  const store = plainStore({ newUser: { ...initialNewUserState, ...newUser } });
  const neighbours = [
    'WelcomeScreen',
    'Home',
    'SignUp',
    'EmailOtpVerify',
    'CreateAccount',
    'UserLocation',
  ];
  const names = [...routes.map((route) => route.name), ...neighbours];
  const view = await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: routes.map(({ name, params }) => ({ name, params })) }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {[...new Set(names)].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={routes.find((route) => route.name === name)?.component ?? RouteStand}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <CustomToast />
    </Provider>,
  );
  return { store, view };
}

/** Moves the clock on and lets the answers that fall due arrive, a second at a time. */
export async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 1000)));
  }
}

export { fieldsOf } from '@/core/api/__fixtures__/fakeTransport';

/** A 200 answer with this body. */
export const answer = (json: unknown): FakeReply => ({ status: 200, json });
