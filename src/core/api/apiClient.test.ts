/*
 * Drives the shared client over a fake transport and checks what goes out, what the caller gets
 * back and what reaches the crash reports. A test scripts answers with `transport.reply` or
 * `transport.otherwise`, starts a request and passes it to `settle`, which runs the fake timers,
 * so that retry waits and time limits cost no real time. The transport is installed once for the
 * whole file, while the timers are faked again before each test. The ban cases also bind a store's
 * dispatch to the client, because the alert's button signs the member out through it.
 */
import { waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { basicAuthorization } from '@/core/basicAuth';
import { API_URL } from '@/base/config';
import { setUserProfileData } from '@/core/slices/loggedInSlice';
import { signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { SIGN_OUT_CLEARS } from '@/app/memberData';
import { appReducer } from '@/app/rootReducer';
import { saveToken } from '@/chat/iapTokenSlice';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';
import { crashLogs, recordedErrors } from '@/platform/crash/fake';

import { installFakeTransport } from './__fixtures__/fakeTransport';
import { apiClient, bindApiClientDispatch, ZfHeader } from './apiClient';

const transport = installFakeTransport(apiClient);

beforeEach(() => jest.useFakeTimers());

/** Runs a request to its end, letting every wait and time limit pass. */
async function settle<T>(request: Promise<T>) {
  // Both handlers are attached before the clock moves, so a request that fails while the timers
  // run already has its rejection handled, and a test reads `value` or `error` without a try
  // block.
  const outcome = request.then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error: error as AxiosError }),
  );
  // The client waits on `setTimeout` between sends; under fake timers that wait ends only when the
  // clock is advanced, so awaiting `outcome` without this would hang.
  await jest.runAllTimersAsync();
  return outcome;
}

