/*
 * Runs the notifications screen inside a navigator, with the transport of three HTTP clients
 * replaced, and checks its rows, swipe buttons, tabs, refresh and review prompt. A test names its
 * server answers with serve, builds the starting state with listStore, draws it with renderList
 * and acts mostly through press, which waits until the requests end. Results are read from the
 * screen, the store, the sent bodies, the events and the current route. Timers are fake
 * throughout, so work that waits on one stands still until settle runs it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { saveToken } from '@/chat/iapTokenSlice';
import { UNBLOCK_FAILED } from '@/chat/unblock';
import { fakeAnalyticsClient } from '@/core/analytics/__fixtures__/analyticsClient';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import * as config from '@/base/config';
import { queryHttp } from '@/core/api/baseQuery';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { sessionHttp } from '@/core/session/authenticatedRequest';
import { saveAccessToken } from '@/core/session/tokens';
import { setCredentials } from '@/core/slices/authSlice';
import { initialLoggedInState } from '@/core/slices/loggedInSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { RouteStand } from '@/navigation/__fixtures__/RouteStand';
import { ok, pathOf } from '@/navigation/__fixtures__/navigatorHarness';
import { crashLogs } from '@/platform/crash/fake';
import { badgeCount } from '@/platform/push/fake';
import { NotificationColors } from '@/theme/notificationColors';

import {
  initialNotificationsState,
  type InAppMessageNotification,
  type LikedPostNotification,
} from '@/core/slices/notificationsSlice';
import { UserNotifications } from './UserNotifications';

// The prompt itself is its own unit: here it only shows whether it was raised.
jest.mock('@/settings/AppReviewModal', () => ({
  AppReviewModal: ({ visible }: { visible: boolean }) => {
    // Jest lifts the mock call above the imports, so the factory cannot count on them and fetches
    // Text itself.
    const { Text: Label } = jest.requireActual('react-native');
    return visible ? <Label>review prompt</Label> : null;
  },
}));
const transport = installFakeTransport(apiClient, queryHttp, sessionHttp);
const Stack = createStackNavigator();
/**
 * Replaced in each renderList, so a test does not read the route of an earlier test's container.
 */
let ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
let analytics: ReturnType<typeof fakeAnalyticsClient>;

/**
 * Some expected paths and bodies spell this id out as 42, such as insertBlockReason/42, and have
 * to change along with it.
 */
const MEMBER = 42;
/**
 * Given fields come last and win even when they are undefined: a type of undefined removes the
 * type, which the message rows below rely on. The id also makes the post id, so post(9) has ad9.
 */
const post = (id: number, fields: Partial<LikedPostNotification> = {}): LikedPostNotification => ({
  id,
  post_id: `ad${id}`,
  type: 'like',
  subject: 'my hiking ad',
  view_count: 0,
  from_user_id: 7,
  is_read: 0,
  created_at: 'Jun 02, 2026, 9:15 AM',
  ...fields,
});
/**
 * The member is the sender and the partner the receiver, so message(3, 7) has the room link 42-7
 * and the row key 3.
 */
const message = (
  id: number,
  partner: number,
  fields: Partial<InAppMessageNotification> = {},
): InAppMessageNotification => ({
  notification_message_id: id,
  content: 'hello there',
  room_link: `${MEMBER}-${partner}`,
  sender_id: MEMBER,
  receiver_id: partner,
  profile_name: `Partner ${partner}`,
  is_read: 0,
  created_at: 'few seconds ago',
  block_status: 0,
  ...fields,
});

/**
 * Builds the state of a signed-in member. A token of null leaves the messaging token out; omitting
 * the argument does not, as the default then applies.
 */
