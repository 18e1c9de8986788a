/*
 * Runs the member's ad list as a whole, with a real store and navigator and a fake transport in
 * place of the server. Each test first sets the answers with serve, then mounts the screen with
 * open, which also lets the first page load. From there it presses cards, sheet rows and dialog
 * buttons and reads the result from the screen, the store's toasts or the requests sent. The
 * transport is shared by the whole file, so its log is emptied before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/apiClient';
import {
  installFakeTransport,
  type FakeReply,
  type LaterReply,
  fieldsOf,
  pathOf,
} from '@/core/api/__fixtures__/fakeTransport';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import type { ManagePostsParams } from '@/routing/paramLists';
import { RouteStand } from '@/navigation/__fixtures__/RouteStand';
import { ROUTES } from '@/routing/routes';

import { ManagePostListing, NO_MORE_POSTS_TEXT } from './ManagePostListing';
import {
  DELETE_PATH,
  MY_POSTS_PATH,
  PAUSE_PATH,
  PREVIEW_PATH,
  RENEW_PATH,
  UNPAUSE_PATH,
  type MyPostSummary,
} from './myPostRequests';
import { PREVIEW_FAILED_TEXT } from './OverlayComponent';

const transport = installFakeTransport(apiClient);
const Stack = createStackNavigator();

/**
 * An active ad whose id and random_ad_id share one number, so ad(2) is "m2" in every testID. The
 * given fields are spread last and win over the defaults.
 */
const ad = (n: number, fields: Partial<MyPostSummary> = {}): MyPostSummary => ({
  id: n,
  random_ad_id: `m${n}`,
  subject: `ad ${n}`,
  status: 'active',
  active: 1,
  can_renew: 0,
  city_name: 'Anchorage',
  city_state: 'AK',
  ...fields,
});

/**
 * The offsets of the list requests in the order sent, as the strings that went out. Other paths
 * are left out, so a pause or preview doesn't disturb the count.
 */
const offsets = () =>
  transport.sent.filter((r) => pathOf(r) === MY_POSTS_PATH).map((r) => fieldsOf(r).offset);
const page = (ads: MyPostSummary[]): FakeReply => ({
  status: 200,
  json: { status: 'success', all_user_posts_array: ads, eligible: 1 },
});
const said = (status: string, message: string): FakeReply => ({
  status: 200,
  json: { status, message },
});
const failing: FakeReply = { status: 503 };

/** A server of these ads, 20 from the offset; other paths answer from `answers`. */
function serve(ads: MyPostSummary[], answers: Record<string, FakeReply | LaterReply> = {}) {
  // A later call to serve takes over from the earlier one, which is how a test changes the
  // server's mind halfway through.
  transport.otherwise((request) => {
    const path = pathOf(request);
    if (path === MY_POSTS_PATH) {
      // The fake server pages like the real list expects: with 45 ads, offset 40 gives the last
      // five and offset 45 gives an empty page.
      const offset = Number(fieldsOf(request).offset);
      return page(ads.slice(offset, offset + 20));
    }
    return answers[path] ?? { status: 200, json: {} };
  });
}

/**
 * Moving the clock by zero still runs due timers and lets settled promises continue, and act
 * applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const store = () => signedInStore(plainStore());
type Store = ReturnType<typeof store>;
const toasts = (s: Store) => s.getState().toast.toasts.map(({ type, message }) => [type, message]);
/**
 * The ids of the cards on screen, in order. "myPostCard." is 11 characters long, so slice(11)
 * turns "myPostCard.m12" into "m12"; the pattern's end keeps out the ids of a card's inner parts.
 */
const cards = () =>
  screen.queryAllByTestId(/^myPostCard\.m\d+$/).map((card) => card.props.testID.slice(11));
/**
 * Calls the list's handler directly, as nothing is laid out or scrolled in a test.
 */
const reachEnd = () => act(() => screen.getByTestId('managePosts.list').props.onEndReached());

/**
 * Mounts the list as the first screen and returns the store and the navigation ref for later
 * checks. The edit route is only a stand, there so that the navigator knows its name.
 */
async function open(params?: ManagePostsParams, s: Store = store()) {
  const navigation = createNavigationContainerRef<{
    managePostList: ManagePostsParams | undefined;
  }>();
  await render(
    <Provider store={s}>
      <PostHogProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen
                name={ROUTES.manageUserPostScreen}
                component={ManagePostListing}
                initialParams={params}
              />
              <Stack.Screen name={ROUTES.EditPost} component={RouteStand} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PostHogProvider>
    </Provider>,
  );
  await settle();
  return { store: s, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the transport goes on writing to this same array.
  transport.sent.length = 0;
});

const FORTY_FIVE = Array.from({ length: 45 }, (_, i) => ad(i + 1));

