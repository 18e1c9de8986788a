/*
 * Drives the signed-in feed screen through a fake transport and checks both what it sends and what
 * it shows. Replies are queued with `transport.reply` before the screen opens and are used up in
 * the order of the sends, so each test's queue has to match its sequence of actions. Answers that
 * must arrive at a chosen moment come from `laterReply`, which gives a reply to queue and a
 * function that releases it. Time is faked: `settle` lets pending work finish, and `advance` also
 * carries the clock past the client's repeats.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/platform/alert/fake';
import { ROUTES } from '@/routing/routes';

import {
  FEED_PARAMS,
  advance,
  feedPage,
  laterReply,
  openFeed,
  openListScreen,
  post,
  sentTo,
  settle,
} from './__fixtures__/feedHarness';
import { AllPostByArea } from './AllPostByArea';
import { changeFilterHandler } from './filtersSlice';
import { FAVORITE_PATH, FEED_PATH } from './lists/postRequests';

const transport = installFakeTransport(apiClient);

// Overrides of the favourite star live in AsyncStorage under `add_id_toggle_<id>`; without the
// clearing, one test's star would show up in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  resetAlerts();
  await AsyncStorage.clear();
});

type Store = Awaited<ReturnType<typeof openFeed>>['store'];
/**
 * Reduces each toast to type and message, so that comparing the whole array also proves that no
 * further toast was shown.
 */
const toasts = (store: Store) =>
  store.getState().toast.toasts.map(({ type, message }) => [type, message]);
/**
 * The pattern accepts only `postCard.p` and digits, which leaves out inner ids such as
 * `postCard.star.p1`. `slice(9)` cuts off the nine characters of `postCard.`, so `postCard.p12`
 * becomes `p12`. The ids come in the order of the rows.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^postCard\.p\d+$/).map((card) => card.props.testID.slice(9));
const list = () => screen.getByTestId('feed.list');
const reachEnd = (id = 'feed.list') => fireEvent(screen.getByTestId(id), 'onEndReached');
/**
 * Calls the handler of the refresh control directly. Only the main list has one, so this throws
 * while another view is shown.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
/**
 * One entry per send, repeats included, each a list of name and value pairs; comparisons therefore
 * also cover the order of the fields.
 */
const feedBodies = () => sentTo(transport, FEED_PATH);
/** Every later send of a failing request fails too: the client repeats three times. */
const failing = (reply: FakeReply): FakeReply[] => [reply, reply, reply, reply];

