/*
 * Draws the root navigator against a fake transport and a fake clock, and checks the effects that
 * run beside its screens: the delayed notification load, product analytics, the install date, the
 * push start and token renewal. A test sets the server's replies with answer, mounts the tree with
 * drawNavigator, and then usually dispatches signIn, which leads to the profile and its user id.
 * The replies must be in place before drawing, since requests can start as soon as a session
 * exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { sentFields } from '@/auth/__fixtures__/signupStack';
import { fakeAnalyticsClient } from '@/core/analytics/__fixtures__/analyticsClient';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { navigationRef } from '@/core/navigationRef';
import { setCredentials, setDeviceToken } from '@/core/slices/authSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { FCMService } from '@/notifications/FCMService';
import { emitTokenRefresh } from '@/platform/push/fake';

import {
  drawNavigator,
  ok,
  PROFILE_ANSWER,
  sentPaths,
  serverAnswers,
  settle,
} from './__fixtures__/navigatorHarness';

// The header bell makes its own load of the same requests; these tests watch the root's alone.
jest.mock('@/notifications/NotiifcationBadge', () => ({ NotiifcationBadge: () => null }));

const transport = installFakeTransport(apiClient, queryHttp);

const PROFILE = '/api/account_setting_user_info_mobile.php';
const TOKEN = '/api/in_app_token_request.php';
const COUNT = '/api/notifications_count.php';
const LIST = '/api/popup_notification.php';

const signIn = { user: 'demo@zembrafold.test', accessToken: 'session-1', user_id: 42 };
/**
 * The async form also lets promises run between timers, so a request started by a timer is
 * answered before the next expectation; act covers the redraws that follow.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const fieldsOf = (path: string) => sentFields(transport, path);

/**
 * The given replies are spread last, so a test replaces the answer of one path and keeps the
 * ordinary ones for the rest.
 */
function answer(replies: Record<string, FakeReply> = {}) {
  serverAnswers(transport, {
    [PROFILE]: PROFILE_ANSWER,
    [TOKEN]: ok({ status: 'success', token: 'messaging-1' }),
    [COUNT]: ok({ status: 'success', count: 1 }),
    [LIST]: ok({ status: 'success', inapp_messages: [], liked_posts: [], eligible: 0 }),
    ...replies,
  });
}

beforeEach(() => {
  // The clock has to be fake before the navigator mounts, because its effect sets the 1000 ms
  // timer right away.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the messaging token and the notifications', () => {
  it('wait 1000 ms after the profile, then ask for the token, and load count and list twice', async () => {
    answer();
    const store = plainStore();
    await drawNavigator(store);
    await later(5000);
    // Without a session the timer still runs out, at 1000 of these 5000 ms, but the load it starts
    // sends nothing.
    expect(sentPaths(transport)).toEqual([]);

    // Signing in draws the home, which loads the profile and so its user id.
    await act(() => store.dispatch(setCredentials(signIn)));
    await settle();
    expect(sentPaths(transport)).toEqual([PROFILE]);
    expect(fieldsOf(PROFILE)[0]).toMatchObject({
      auth_token: 'session-1',
      fcm_token: '',
      device_type: 'android',
      unique_id: 'test-device-id',
      environment: 'production',
    });

    // The profile's user id is an input of the timer effect, so its arrival cancels the running
    // timer and starts a new one. The full 1000 ms therefore count from the profile, not from the
    // sign-in: nothing at 999, all three requests at 1000.
    await later(999);
    expect(sentPaths(transport)).toEqual([PROFILE]);
    await later(1);
    expect(sentPaths(transport)).toEqual([PROFILE, TOKEN, COUNT, LIST]);
    expect(fieldsOf(TOKEN)).toEqual([{ user_id: '42', token: 'session-1' }]);
    expect(store.getState().iapToken.token).toBe('messaging-1');

    // The stored token is a new input: one more run, with it.
    await later(1000);
    // The second run finds the messaging token in the store and does not ask for it again. It
    // changes none of the effect's inputs, so no third run follows and the total stays at 6.
    expect(sentPaths(transport)).toEqual([PROFILE, TOKEN, COUNT, LIST, COUNT, LIST]);
    expect(fieldsOf(LIST).map((fields) => fields.token)).toEqual(['messaging-1', 'messaging-1']);
    await later(5000);
    expect(sentPaths(transport)).toHaveLength(6);
  });

  // The requests form a chain in which each needs the one before: no token means neither count nor
  // list, while a count answered with 500 stops only the list. The boolean says whether the count
  // was reached.
  it.each<[string, Record<string, FakeReply>, boolean]>([
    ['a token answer without a token', { [TOKEN]: ok({ status: 'error' }) }, false],
    ['a failed count', { [COUNT]: { status: 500, json: { message: 'down' } } }, true],
  ])('stop quietly after %s: no list is loaded', async (_case, replies, countSent) => {
    answer(replies);
    const store = plainStore();
    await drawNavigator(store);
    await act(() => store.dispatch(setCredentials(signIn)));
    await later(10000);
    const paths = sentPaths(transport);
    expect(paths).toContain(TOKEN);
    expect(paths.includes(COUNT)).toBe(countSent);
    expect(paths).not.toContain(LIST);
    expect(store.getState().notifications.error).toBeNull();
  });
});