describe('paging', () => {
  // Opening asks at 0, and three reaches of the end ask at 20, 40 and 45: the offset is the number
  // of ads held so far. The page of five does not end the list; the empty page at 45 does, so a
  // further reach sends nothing.
  it('asks at offsets 0, 20, 40 and 45, lists each ad once, then ends', async () => {
    serve(FORTY_FIVE);
    await open();
    for (let i = 0; i < 3; i += 1) {
      await reachEnd();
      await settle();
    }
    expect(offsets()).toEqual(['0', '20', '40', '45']);
    // Read from the list's data and not from the cards, since a long list need not draw every row.
    const listed = (screen.getByTestId('managePosts.list').props.data as MyPostSummary[]).map(
      (post) => post.random_ad_id,
    );
    expect(listed).toEqual(FORTY_FIVE.map((post) => post.random_ad_id));
    expect(screen.getByText(NO_MORE_POSTS_TEXT)).toBeOnTheScreen();
    await reachEnd();
    await settle();
    expect(offsets()).toHaveLength(4);
  });

  it('keeps the list on a refresh with an empty answer, and an ad a later answer lacks', async () => {
    serve([ad(1), ad(2)]);
    await open();
    // This single reply goes ahead of the answers from serve, so the refresh gets an empty page.
    transport.reply(page([]));
    await act(() => screen.getByTestId('managePosts.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(cards()).toEqual(['m1', 'm2']);
    // The second refresh brings only ad 2 with a new subject. Ad 1 has to stay and ad 2 has to
    // change in place, so answers are merged by ad and do not replace the list.
    serve([ad(2, { subject: 'changed' })]);
    await act(() => screen.getByTestId('managePosts.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(cards()).toEqual(['m1', 'm2']);
    expect(screen.getByTestId('myPostCard.title.m2')).toHaveTextContent('Changed');
    // A refresh, even an empty one, must not mark the list as ended.
    expect(screen.queryByText(NO_MORE_POSTS_TEXT)).toBeNull();
  });

  it('shows the empty face, and "Refresh Posts" loads again', async () => {
    serve([]);
    await open();
    expect(screen.getByText("You don't have any posts yet.")).toBeOnTheScreen();
    serve([ad(1)]);
    await fireEvent.press(screen.getByTestId('managePosts.refresh'));
    await settle();
    expect(cards()).toEqual(['m1']);
  });
});

describe('the sheet actions', () => {
  const openSheet = async (id: string) => {
    await fireEvent.press(screen.getByTestId(`myPostCard.menu.${id}`));
  };
  const press = (row: string) => fireEvent.press(screen.getByTestId(`postActionSheet.${row}`));

  // Each row gives the path, the sheet row to press, the server's reply, then the badge and toast
  // expected. A reply of "error" arrives with HTTP 200 and shows the server's own message, while a
  // 503 has none and shows the general text. In both cases the badge stays "Active".
  it.each([
    [
      'pause answered "success"',
      PAUSE_PATH,
      'pause',
      said('success', 'Paused.'),
      'Paused',
      ['success', 'Paused.'],
    ],
    [
      'pause answered "error"',
      PAUSE_PATH,
      'pause',
      said('error', 'No.'),
      'Active',
      ['error', 'No.'],
    ],
    [
      'renew answered "success"',
      RENEW_PATH,
      'renew',
      said('success', 'Renewed.'),
      'In review',
      ['success', 'Renewed.'],
    ],
    ['renew failed', RENEW_PATH, 'renew', failing, 'Active', ['error', 'Something went wrong']],
  ])('%s', async (_name, path, row, reply, badge, toast) => {
    serve([ad(1, { can_renew: 1 })], { [path]: reply });
    const { store: s } = await open();
    await openSheet('m1');
    await press(row);
    // Ten seconds of fake time pass at once, so that timers started by a failing request have run
    // before the badge and toast are read.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByTestId('myPostCard.status.m1')).toHaveTextContent(badge);
    expect(toasts(s)).toContainEqual(toast);
  });

  // Pause and Unpause share one sheet row and testID; the ad's state decides the label and the
  // path asked.
  it('turns a paused ad back with Unpause', async () => {
    serve([ad(1, { status: 'paused', active: 0 })], { [UNPAUSE_PATH]: said('success', 'Back.') });
    await open();
    await openSheet('m1');
    expect(screen.getByText('Unpause')).toBeOnTheScreen();
    await press('pause');
    await settle();
    expect(screen.getByTestId('myPostCard.status.m1')).toHaveTextContent('Active');
    await openSheet('m1');
    expect(screen.getByText('Pause')).toBeOnTheScreen();
  });

  // The second value lists the cards left afterwards, where an empty list means the empty face. A
  // missing toast means that none at all may appear, as when the request itself fails.
  it.each([
    [
      '"success" removes it (the last: the empty face)',
      said('success', 'Deleted.'),
      [],
      ['success', 'Deleted.'],
    ],
    ['"error" keeps it', said('error', 'Cannot delete.'), ['m1'], ['error', 'Cannot delete.']],
    ['a failure brings the card back', failing, ['m1'], undefined],
  ])(
    'delete confirmed: %s',
    async (_name, reply, left, toast) => {
      serve([ad(1)], { [DELETE_PATH]: reply });
      const { store: s } = await open();
      await openSheet('m1');
      await press('delete');
      expect(
        screen.getByText('Are you sure you want to permanently remove this post from ZembraFold?'),
      ).toBeOnTheScreen();
      // Does nothing until the delete request is sent: only then does the reply function run,
      // create the promise and put its resolver here.
      let answer: (reply: FakeReply) => void = () => undefined;
      transport.reply(() => ({ later: new Promise<FakeReply>((resolve) => (answer = resolve)) }));
      await fireEvent.press(screen.getByTestId('confirmationDialog.confirm'));
      // The reply is still held back at this point, so this sees the card in its loading state,
      // which an immediate answer would skip.
      expect(screen.getByTestId('myPostCard.loading.m1')).toBeOnTheScreen();
      answer(reply);
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      if (left.length === 0) expect(screen.getByTestId('managePosts.empty')).toBeOnTheScreen();
      else expect(cards()).toEqual(left);
      if (toast) expect(toasts(s)).toContainEqual(toast);
      else expect(toasts(s)).toEqual([]);
    },
    10_000,
  );

  // The sent requests are checked as well as the card, since a delete that the server refused
  // would also leave the card in place.
  it('Cancel closes the question and deletes nothing', async () => {
    serve([ad(1)]);
    await open();
    await openSheet('m1');
    await press('delete');
    await fireEvent.press(screen.getByTestId('confirmationDialog.cancel'));
    await settle();
    expect(screen.queryByTestId('confirmationDialog.box')).toBeNull();
    expect(transport.sent.filter((r) => pathOf(r) === DELETE_PATH)).toEqual([]);
    expect(cards()).toEqual(['m1']);
  });

  // Navigating to the route already in front only gives it new params, as a return from the edit
  // screen would. The server still lists m1 as active under its old subject, so the badge and
  // title must come from those params. The title shows the first 12 of its 14 characters and three
  // dots.
  it('returns from the edit screen showing the ad in review with its new title', async () => {
    serve([ad(1)]);
    const { navigation } = await open();
    await act(() =>
      navigation.navigate(ROUTES.manageUserPostScreen, {
        list: 'refetch',
        post_id: 'm1',
        post_subject: 'new title here',
      }),
    );
    expect(screen.getByTestId('myPostCard.status.m1')).toHaveTextContent('In review');
    expect(screen.getByTestId('myPostCard.title.m1')).toHaveTextContent('New title he...');
  });
});

describe('the preview', () => {
  it("pulses the shared placeholders while it loads, then fades the panel's foot behind its buttons", async () => {
    // The answer is held back so that the placeholders can be counted before the ad replaces them.
    let answer: (reply: FakeReply) => void = () => {};
    const later = new Promise<FakeReply>((resolve) => (answer = resolve));
    serve([ad(1)], { [PREVIEW_PATH]: { later } });
    await open();
    await fireEvent.press(screen.getByTestId('myPostCard.menu.m1'));
    await fireEvent.press(screen.getByTestId('postActionSheet.preview'));
    const loading = screen.getByTestId('postPreview.loading');
    // A title, five lines, a wide photo and two side by side.
    expect(within(loading).getAllByTestId('skeleton.element')).toHaveLength(9);
    await act(async () =>
      answer({ status: 200, json: { post_details: { post_subject: 'First' }, photos_array: [] } }),
    );
    await settle();
    const fade = screen.getByTestId('postPreview.fade');
    // The drawn gradient inside the fade's box.
    const drawn = fade.children[0] as typeof fade;
    // The drawn view holds colours in their processed form, so the expected ones go through
    // processColor before the comparison.
    expect(drawn.props.colors).toEqual(['transparent', 'rgba(0,0,0,0.2)'].map(processColor));
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ bottom: 0, height: 100 });
  });

  // One panel serves both ads in turn. The second load fails, and the first ad's title must be
  // gone by then, or the member would see the wrong ad under the menu just used.
  it('shows the ad, then a failure text for a second ad that fails to load', async () => {
    serve([ad(1), ad(2)], {
      [PREVIEW_PATH]: {
        status: 200,
        json: {
          post_details: { post_subject: 'First', post_text: '' },
          photos_array: ['', 'https://x/2.jpg', ''],
        },
      },
    });
    await open();
    await fireEvent.press(screen.getByTestId('myPostCard.menu.m1'));
    await fireEvent.press(screen.getByTestId('postActionSheet.preview'));
    await settle();
    expect(screen.getByTestId('postPreview.title')).toHaveTextContent('First');
    expect(screen.getByTestId('postPreview.text')).toHaveTextContent('No Post Text');
    // The large photo appears only after a thumbnail is pressed.
    expect(screen.queryByTestId('postPreview.photo')).toBeNull();
    await fireEvent.press(screen.getByTestId('postPreview.thumb.1'));
    expect(screen.getByTestId('postPreview.photo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('postPreview.close'));
    serve([ad(1), ad(2)], { [PREVIEW_PATH]: failing });
    await fireEvent.press(screen.getByTestId('myPostCard.menu.m2'));
    await fireEvent.press(screen.getByTestId('postActionSheet.preview'));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText(PREVIEW_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });
});