describe('the feed requests', () => {
  // The fields that open every feed body. `cat_id` is sent only when the feed was opened from a
  // category, so `route(true, 2)` ends with `view` and has no `cat_id`.
  const route = (headline: boolean, page: number) => [
    ['city_name', 'new-york'],
    ['cat_name', 'cw4m'],
    ['view_type', 'list'],
    ['page', String(page)],
    ['view', 'gallery'],
    ...(headline ? [] : [['cat_id', '76']]),
  ];
  const ages = (from: number, to: number) => [
    ['age_from', String(from)],
    ['age_to', String(to)],
  ];
  const TOKEN = ['auth_token', 'session-1'];

  it.each<[string, boolean, boolean]>([
    ['no distance, opened from a category', false, false],
    ['no distance, opened from a headline', false, true],
    ['a distance, opened from a category', true, false],
    ['a distance, opened from a headline', true, true],
  ])('%s', async (_, milesSet, headline) => {
    // Drops `cat_id` from the route parameters, which is all that sets a headline opening apart
    // here.
    const { cat_id: _catId, ...headlineParams } = FEED_PARAMS;
    const store = (await import('@/core/store/__fixtures__/storeHarness')).signedInStore();
    // The distance is set before the screen opens, unlike the other filter values, so that it is
    // already part of the first request.
    if (milesSet) store.dispatch(changeFilterHandler({ name: 'miles', value: '25 mi' }));
    // The second argument is the has-more flag. It must be 1 on the first page and on the filter's
    // answer, or reaching the end of that list would send nothing and the later replies would go
    // to the wrong requests.
    transport.reply(
      feedPage([post(1)], 1), // first
      feedPage([post(2)], 1), // next page
      feedPage([post(3)], 0), // refresh
      feedPage([post(4)], 1), // filter
      feedPage([post(5)], 0), // next filtered page
    );
    const { feed } = await openFeed(headline ? headlineParams : FEED_PARAMS, store);
    // Filter values changed after the opening: every request but the refresh follows them.
    await act(() => {
      store.dispatch(
        changeFilterHandler({ name: 'nonCollidingMultiSliderValue', value: [25, 40] }),
      );
      store.dispatch(changeFilterHandler({ name: 'withPhotos', value: true }));
      store.dispatch(changeFilterHandler({ name: 'zip', value: '10001' }));
    });
    await reachEnd();
    await settle();
    await pull();
    await settle();
    await act(() => feed.current?.openFilterHandler());
    // Saved without touching a field, so the request carries the values dispatched to the store
    // above.
    await fireEvent.press(screen.getByTestId('feedFilter.save'));
    await settle();
    await reachEnd('feed.filteredList');
    await settle();

    // With no distance chosen, the main feed leaves `miles` out altogether, while the filter
    // request sends "10 mi". A chosen "25 mi" goes out with all five requests.
    const opened = milesSet ? [['miles', '25 mi']] : [];
    const filtered = [['miles', milesSet ? '25 mi' : '10 mi']];
    const photoZip = [
      ['show_photo', '1'],
      ['zipcode', '10001'],
    ];
    // The first body still has the opening values: ages 18 to 100, no photo filter and an empty
    // zip code. The next page already follows the changed store with 25 to 40. The refresh goes
    // back to ages 18 to 100 and carries neither photo nor zip field, though it keeps a chosen
    // distance. Both filtered requests follow the store, with the page rising from 1 to 2.
    expect(feedBodies()).toEqual([
      [
        ...route(headline, 1),
        ...ages(18, 100),
        ...opened,
        ['show_photo', '0'],
        ['zipcode', ''],
        TOKEN,
      ],
      [...route(headline, 2), ...ages(25, 40), ...opened, ...photoZip, TOKEN],
      [...route(headline, 1), ...ages(18, 100), ...opened, TOKEN],
      [...route(headline, 1), ...ages(25, 40), ...filtered, ...photoZip, TOKEN],
      [...route(headline, 2), ...ages(25, 40), ...filtered, ...photoZip, TOKEN],
    ]);
  });
});

describe('paging and refreshing', () => {
  it('shows the skeleton, then the first page, and at the last page the end text', async () => {
    // The answer is held back because the skeleton is on screen only while the first request is
    // open.
    const [later, answer] = laterReply();
    transport.reply(later);
    await openFeed();
    expect(screen.getByTestId('feed.loading')).toBeOnTheScreen();
    await act(async () => answer(feedPage([post(1), post(2)], 0)));
    await settle();
    expect(shownIds()).toEqual(['p1', 'p2']);
    expect(
      screen.getByText('There are currently no additional posts available.'),
    ).toBeOnTheScreen();
    // The first page came with has-more 0, so reaching the end must not send a request: the count
    // stays at 1.
    await reachEnd();
    await settle();
    expect(feedBodies()).toHaveLength(1);
  });

  it('sends nothing more while a next page is on its way, and asks for it again after a failure', async () => {
    const [later, answer] = laterReply();
    transport.reply(feedPage([post(1)], 1), later);
    // Answers every send beyond the two queued replies, here the repeats of the failed page and
    // the later new attempt.
    transport.otherwise({ status: 500, json: { status: 'error' } });
    await openFeed();
    await reachEnd();
    await reachEnd();
    await settle();
    // Two bodies for three triggers: the opening and one next page. The second `reachEnd` fell
    // into the open request and was dropped.
    expect(feedBodies()).toHaveLength(2);
    expect(screen.getByTestId('feed.moreLoading')).toBeOnTheScreen();
    await act(async () => answer({ networkError: true }));
    await advance(3000); // the client's repeats
    expect(screen.queryByTestId('feed.moreLoading')).toBeNull();
    expect(shownIds()).toEqual(['p1']);
    await reachEnd();
    await settle();
    // The list also holds the client's repeats, so only the last body is looked at. It asks for
    // page 2 again: a failed page does not move the counter on, otherwise its posts would be
    // skipped.
    const pages = feedBodies().map((body) => Object.fromEntries(body).page);
    expect(pages.at(-1)).toBe('2');
  });

  it.each([
    ['the refresh first', ['refresh', 'page']],
    ['the next page first', ['page', 'refresh']],
  ])('keeps one row per post whichever answer comes first: %s', async (_, order) => {
    const [pageLater, page] = laterReply();
    const [refreshLater, refresh] = laterReply();
    const later: Record<string, (reply: FakeReply) => void> = { page, refresh };
    // The sends always go out as next page, then refresh, so the queue is the same in both cases;
    // `order` decides only which answer is released first.
    transport.reply(feedPage([post(3), post(2)], 1), pageLater, refreshLater);
    await openFeed();
    await reachEnd();
    await pull();
    // The answers overlap on purpose. The list starts with p3 and p2, the page brings p2 and p1,
    // the refresh p4, p3 and p1. Eight rows arrive for four posts, and p1 is new to the list in
    // whichever answer comes first and a duplicate in the other.
    const answers: Record<string, FakeReply> = {
      page: feedPage([post(2), post(1)], 0),
      refresh: feedPage([post(4), post(3), post(1)], 1),
    };
    for (const name of order) {
      await act(async () => later[name](answers[name]));
      await settle();
    }
    const ids = shownIds();
    expect(new Set(ids).size).toBe(ids.length);
    // Sorted before comparing, since the test fixes only one position: the new post p4 stands on
    // top whichever answer came first.
    expect([...ids].sort()).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(ids[0]).toBe('p4');
  });

  it('says so when a refresh brings nothing new', async () => {
    // The refresh returns the post already listed, so nothing is added and a toast, of type
    // "error", tells the member.
    transport.reply(feedPage([post(1)], 0), feedPage([post(1)], 0));
    const { store } = await openFeed();
    await pull();
    await settle();
    expect(shownIds()).toEqual(['p1']);
    expect(toasts(store)).toEqual([['error', 'No new posts available.']]);
  });
});

