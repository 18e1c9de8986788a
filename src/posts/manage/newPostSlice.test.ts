/*
 * Runs the eligibility thunk on a store with a scripted transport and checks both the request it
 * sends and the action it ends in. The token and city go in through `setCredentials`, so they
 * reach the request by way of the auth state that the thunk reads. A refusal with a body and a
 * request without an answer both end as rejected; only the payload tells them apart.
 */
import { act } from '@testing-library/react-native';

import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { setCredentials } from '@/core/slices/authSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { checkUserEligibility } from './newPostSlice';

const transport = installFakeTransport(apiClient);

beforeEach(() => jest.useFakeTimers());

async function check(...replies: FakeReply[]) {
  transport.reply(...replies);
  const store = plainStore();
  store.dispatch(setCredentials({ accessToken: 'session-7', city_name: 'birmingham' }));
  // The promise is kept rather than awaited here because the clock is fake: awaiting it before
  // time is moved would hang on any timer the request waits for.
  const running = store.dispatch(checkUserEligibility());
  await act(() => jest.advanceTimersByTimeAsync(4000));
  return running;
}

describe('the store action of the posting check', () => {
  it('sends the city with the session token as bearer and resolves with the answer', async () => {
    const answer = { status: 'success', redirect_url: 'new_post_start', post_count: 2 };
    const action = await check({ status: 200, json: answer });
    expect(action.payload).toEqual(answer);
    expect(action.type).toBe('auth/checkUserEligibility/fulfilled');
    const [sent] = transport.sent;
    expect(sent.url).toMatch(/\/api\/posts\/new_post_start_mobile\.php$/);
    expect(sent.headers.Authorization).toBe('Bearer session-7');
    expect(sent.body).toBe('city_name=birmingham');
  });

  it("is rejected with the server's body, or with the failure when none came", async () => {
    const refused = { status: 'error', message: 'No' };
    // Four equal replies are queued, so repeated attempts would all meet the same refusal.
    const withBody = await check(
      ...Array.from({ length: 4 }, () => ({ status: 403, json: refused })),
    );
    expect(withBody.type).toBe('auth/checkUserEligibility/rejected');
    expect(withBody.payload).toEqual(refused);

    const withoutAnswer = await check(
      ...Array.from({ length: 4 }, (): FakeReply => ({ networkError: true })),
    );
    expect(withoutAnswer.type).toBe('auth/checkUserEligibility/rejected');
    expect(withoutAnswer.payload).toMatchObject({ kind: 'unreachable' });
  });
});
