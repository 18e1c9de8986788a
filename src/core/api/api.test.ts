/*
 * Checks the shared query layer from a dispatched mutation down to the request on the wire. A
 * probe endpoint passes its arguments straight to the base query, a scripted transport answers in
 * place of the server, and fake timers run through the waits and time limits. The tests then
 * compare the mutation's result, the requests sent, and the log lines and errors left in the crash
 * fake.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { AxiosError } from 'axios';

import { basicAuthorization } from '@/core/basicAuth';
import { API_URL } from '@/base/config';
import { crashLogs, recordedErrors } from '@/platform/crash/fake';

import { installFakeTransport, type FakeReply } from './__fixtures__/fakeTransport';
import { api } from './api';
import { queryHttp, type QueryArgs } from './baseQuery';
import { QUERY_ERROR_TEXT } from './queryError';

/**
 * This registers its own beforeEach and afterEach, so it must be called at the top level. The
 * handle leads to a new script for each test.
 */
const transport = installFakeTransport(queryHttp);

const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.mutation<unknown, QueryArgs>({ query: (args) => args }),
  }),
});

/**
 * A new store for each request keeps mutation state from carrying over. The api's middleware must
 * be added for its endpoints to work.
 */
function newStore() {
  return configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (defaults) => defaults().concat(api.middleware),
  });
}

/**
 * The request is awaited only after the timers have run. Awaiting it first would hang, because the
 * waits between attempts pass only when the fake clock is moved.
 */
async function trigger(args: QueryArgs = { url: '/api/probe.php', body: 'a=1' }) {
  const store = newStore();
  const request = store.dispatch(probeApi.endpoints.probe.initiate(args));
  await jest.runAllTimersAsync();
  return request;
}

/**
 * Each attempt without a usable answer logs two entries: a title and the details as JSON.
 */
const emptyEntry = (n: number) => [
  `Attempt ${n}: Empty response received`,
  JSON.stringify({ endpoint: '/api/probe.php', status: 'EMPTY_RESPONSE', data: null }),
];

beforeEach(() => jest.useFakeTimers());