describe('failures', () => {
  it('shows the empty text and a message when the first page fails', async () => {
    transport.reply(...failing({ status: 500, json: { status: 'error' } }));
    const { store } = await openFeed();
    // Long enough for the client's repeats to be used up; the failure reaches the screen only
    // after the last of them. Four failed sends still give a single toast.
    await advance(3000);
    expect(screen.getByText('Apologies, there are currently no posts to show.')).toBeOnTheScreen();
    expect(toasts(store)).toEqual([['error', 'Something went wrong. Please try again.']]);
  });

  it('opened without a city or category, asks with none and shows the empty feed', async () => {
    // Opened with no route parameters at all. One request still goes out, and an answer without
    // posts leads to the empty view, not to an endless skeleton.
    transport.reply(feedPage([]));
    await openListScreen(ROUTES.managePost, AllPostByArea, undefined);
    expect(screen.getByTestId('feed.empty')).toBeOnTheScreen();
    expect(feedBodies()).toHaveLength(1);
  });

  // The status is 200, so the HTTP code alone does not tell a refusal from a page; the absence of
  // `posts_list` does.
  it('takes an answer without posts_list as a failure', async () => {
    transport.reply({ status: 200, json: { status: 'error', message: 'Please choose a city.' } });
    await openFeed();
    expect(screen.getByTestId('feed.empty')).toBeOnTheScreen();
  });

  it('keeps the list when a refresh fails', async () => {
    transport.reply(feedPage([post(1)], 0), ...failing({ networkError: true }));
    const { store } = await openFeed();
    await pull();
    await advance(3000);
    expect(shownIds()).toEqual(['p1']);
    // The spinner has to stop after a failure too, or the control would stay in its refreshing
    // state.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(toasts(store)).toEqual([['error', 'Something went wrong. Please try again.']]);
  });

  const refusal = (message: string): FakeReply => ({
    status: 200,
    json: { status: 'error', message },
  });
  // Each case gives the step to run, the replies and the reason expected in the toast. The reason
  // comes from the reply's `message`, whether the refusal has status 200 or 400.
  it.each<[string, FakeReply[], string]>([
    ['the first page', [refusal('Please choose a city.')], 'Please choose a city.'],
    [
      'a refresh',
      [feedPage([post(1)], 0), ...failing({ status: 400, json: { message: 'Session over.' } })],
      'Session over.',
    ],
    [
      'the filter',
      [feedPage([post(1)], 0), refusal('Please enter a valid zip code.')],
      'Please enter a valid zip code.',
    ],
  ])('tells the member the reason of a refused request: %s', async (request, replies, text) => {
    transport.reply(...replies);
    const { feed, store } = await openFeed();
    // The case's label also selects the action: a label changed in the table but not here would
    // skip the step without notice.
    if (request === 'a refresh') await pull();
    if (request === 'the filter') {
      await act(() => feed.current?.openFilterHandler());
      await fireEvent.changeText(screen.getByTestId('feedFilter.zip'), '3520');
      await fireEvent.press(screen.getByTestId('feedFilter.save'));
    }
    await advance(3000);
    expect(toasts(store)).toEqual([['error', text]]);
  });

  // The last value says whether an alert is expected: a 500 brings one up, a request without any
  // answer does not.
  it.each<[string, FakeReply, boolean]>([
    ['a 500', { status: 500, json: { status: 'error' } }, true],
    ['no answer', { networkError: true }, false],
  ])(
    'keeps the view and closes the sheet when the filter request meets %s',
    async (_, reply, alert) => {
      transport.reply(feedPage([post(1)], 0), ...failing(reply));
      const { feed, store } = await openFeed();
      await act(() => feed.current?.openFilterHandler());
      await fireEvent.press(screen.getByTestId('feedFilter.save'));
      // Checked before the clock moves: the first send has failed, but the repeats wait on the
      // fake timers, so the search still counts as running.
      expect(store.getState().filters.isPostLoading).toBe(true);
      expect(screen.getByText('Searching')).toBeOnTheScreen();
      await advance(3000);
      expect(screen.queryByTestId('feedFilter.sheet')).toBeNull();
      expect(store.getState().filters.isPostLoading).toBe(false);
      expect(shownIds()).toEqual(['p1']);
      expect(shownAlerts().map((shown) => [shown.title, shown.message])).toEqual(
        alert
          ? [
              [
                'Service Unavailable',
                'Post Filter service not available right now. Please check back later.',
              ],
            ]
          : [],
      );
      if (alert) pressAlertButton('OK');
    },
  );
});

