/*
 * Runs the search results screen in its navigator with a store, stored star marks and a fake
 * transport under `apiClient`. The first group follows the search itself: the fields sent, paging,
 * failures, blocked terms and typing. The other two press a result's star, as a member and as a
 * visitor. Replies are queued in order with `reply` or worked out per request with `otherwise`,
 * and `settle` comes before checks that depend on their outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { setUserProfileData } from '@/core/slices/loggedInSlice';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';

import { laterReply, pathOf, sentTo, settle } from '../__fixtures__/feedHarness';
import { POST_DETAIL_PATH } from '../detail/postDetailRequests';
import { overrideKey, overrideValue } from '../lists/favoriteOverrides';
import { FAVORITE_PATH } from '../lists/postRequests';
import { openSearch, searchAnswer } from './__fixtures__/searchHarness';
import { SEARCH_PATH } from './searchRequests';
import { TYPING_PAUSE_MS } from './useSearchResults';

const transport = installFakeTransport(apiClient);

// Star overrides are kept in this storage under the post's id. Without the clearing, a mark left
// for `s1` by one case would decide the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/** The ids of the list's rows, drawn or not. */
const shownIds = (): string[] =>
  (screen.queryByTestId('searchResults.list')?.props.data ?? []).map(
    (post: { random_ad_id: string }) => post.random_ad_id,
  );
/**
 * Calls the list's handler directly, since nothing really scrolls in a test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('searchResults.list'), 'onEndReached');
/**
 * The page numbers in the order they were asked for, as the texts found in the form fields.
 */
const pagesAsked = () =>
  sentTo(transport, SEARCH_PATH).map((fields) => Object.fromEntries(fields).page);
const toasts = (store: Awaited<ReturnType<typeof openSearch>>['store']) =>
  store.getState().toast.toasts.map(({ message }) => message);