function listStore({
  posts = [],
  messages = [],
  token = 'iap-1',
  eligible = 0,
  loadError = null,
}: {
  posts?: LikedPostNotification[];
  messages?: InAppMessageNotification[];
  token?: string | null;
  eligible?: number;
  /** What the last load of the list failed with. */
  loadError?: unknown;
} = {}) {
  // The unread count is worked out from both lists so that it agrees with them: post(1), a read
  // post(2) and message(3, 7) give 2.
  const store = plainStore({
    loggedIn: {
      ...initialLoggedInState,
      userProfileData: { ...initialLoggedInState.userProfileData, user_id: MEMBER },
    },
    notifications: {
      ...initialNotificationsState,
      liked_posts: posts,
      inapp_messages: messages,
      unreadCount: [...posts, ...messages].filter((entry) => entry.is_read === 0).length,
      reviewPropmtEligible: eligible,
      error: loadError,
    },
  });
  store.dispatch(
    setCredentials({ accessToken: 'session-1', refreshToken: 'r-1', user_id: MEMBER }),
  );
  if (token) store.dispatch(saveToken(token));
  return store;
}
type ListStore = ReturnType<typeof listStore>;

/** Answers by path (a list of replies is used up in turn); any other path an empty success. */
function serve(replies: Record<string, FakeReply | FakeReply[]> = {}) {
  const queues = Object.fromEntries(
    Object.entries(replies).map(([path, reply]) => [path, [reply].flat()]),
  );
  // The first key contained in the request's path wins, so no key should be part of another. The
  // last reply of a list is never taken out: with two replies, the third request gets the second
  // one again.
  transport.otherwise((request) => {
    const path = Object.keys(queues).find((each) => pathOf(request).includes(each));
    const queue = path ? queues[path] : undefined;
    if (!queue) return ok({ status: 'success' });
    return queue.length > 1 ? queue.shift()! : queue[0];
  });
}
/**
 * Matches the end of the path where serve matches any part of it, so an id at the end has to be
 * written out, as in unblockchatmessagesuser/42.
 */
const sentTo = (path: string) => transport.sent.filter((sent) => pathOf(sent).endsWith(path));
const bodies = (path: string) => sentTo(path).map((sent) => String(sent.body));

async function renderList(store: ListStore) {
  ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  await render(
    <Provider store={store}>
      <PostHogProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="userNotifications" component={UserNotifications} />
            <Stack.Screen name="postReply" component={RouteStand} />
            <Stack.Screen name="ChatScreen" component={RouteStand} />
            <Stack.Screen name="notificationSettings" component={RouteStand} />
          </Stack.Navigator>
        </NavigationContainer>
      </PostHogProvider>
    </Provider>,
  );
  // Lets promises started on mounting go through without moving the fake clock.
  await act(async () => {});
}
/** Lets the requests end, the query layer's retries of a failed one included. */
const settle = () =>
  act(async () => {
    // Timers set by other timers are run too, with promise callbacks let through in between, which
    // a chain of request and retry needs.
    await jest.runAllTimersAsync();
  });
/** Presses a button by name, among an entry's swipe buttons when its key is given. */
const press = async (name: string, entryKey?: number) => {
  // Entries share button names such as Delete, and getByRole throws on more than one match, so the
  // key is needed once several entries are drawn.
  const scope =
    entryKey === undefined
      ? screen
      : within(screen.getByTestId(`notifications.actions.${entryKey}`));
  await fireEvent.press(scope.getByRole('button', { name }));
  await settle();
};
const toasts = (store: ListStore) =>
  store.getState().toast.toasts.map((toast) => [toast.type, toast.message]);
const events = () => analytics.capture.mock.calls.map(([name, props]) => [name, props]);
/**
 * Gives pairs of name and properties, so an expected event is written with its name inside.
 */
const eventNamed = (name: string) => events().filter(([each]) => each === name);
/**
 * Style arrays are merged from left to right, so the last background colour is the one drawn.
 * Parts that are false or have no colour keep the one found so far: the ground colour, then false,
 * then the unread colour gives the unread colour.
 */