describe('the filtered list', () => {
  it('takes the place of the main list; an empty answer shows the empty text', async () => {
    // Three replies for three requests: the main list, a filter that finds p7 and a filter that
    // finds nothing.
    transport.reply(feedPage([post(1)], 0), feedPage([post(7)], 0), feedPage([], 0));
    const { feed } = await openFeed();
    await act(() => feed.current?.openFilterHandler());
    await fireEvent.press(screen.getByTestId('feedFilter.save'));
    await settle();
    expect(screen.getByTestId('feed.filteredList')).toBeOnTheScreen();
    expect(shownIds()).toEqual(['p7']);
    await act(() => feed.current?.openFilterHandler());
    await fireEvent.press(screen.getByTestId('feedFilter.save'));
    await settle();
    // An empty filter result replaces the earlier filtered list; neither p7 nor the main list
    // comes back in its place.
    expect(screen.getByTestId('feed.empty')).toBeOnTheScreen();
  });

  it('opens the sheet pressed during the first load once the load has ended', async () => {
    const [later, answer] = laterReply();
    transport.reply(later);
    const { feed } = await openFeed();
    await act(() => feed.current?.openFilterHandler());
    // The screen draws the sheet beside the skeleton as well, so its absence here means that the
    // press was put off, not that there is no place for it.
    expect(screen.queryByTestId('feedFilter.sheet')).toBeNull();
    await act(async () => answer(feedPage([post(1)], 0)));
    await settle();
    // No second press happened: the one made during the load is remembered and takes effect when
    // the load ends.
    expect(screen.getByTestId('feedFilter.sheet')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('feedFilter.close'));
    expect(screen.queryByTestId('feedFilter.sheet')).toBeNull();
  });
});

