/*
 * Drives the signed-out feed through the shared feed harness, with a fake transport answering in
 * place of the server. Replies are queued before the feed opens, because its first request goes
 * out with it and queued replies are used up in order. Each test then acts on the screen or on
 * navigation, lets pending work settle, and checks the requests sent, what is drawn, or the route
 * in front. Coming back to the feed sends another request, so a test that leaves and returns needs
 * a reply ready for that too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { crashLogs, resetCrash } from '@/platform/crash/fake';

import {
  advance,
  feedPage,
  GUEST_TILE_PARAMS,
  laterReply,
  openGuestFeed,
  pathOf,
  post,
  sentTo,
  settle,
} from './__fixtures__/feedHarness';
import { COMING_SOON_TEXT } from './GuestFilterSheet';
import { GUEST_FEED_PATH } from './guestFeedQuery';
import type { GuestFeedParams } from '@/routing/paramLists';

const transport = installFakeTransport(apiClient);

// Fake timers let the failure test pass a minute at once, and the emptied crash log means a logged
// line comes from the test that looks for it.
beforeEach(() => {
  jest.useFakeTimers();
  resetCrash();
});

/**
 * The shape a card title sends: it has view_type and no cat_id, where the tile's has cat_id and no
 * view_type. The order of the keys matters, because the request body is compared as an ordered
 * list.
 */
const TITLE_PARAMS: GuestFeedParams = {
  city_name: 'new_york',
  cat_name: 'casual',
  view_type: 'list',
  page: 1,
  view: 'gallery',
  city_id: 7,
};

/**
 * Matches a card's own ID but not its parts: "postCard.p1" fits, while "postCard.star.p1" has a
 * further dot and does not.
 */
const cards = () => screen.queryAllByTestId(/^postCard\.[^.]+$/);