describe('the query layer', () => {
  // The server's own status 500 and message do not reach the caller, who gets EMPTY_RESPONSE. The
  // log holds eight entries: two for each of three attempts and two for the final failure.
  it('tries an error answer three times, 3000 ms apart, and reports each attempt', async () => {
    const sentAt: number[] = [];
    transport.otherwise(() => {
      sentAt.push(Date.now());
      return { status: 500, json: { status: 'error', message: 'server trouble' } };
    });

    const result = await trigger();

    expect(result).toMatchObject({
      error: { status: 'EMPTY_RESPONSE', data: QUERY_ERROR_TEXT.EMPTY_RESPONSE },
    });
    expect(sentAt.map((at) => at - sentAt[0])).toEqual([0, 3000, 6000]);
    expect(crashLogs()).toEqual([
      ...emptyEntry(1),
      ...emptyEntry(2),
      ...emptyEntry(3),
      'API request failed',
      JSON.stringify({
        endpoint: '/api/probe.php',
        status: 'EMPTY_RESPONSE',
        data: QUERY_ERROR_TEXT.EMPTY_RESPONSE,
      }),
    ]);
    // The final failure is recorded twice, the second time with its status in the message, so
    // three attempts give five errors.
    expect(recordedErrors().map((e) => e.message)).toEqual([
      'Attempt 1: Empty response received',
      'Attempt 2: Empty response received',
      'Attempt 3: Empty response received',
      'API request failed',
      'API request failed: EMPTY_RESPONSE',
    ]);
  });

  // A case holds its title, the replies in order, the expected outcome and the number of requests.
  type Case = [string, FakeReply[], { data: unknown } | { error: string }, number];
  it.each<Case>([
    ['a 200 with an empty body', [{ status: 200, text: '' }], { data: null }, 1],
    ['a 204', [{ status: 204 }], { data: null }, 1],
    ['a JSON answer', [{ status: 200, json: { token: 't' } }], { data: { token: 't' } }, 1],
    [
      'a body that is not JSON',
      Array(3).fill({ status: 200, text: '<html>' }),
      { error: 'EMPTY_RESPONSE' },
      3,
    ],
    [
      'a time-out, then an answer',
      [{ hang: true }, { status: 200, json: { n: 2 } }],
      { data: { n: 2 } },
      2,
    ],
    [
      'time-outs only',
      [{ hang: true }, { hang: true }, { hang: true }],
      { error: 'TIMEOUT_ERROR' },
      3,
    ],
    [
      'a transfer failure while online',
      [{ networkError: true }, { networkError: true }, { networkError: true }],
      { error: 'SERVER_UNREACHABLE' },
      3,
    ],
  ])('%s', async (_, replies, expected, attempts) => {
    // Past the queued replies the transport answers 200 with {}, so a failing case must queue one
    // reply per attempt; with fewer, the next attempt would succeed.
    transport.reply(...replies);

    const result = await trigger();

    if ('data' in expected) expect(result).toEqual({ data: expected.data });
    else
      expect(result).toMatchObject({
        error: {
          status: expected.error,
          data: QUERY_ERROR_TEXT[expected.error as keyof typeof QUERY_ERROR_TEXT],
        },
      });
    expect(transport.sent).toHaveLength(attempts);
  });

  // Three attempts of 60000 ms and two waits of 3000 ms make 186000 ms, so nothing is waited for
  // after the last attempt.
  it('limits each attempt to 60000 ms', async () => {
    transport.otherwise({ hang: true });
    const started = Date.now();
    await trigger();
    expect(Date.now() - started).toBe(3 * 60000 + 2 * 3000);
    expect(crashLogs()[0]).toBe('Attempt 1: API request timeout');
  });

  // The transfer fails just as in the SERVER_UNREACHABLE case above; only the connection state
  // reported by NetInfo differs.
  it('calls a transfer failure while the device is offline a network issue', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    transport.otherwise({ networkError: true });

    const result = await trigger();

    expect(result).toMatchObject({
      error: { status: 'NETWORK_ERROR', data: QUERY_ERROR_TEXT.NETWORK_ERROR },
    });
    expect(crashLogs()[0]).toBe('Attempt 1: Network issue detected');
    // The mocked value would outlast this test, and the last test needs the device online to get
    // SERVER_UNREACHABLE.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  });

  it('settles to a plain failure when every attempt failed with an answer attached', async () => {
    // The layer itself reports the unhandled failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throwing in the responder makes the adapter itself fail, with an error that carries a
    // response, instead of delivering an answer.
    transport.otherwise(() => {
      throw new AxiosError('broken', 'ERR_BAD_RESPONSE', undefined, {}, {
        status: 502,
      } as never);
    });

    const result = await trigger();

    // The error has a message rather than a status and data, because Redux Toolkit serializes what
    // a base query throws.
    expect(result).toMatchObject({
      error: { message: 'Final API request failure after retries' },
    });
    expect(crashLogs()).toContain('Final API request failure after retries');
    expect(crashLogs()).not.toContain('API request failed');
    jest.restoreAllMocks();
  });

  // The object body becomes form text, with the space in 'a b' sent as a plus sign. Both headers
  // named by the endpoint give way to the layer's own.
  it('sends the endpoint form with the fixed headers, whatever the endpoint names', async () => {
    await trigger({
      url: '/api/in_app_token_request.php',
      method: 'POST',
      body: { user_id: 7, token: 'a b' },
      headers: { Authorization: 'Bearer member-token', 'Content-Type': 'application/json' },
    });

    const [sent] = transport.sent;
    expect(sent.url).toBe(`${API_URL}/api/in_app_token_request.php`);
    expect(sent.body).toBe('user_id=7&token=a+b');
    expect(sent.headers).toMatchObject({
      Authorization: basicAuthorization(),
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  it('unwrapping a failed trigger fails with the QueryError itself', async () => {
    transport.otherwise({ networkError: true });
    const store = newStore();
    // The catch is attached before the timers run, so the rejection is already handled when it
    // comes. It also turns the error into a value that can be compared.
    const unwrapped = store
      .dispatch(probeApi.endpoints.probe.initiate({ url: '/api/probe.php' }))
      .unwrap()
      .catch((error: unknown) => error);
    await jest.runAllTimersAsync();
    expect(await unwrapped).toEqual({
      status: 'SERVER_UNREACHABLE',
      data: QUERY_ERROR_TEXT.SERVER_UNREACHABLE,
    });
  });
});
