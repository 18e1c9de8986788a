import { act, render } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { FakeReply, FakeTransport, SentRequest } from '@/core/api/__fixtures__/fakeTransport';
import { navigationRef } from '@/core/navigationRef';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import type { Store } from '@reduxjs/toolkit';

import { RootNavigator } from '../RootNavigator';

export { signedInStore };

/** The path of a request sent to the fake server. */
export const pathOf = (request: SentRequest) => new URL(request.url).pathname;

// Sent by every signed-in draw: the health check, and the home's counts and review status.
const ROUTINE_PATHS = new Set([
  '/api/health.php',
  '/api/categories_mobile.php',
  '/api/get_review_model_status.php',
]);

/** Paths of what was sent, in order, without the routine requests of every draw. */
export const sentPaths = (transport: FakeTransport) =>
  transport.sent.map(pathOf).filter((path) => !ROUTINE_PATHS.has(path));

/** A 200 answer with this body. */
export const ok = (json: unknown): FakeReply => ({ status: 200, json });

export const PROFILE_ANSWER = ok({
  status: 'success',
  user_profile_data: { user_id: '42', city_name: 'Birmingham', user_email: 'demo@zembrafold.test' },
  app_settings: { isUpdateRequired: 0 },
});

/**
 * A server that is up: the health check answers OK, each listed path its own reply, and any
 * other path an empty success.
 */
export function serverAnswers(transport: FakeTransport, replies: Record<string, FakeReply> = {}) {
  transport.otherwise((request) => {
    const path = pathOf(request);
    if (path === '/api/health.php') return ok({ status: 'OK' });
    return replies[path] ?? ok({ status: 'success' });
  });
}

/** Draws the root navigator as the app does (inside the popup-menu host), and lets the start-up requests settle. */
export async function drawNavigator(store: Store) {
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <MenuProvider>
          <RootNavigator />
        </MenuProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return view;
}

/** Draws the root navigator for a signed-in member; the store comes back. */
export async function drawSignedIn(store = plainStore()) {
  await drawNavigator(signedInStore(store));
  return store;
}

/** Lets pending answers and zero-delay timers run, without moving the clock further. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The name of the route in front. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
