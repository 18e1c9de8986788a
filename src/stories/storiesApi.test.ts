/*
 * Sends each story request through a fake transport and compares what leaves the client: method,
 * path, body and two headers. Four rows dispatch a mutation on a store and one calls
 * `fetchStoryList` directly, so both ways of asking are held to the same format.
 */
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { basicAuthorization } from '@/core/basicAuth';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { fetchStoryList, storiesMutation } from './storiesApi';

/**
 * Given both clients, because the rows are all checked through this one `sent` list.
 */
const transport = installFakeTransport(queryHttp, apiClient);
const { endpoints } = storiesMutation;

/**
 * The test hands each row a fresh store; the `fetchStoryList` row ignores it.
 */
type Send = (store: ReturnType<typeof plainStore>) => Promise<unknown>;

describe('the story requests', () => {
  // Bodies are compared as text, so field order and encoding count: a blank becomes '+', a line
  // break '%0A' and the number 5 '5'.
  it.each<[string, Send, string, string]>([
    // Not even a token.
    [
      'the overview',
      (store) => store.dispatch(endpoints.getZFStoriesNonLogout.initiate()),
      '/api/logout/stories_get_mobile.php',
      '',
    ],
    [
      'a category with the token',
      (store) =>
        store.dispatch(
          endpoints.getStoriesBy.initiate({ category: 'gay', sortby: 'toprated', token: 's-1' }),
        ),
      '/api/logout/stories_mobile.php',
      'category=gay&sortby=toprated&page=1&auth_token=s-1',
    ],
    [
      'a story sent in, its blanks and line breaks as typed',
      (store) =>
        store.dispatch(
          endpoints.addNewStory.initiate({
            story: '  We met\n\nat  noon ',
            gender: 5,
            token: 's-1',
          }),
        ),
      '/api/stories_add_yours_mobile.php',
      'go=go&story=++We+met%0A%0Aat++noon+&gender=5&auth_token=s-1',
    ],
    [
      'one story',
      (store) => store.dispatch(endpoints.getStoryById.initiate({ id: 57, token: 's-1' })),
      '/api/stories_post_mobile.php',
      'story_id=57&auth_token=s-1',
    ],
    [
      'the list of the list screens, without a token',
      () => fetchStoryList('couple', 'newest'),
      '/api/logout/stories_mobile.php',
      'category=couple&sortby=newest&page=1',
    ],
  ])('%s is a form POST of exactly its fields', async (_name, send, path, body) => {
    await send(plainStore());
    const [sent] = transport.sent;
    // Only the path of the URL is compared, so the host does not matter, and a missing body counts
    // as ''.
    expect([sent.method, new URL(sent.url).pathname, sent.body ?? '']).toEqual([
      'POST',
      path,
      body,
    ]);
    // Both headers are expected on every row, even the overview's with its empty body.
    expect(sent.headers.Authorization).toBe(basicAuthorization());
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });
});