describe('the guest feed', () => {
  // Bodies are written as name and value pairs because comparing arrays also checks their order.
  // Numbers arrive as text, so the route's city_id 7 is expected as '7'.
  it.each<[string, GuestFeedParams, [string, string][]]>([
    [
      'a tile',
      GUEST_TILE_PARAMS,
      [
        ['city_name', 'new_york'],
        ['cat_name', 'cw4m'],
        ['cat_id', '76'],
        ['page', '1'],
        ['view', 'gallery'],
        ['city_id', '7'],
      ],
    ],
    [
      'a card title',
      TITLE_PARAMS,
      [
        ['city_name', 'new_york'],
        ['cat_name', 'casual'],
        ['view_type', 'list'],
        ['page', '1'],
        ['view', 'gallery'],
        ['city_id', '7'],
      ],
    ],
  ])('asks for page 1 from %s with the route parameters alone', async (_, params, body) => {
    // The first page says more is to come (1). The second repeats post 1, adds post 2 and ends the
    // list (0).
    transport.reply(feedPage([post(1)], 1), feedPage([post(1), post(2)], 0));
    await openGuestFeed(params);
    // Comparing with a list of one body also proves that a single request has gone out so far,
    // with no field beyond the route's.
    expect(sentTo(transport, GUEST_FEED_PATH)).toEqual([body]);
    // The next page waits for nothing else, and a repeated post shows once.
    await act(() => screen.getByTestId('guestFeed.list').props.onEndReached());
    await settle();
    expect(sentTo(transport, GUEST_FEED_PATH)[1]).toContainEqual(['page', '2']);
    // Three posts came in over two pages (1, then 1 and 2), so two texts show that the repeat was
    // dropped.
    expect(screen.getAllByText(/ad number/i)).toHaveLength(2);
    // The footer draws its end text here because the list has posts, nothing is loading and the
    // last page said there is no more.
    expect(screen.getByTestId('feed.end')).toBeOnTheScreen();
  });

  it('reloads from page 1 at every focus, dropping an answer from before', async () => {
    // The first value is queued like any other reply; calling the second one later delivers the
    // answer.
    const [slow, answerSlow] = laterReply();
    // Used in order: the opening page, the next page that stays unanswered, and the reload at the
    // return.
    transport.reply(feedPage([post(1)], 1), slow, feedPage([post(3)], 0));
    const { navigation } = await openGuestFeed();
    // A next page is on its way when the visitor leaves for the login and comes back.
    await act(() => screen.getByTestId('guestFeed.list').props.onEndReached());
    await act(() => navigation.navigate('Home'));
    // Going back focuses the feed again, and that sends the third request while page 2 is still
    // open.
    await act(() => navigation.goBack());
    await settle();
    // Page 2 is answered after the reload has finished. If the feed still accepted it, post 2
    // would join the new list.
    answerSlow(feedPage([post(2)], 0));
    await settle();
    // One exact text proves two things: the reload replaced post 1 instead of adding to it, and
    // the late post 2 was ignored.
    expect(screen.getAllByText(/ad number/i).map((node) => node.props.children)).toEqual([
      'Ad number 3',
    ]);
    const pages = sentTo(transport, GUEST_FEED_PATH).map(
      (body) => body.find(([name]) => name === 'page')?.[1],
    );
    // The '2' shows that the dropped page really was requested; without it the test could pass
    // with no late answer at all.
    expect(pages).toEqual(['1', '2', '1']);
  });

  it('leads card and star to the login without a request or a stored mark', async () => {
    // The post arrives already marked as a favourite, so the press falls on a star that is set.
    transport.reply(feedPage([post(1, { favorite: 1 })], 0));
    const { navigation } = await openGuestFeed();
    // Remembers how many requests the opening took, so that the check at the end looks at later
    // ones alone.
    const sentBefore = transport.sent.length;
    await fireEvent.press(screen.getByTestId('postCard.star.p1'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Must be queued before going back, since the return to the feed reloads it straight away.
    transport.reply(feedPage([post(1)], 0));
    await act(() => navigation.goBack());
    await settle();
    await fireEvent.press(screen.getByTestId('postCard.p1'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Only the reload at the return went out.
    expect(transport.sent.slice(sentBefore).map(pathOf)).toEqual([GUEST_FEED_PATH]);
    // The star's mark for post p1 would be stored under this key; null shows that the press wrote
    // nothing there.
    expect(await AsyncStorage.getItem('add_id_toggle_p1')).toBeNull();
  });

  it('opens the "coming soon" sheet only once the first page is in', async () => {
    const [slow, answer] = laterReply();
    transport.reply(slow);
    const { feed } = await openGuestFeed();
    // The filter is opened through the ref the screen exposes, while page 1 is still unanswered
    // and the loading screen is up.
    await act(() => feed.current?.openFilterHandler());
    expect(screen.getByTestId('feed.loading')).toBeOnTheScreen();
    answer(feedPage([post(1)], 0));
    await settle();
    // The early call must be dropped, not kept for later: the sheet stays away once the page is
    // in, and a second call is needed to open it.
    expect(screen.queryByText(COMING_SOON_TEXT)).toBeNull();
    await act(() => feed.current?.openFilterHandler());
    expect(
      within(screen.getByTestId('guestFeed.filterSheet')).getByText(COMING_SOON_TEXT),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('bottomSheet').props.snapPoints).toEqual(['80%', '85%', '95%']);
  });

  it('says why the first page failed, and shows the empty view', async () => {
    // A failure inside a successful HTTP answer: the status is 200 and the body carries the error
    // and its message.
    transport.reply({ status: 200, json: { status: 'error', message: 'Please choose a city.' } });
    const { store } = await openGuestFeed();
    // Leaves a minute of fake time for anything delayed after the failure. The exact toast list
    // below then also shows that the message was raised once.
    await advance(60_000);
    expect(screen.getByTestId('feed.empty')).toBeOnTheScreen();
    expect(store.getState().toast.toasts.map((toast) => toast.message)).toEqual([
      'Please choose a city.',
    ]);
    expect(crashLogs()).toContain('ad_list_new_v2 error:');
  });

  it('searches as a visitor, and the location line goes back', async () => {
    // One reply for the opening and one for the reload on the way back from the search results.
    transport.reply(feedPage([post(1)], 0), feedPage([post(1)], 0));
    const { navigation } = await openGuestFeed();
    // The header shows the route's city_name as it stands, underscore included.
    expect(screen.getByTestId('searchHeader.location')).toHaveTextContent("You're in new_york");
    await fireEvent.press(screen.getByTestId('searchHeader.toggle'));
    // The blanks around the word are deliberate: the route below must receive 'hiking' without
    // them.
    await fireEvent.changeText(screen.getByTestId('searchHeader.field'), ' hiking ');
    await fireEvent(screen.getByTestId('searchHeader.field'), 'submitEditing');
    await settle();
    // City and category go along as the feed's own numbers, 7 and 76, and 'no_auth' marks the
    // search as a visitor's. toMatchObject lets the route carry further fields.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SearchResults',
      params: { searchKeyword: 'hiking', cityId: 7, catId: 76, userType: 'no_auth' },
    });
    // Back from the results the list starts again from page 1.
    await act(() => navigation.goBack());
    await settle();
    expect(sentTo(transport, GUEST_FEED_PATH)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('searchHeader.changeLocation'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('chooseCategory');
  });

  it('shows nothing under an empty first page that has more to come', async () => {
    // No posts, yet more to come. The feed then shows neither cards nor the empty view, and the
    // page itself being present proves that loading has ended.
    transport.reply(feedPage([], 1));
    await openGuestFeed();
    expect(screen.queryByTestId('feed.empty')).toBeNull();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('guestFeed.screen')).toBeOnTheScreen();
  });
});
