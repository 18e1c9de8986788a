/*
 * Checks that a sign-in fills the auth slice, saves the tokens on the device, uses up the hand-off
 * and identifies the member to analytics, and that signing in from a hand-off works only for its
 * own account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { secureStoreContents } from '@/platform/secure-store/fake';

import { handOffSession, sessionHandoffFor } from './handoff';
import { signIn, signInFromHandoff } from './signIn';
import { DEVICE_FCM_TOKEN } from './tokens';

const member = { email: 'ann@example.test', user_id: 42, phone_number: '+12055550100' };
/**
 * Three different values, so a token stored in the wrong place shows up.
 */
const tokens = { token: 'session-42', inAppToken: 'inapp-42', refreshToken: 'renew-42' };

describe('the sign-in', () => {
  it('stores the session, keeps the tokens on the device and ties analytics to the member', async () => {
    // The session starts without a push token, so `signIn` copies this saved one into it.
    await AsyncStorage.setItem(DEVICE_FCM_TOKEN, 'push-1');
    handOffSession(42, tokens);
    const store = plainStore();
    const analytics = { identify: jest.fn(), capture: jest.fn(), reset: jest.fn() };

    await store.dispatch(
      signIn(
        { ...member, city_name: 'Mobile', tokens },
        {
          analytics: analytics as never,
          identity: { distinctId: 42, traits: { lastLoginAt: 'now' } },
        },
      ),
    );

    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      user: 'ann@example.test',
      acc_token: 'session-42',
      refresh_token: 'renew-42',
      phone: '+12055550100',
      city_name: 'Mobile',
      user_id: 42,
      deviceToken: 'push-1',
    });
    // `accessToken` on the device is the in-app token; the session token goes to the store as
    // `acc_token`.
    expect(secureStoreContents()).toMatchObject({
      accessToken: 'inapp-42',
      refreshToken: 'renew-42',
    });
    expect(sessionHandoffFor(42)).toBeUndefined();
    expect(analytics.identify).toHaveBeenCalledWith('42', { lastLoginAt: 'now' });
  });

  it('from a hand-off signs in only the account it was handed over for', async () => {
    handOffSession(42, tokens);
    const store = plainStore();

    // A refusal leaves the hand-off in place, which is why account 42 can still use it below.
    expect(store.dispatch(signInFromHandoff(43, member))).toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(false);

    expect(store.dispatch(signInFromHandoff(42, member))).toBe(true);
    // No await is needed: the credentials are dispatched before `signIn` first waits.
    expect(store.getState().auth).toMatchObject({ acc_token: 'session-42', user_id: 42 });
  });
});