const groundOf = (testID: string) =>
  (screen.getByTestId(testID).props.style as { backgroundColor?: string }[])
    .flat()
    .reduce<string | undefined>((found, part) => part?.backgroundColor ?? found, undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  analytics = fakeAnalyticsClient();
  await saveAccessToken('bearer-1');
});
afterEach(() => {
  delete process.env.POST_HOG_API_KEY;
});

describe('a row', () => {
  // The plural begins at two: 0 and 1 both give View. An unknown type has an empty title but keeps
  // its body. The last two rows sit in the list of posts with no type, and are still expected to
  // be drawn as messages; an empty content is shown as a photo.
  it.each<[string, Partial<LikedPostNotification & InAppMessageNotification>, string, string]>([
    ['a favourite', { type: 'favourite' }, 'Someone Added Your Post To Favorites', 'My Hiking Ad'],
    ['a like', { type: 'like' }, 'Someone Liked Your Post', 'My Hiking Ad'],
    ['a new post', { type: 'new_post' }, 'You Have A New Post In Your City', 'My Hiking Ad'],
    ['no views', { type: 'post_views', view_count: 0 }, 'Your Post Has 0 View', 'My Hiking Ad'],
    ['one view', { type: 'post_views', view_count: 1 }, 'Your Post Has 1 View', 'My Hiking Ad'],
    ['two views', { type: 'post_views', view_count: 2 }, 'Your Post Has 2 Views', 'My Hiking Ad'],
    ['a renewal', { type: 'eligibility' }, 'Your Post Is Eligible To Be Renewed', 'My Hiking Ad'],
    ['an unknown type', { type: 'boost' }, '', 'My Hiking Ad'],
    [
      'a message',
      { type: undefined, content: 'see you soon', profile_name: 'riley' },
      'New Message(Riley)',
      'See You Soon',
    ],
    [
      'a photo message',
      { type: undefined, content: '', profile_name: 'Riley' },
      'New Message(Riley)',
      '\u{1F5BC}\u{FE0F} Photo',
    ],
  ])('%s: its title and body', async (_, fields, title, body) => {
    serve();
    await renderList(listStore({ posts: [post(1, fields as Partial<LikedPostNotification>)] }));
    const row = within(screen.getByTestId('notifications.row.1'));
    expect(row.getByTestId('notifications.rowTitle')).toHaveTextContent(title, { exact: true });
    expect(row.getByTestId('notifications.rowBody')).toHaveTextContent(body);
    expect(row.getByTestId('notifications.rowTime')).toHaveTextContent('Jun 02, 2026, 9:15 AM');
  });

  // The mark may be the number 1 or the text '1'; both count as read. The button offers the
  // opposite of the present state.
  it.each<[unknown, string, 'Read' | 'Unread']>([
    [1, NotificationColors.ground, 'Unread'],
    ['1', NotificationColors.ground, 'Unread'],
    [0, NotificationColors.unreadRow, 'Read'],
  ])('read mark %p: drawn %s, offering %s', async (isRead, ground, offered) => {
    serve();
    await renderList(listStore({ posts: [post(1, { is_read: isRead as number })] }));
    expect(groundOf('notifications.row.1')).toBe(ground);
    expect(screen.getByRole('button', { name: offered })).toBeTruthy();
  });

  // A missing block mark counts as not blocked, and the text '1' as blocked.
  it.each<[unknown, string]>([
    [1, 'Unblock'],
    ['1', 'Unblock'],
    [0, 'Report/Block'],
    [undefined, 'Report/Block'],
  ])('a message entry blocked %p offers %s', async (blocked, offered) => {
    serve();
    await renderList(listStore({ messages: [message(1, 7, { block_status: blocked as number })] }));
    // The list opens on the posts, so the message entries need this tab first.
    await fireEvent.press(screen.getByTestId('notifications.tab.Messages'));
    expect(screen.getByRole('button', { name: offered })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
  });
});

describe('the list', () => {
  it('shows the empty state by tab, records the tab, and offers no "Mark all as read"', async () => {
    serve();
    await renderList(listStore());
    expect(screen.getByText("You're all caught up!")).toBeTruthy();
    expect(screen.getByText('No new post notifications. Stay tuned for updates.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notifications.tab.Messages'));
    expect(screen.getByText('No new message notifications. Stay tuned for updates.')).toBeTruthy();
    expect(screen.getByTestId('notifications.markAll')).toBeDisabled();
    // The whole list is compared, so any further event on opening or changing tabs would fail
    // here.
    expect(events()).toEqual([
      ['userNotification_reached', undefined],
      ['notification_tab_selected', { user_id: MEMBER, tab_index: 1 }],
    ]);
  });

  it('a post tap marks that position only, opens the ad and sends the read mark', async () => {
    serve();
    // Two entries share one post id on purpose: a tap on the second may mark only that entry,
    // though the request names the post by ab12 and not by the entry's id.
    const store = listStore({
      posts: [post(1, { post_id: 'ab12' }), post(2, { post_id: 'ab12' })],
    });
    await renderList(store);
    await fireEvent.press(screen.getByTestId('notifications.row.2'));
    await settle();
    expect(store.getState().notifications.liked_posts.map((entry) => entry.is_read)).toEqual([
      0, 1,
    ]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'postReply',
      params: { random_add_id: 'ab12' },
    });
    expect(bodies('/api/single_notification_status.php')).toEqual([
      'auth_token=session-1&view_post_id=ab12&from_user_id_view=7&view_post_id_type=like',
    ]);
    expect(eventNamed('notification_read')).toEqual([
      ['notification_read', { user_id: MEMBER, post_id: 'ab12' }],
    ]);
  });

  // A room link is kept as it stands when it names member 42 in either place, so 7-42 is not
  // turned round. The link 8-9 does not name the member, and the channel becomes the member's id
  // followed by the partner's, 42-7.
  it.each([
    ['its room link when it names the member, partner first', '7-42', '7-42'],
    ['the joined ids when its room link is not the member’s', '8-9', '42-7'],
  ])('a message tap opens %s', async (_, roomLink, channelName) => {
    serve();
    const store = listStore({ messages: [message(3, 7, { room_link: roomLink })] });
    await renderList(store);
    await fireEvent.press(screen.getByTestId('notifications.tab.Messages'));
    await fireEvent.press(screen.getByTestId('notifications.row.3'));
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ChatScreen',
      params: { channelName, senderID: MEMBER, receiverID: 7, sender_name: 'Partner 7' },
    });
    expect(store.getState().userChat.userName).toBe('Partner 7');
    expect(store.getState().notifications.inapp_messages[0].is_read).toBe(1);
    expect(bodies('/api/in_app_notifications.php')).toEqual([
      'auth_token=session-1&notification_message_id=3&mark_mess_id_read=3&token=iap-1',
    ]);
  });

  // A refusal leaves the row as it was and shows the general failure text instead of the server's
  // message. The index in the title tells apart the rows with the same name.
  it.each<[string, string, FakeReply, boolean]>([
    ['"Unread"', 'Unread', ok({ status: 'success' }), true],
    ['"Unread"', 'Unread', ok({ status: 'error', message: 'No such notification.' }), false],
    ['"Delete"', 'Delete', ok({ status: 'success' }), true],
    ['"Delete"', 'Delete', ok({ status: 'error', message: 'No such notification.' }), false],
  ])('%s on a post changes the row only after "success" (%#)', async (_, button, reply, done) => {
    serve({ '/api/manage_user_notifications.php': reply });
    const store = listStore({ posts: [post(1, { is_read: 1 }), post(2)] });
    await renderList(store);
    await press(button, 1);
    const entries = store.getState().notifications.liked_posts;
    if (button === 'Delete') expect(entries.map((entry) => entry.id)).toEqual(done ? [2] : [1, 2]);
    else expect(entries[0].is_read).toBe(done ? 0 : 1);
    expect(toasts(store)).toEqual(done ? [] : [['error', APP_FAILURE_TEXT]]);
    const name = button === 'Delete' ? 'notification_deleted' : 'notification_unread';
    expect(eventNamed(name)).toEqual(
      done ? [[name, { user_id: MEMBER, notification_id: '1' }]] : [],
    );
  });

  // A refusal that is answered and a request that gets no answer must both bring the entry back.
  const REFUSED = ok({ status: 'error', message: 'No such notification.' });
  const UNREACHABLE: FakeReply = { networkError: true };
  it.each<[string, InAppMessageNotification, string, FakeReply]>([
    ['"Read"', message(5, 7, { is_read: 0 }), 'Read', REFUSED],
    ['"Read"', message(5, 7, { is_read: 0 }), 'Read', UNREACHABLE],
    ['"Unread"', message(5, 7, { is_read: 1 }), 'Unread', REFUSED],
    ['"Unread"', message(5, 7, { is_read: 1 }), 'Unread', UNREACHABLE],
    ['"Delete"', message(5, 7), 'Delete', REFUSED],
    ['"Delete"', message(5, 7), 'Delete', UNREACHABLE],
  ])(
    '%s on a message entry is undone when the server does not confirm it (%#)',
    async (_, entry, button, reply) => {
      serve({ '/api/in_app_notifications.php': reply });
      // The entry stands between two others, so undoing a deletion has to put it back in the
      // middle and not at an end.
      const others = [message(4, 8), message(6, 9)];
      const store = listStore({ messages: [others[0], entry, others[1]] });
      await renderList(store);
      await fireEvent.press(screen.getByTestId('notifications.tab.Messages'));
      await press(button, 5);
      expect(store.getState().notifications.inapp_messages).toEqual([others[0], entry, others[1]]);
      // The two others are unread and always count; entry 5 adds one if it was unread, so the Read
      // and Delete rows expect 3 and the Unread rows 2.
      expect(store.getState().notifications.unreadCount).toBe(2 + (entry.is_read === 0 ? 1 : 0));
      expect(toasts(store)).toEqual([['error', APP_FAILURE_TEXT]]);
      expect(eventNamed('inapp_notification_read_unread')).toEqual([]);
    },
  );

  it('"Read" on a message entry stays once confirmed, with its event', async () => {
    serve({ '/api/in_app_notifications.php': ok({ status: 'success', message: 'Marked.' }) });
    const store = listStore({ messages: [message(5, 7)] });
    await renderList(store);
    await fireEvent.press(screen.getByTestId('notifications.tab.Messages'));
    await press('Read');
    expect(store.getState().notifications.inapp_messages[0].is_read).toBe(1);
    // After a confirmed change the event carries the server's own message, and the id as text.
    expect(eventNamed('inapp_notification_read_unread')).toEqual([
      [
        'inapp_notification_read_unread',
        { user_id: MEMBER, notification_id: '5', message: 'Marked.' },
      ],
    ]);
  });

  // The columns are the answer, the block marks of both entries afterwards and the toasts. An
  // answer without a message counts as failed even though it says success, while a refusal is
  // shown in the server's words.
  it.each<[string, FakeReply, number[], unknown[][]]>([
    [
      'answered',
      ok({ success: true, message: 'The member is unblocked.' }),
      [0, 1],
      [['success', 'The member is unblocked.']],
    ],
    ['failed', { status: 500, json: {} }, [1, 1], [['error', UNBLOCK_FAILED]]],
    ['answered without a message', ok({ success: true }), [1, 1], [['error', UNBLOCK_FAILED]]],
    [
      'refused',
      ok({ success: false, message: 'Not blocked.' }),
      [1, 1],
      [['error', 'Not blocked.']],
    ],
  ])('an unblock %s', async (_, reply, marks, shown) => {
    // The reload after an unblock gets an empty list, yet both entries are still expected, so an
    // empty answer must not clear the stored messages.
    serve({
      unblockchatmessagesuser: reply,
      '/api/in_app_messages_list.php': ok({ status: 'success', getInfoMessages: [] }),
    });
    // Both partners are blocked, so a mark of 0 for partner 7 and 1 for partner 8 shows that one
    // unblock reaches one partner.
    const store = listStore({
      messages: [message(1, 7, { block_status: 1 }), message(2, 8, { block_status: 1 })],
    });
    await renderList(store);
    await fireEvent.press(screen.getByTestId('notifications.tab.Messages'));
    await press('Unblock', 1);
    const unblocks = sentTo('unblockchatmessagesuser/42');
    expect(unblocks.map((sent) => String(sent.body))).toEqual([
      'to_user_id=7&from_user_id=42&sender_id=42&action=unblock_chat_messages_user',
    ]);
    const state = store.getState().notifications;
    expect(state.inapp_messages.map((entry) => entry.block_status)).toEqual(marks);
    expect(toasts(store)).toEqual(shown);
    const done = marks[0] === 0;
    expect(sentTo('/api/in_app_messages_list.php')).toHaveLength(done ? 1 : 0);
    expect(eventNamed('message_unblocked')).toEqual(
      done ? [['message_unblocked', { user_id: MEMBER, unblocked_user_id: '7' }]] : [],
    );
  });

  it('"Report/Block" opens the report for that entry; its cross closes it, an answer too', async () => {
    serve({ insertBlockReason: ok({ type: 'block_user', message: 'Reported and blocked.' }) });
    const store = listStore({ messages: [message(1, 7)] });
    await renderList(store);
    await fireEvent.press(screen.getByTestId('notifications.tab.Messages'));
    await press('Report/Block');
    expect(screen.getByTestId('notificationReport.dialog')).toBeTruthy();
    // Closing by the cross must send nothing, which the single report counted at the end covers
    // for both rounds.
    await press('Close');
    expect(screen.queryByTestId('notificationReport.dialog')).toBeNull();

    await press('Report/Block');
    await fireEvent.press(screen.getByText('Harassment'));
    await fireEvent.changeText(screen.getByTestId('notificationReport.other'), 'Rude to me');
    await press('Submit Report');
    expect(screen.queryByTestId('notificationReport.dialog')).toBeNull();
    expect(toasts(store)).toEqual([['success', 'Reported and blocked.']]);
    expect(eventNamed('message_reported_via_inapp')).toEqual([
      ['message_reported_via_inapp', { user_id: MEMBER, reason: 'Reported and blocked.' }],
    ]);
    expect(sentTo('insertBlockReason/42')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Unblock' })).toBeTruthy();
  });
});