describe('product analytics', () => {
  afterEach(() => {
    // Restoring mocks does not touch process.env, so the key is removed by hand to keep it from
    // the tests that follow.
    delete process.env.POST_HOG_API_KEY;
  });

  it('records each screen change as "screen_viewed", without the route parameters', async () => {
    answer();
    const client = fakeAnalyticsClient();
    await drawNavigator(plainStore());
    await act(() =>
      navigationRef.navigate('Main', {
        screen: 'SignUp',
        params: { existingUserEmail: 'secret@example.test' },
      }),
    );

    const views = client.capture.mock.calls.filter(([name]) => name === 'screen_viewed');
    // The last view is the one caused by navigate. The url object holds the route's key and name
    // only, so the e-mail passed as a parameter would show up here as an extra field.
    expect(views.at(-1)?.[1]).toEqual({
      screen_name: 'SignUp',
      screen: 'SignUp',
      url: { key: expect.any(String), name: 'SignUp' },
    });
    // Searches all the recorded views, not just the last, for the parameter's text.
    expect(JSON.stringify(views)).not.toContain('secret');
  });

  // The third column is the full list of identify calls: one call with '42' for the text id, and
  // none for the number 42 or for blanks.
  it.each<[string, unknown, string[][]]>([
    ['a text id', '42', [['42']]],
    ['a number', 42, []],
    ['blanks', '  ', []],
  ])('identifies the member whose profile id is %s only when it is text', async (_c, id, calls) => {
    answer({
      [PROFILE]: ok({ status: 'success', user_profile_data: { user_id: id }, app_settings: {} }),
    });
    const client = fakeAnalyticsClient();
    const store = plainStore();
    await drawNavigator(store);
    await act(() => store.dispatch(setCredentials(signIn)));
    await settle();
    expect(client.identify.mock.calls).toEqual(calls);
  });
});

describe('the other start-up effects', () => {
  it('keeps the first start time once', async () => {
    answer();
    // An install date left in storage would be kept, and the test would then not see the first
    // write.
    await AsyncStorage.removeItem('installDate');
    await drawNavigator(plainStore());
    const first = await AsyncStorage.getItem('installDate');
    expect(first).toMatch(/^\d{4}-\d\d-\d\dT/);
    await drawNavigator(plainStore());
    expect(await AsyncStorage.getItem('installDate')).toBe(first);
  });

  it('starts the push service once a session is there', async () => {
    answer();
    // The handlers are handed over only after initialize resolves to true, so the mock has to
    // answer true for backgroundHandler to be set at the end.
    const initialize = jest.spyOn(FCMService, 'initialize').mockResolvedValue(true);
    const store = plainStore();
    await drawNavigator(store);
    expect(initialize).not.toHaveBeenCalled();
    await act(() => store.dispatch(setCredentials(signIn)));
    await settle();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(FCMService.getInstance().backgroundHandler).toEqual(expect.any(Function));
  });

  // Session and storage are checked apart: in the second row storage already holds the renewed
  // token, and skipping the work on that ground would leave the session at null.
  it.each([
    ['a new token', null, null],
    // The push service's own listener may have saved it first.
    ['a token already saved but not in the session', 'renewed-token', null],
  ])('puts %s into the session and device storage', async (_case, saved, inSession) => {
    answer();
    if (saved) await AsyncStorage.setItem('fcmToken', saved);
    const store = plainStore();
    store.dispatch(setDeviceToken(inSession));
    await drawNavigator(store);
    await act(async () => emitTokenRefresh('renewed-token'));
    await settle();
    expect(store.getState().auth.deviceToken).toBe('renewed-token');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('renewed-token');
  });
});
