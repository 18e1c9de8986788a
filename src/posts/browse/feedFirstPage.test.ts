/*
 * Checks when `firstPage` reuses the request begun by `askFirstPageEarly` and when it sends
 * another, judged by the number of requests sent.
 */
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';

import { askFirstPageEarly, firstPage } from './feedFirstPage';

const transport = installFakeTransport(apiClient);
const page = { status: 'success', posts_list: [], has_more_posts: 0 };
const fields = { cat_name: 'cw4m', page: 1 };

beforeEach(() => transport.otherwise(() => ({ status: 200, json: page })));
afterEach(() => jest.useRealTimers());

describe('the first page asked for on the tap', () => {
  // The last column counts both calls together: 1 means the early answer was used, 2 that a second
  // request went out.
  it.each([
    ['the same fields take the early answer', fields, 0, 1],
    ['other fields ask again', { ...fields, cat_name: 'dating' }, 0, 2],
    ['an early answer older than ten seconds is not taken', fields, 10_001, 2],
  ])('%s', async (_name, asked, laterMs, requests) => {
    // Starting the clock at 0 makes `laterMs` the answer's age. Ticks and microtasks stay real so
    // the awaited request can finish.
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    askFirstPageEarly(fields);
    jest.setSystemTime(laterMs);
    const outcome = await firstPage(asked);
    expect(outcome.ok).toBe(true);
    expect(transport.sent).toHaveLength(requests);
  });

  // The first call clears the held answer, so the second sends its own request despite equal
  // fields.
  it('gives the early answer once', async () => {
    askFirstPageEarly(fields);
    await firstPage(fields);
    await firstPage(fields);
    expect(transport.sent).toHaveLength(2);
  });
});
