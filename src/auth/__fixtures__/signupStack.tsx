import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordProductAnalytics } from '@/core/analytics/__fixtures__/analyticsClient';
import type { AxiosInstance } from 'axios';

import {
  fieldsOf,
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { initialNewUserState, type NewUserState } from '@/auth/newUserSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import type { RootState } from '@/core/store/types';

const Stack = createStackNavigator();

/** A screen that shows only its route's name and params, for the routes a step leads to. */
export function Stand() {
  const route = useRoute();
  return <Text testID="stand">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackScreen {
  name: string;
  component?: ComponentType<object>;
  params?: object;
}

export const signupRef = createNavigationContainerRef<ParamListBase>();

/** The routes of the stack, bottom first, with their params. */
export const stackRoutes = () =>
  signupRef.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);

/** The route in front. */
export const frontRoute = () => signupRef.getCurrentRoute()?.name;

/**
 * Draws the given screens in one stack over a plain store: the first ones lie beneath, and the
 * last is opened on top of them with its params, as a member would open it. `others` are
 * stand-in routes that the screens may open.
 */
export async function renderSignupStack(
  screens: StackScreen[],
  {
    others = [],
    newUser = {},
    state = {},
    store = plainStore({ ...state, newUser: { ...initialNewUserState, ...newUser } }),
    wrapper: Wrapper = Fragment,
  }: {
    /** Routes registered but not opened: a stand-in by name, or a real screen. */
    others?: (string | StackScreen)[];
    newUser?: Partial<NewUserState>;
    state?: Partial<RootState>;
    /** A store of the test's own, in place of the plain one made from `newUser` and `state`. */
    store?: ReturnType<typeof plainStore>;
    /** Drawn around the navigation container, inside the store's provider. */
    wrapper?: ComponentType<{ children: ReactNode }>;
  } = {},
) {
  const names = new Set(screens.map((screen) => screen.name));
  const view = await render(
    <Provider store={store}>
      <Wrapper>
        <NavigationContainer
          ref={signupRef}
          initialState={{
            index: screens.length - 2,
            routes: screens.slice(0, -1).map(({ name, params }) => ({ name, params })),
          }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {screens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component ?? Stand} />
            ))}
            {others
              .map((other) => (typeof other === 'string' ? { name: other } : other))
              .filter(({ name }) => !names.has(name))
              .map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component ?? Stand} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </Provider>,
  );
  await settle();
  const front = screens[screens.length - 1];
  await act(() => signupRef.navigate(front.name, front.params));
  await settle();
  return { store, view };
}

/** Lets pending answers and zero-delay timers run (fake timers). */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Moves the fake clock on, letting what falls due run. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets whole seconds pass one by one, so that a countdown's every tick is drawn (fake timers). */
export const seconds = async (count: number) => {
  for (let i = 0; i < count; i += 1) await advance(1000);
};

/** A 200 answer with this body. */
export const ok = (json: unknown): FakeReply => ({ status: 200, json });

/** The form fields of each request sent (to `path` only, when named), in order. */
export const sentFields = (transport: FakeTransport, path?: string) =>
  (path ? transport.sentTo(path) : transport.sent).map(fieldsOf);

type WithToasts = { getState: () => { toast: { toasts: { message: string; type: string }[] } } };

/** The toasts queued so far, as [type, text]. */
export const toastsOf = (store: WithToasts) =>
  store.getState().toast.toasts.map(({ type, message }) => [type, message]);

/**
 * The ground of a file whose screens talk to the service: a fake transport for the HTTP client
 * (the API client unless named) and fake timers for each test, and (unless `analytics` is false)
 * a recording product-analytics client. Call it at the top of the file.
 */
export function stackServiceTest({
  client = apiClient,
  analytics: analyticsWanted = true,
}: { client?: AxiosInstance; analytics?: boolean } = {}) {
  const transport = installFakeTransport(client);
  const analytics = analyticsWanted ? recordProductAnalytics() : undefined;
  beforeEach(() => jest.useFakeTimers());
  const capture = () => analytics!.capture;
  return {
    transport,
    /** The running test's recording analytics client. */
    analytics: analytics!,
    /** The form fields of each request sent so far, in order. */
    sentFields: () => sentFields(transport),
    /** The names of the product events recorded so far, in order. */
    eventNames: () => capture().mock.calls.map(([name]) => name as string),
    /** The product events recorded so far, as [name, properties]. */
    events: () => capture().mock.calls.map(([name, properties]) => [name, properties]),
  };
}