describe('the favourite toggle', () => {
  const star = (id: string) => screen.getByTestId(`postCard.star.${id}`);
  const starOn = (id: string) => star(id).props.accessibilityState.checked;
  const favouriteSends = () => sentTo(transport, FAVORITE_PATH);

  it('changes the star at once, keeps the override and sends ad_id and auth_token once', async () => {
    const [later, answer] = laterReply();
    transport.reply(feedPage([post(1)], 0), later);
    await openFeed();
    await fireEvent.press(star('p1'));
    // The answer is still held back, so this star is the screen's own change made ahead of the
    // server.
    expect(starOn('p1')).toBe(true);
    await fireEvent.press(star('p1')); // ignored until the answer
    await settle();
    expect(favouriteSends()).toEqual([
      [
        ['ad_id', 'p1'],
        ['auth_token', 'session-1'],
      ],
    ]);
    await act(async () => answer({ status: 200, json: { status: 'success', favorite: 1 } }));
    await settle();
    expect(starOn('p1')).toBe(true);
    // Matched in part, because the stored override can hold more than `toggle`, such as the
    // timestamp seen in the tests below.
    expect(JSON.parse((await AsyncStorage.getItem('add_id_toggle_p1'))!)).toMatchObject({
      toggle: 1,
    });
  });

  it.each<[string, FakeReply, string]>([
    [
      'refused',
      { status: 200, json: { status: 'error', message: 'Try again later.' } },
      'Try again later.',
    ],
    ['unanswered (timed out)', { hang: true }, 'Something went wrong. Please try again.'],
    [
      'answered with a 500',
      { status: 500, json: { status: 'error' } },
      'Something went wrong. Please try again.',
    ],
  ])('puts the star and the override back when %s, sending once', async (_, reply, message) => {
    // Kept as the exact string, so the check at the end proves that the old override was put back
    // whole, timestamp included, and not written anew.
    const before = JSON.stringify({ toggle: 0, timestamp: Date.now() });
    await AsyncStorage.setItem('add_id_toggle_p1', before);
    // The server marks both posts as favourites, but the stored override of p1 says 0. So p1
    // starts off and p2 on: the override wins over the server's value.
    transport.reply(feedPage([post(1, { favorite: 1 }), post(2, { favorite: 1 })], 0), reply);
    const { store } = await openFeed();
    expect(starOn('p1')).toBe(false);
    await fireEvent.press(star('p1'));
    // Carries the clock through the timeout of the reply that hangs; the further five seconds give
    // a repeat time to go out. The single send counted below shows that a favourite request is not
    // repeated, unlike a feed request.
    await advance(60000);
    await advance(5000);
    expect(starOn('p1')).toBe(false);
    expect(starOn('p2')).toBe(true);
    expect(await AsyncStorage.getItem('add_id_toggle_p1')).toBe(before);
    expect(favouriteSends()).toHaveLength(1);
    expect(toasts(store)).toEqual([['error', message]]);
  });

  it('removes an override that was not there before a refused toggle', async () => {
    transport.reply(feedPage([post(1)], 0), {
      status: 200,
      json: { status: 'error', message: 'No.' },
    });
    await openFeed();
    await fireEvent.press(star('p1'));
    await settle();
    // Null, not an entry with `toggle` 0: undoing the press has to remove the key, as a leftover
    // override would go on hiding the server's value.
    expect(await AsyncStorage.getItem('add_id_toggle_p1')).toBeNull();
  });

  it('restores a refused star on the filtered list only', async () => {
    // The same post p1 is in both answers, so the star pressed on the filtered list has a twin in
    // the main list's data.
    transport.reply(feedPage([post(1)], 0), feedPage([post(1)], 0), {
      status: 200,
      json: { status: 'error', message: 'No.' },
    });
    const { feed } = await openFeed();
    await act(() => feed.current?.openFilterHandler());
    await fireEvent.press(screen.getByTestId('feedFilter.save'));
    await settle();
    await fireEvent.press(star('p1'));
    await settle();
    expect(starOn('p1')).toBe(false);
    expect(favouriteSends()).toHaveLength(1);
  });

  it('shows a post’s override when it enters the list', async () => {
    await AsyncStorage.setItem(
      'add_id_toggle_p1',
      JSON.stringify({ toggle: 1, timestamp: Date.now() }),
    );
    transport.reply(feedPage([post(1), post(2)], 0));
    await openFeed();
    // Only p1 has a stored override, so it alone shows a star that the feed's answer did not give
    // it.
    expect([starOn('p1'), starOn('p2')]).toEqual([true, false]);
  });
});
