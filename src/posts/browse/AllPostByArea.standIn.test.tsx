/**
 * @jest-environment node
 */
// One pass of the signed-in feed against the real stand-in: its seeded New York "cw4m" feed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { nodeAxios, withStandIn } from '@/core/api/__fixtures__/standInProcess';
import { apiClient } from '@/core/api/apiClient';
import { setCredentials } from '@/core/slices/authSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { openFeed } from './__fixtures__/feedHarness';
import { FEED_PATH } from './lists/postRequests';

/**
 * Runs while the module loads, so whatever it registers comes before the `beforeAll` below, which
 * reads the adapter only when its hook runs.
 */
const standIn = withStandIn(apiClient);

type Post = { random_ad_id: string; favorite: number };
/** What the feed asked the stand-in for, and what it was given. */
const pages: { page: string; posts: Post[]; hasMore: unknown }[] = [];
// Wraps the client's adapter to record feed answers and passes every response on unchanged. An
// entry is added only after `send` resolves, so `pages` lists answered requests in the order of
// their answers; a rejected send leaves no entry.
beforeAll(() => {
  const send = apiClient.defaults.adapter as AxiosAdapter;
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const response = await send(config);
    if (config.url?.endsWith(FEED_PATH)) {
      // Axios parses JSON after the adapter returns, so the body is parsed here by hand. The page
      // number is read from the form-encoded request; a body without one is recorded as ''.
      const answer = JSON.parse(String(response.data));
      const page = new URLSearchParams(String(config.data)).get('page') ?? '';
      pages.push({ page, posts: answer.posts_list, hasMore: answer.has_more_posts });
    }
    return response;
  };
});

const shown = (postId: string) => screen.queryByTestId(`postCard.${postId}`) !== null;
const star = (postId: string) => screen.getByTestId(`postCard.star.${postId}`);
const starOn = (postId: string) => star(postId).props.accessibilityState.checked;

it('lists, pages, stars and refreshes the feed as the stand-in keeps it', async () => {
  await AsyncStorage.clear();
  // The session has to be in the store before the feed opens, because the first request goes out
  // on opening.
  const { data } = await nodeAxios.post(`${standIn.url}/__test/session`, {
    email: 'demo@zembrafold.test',
  });
  const store = plainStore();
  store.dispatch(setCredentials({ accessToken: data.jwt_token, user_id: data.user_id }));
  const { view } = await openFeed(undefined, store, { realTimers: true });

  await waitFor(() => expect(pages).toHaveLength(1), { timeout: 10000 });
  const first = pages[0].posts;
  await waitFor(() => expect(shown(first[0].random_ad_id)).toBe(true));
  expect(first).toHaveLength(20);

  await act(() => fireEvent(screen.getByTestId('feed.list'), 'onEndReached'));
  await waitFor(() => expect(screen.queryByTestId('feed.moreLoading')).toBeNull(), {
    timeout: 10000,
  });
  // Two answers of 20 posts, each announcing more; the 40 distinct ids below then prove that page
  // 2 repeats nothing from page 1.
  expect(pages.map(({ page, posts, hasMore }) => [page, posts.length, hasMore])).toEqual([
    ['1', 20, 1],
    ['2', 20, 1],
  ]);
  const ids = pages.flatMap(({ posts }) => posts.map((post) => post.random_ad_id));
  expect(new Set(ids).size).toBe(40);

  // A star that was off: the stand-in keeps the new mark, and so does the device.
  const target = first.slice(0, 5).find((post) => post.favorite === 0)!;
  await fireEvent.press(star(target.random_ad_id));
  // The override is written asynchronously, so storage is polled. While the key is missing,
  // `getItem` gives null, the expectation throws and `waitFor` tries again.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(`add_id_toggle_${target.random_ad_id}`)).toContain(
      '"toggle":1',
    ),
  );
  await act(() => screen.getByTestId('feed.list').props.refreshControl.props.onRefresh());
  await waitFor(() =>
    expect(store.getState().toast.toasts.map((toast) => toast.message)).toContain(
      'No new posts available.',
    ),
  );
  const refreshed = pages[2].posts.find((post) => post.random_ad_id === target.random_ad_id);
  expect(refreshed?.favorite).toBe(1);
  expect(starOn(target.random_ad_id)).toBe(true);
  expect(shown(first[0].random_ad_id)).toBe(true);
  await view.unmount();
}, 30000);