describe('apiClient', () => {
  it('sends a failing request four times, 1000 ms apart, and reports it once at the end', async () => {
    const sentAt: number[] = [];
    transport.otherwise(() => {
      // `Date.now` follows the faked clock, so the gaps between sends are exact and can be
      // compared with `toEqual`.
      sentAt.push(Date.now());
      return { status: 500, json: { status: 'error', message: 'down' } };
    });

    const { error } = await settle(apiClient.post('/api/posts/list.php', { page: '1' }));

    // One first send plus `MAX_RETRIES` (3) repeats, with `RETRY_DELAY_MS` (1000) before each
    // repeat: four sends, the last at 3000.
    expect(sentAt.map((at) => at - sentAt[0])).toEqual([0, 1000, 2000, 3000]);
    // Each repeat logs two entries, the text and then the JSON details. The details are compared
    // as strings, so the key order `url`, `method` matters.
    const retryPair = (n: number) => [
      `Retrying API request (Attempt ${n})`,
      JSON.stringify({ url: '/api/posts/list.php', method: 'post' }),
    ];
    expect(crashLogs()).toEqual([
      ...retryPair(1),
      ...retryPair(2),
      ...retryPair(3),
      'API Error',
      JSON.stringify({
        url: '/api/posts/list.php',
        status: 500,
        statusText: 'Error',
        message: 'Request failed with status code 500',
      }),
    ]);
    // Each repeat is a nested `apiClient.request`. The innermost one finds `retryCount` at 3,
    // reports and throws; the outer failure handlers just pass that rejection on, so one error is
    // recorded and not four.
    expect(recordedErrors().map((e) => e.message)).toEqual([
      'API responded with status 500: Request failed with status code 500',
    ]);
    expect(error?.response?.status).toBe(500);
    expect(error?.response?.data).toEqual({ status: 'error', message: 'down' });
  });

  it.each([
    ['a time-out', { hang: true as const }],
    ['a 404', { status: 404, json: { message: 'not here' } }],
    ['a transfer without answer', { networkError: true as const }],
  ])('sends again after %s and hands the caller the answer of the repeat', async (_, first) => {
    // The first scripted reply answers the first send and the second answers the repeat. A 404 is
    // repeated like the others, since the client looks at the count and not at the status.
    transport.reply(first, { status: 200, json: { status: 'success', n: 2 } });

    const { value } = await settle(apiClient.post('api/x.php', {}));

    expect(value?.data).toEqual({ status: 'success', n: 2 });
    expect(transport.sent).toHaveLength(2);
    expect(crashLogs()).toEqual([
      'Retrying API request (Attempt 1)',
      JSON.stringify({ url: 'api/x.php', method: 'post' }),
    ]);
    // A failure that a repeat makes good leaves its retry lines in the log, but an error is
    // recorded only once the repeats are used up.
    expect(recordedErrors()).toEqual([]);
  });

  it('gives each send its own 60000 ms limit', async () => {
    transport.otherwise({ hang: true });

    const started = Date.now();
    const { error } = await settle(apiClient.get('/api/health.php'));

    expect(transport.sent.map((request) => request.timeout)).toEqual([60000, 60000, 60000, 60000]);
    // The limit starts afresh with each send: four sends of 60000 ms and three waits of 1000 ms
    // make 243000 ms.
    expect(Date.now() - started).toBe(4 * 60000 + 3 * 1000);
    expect(error?.code).toBe(AxiosError.ECONNABORTED);
    // A time-out has a request but no response, which selects this wording; the method is put in
    // upper case for it.
    expect(recordedErrors().map((e) => e.message)).toEqual([
      'No response received from API for request: GET /api/health.php',
    ]);
  });

  it('takes a 204 without body as a success, and fails a 200 without body at once', async () => {
    transport.reply({ status: 204 });
    const empty204 = await settle(apiClient.post('/api/a.php', {}));
    expect(empty204.value?.status).toBe(204);

    // The empty-body error is thrown by the success handler. The failure handler registered in the
    // same `use` call does not see it, so there is no repeat and no report.
    transport.reply({ status: 200 });
    const empty200 = await settle(apiClient.post('/api/b.php', {}));
    expect(empty200.error?.code).toBe('ERR_EMPTY_RESPONSE');
    expect(empty200.error?.message).toBe('Empty response received from server');

    // One send for each of the two requests, which shows that the empty 200 was not repeated.
    expect(transport.sent).toHaveLength(2);
    expect(crashLogs()).toEqual([]);
    expect(recordedErrors()).toEqual([]);
  });

  it.each(['banned', 'temp_suspend'])(
    'an answer with accountStatus "%s" raises the ban alert, and the caller still gets it',
    async (accountStatus) => {
      const store = signedInStore();
      store.dispatch(
        setUserProfileData({ user_profile_data: { user_id: 42, city_name: 'Mobile' } }),
      );
      store.dispatch(saveToken('messaging-a'));
      // The client keeps this dispatch in a module variable, so it outlives the test until it is
      // cleared at the end.
      bindApiClientDispatch(store.dispatch);
      transport.reply({ status: 200, json: { status: 'success', accountStatus, posts: [1] } });

      const { value } = await settle(apiClient.post('/api/posts.php', {}));

      expect(value?.data).toEqual({ status: 'success', accountStatus, posts: [1] });
      expect(currentAlert()).toMatchObject({
        title: 'Account Banned',
        message: 'Your account has been banned. Please contact support.',
      });
      expect(currentAlert()?.buttons.map((button) => button.text)).toEqual(['OK']);
      // Showing the alert signs nobody out; that waits for the button.
      expect(store.getState().auth.isAuthenticated).toBe(true);

      pressAlertButton('OK');
      // The button's handler does not wait for the sign-out thunk to finish, so the state is
      // polled until it changes.
      await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
      // Nothing of this member is left for the next one to sign in on the device.
      const fresh = appReducer(undefined, { type: '@@init' });
      for (const key of SIGN_OUT_CLEARS.filter((name) => name !== 'api')) {
        // Wrapping both sides in an object under `key` makes a failed comparison name the slice
        // that kept its data.
        expect({ [key]: store.getState()[key] }).toEqual({ [key]: fresh[key] });
      }
      bindApiClientDispatch(undefined);
    },
  );

  it('checks the ban on a repeated send that succeeds', async () => {
    // The repeat passes through the client's interceptors again, so its answer gets the ban check
    // too. The check reads `accountStatus` alone; this body has no `status` field.
    transport.reply({ status: 500 }, { status: 200, json: { accountStatus: 'banned' } });
    await settle(apiClient.post('/api/posts.php', {}));
    expect(currentAlert()?.title).toBe('Account Banned');
  });

  it('sends the form type and the Basic credential, and a caller header replaces only its own', async () => {
    await settle(apiClient.post('/api/a.php', { auth_token: 't 1', city_name: 'birmingham' }));
    await settle(
      apiClient.get('/api/login_info_mobile.php', { headers: { Authorization: 'Bearer abc' } }),
    );
    await settle(apiClient.post('/api/b.php', 'x=1', { headers: ZfHeader }));

    // `sent` holds the requests in the order they went out, so the names match the three calls
    // above.
    const [form, bearer, fixed] = transport.sent;
    expect(form.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: basicAuthorization(),
    });
    // The object body is form-encoded on the way out, with the space in "t 1" written as "+".
    expect(form.body).toBe('auth_token=t+1&city_name=birmingham');
    expect(bearer.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer abc',
    });
    expect(fixed.headers.Authorization).toBe(basicAuthorization());
  });

  it('joins a relative path to the base with one "/", and leaves a whole address alone', async () => {
    await settle(apiClient.post('/api/health.php', {}));
    await settle(apiClient.post('api/health.php', {}));
    await settle(apiClient.post('https://elsewhere.example/api/z.php', {}));

    expect(transport.sent.map((request) => request.url)).toEqual([
      `${API_URL}/api/health.php`,
      `${API_URL}/api/health.php`,
      'https://elsewhere.example/api/z.php',
    ]);
  });

  it('keeps tokens, the credential and bodies out of the crash reports', async () => {
    const secrets = ['session-tok-81f3', 'bearer-tok-22aa', 'pw-Secret9', basicAuthorization()];
    // The 401 echoes the token in its body and the repeats then get no answer, so the run covers a
    // failure with a response as well as the final report without one.
    transport.reply({ status: 401, json: { message: 'bad session-tok-81f3' } });
    transport.otherwise({ networkError: true });

    await settle(
      apiClient.post(
        '/api/logout_app.php',
        { auth_token: 'session-tok-81f3', password: 'pw-Secret9' },
        { headers: { Authorization: 'Bearer bearer-tok-22aa' } },
      ),
    );

    const reported = [...crashLogs(), ...recordedErrors().map((e) => e.message)];
    // With nothing reported, the loop below would pass without checking anything.
    expect(reported.length).toBeGreaterThan(0);
    for (const line of reported) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});
