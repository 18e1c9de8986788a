/*
 * Drives the favourites screen through a fake transport: opening, paging, pull-to-refresh, taking
 * posts off and failures. A test sets up the server's answers first, because opening the screen
 * already requests page 1, then fires list events or star presses and reads the outcome from the
 * list's `data` prop, the toasts and AsyncStorage. Star overrides live in AsyncStorage and the
 * post ids recur between tests, so the storage is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { ROUTES } from '@/routing/routes';

import { openListScreen, post, sentTo, settle } from '../__fixtures__/feedHarness';
import { FAV_CARD_FADE_MS } from '../cards/FavPostCard';
import { overrideKey, overrideValue } from '../lists/favoriteOverrides';
import { FAVORITE_PATH } from '../lists/postRequests';
import { AllPostByArea } from './AllPostByArea';
import { FAVORITES_PATH } from './favoriteRequests';

const transport = installFakeTransport(apiClient);
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Returns after the first load has settled, so tests can assert on page 1 straight away. The store
 * is handed back for reading toasts.
 */
async function openFavorites() {
  const { store } = await openListScreen(ROUTES.favPost, AllPostByArea, undefined);
  await settle();
  return store;
}

/**
 * Posts are sent with `favorite: 0`, so a star seen on page 1 can only have been set by the
 * client.
 */
const firstPage = (numbers: number[], more: 0 | 1, fields = {}): FakeReply => ({
  status: 200,
  json: {
    status: 'success',
    favorites_array: numbers.map((n) => post(n, { favorite: 0, ...fields })),
    has_more_posts: more,
  },
});
const laterPage = (posts: ReturnType<typeof post>[], more: 0 | 1): FakeReply => ({
  status: 200,
  json: { status: 'success', posts_list: posts, has_more_posts: more },
});
/**
 * Gives an empty array instead of throwing while the loading or empty view stands in place of the
 * list.
 */
const ids = (): string[] =>
  (screen.queryByTestId('favorites.list')?.props.data ?? []).map(
    (p: { random_ad_id: string }) => p.random_ad_id,
  );
const starred = (): string[] =>
  (screen.queryByTestId('favorites.list')?.props.data ?? [])
    .filter((p: { favorite: number }) => p.favorite === 1)
    .map((p: { random_ad_id: string }) => p.random_ad_id);
const reachEnd = () => fireEvent(screen.getByTestId('favorites.list'), 'onEndReached');
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Waits in real time until 100 ms past the card's fade, then lets the request and the state
 * changes it causes settle.
 */
const takeOff = async (id: string) => {
  await fireEvent.press(screen.getByTestId(`postCard.star.${id}`));
  await pause(FAV_CARD_FADE_MS + 100);
  await settle();
};