describe('"Mark all as read" and the refresh', () => {
  it.each<[string, FakeReply | null, 'android' | 'ios']>([
    ['answered on Android', ok({ status: 'success', message: 'Done.' }), 'android'],
    ['answered on iOS, which also clears the icon badge', ok({ status: 'success' }), 'ios'],
    ['refused', ok({ status: 'error', message: 'Please try again.' }), 'android'],
    ['unreachable', { networkError: true }, 'android'],
  ])('%s', async (_, reply, os) => {
    jest.replaceProperty(Platform, 'OS', os);
    serve({ '/api/read_all_notifications.php': reply! });
    // The unread entries are post 1 and message 3, so the count starts at 2 and stays there when
    // the request fails.
    const store = listStore({
      posts: [post(1), post(2, { is_read: 1 })],
      messages: [message(3, 7)],
    });
    await renderList(store);
    await press('Mark all as read');
    const done = (reply as { json?: { status?: string } }).json?.status === 'success';
    expect(bodies('/api/read_all_notifications.php')[0]).toBe(
      'auth_token=session-1&token=iap-1&mark_all_as_read=yes',
    );
    expect(store.getState().notifications.unreadCount).toBe(done ? 0 : 2);
    expect(groundOf('notifications.row.1')).toBe(
      done ? NotificationColors.ground : NotificationColors.unreadRow,
    );
    // The badge is expected to be cleared on iOS alone, and only after success; the other rows
    // expect null.
    expect(badgeCount()).toBe(done && os === 'ios' ? 0 : null);
    expect(eventNamed('notification_marked_as_read')).toHaveLength(done ? 1 : 0);
    expect(
      crashLogs().filter((line) => line.startsWith('Error marking all as read: ')),
    ).toHaveLength(done ? 0 : 1);
    // Failures are logged, and the log must carry neither the session token nor the messaging
    // token.
    expect(crashLogs().join('\n')).not.toMatch(/session-1|iap-1/);
    // The button stays enabled even with no unread entry left; in the test of the empty list above
    // it is disabled.
    expect(screen.getByTestId('notifications.markAll')).toBeEnabled();
  });

  it.each([
    ['without a messaging token sends nothing', null, 0],
    ['with both tokens loads the list', 'iap-1', 1],
  ])('a refresh %s and ends its indicator', async (_, token, sent) => {
    serve({ '/api/popup_notification.php': ok({ liked_posts: [post(9)] }) });
    const store = listStore({ posts: [post(1)], token });
    await renderList(store);
    await fireEvent(screen.getByTestId('notifications.list'), 'refresh');
    await settle();
    // A count of 1 also shows that mounting the screen loads nothing by itself: the refresh
    // accounts for the only request.
    expect(sentTo('/api/popup_notification.php')).toHaveLength(sent);
    expect(screen.getByTestId('notifications.list').props.refreshing).toBe(false);
    expect(store.getState().notifications.liked_posts.map((entry) => entry.id)).toEqual(
      sent ? [9] : [1],
    );
    expect(eventNamed('notification_list_refreshed')).toHaveLength(sent);
  });
});