/** A refusal: a failure that the client does not repeat. */
const REFUSED: FakeReply = { status: 200, json: { status: 'error', message: 'Try later.' } };
/**
 * Waits in real time inside `act`, so state changes made by a timer are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the search results', () => {
  it('sends the keyword, city, category, page and token, and shows the bar', async () => {
    transport.reply(searchAnswer(1, 3, 3));
    await openSearch();
    expect(sentTo(transport, SEARCH_PATH)).toEqual([
      [
        ['search_keyword', 'hiking'],
        ['city_id', '12'],
        ['cat_id', '76'],
        ['page', '1'],
        ['auth_token', 'session-1'],
      ],
    ]);
    expect(screen.getByTestId('searchResults.bar')).toHaveTextContent(
      'Here\'s what we got for "hiking"',
    );
    expect(shownIds()).toEqual(['s1', 's2', 's3']);
  });

  // With 20 posts to a page, 20 matches end the list after page 1, whereas 21 need a second page
  // for a single post. For 45, page 3 runs from 41 to 45.
  it.each<[number, string[], string | null]>([
    [0, ['1'], null],
    [20, ['1'], 'No more posts available'],
    [21, ['1', '2'], 'No more posts available'],
    [45, ['1', '2', '3'], 'No more posts available'],
  ])('total_found %i: asks for pages %j', async (total, pages, footer) => {
    transport.otherwise((request) => {
      const page = Number(new URLSearchParams(String(request.body)).get('page'));
      const from = (page - 1) * 20 + 1;
      return searchAnswer(from, Math.min(total, page * 20), total);
    });
    await openSearch();
    // Without matches the list is not drawn, and `reachEnd` would throw for want of its test id.
    // That is why both this wait and the loop are skipped at 0.
    if (total > 0) await screen.findByTestId('searchResults.list');
    // Four end events are more than the longest case needs, since 45 matches take two further
    // pages. The surplus shows that no page is asked for past the end.
    for (let i = 0; i < 4 && total > 0; i += 1) {
      await reachEnd();
      await settle();
    }
    expect(pagesAsked()).toEqual(pages);
    expect(shownIds()).toHaveLength(total);
    if (footer) expect(screen.getByText(footer)).toBeOnTheScreen();
    else expect(screen.getByText('No posts found for "hiking"')).toBeOnTheScreen();
  });

  it('adds no post twice, and keeps the rows when a later page fails', async () => {
    // The second page overlaps the first by s19 and s20, so 20 + 20 posts give 38 rows. The third
    // request is refused and must leave those 38 in place.
    transport.reply(searchAnswer(1, 20, 45), searchAnswer(19, 38, 45), REFUSED);
    const { store } = await openSearch();
    await reachEnd();
    await settle();
    expect(shownIds()).toHaveLength(38);
    await reachEnd();
    await settle();
    expect(shownIds()).toHaveLength(38);
    expect(toasts(store)).toContain('Failed to load search results');
  });

  it('shows the empty view and says so when the first page fails', async () => {
    transport.reply(REFUSED);
    const { store } = await openSearch();
    expect(screen.getByText('No posts found for "hiking"')).toBeOnTheScreen();
    expect(toasts(store)).toEqual(['Failed to load search results']);
  });

  it('refuses a blocked term without a request', async () => {
    // "Rent a room" matches a blocked pattern, so the screen goes to the empty view without
    // waiting for a reply.
    await openSearch({ searchKeyword: 'Rent a room', cityId: '12', catId: '' });
    expect(screen.getByText('Nothing found for this search term')).toBeOnTheScreen();
    expect(sentTo(transport, SEARCH_PATH)).toEqual([]);
  });

  it('searches once after a burst of typing, and drops a late answer of an older keyword', async () => {
    // The reply to "hiking" is held back until `answerSlow` is called. This also keeps the screen
    // in its loading view, the only one that draws the search field.
    const [slow, answerSlow] = laterReply();
    transport.reply(slow, searchAnswer(7, 8, 2));
    const store = signedInStore(plainStore());
    // The profile's city supplies the location line. Without one the header draws no magnifier,
    // and the field could not be opened.
    store.dispatch(
      setUserProfileData({ user_profile_data: { city_name: 'New York', current_city: '12' } }),
    );
    await openSearch(undefined, store);
    expect(screen.getByText("You're in New York")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('searchHeader.toggle'));
    const field = screen.getByTestId('searchHeader.field');
    for (const text of ['j', 'ja', 'jaz', 'jazz']) await fireEvent.changeText(field, text);
    // Waits a little past the typing pause. The texts "j", "ja" and "jaz" were each replaced
    // before their pause ran out, so only "jazz" is searched.
    await pause(TYPING_PAUSE_MS + 100);
    await settle();
    const keywords = sentTo(transport, SEARCH_PATH).map(
      (f) => Object.fromEntries(f).search_keyword,
    );
    expect(keywords).toEqual(['hiking', 'jazz']);
    expect(shownIds()).toEqual(['s7', 's8']);
    // The older answer holds s1 to s3. If it were accepted now, it would replace s7 and s8 under a
    // bar that names "jazz".
    answerSlow(searchAnswer(1, 3, 3));
    await settle();
    expect(shownIds()).toEqual(['s7', 's8']);
    expect(screen.getByTestId('searchResults.bar')).toHaveTextContent(
      'Here\'s what we got for "jazz"',
    );
  });
});

describe('the star of a search result', () => {
  const detail = (favorites: 0 | 1): FakeReply => ({
    status: 200,
    json: { status: 'success', favorites },
  });
  // The stored toggle of `s1`, or null when no override was written.
  const stored = async () => {
    const text = await AsyncStorage.getItem(overrideKey('s1'));
    return text === null ? null : (JSON.parse(text) as { toggle: number }).toggle;
  };

  // A stored override decides without asking the server. Lacking one, the press first reads the
  // post's detail: a mark of 0 sends the toggle, while a mark of 1 means the post is already a
  // favourite, so the star and the override are set to 1 and nothing is toggled.
  it.each<[string, 0 | 1 | null, 0 | 1, boolean, 0 | 1]>([
    // override, server's mark → toggle sent, star after
    ['override 1, server 1', 1, 1, true, 0],
    ['override 0, server 0', 0, 0, true, 1],
    ['no override, server 0', null, 0, true, 1],
    ['no override, server 1', null, 1, false, 1],
  ])('%s', async (_, override, serverMark, sends, starAfter) => {
    if (override !== null) await AsyncStorage.setItem(overrideKey('s1'), overrideValue(override));
    transport.otherwise((request) => {
      // `POST_DETAIL_PATH` has no leading slash, unlike `FAVORITE_PATH`, so one is added before
      // comparing it with the request's path.
      if (pathOf(request) === `/${POST_DETAIL_PATH}`) return detail(serverMark);
      if (pathOf(request) === FAVORITE_PATH) return { status: 200, json: { status: 'success' } };
      return searchAnswer(1, 1, 1);
    });
    await openSearch();
    const star = () => screen.getByTestId('postCard.star.s1');
    await screen.findByTestId('postCard.star.s1');
    await fireEvent.press(star());
    await settle();
    expect(sentTo(transport, FAVORITE_PATH)).toHaveLength(sends ? 1 : 0);
    expect(sentTo(transport, `/${POST_DETAIL_PATH}`)).toHaveLength(override === null ? 1 : 0);
    // A missing `checked` becomes null, which equals neither true nor false, so a star that
    // reports no state fails in every case.
    expect(star().props.accessibilityState?.checked ?? null).toBe(starAfter === 1);
    expect(await stored()).toBe(starAfter);
  });

  it('puts the star back and says so when the toggle is refused', async () => {
    // With an override of 0 in place the press goes straight to the toggle request, and no detail
    // reply is needed.
    await AsyncStorage.setItem(overrideKey('s1'), overrideValue(0));
    transport.otherwise((request) =>
      pathOf(request) === FAVORITE_PATH
        ? { status: 200, json: { status: 'error', message: 'Not now.' } }
        : searchAnswer(1, 1, 1),
    );
    const { store } = await openSearch();
    await fireEvent.press(await screen.findByTestId('postCard.star.s1'));
    await settle();
    expect(await stored()).toBe(0);
    expect(toasts(store)).toEqual(['Not now.']);
  });
});

describe("a visitor's star", () => {
  it('leads to the login as the guest feed does, asking the server nothing', async () => {
    transport.reply(searchAnswer(1, 3, 3));
    const { store } = await openSearch(
      { searchKeyword: 'hiking', cityId: '12', catId: '76', userType: 'no_auth' },
      plainStore(),
    );
    await fireEvent.press(screen.getByTestId('postCard.star.s2'));
    await settle();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    // Compares the paths of all requests, so a detail lookup would fail this test just as a toggle
    // would.
    expect(transport.sent.map(pathOf)).toEqual([SEARCH_PATH]);
    expect(toasts(store)).toEqual([]);
  });
});
