/*
 * Checks the request helper that sits on the shared client, from the arguments of a call to the
 * outcome it returns. Replies are scripted on a fake transport under `apiClient`, so the client's
 * own repeats and empty-body check take part in the results. `settle` runs the fake timers and
 * then gives back the request's promise, and the tests read `ok` with an `answer`, or a `problem`
 * whose `kind` says what went wrong.
 */
import { API_URL } from '@/base/config';
import { basicAuthorization } from '@/core/basicAuth';

import { installFakeTransport, type FakeReply } from './__fixtures__/fakeTransport';
import { apiClient } from './apiClient';
import { QUERY_ERROR_TEXT, type QueryErrorStatus } from './queryError';
import { postForm, requestMainApi, type RequestProblemKind } from './request';

const transport = installFakeTransport(apiClient);

beforeEach(() => jest.useFakeTimers());

/** Runs a request to its end, letting every repeat and time limit pass. */
async function settle<T>(request: Promise<T>) {
  // The timers run before anything awaits the request. That suits a helper which turns failures
  // into outcomes; a request that rejected here would have no handler yet.
  await jest.runAllTimersAsync();
  return request;
}

describe('the main-API request helper', () => {
  it('hands back an object answer as it came', async () => {
    transport.reply({ status: 200, json: { status: 'success', message: 'Saved.' } });
    await expect(settle(postForm('/api/x.php', { a: 'b c' }))).resolves.toEqual({
      ok: true,
      answer: { status: 'success', message: 'Saved.' },
    });
    expect(transport.sent[0]).toMatchObject({
      url: `${API_URL}/api/x.php`,
      method: 'POST',
      body: 'a=b+c',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: basicAuthorization(),
      },
    });
  });

  it('reads a list where the request says its answer is one, and nothing else there', async () => {
    transport.reply({ status: 200, json: [{ id: 1 }] }, { status: 200, json: { id: 1 } });
    // A function, so that each call starts a new request and takes the next scripted reply: first
    // the list, then the object.
    const list = () => requestMainApi({ path: '/api/l.php', method: 'GET', shape: 'list' });
    await expect(settle(list())).resolves.toEqual({ ok: true, answer: [{ id: 1 }] });
    await expect(settle(list())).resolves.toMatchObject({
      ok: false,
      problem: { kind: 'notObject' },
    });
  });

  it('takes a 204 without body as an answer without fields', async () => {
    transport.reply({ status: 204 });
    // The client lets a 204 through without a body, and the helper turns the missing body into an
    // empty object, so callers can read optional fields without a null check.
    await expect(settle(postForm('/api/x.php', {}))).resolves.toEqual({ ok: true, answer: {} });
  });

  // Every failure reaches the caller as an outcome, never as a rejection.
  it.each<[string, FakeReply, RequestProblemKind, QueryErrorStatus, number | undefined]>([
    ['a time-out on every send', { hang: true }, 'timeout', 'TIMEOUT_ERROR', undefined],
    ['no answer at all', { networkError: true }, 'unreachable', 'NETWORK_ERROR', undefined],
    ['a refusal', { status: 403, json: { message: 'no' } }, 'refused', 'SERVER_UNREACHABLE', 403],
    [
      'a server error',
      { status: 500, json: { status: 'error' } },
      'serverError',
      'SERVER_UNREACHABLE',
      500,
    ],
    ['an empty answer', { status: 200 }, 'empty', 'EMPTY_RESPONSE', 200],
    ['an empty text', { status: 200, text: '' }, 'empty', 'EMPTY_RESPONSE', 200],
    ['a list', { status: 200, json: [1, 2] }, 'notObject', 'EMPTY_RESPONSE', 200],
    ['a JSON text', { status: 200, text: '"maintenance"' }, 'notObject', 'EMPTY_RESPONSE', 200],
    [
      'a page that is not JSON',
      { status: 200, text: '<html>' },
      'notObject',
      'EMPTY_RESPONSE',
      200,
    ],
  ])('tells %s apart', async (_, reply, kind, status, httpStatus) => {
    // `otherwise` and not `reply`, because a failing request may be sent four times and each send
    // needs this same answer.
    transport.otherwise(reply);
    const outcome = await settle(postForm('/api/x.php', {}));
    // The member's `status` is coarser than `kind`: a 403 gives 'refused' and a 500 gives
    // 'serverError', yet both carry 'SERVER_UNREACHABLE' and its text.
    expect(outcome).toEqual({
      ok: false,
      problem: expect.objectContaining({ kind, status, data: QUERY_ERROR_TEXT[status] }),
    });
    if (!outcome.ok) {
      // Compared apart from the object above, so that a time-out or a missing answer is also shown
      // to carry no status.
      expect(outcome.problem.httpStatus).toBe(httpStatus);
      expect(outcome.problem.reason).toEqual(expect.any(String));
    }
  });

  it("keeps an error answer's body for the callers that read it", async () => {
    transport.otherwise({ status: 500, json: { message: 'Down for repairs.' } });
    const outcome = await settle(postForm('/api/x.php', {}));
    // The body comes from the response attached to the error after the last repeat, while `reason`
    // is the error's own message, which includes the status code.
    expect(outcome).toMatchObject({
      ok: false,
      problem: { body: { message: 'Down for repairs.' }, reason: expect.stringContaining('500') },
    });
  });

  it('sends JSON with its own type, and a GET with its query and a caller header', async () => {
    transport.reply({ status: 200, json: {} }, { status: 200, json: {} });
    await settle(requestMainApi({ path: '/api/j.php', json: { n: 1 } }));
    await settle(
      requestMainApi({
        path: '/api/g.php',
        method: 'GET',
        params: { city_name: 'Boston' },
        headers: { Authorization: 'Bearer member' },
      }),
    );
    expect(transport.sent[0]).toMatchObject({
      body: '{"n":1}',
      headers: { 'Content-Type': 'application/json', Authorization: basicAuthorization() },
    });
    // A GET gets no body, and its `params` become the query string. The caller's `Authorization`
    // takes the place of the client's default Basic credential.
    expect(transport.sent[1]).toMatchObject({
      url: `${API_URL}/api/g.php?city_name=Boston`,
      method: 'GET',
      body: undefined,
      headers: { Authorization: 'Bearer member' },
    });
  });
});