it('an empty list whose load failed says so, not "all caught up", and "Try Again" loads it', async () => {
  serve({ '/api/popup_notification.php': ok({ liked_posts: [post(9)] }) });
  // The stored error text is not what the screen shows: the general failure text takes its place.
  await renderList(listStore({ loadError: 'Request failed with status code 500' }));
  expect(screen.queryByText("You're all caught up!")).toBeNull();
  expect(screen.getByText(APP_FAILURE_TEXT)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await settle();
  expect(screen.getByTestId('notifications.row.9')).toBeOnTheScreen();
});

describe('the store-review prompt', () => {
  const NOW = Date.parse('2027-01-20T12:00:00Z');
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  const DAY = 86400000;
  const MINUTE = 60000;
  // The columns are whether there are posts, the eligibility, the last prompt, the mode and
  // whether the prompt shows. The wait is 15 units with the limit included: a prompt exactly 15
  // days old allows a new one, one 14 days old does not. In test mode the same 15 counts minutes.
  it.each<[string, boolean, number, string | null, string, boolean]>([
    ['posts, eligible, never asked', true, 1, null, '', true],
    ['posts, eligible, asked 14 days ago', true, 1, ago(14 * DAY), '', false],
    ['posts, eligible, asked 15 days ago', true, 1, ago(15 * DAY), '', true],
    ['posts, not eligible', true, 0, null, '', false],
    ['messages only, eligible', false, 1, null, '', false],
    ['test mode, asked 14 minutes ago', true, 1, ago(14 * MINUTE), 'qa_testing', false],
    ['test mode, asked 15 minutes ago', true, 1, ago(15 * MINUTE), 'qa_testing', true],
  ])('%s', async (_, withPosts, eligible, lastPrompt, mode, raised) => {
    jest.setSystemTime(NOW);
    jest.replaceProperty(config, 'REVIEW_TEST_MODE', mode);
    // With null the key stays absent, which is the case of a member who was never asked.
    if (lastPrompt) await AsyncStorage.setItem('@lastReviewPrompt', lastPrompt);
    serve();
    // A message is present in every row, so the messages-only row gets no prompt for want of posts
    // and not because there are no entries.
    await renderList(
      listStore({ posts: withPosts ? [post(1)] : [], messages: [message(2, 7)], eligible }),
    );
    await settle();
    expect(screen.queryByText('review prompt') !== null).toBe(raised);
  });
});
