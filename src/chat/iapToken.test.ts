/*
 * Checks when the messaging token is requested anew and what the slice holds afterwards. Each test
 * builds its own store, queues answers on a fake transport and moves a fake clock, so token age is
 * exact to the millisecond. The count of sent requests shows whether a held token was reused.
 */
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { getUserTokenForIap, saveToken } from './iapTokenSlice';

const transport = installFakeTransport(queryHttp);
const DAY = 86400000;
const NOW = new Date('2026-05-01T12:00:00.000Z');

beforeEach(() => {
  // The thunk takes its time from new Date(), so the clock must be fixed before a test dispatches.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

const ask = (store: ReturnType<typeof plainStore>) =>
  store.dispatch(getUserTokenForIap({ user_id: 7, acc_token: 'sess-1' }));

/**
 * With null the token comes in through saveToken, which leaves lastFetchDate null, so it counts as
 * stale at any age.
 */
function holding(token: string, fetchedDaysAgo: number | null) {
  const store = plainStore();
  store.dispatch(saveToken(token));
  if (fetchedDaysAgo === null) return store;
  return plainStore({
    iapToken: {
      token,
      loading: false,
      error: null,
      lastFetchDate: new Date(NOW.getTime() - fetchedDaysAgo * DAY).toISOString(),
    },
  });
}

// The limit is exclusive: 9 days is 777600000 ms, below 864000000, so the token is reused; 10 days
// equals the limit and asks again.
describe('getUserTokenForIap', () => {
  it.each([
    ['a token saved without a fetch date', null, true],
    ['a token fetched 9 days ago', 9, false],
    ['a token fetched 10 days ago', 10, true],
  ])('with %s asks the server again: %s', async (_, daysAgo, asks) => {
    const store = holding('held', daysAgo);
    transport.reply({ status: 200, json: { token: 'new' } });

    await ask(store);

    expect(transport.sent).toHaveLength(asks ? 1 : 0);
    expect(store.getState().iapToken).toEqual({
      token: asks ? 'new' : 'held',
      loading: false,
      error: null,
      // A reused token keeps the date it was fetched on.
      lastFetchDate: asks ? NOW.toISOString() : new Date(NOW.getTime() - 9 * DAY).toISOString(),
    });
  });

  it('renews a token 10 days after its fetch, however often it was reused', async () => {
    const store = plainStore();
    transport.reply({ status: 200, json: { token: 'first' } });
    await ask(store);
    jest.setSystemTime(NOW.getTime() + 9 * DAY);
    await ask(store);
    expect(transport.sent).toHaveLength(1);

    // Had the reuse on day 9 moved the date, the token would look one day old here and no second
    // request would go out.
    jest.setSystemTime(NOW.getTime() + 10 * DAY);
    transport.reply({ status: 200, json: { token: 'second' } });
    await ask(store);

    expect(transport.sent).toHaveLength(2);
    expect(store.getState().iapToken.token).toBe('second');
  });

  it('sends the member id and the access token as the form', async () => {
    await ask(plainStore());
    expect(transport.sent[0].body).toBe('user_id=7&token=sess-1');
    expect(transport.sent[0].url).toMatch(/\/api\/in_app_token_request\.php$/);
  });

  it('ends without a token when the request fails', async () => {
    transport.otherwise({ status: 500 });
    const store = holding('held', 11);

    // The timers are run while the request is pending, because awaiting it first could hang on a
    // faked timer.
    const pending = ask(store);
    await jest.runAllTimersAsync();
    await pending;

    expect(store.getState().iapToken).toMatchObject({ token: null, loading: false });
  });
});