describe('the favourites list', () => {
  it('stars every post of page 1, and lays the overrides over later pages', async () => {
    // p1 and p3 both hold an override of 0. Page 1 ignores it, so p1 is starred; on page 2 it
    // beats the server's 1, so p3 is not, while p4 has no override and keeps its star.
    await AsyncStorage.setItem(overrideKey('p1'), overrideValue(0));
    await AsyncStorage.setItem(overrideKey('p3'), overrideValue(0));
    transport.reply(
      firstPage([1, 2], 1),
      laterPage([post(3, { favorite: 1 }), post(4, { favorite: 1 })], 0),
    );
    await openFavorites();
    expect(starred()).toEqual(['p1', 'p2']);
    await reachEnd();
    await settle();
    expect(ids()).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(starred()).toEqual(['p1', 'p2', 'p4']);
    // The second page number is worked out from what is shown: two posts at two a page give
    // floor(2 / 2) + 1 = 2.
    expect(sentTo(transport, FAVORITES_PATH).map((f) => Object.fromEntries(f))).toEqual([
      { page: '1', auth_token: 'session-1' },
      { page: '2', auth_token: 'session-1' },
    ]);
    expect(
      screen.getByText('There are currently no additional posts available.'),
    ).toBeOnTheScreen();
  });

  it('adds a new favourite of a reload at the bottom', async () => {
    // The reload puts p9 first, but the screen merges with 'end': known posts keep their places
    // and p9 goes last.
    transport.reply(firstPage([1, 2], 0), firstPage([9, 1, 2], 0));
    await openFavorites();
    await act(() => screen.getByTestId('favorites.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(ids()).toEqual(['p1', 'p2', 'p9']);
  });

  // Columns: case name, the server's answer to the toggle, the ids left, the override expected for
  // p2, and the toast text or null for none. In both failing cases p2 must return to the middle,
  // not to the end.
  it.each<[string, FakeReply, string[], 0 | 1, string | null]>([
    ['kept', { status: 200, json: { status: 'success' } }, ['p1', 'p3'], 0, null],
    [
      'refused',
      { status: 200, json: { status: 'error', message: 'Not now.' } },
      ['p1', 'p2', 'p3'],
      1,
      'Not now.',
    ],
    [
      'unanswered',
      { networkError: true },
      ['p1', 'p2', 'p3'],
      1,
      'Something went wrong. Please try again.',
    ],
  ])('takes a post off: %s', async (_, answer, after, override, message) => {
    transport.reply(firstPage([1, 2, 3], 0));
    // Answers whatever follows page 1, so a repeated toggle would be answered too and show up in
    // the count of requests below.
    transport.otherwise(answer);
    const store = await openFavorites();
    await takeOff('p2');
    expect(ids()).toEqual(after);
    expect(sentTo(transport, FAVORITE_PATH)).toHaveLength(1);
    const stored = await AsyncStorage.getItem(overrideKey('p2'));
    // No stored override counts as 1, since a failed removal leaves the post a favourite.
    expect(stored === null ? 1 : JSON.parse(stored).toggle).toBe(override);
    expect(store.getState().toast.toasts.map((t) => t.message)).toEqual(message ? [message] : []);
  });

  it('skips no favourite after posts were taken off, however many', async () => {
    // The server pages its list by position: a post taken off moves the later ones up.
    const favourites = Array.from({ length: 10 }, (_, n) => post(n + 1, { favorite: 1 }));
    const SIZE = 3;
    // A small stateful server: removals really shorten its list, so later pages shift just as the
    // paging code has to expect.
    transport.otherwise((request) => {
      const form = new URLSearchParams(String(request.body));
      if (request.url.endsWith(FAVORITE_PATH)) {
        favourites.splice(
          favourites.findIndex((p) => p.random_ad_id === form.get('ad_id')),
          1,
        );
        return { status: 200, json: { status: 'success' } };
      }
      const page = Number(form.get('page'));
      const posts = favourites.slice((page - 1) * SIZE, page * SIZE);
      const has_more_posts = favourites.length > page * SIZE ? 1 : 0;
      // The key depends on the page number, not on which request came first, because the screen
      // may ask for page 1 again after removals.
      return {
        status: 200,
        json:
          page === 1
            ? { favorites_array: posts, has_more_posts }
            : { posts_list: posts, has_more_posts },
      };
    });
    await openFavorites();
    await takeOff('p2');
    // With p1 and p3 left, floor(2 / 3) + 1 asks for page 1 again, which adds only p4. Three shown
    // then lead to page 2: p5, p6, p7. Asking for page 2 right after the removal would have
    // skipped p4.
    for (let turn = 0; turn < 2; turn += 1) {
      await reachEnd();
      await settle();
    }
    expect(ids()).toEqual(['p1', 'p3', 'p4', 'p5', 'p6', 'p7']);
    // More taken off than a page holds.
    for (const id of ['p1', 'p3', 'p4', 'p5']) await takeOff(id);
    // p6 and p7 are left, so page 1 is asked for again and adds p8, then page 2 adds p9 and p10
    // and reports no more. The remaining turns must change nothing.
    for (let turn = 0; turn < 5; turn += 1) {
      await reachEnd();
      await settle();
    }
    expect(ids()).toEqual(['p6', 'p7', 'p8', 'p9', 'p10']);
    expect(
      screen.getByText('There are currently no additional posts available.'),
    ).toBeOnTheScreen();
  });

  it('shows the empty view once the last post is taken off', async () => {
    // Replies are used in order: the page, then the toggle. The page reports no more posts,
    // without which an emptied list would not switch to the empty view.
    transport.reply(firstPage([1], 0), { status: 200, json: { status: 'success' } });
    await openFavorites();
    await takeOff('p1');
    expect(screen.getByText('Apologies, there are currently no posts to show.')).toBeOnTheScreen();
  });

  it('shows the empty view and says why when the first load fails', async () => {
    // The refusal arrives with HTTP status 200, so it has to be recognised from the body. The
    // toast is what tells this failure apart from having no favourites.
    transport.reply({ status: 200, json: { status: 'error', message: 'Please log in again.' } });
    const store = await openFavorites();
    expect(screen.getByText('Apologies, there are currently no posts to show.')).toBeOnTheScreen();
    expect(store.getState().toast.toasts.map((t) => t.message)).toEqual(['Please log in again.']);
  });

  it('sweeps the old overrides at opening', async () => {
    // One override is just over five minutes old and must go; the other is one second old and must
    // stay.
    await AsyncStorage.setItem(overrideKey('old'), overrideValue(1, Date.now() - 300_001));
    await AsyncStorage.setItem(overrideKey('young'), overrideValue(1, Date.now() - 1000));
    transport.reply(firstPage([1], 0));
    await openFavorites();
    expect(await AsyncStorage.getItem(overrideKey('old'))).toBeNull();
    expect(await AsyncStorage.getItem(overrideKey('young'))).not.toBeNull();
  });
});
