/*
 * Checks how message-server requests obtain, use and renew their bearer token, with scripted
 * answers from a fake transport installed on `sessionHttp`. A typical case saves tokens on the
 * device, queues answers, makes one call, then compares the bearers sent and the final outcome.
 * Sends and renewals go through the same client, so the script tells them apart by address. The
 * cases assume that they start with no saved tokens and no recorded requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { API_URL } from '@/base/config';
import { secureStoreContents } from '@/platform/secure-store/fake';

import {
  makeAuthenticatedRequest,
  refreshAccessToken,
  SESSION_EXPIRED_MESSAGE,
  sessionHttp,
} from './authenticatedRequest';
import { bindStoreRefreshToken, saveAccessToken, saveRefreshToken, saveUserId } from './tokens';

const transport = installFakeTransport(sessionHttp);
const SEND_URL = 'http://msg.example/api/messages/7';

/** Scripts the message server's answers and the renewals apart; records the bearer of each send. */
function script(sends: FakeReply[], renewals: FakeReply[]) {
  // The handler below keeps filling this array after it has been returned, so read it only once
  // the call has settled.
  const bearers: string[] = [];
  transport.otherwise((request) => {
    // A used-up queue answers with a network error, so an unplanned renewal gives null and an
    // unplanned send fails.
    if (request.url.endsWith('/auth_jwt.php')) return renewals.shift() ?? { networkError: true };
    // Recorded before the answer is chosen, so refused and failed sends count too.
    bearers.push(request.headers.Authorization);
    return sends.shift() ?? { networkError: true };
  });
  return bearers;
}

const renewed = (token: string): FakeReply => ({
  status: 200,
  json: { success: true, jwt_token: token },
});
const ok: FakeReply = { status: 200, json: { success: true, id: 1 } };

/**
 * Turns success and failure alike into a status and an error, so one table can describe both.
 * `SessionExpiredError` has no response, which leaves its status undefined.
 */
const call = () =>
  makeAuthenticatedRequest({
    url: SEND_URL,
    method: 'POST',
    data: { messageJSON: '{"a":1}', action: 'insert_chat_messages_data' },
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  }).then(
    (response) => ({ status: response.status, error: undefined }),
    (error: { message: string; response?: { status: number } }) => ({
      status: error.response?.status,
      error: error.message,
    }),
  );

// The bound reader outlives a case, and `findRefreshToken` asks it before the device. Left bound,
// it would hide the `refresh-1` that other cases save.
afterEach(() => bindStoreRefreshToken(() => null));

