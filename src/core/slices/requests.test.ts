/*
 * Checks two thunks from end to end: they are dispatched on a real store, the fake transport under
 * apiClient records the request and supplies the answer, and the test then looks at the sent
 * request, the final action and the slices. The signed-in store provides the session token, while
 * fields such as the push token come from the caller. Timers are fake, so the failure tests finish
 * through settled.
 */
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { basicAuthorization } from '@/core/basicAuth';
import { API_URL } from '@/base/config';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { setDevice } from '@/platform/device/fake';

import { fetchCategories } from './appFeaturesSlice';
import { setCredentials } from './authSlice';
import { fetchUserProfileData } from './loggedInSlice';

/**
 * Shared by all tests here, which count on sent being empty at the start of each one: they read
 * its first element or expect length 0.
 */
const transport = installFakeTransport(apiClient);

function signedIn() {
  const store = plainStore();
  store.dispatch(setCredentials({ user: 'demo@zembrafold.test', accessToken: 'sess-1' }));
  return store;
}

/**
 * Only the caller's share of the body; auth_token is taken from the session and app_version from
 * the device.
 */
const request = {
  fcm_token: 'push-1',
  device_type: 'android',
  uniqueId: 'device-1',
  environment: 'production',
};

/**
 * Takes a promise that is already running and fires the fake timers before awaiting it. Awaiting
 * first would hang if the request were waiting on a timer, as fake time does not pass by itself.
 */
async function settled<T>(promise: Promise<T>) {
  await jest.runAllTimersAsync();
  return promise;
}

beforeEach(() => jest.useFakeTimers());

describe('fetchCategories', () => {
  it('reads the categories with the bearer token and keeps the whole body', async () => {
    const store = signedIn();
    const categories = [{ id: 1, name: 'Women seeking men', handle: 'w4m' }];
    transport.reply({ status: 200, json: categories });

    await store.dispatch(fetchCategories());

    const [sent] = transport.sent;
    expect(sent).toMatchObject({ method: 'GET', url: `${API_URL}/api/login_info_mobile.php` });
    // The session token sess-1 travels in the header here, while the profile request below carries
    // it in the body.
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer sess-1',
    });
    expect(store.getState().appFeatures.categories).toEqual(categories);
  });

  it('is rejected with the answer body and leaves the slice as it was', async () => {
    const store = signedIn();
    transport.otherwise({ status: 401, json: { status: 'error', message: 'Unauthorized' } });

    const action = await settled(store.dispatch(fetchCategories()));

    expect(action.payload).toEqual({ status: 'error', message: 'Unauthorized' });
    // The empty list is what a new store starts with, so a rejected load has written nothing.
    expect(store.getState().appFeatures.categories).toEqual([]);
  });
});

describe('fetchUserProfileData', () => {
  it('sends nothing without an access token', async () => {
    const store = plainStore();
    const action = await store.dispatch(fetchUserProfileData(request));
    // The thunk still settles, just without a payload, so a caller cannot count on an answer being
    // there.
    expect(action.payload).toBeUndefined();
    expect(transport.sent).toHaveLength(0);
  });

  it('posts its fields in order and sets the badge from the answer', async () => {
    // The version turns up in the body as app_version; the build number does not.
    setDevice({ version: '2.4.1', buildNumber: '57' });
    const store = signedIn();
    const answer = { user_profile_data: { user_id: 7, verified_badge: 0 }, app_settings: {} };
    transport.reply({ status: 200, json: answer });

    const action = await store.dispatch(fetchUserProfileData(request));

    const [sent] = transport.sent;
    expect(sent.url).toBe(`${API_URL}/api/account_setting_user_info_mobile.php`);
    expect(sent.headers.Authorization).toBe(basicAuthorization());
    // Compared as one string, so renaming, adding or reordering a field fails the test. Note that
    // uniqueId is sent as unique_id.
    expect(sent.body).toBe(
      'auth_token=sess-1&fcm_token=push-1&device_type=android&unique_id=device-1&environment=production&app_version=2.4.1',
    );
    expect(action.payload).toEqual(answer);
    // The badge of a new store is true, so 0 can only have come from verified_badge in the answer.
    expect(store.getState().appFeatures.badgeState.verified).toBe(0);
    // The load itself merges nothing.
    expect(store.getState().loggedIn.userProfileData.user_id).toBeNull();
  });

  // Two kinds of failure: a server body is passed on as it is, while a network error has no body
  // and yields a general message in the same shape, so message can be read in both cases.
  it.each([
    [
      'an error answer with a body',
      { status: 500, json: { message: 'Maintenance' } },
      { message: 'Maintenance' },
    ],
    [
      'no answer',
      { networkError: true as const },
      { message: 'Something went wrong. Please try again.' },
    ],
  ])('is rejected after %s, with the badge untouched', async (_, reply, value) => {
    const store = signedIn();
    transport.otherwise(reply);

    const action = await settled(store.dispatch(fetchUserProfileData(request)));

    // The action type begins with auth although the thunk is imported from loggedInSlice; anything
    // matching on the type has to use this prefix.
    expect(action.type).toBe('auth/fetchUserProfileData/rejected');
    expect(action.payload).toEqual(value);
    expect(store.getState().appFeatures.badgeState.verified).toBe(true);
  });
});
