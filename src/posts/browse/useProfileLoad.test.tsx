/*
 * Runs the profile-loading hook against a fake transport and a real Redux provider, then reads the
 * outcome from the store, the sent requests and the crash log. Each test sets the transport's
 * answer before mounting, because the request leaves on mount, and then settles before asserting.
 * The cases cover a first load, a stored profile of another member, the web build's device type
 * and a refused request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { Platform } from 'react-native';

import { addVerifiedNumber, setCredentials } from '@/core/slices/authSlice';
import { setUserProfileData } from '@/core/slices/loggedInSlice';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { crashLogs } from '@/platform/crash/fake';
import { resetDevice, setDevice } from '@/platform/device/fake';

import { useProfileLoad } from './useProfileLoad';

const transport = installFakeTransport(apiClient);

function mountWith(store: ReturnType<typeof plainStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The hook runs without the account check that the home passes to it, so only loading and
  // storing are exercised.
  return renderHook(() => useProfileLoad(), { wrapper });
}

beforeEach(() => jest.useFakeTimers());
/**
 * Advancing by 0 ms moves no later timer but lets pending promises finish, and act applies the
 * renders they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe("the home's profile load", () => {
  it('stores the profile once, and loads it again only while there is none', async () => {
    transport.otherwise({
      status: 200,
      json: { status: 'success', user_profile_data: { user_id: 42, city_name: 'Birmingham' } },
    });
    const store = signedInStore();
    await mountWith(store);
    await settle();
    expect(store.getState().loggedIn.userProfileData).toMatchObject({
      user_id: 42,
      city_name: 'Birmingham',
      finishLoading: true,
    });
    expect(transport.sent).toHaveLength(1);

    // Changes the session state after the profile is in; the request count must stay at 1.
    await act(() => store.dispatch(addVerifiedNumber({ phone_number: '+12055550100' })));
    await settle();
    expect(transport.sent).toHaveLength(1);
  });

  it("loads again when the stored profile is another member's", async () => {
    transport.otherwise({
      status: 200,
      json: { status: 'success', user_profile_data: { user_id: 43, city_name: 'Mobile' } },
    });
    const store = plainStore();
    store.dispatch(
      setUserProfileData({ user_profile_data: { user_id: 42, city_name: 'Birmingham' } }),
    );
    // The session now belongs to 43 while the stored profile is 42's; that mismatch alone must
    // cause the request.
    store.dispatch(setCredentials({ accessToken: 'session-b', user_id: 43 }));
    await mountWith(store);
    await settle();
    expect(transport.sent).toHaveLength(1);
    expect(store.getState().loggedIn.userProfileData).toMatchObject({
      user_id: 43,
      city_name: 'Mobile',
    });
  });

  it('names the web build as Android', async () => {
    const os = Platform.OS;
    // Kept configurable so that the finally block can define the property again.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    setDevice({ systemName: 'web' });
    try {
      transport.otherwise({ status: 200, json: { status: 'success', user_profile_data: {} } });
      await mountWith(signedInStore());
      await settle();
    } finally {
      // Put back even when an assertion or the mount throws, or later tests would run as web.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      resetDevice();
    }
    expect(String(transport.sent[0].body)).toContain('device_type=android');
  });

  // The refusal comes with HTTP 200, so only the body's 'error' status marks the failure.
  it('notes the failure for the crash report and stores nothing', async () => {
    transport.otherwise({
      status: 200,
      json: { status: 'error', message: 'Your session has ended.' },
    });
    const store = signedInStore();
    await mountWith(store);
    await settle();
    expect(crashLogs()).toContain('fetchUserProfileData:');
    // Still false, so a failed load is not taken for a finished one.
    expect(store.getState().loggedIn.userProfileData.finishLoading).toBe(false);
  });
});