describe('makeAuthenticatedRequest', () => {
  it('fails at once when there is neither an access token nor a refresh token', async () => {
    const outcome = await call();
    expect(outcome.error).toBe(SESSION_EXPIRED_MESSAGE);
    expect(transport.sent).toHaveLength(0);
  });

  // `bearers` holds one entry per send, renewals excluded. `outcome` is matched in part, so a
  // field it omits is not checked.
  type Case = {
    name: string;
    sends: FakeReply[];
    renewals: FakeReply[];
    bearers: string[];
    outcome: { status?: number; error?: string };
  };
  // Only the first failure is tested for a refused token; after a renewal, whatever error the
  // second send gives leads to another renewal. So 401, then 500, then 502 uses old, new-1 and
  // new-2, and the 502 reaches the caller because the third send has no catch. If the second
  // renewal gives nothing, the 500 is thrown instead.
  it.each<Case>([
    {
      name: 'a 401 is renewed and sent again',
      sends: [{ status: 401 }, ok],
      renewals: [renewed('new-1')],
      bearers: ['Bearer old', 'Bearer new-1'],
      outcome: { status: 200 },
    },
    {
      name: 'a 500 without token words goes to the caller unrenewed',
      sends: [{ status: 500, json: { message: 'database down' } }],
      renewals: [],
      bearers: ['Bearer old'],
      outcome: { status: 500 },
    },
    {
      name: 'a 403 whose message names the token counts as refused',
      sends: [{ status: 403, json: { message: 'invalid token' } }, ok],
      renewals: [renewed('new-1')],
      bearers: ['Bearer old', 'Bearer new-1'],
      outcome: { status: 200 },
    },
    {
      name: 'an expired_token body counts as refused',
      sends: [{ status: 400, json: { error_type: 'expired_token' } }, ok],
      renewals: [renewed('new-1')],
      bearers: ['Bearer old', 'Bearer new-1'],
      outcome: { status: 200 },
    },
    {
      name: 'a failed second send is renewed once more, and the third outcome wins',
      sends: [{ status: 401 }, { status: 500 }, { status: 502 }],
      renewals: [renewed('new-1'), renewed('new-2')],
      bearers: ['Bearer old', 'Bearer new-1', 'Bearer new-2'],
      outcome: { status: 502 },
    },
    {
      name: 'a failed second send whose renewal fails gives the second failure',
      sends: [{ status: 401 }, { status: 500 }],
      renewals: [renewed('new-1'), { status: 200, json: { success: false } }],
      bearers: ['Bearer old', 'Bearer new-1'],
      outcome: { status: 500 },
    },
    {
      name: 'a renewal with success but no jwt_token expires the session',
      sends: [{ status: 401 }],
      renewals: [{ status: 200, json: { success: true } }],
      bearers: ['Bearer old'],
      outcome: { error: SESSION_EXPIRED_MESSAGE },
    },
  ])('$name', async ({ sends, renewals, bearers, outcome }) => {
    // With an access token saved, the first send goes out without a renewal.
    await saveAccessToken('old');
    await saveRefreshToken('refresh-1');
    const sent = script(sends, renewals);

    const result = await call();

    expect(sent).toEqual(bearers);
    expect(result).toMatchObject(outcome);
  });

  // No access token is saved here, so the renewal comes before the first send and is entry 0 of
  // the transport's record.
  it('renews a missing token first and keeps the new one in "accessToken"', async () => {
    bindStoreRefreshToken(() => 'refresh-from-store');
    const sent = script([ok], [renewed('fresh')]);

    expect(await call()).toMatchObject({ status: 200 });
    expect(sent).toEqual(['Bearer fresh']);
    expect(secureStoreContents().accessToken).toBe('fresh');
    const renewal = transport.sent[0];
    expect(renewal.body).toBe('refresh_token=refresh-from-store&action=app_regenerate_token');
  });

  it('sends the caller request as it is, with the bearer in place of its Basic value', async () => {
    await saveAccessToken('tok');
    script([ok], []);

    // The header name is in lower case on purpose: `send` drops it whatever its case, otherwise
    // two authorization headers would remain.
    await makeAuthenticatedRequest({
      url: SEND_URL,
      method: 'POST',
      data: { report: { reason: 'spam', other: 'x y' } },
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', authorization: 'Basic zz' },
      timeout: 50000,
    });

    const [sent] = transport.sent;
    expect(sent.url).toBe(SEND_URL);
    expect(sent.timeout).toBe(50000);
    // An exact match, so it also shows that no default Accept header is added.
    expect(sent.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer tok',
    });
    // Decoding restores the brackets of the nested keys but leaves the plus sign that stands for
    // the space in "x y".
    expect(decodeURIComponent(String(sent.body))).toBe('report[reason]=spam&report[other]=x+y');
  });
});

describe('refreshAccessToken', () => {
  it('posts the refresh token to the renewal with one header and a 10000 ms limit', async () => {
    transport.reply(renewed('fresh'));

    expect(await refreshAccessToken('r-1')).toBe('fresh');

    const [sent] = transport.sent;
    expect(sent.url).toBe(`${API_URL}/auth_jwt.php`);
    expect(sent.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(sent.timeout).toBe(10000);
  });

  // The first case has no reply because a null refresh token returns before anything is posted.
  it.each<[string, string | null, FakeReply | undefined]>([
    ['no refresh token', null, undefined],
    ['a refusal', 'r-1', { status: 200, json: { success: false, message: 'revoked' } }],
    ['an error status', 'r-1', { status: 500 }],
    ['no answer', 'r-1', { networkError: true }],
  ])('gives null for %s and keeps the stored token', async (_, refreshToken, reply) => {
    await saveAccessToken('kept');
    if (reply) transport.reply(reply);
    expect(await refreshAccessToken(refreshToken)).toBeNull();
    // The stored token is overwritten only after an answer with both success and a `jwt_token`, so
    // a failed renewal leaves it alone.
    expect(secureStoreContents().accessToken).toBe('kept');
  });
});

// AsyncStorage holds only strings, so the number 42 must be converted before it is written.
it('keeps the member id as text', async () => {
  await saveUserId(42);
  expect(await AsyncStorage.getItem('userId')).toBe('42');
});
