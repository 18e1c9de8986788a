/*
 * Drives the notifier component from a pushed message to its visible effects: what lands in the
 * store, the banner, the forms sent over HTTP and the screen opened. Each test mounts it beside a
 * two-screen navigator and a banner host over a fresh signed-in store, emits messages through the
 * fake push platform, then reads the state or taps the banner. The fake transport, the navigation
 * ref and the push service's single instance are shared by all tests, so spies and the platform
 * override are undone after each one. A platform override, fake timers or a launching message must
 * be in place before the notifier is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveToken } from '@/chat/iapTokenSlice';
import { userChatActions } from '@/chat/userChatSlice';
import { TwoScreens, navigationRef } from '@/components/__fixtures__/TwoScreens';
import { TopBannerHost } from '@/components/TopBanner';
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { setCredentials } from '@/core/slices/authSlice';
import { signedInStore } from '@/core/store/__fixtures__/storeHarness';
import {
  emitForegroundNotification,
  emitNotificationOpened,
  emitPushMessage,
  setLaunchNotification,
  type PushMessage,
} from '@/platform/push/fake';

import { FCMService } from './FCMService';
import { IAPNotifier, SETTLE_MAX_MS } from './IAPNotifier';
import { bindPushStore } from './pushStore';

// Jest lifts this call above the imports, so the factory has to require the fixture itself instead
// of using the imported name. Code that imports the core navigation ref then gets the very object
// the tests spy on; with two different refs, the navigate assertions would see no calls.
jest.mock('@/core/navigationRef', () => ({
  navigationRef: require('@/components/__fixtures__/TwoScreens').navigationRef,
}));

const transport = installFakeTransport(apiClient, queryHttp);
/**
 * Matches on the path alone, so host and query string play no part. Bodies are decoded as
 * URL-encoded forms, which makes each value a string: "auth_token=session-2&view_post_id=zf555"
 * becomes an object with those two keys.
 */
const sentForms = (path: string) =>
  transport.sent
    .filter((sent) => new URL(sent.url).pathname === path)
    .map((sent) => Object.fromEntries(new URLSearchParams(String(sent.body))));

/**
 * The outer messageId names the delivery, while the two ids inside data name the chat message.
 * Overrides reach only data and win over the defaults; a test that needs a second delivery
 * replaces the outer id itself. Room 42-7 joins the signed-in member 42 and the partner 7.
 */
const chat = (data: Record<string, string> = {}): PushMessage => ({
  messageId: 'fcm-1',
  notification: { title: 'Sam', body: 'Are you free tonight?' },
  data: {
    navigationId: 'chat',
    channelName: '42-7',
    poster_user_id: '42',
    user_id: '7',
    user_name: 'Sam',
    chat_message: 'Are you free tonight?',
    messageId: '901',
    message_id: '901',
    ...data,
  },
});

/**
 * There is no post_id by default, which matters for marking as read. Passing undefined as the
 * notification brings the default text back, so a test that wants no visible part must overwrite
 * the property on the result.
 */
const post = (
  data: Record<string, string>,
  notification: PushMessage['notification'] = {
    title: 'Someone liked your ad',
    body: 'Your ad got a like',
  },
): PushMessage => ({
  messageId: `fcm-post-${data.id ?? ''}`,
  notification,
  data: { navigationId: 'post', random_ad_id: '555', from_user_id: '7', is_read: '0', ...data },
});

/**
 * Returns the undo step, holding the value read before the override. Both definitions stay
 * configurable, otherwise the second one would throw and the platform could not be put back.
 */
function runAsIos() {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/**
 * Starts as a no-op so that the cleanup can call it after tests that never changed the platform,
 * and becomes one again so that an old undo step does not run twice.
 */
let restorePlatform = () => {};
afterEach(() => {
  restorePlatform();
  restorePlatform = () => {};
  jest.restoreAllMocks();
});

async function drawNotifier() {
  const store = signedInStore();
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <TwoScreens screenOptions={{}} />
        <IAPNotifier />
        <TopBannerHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * The async act lets state updates and promise work started by the message finish before the
 * assertions. The answers given to the system are discarded here; tests that check them emit
 * inside their own act.
 */
const arrive = (message: PushMessage) => act(async () => void emitPushMessage(message));
/** Lets the interactions run out, after which a chat tap navigates. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Records the calls without moving the navigator, so the first screen stays mounted and target
 * screens need not exist in the fixture.
 */
const stubNavigate = () => jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
/**
 * Changes only what the ref reports as the current route; the navigator itself does not move.
 */
const onRoute = (name: string) =>
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockReturnValue({ key: name, name } as ReturnType<typeof navigationRef.getCurrentRoute>);

describe('pushes that arrive in front', () => {
  it('go into the notification list and the inbox, with a banner that opens the conversation', async () => {
    const { store } = await drawNotifier();
    const navigate = stubNavigate();
    await arrive(chat());

    const { notifications, userInbox } = store.getState();
    expect(notifications.inapp_messages).toEqual([
      expect.objectContaining({ content: 'Are you free tonight?', room_link: '42-7', is_read: 0 }),
    ]);
    expect(notifications.unreadCount).toBe(1);
    // The ids arrive as strings in the push and must be numbers in the inbox row.
    expect(userInbox.messages).toEqual([
      expect.objectContaining({ room_link: '42-7', sender_id: 42, receiver_id: 7, unread: 1 }),
    ]);
    // The banner's accessible name is its title and body joined by a comma and a space.
    const banner = screen.getByRole('button', { name: 'Sam, Are you free tonight?' });
    const interactionsDone: (() => void)[] = [];
    // Holds the tasks back so the test decides when the interactions end, which separates what
    // happens at the tap from what waits.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      interactionsDone.push(task as () => void);
      return { then: () => {}, done: () => {}, cancel: () => {} } as never;
    });

    await fireEvent.press(banner);
    // The read mark and the closing of the banner belong to the tap itself and do not wait for the
    // navigation.
    expect(store.getState().notifications.inapp_messages[0].is_read).toBe(1);
    expect(screen.queryByTestId('topBanner')).toBeNull();
    // The conversation opens once the running interactions are done.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => interactionsDone.forEach((task) => task()));
    expect(navigate).toHaveBeenCalledWith('ChatScreen', {
      channelName: '42-7',
      senderID: '42',
      receiverID: '7',
      sender_name: 'Sam',
      profileImgSrc: undefined,
    });
  });

  // Three ways to fail the room check: no ids at all, two ids without 42, and 42 present but in a
  // room of three parts.
  it.each(['lobby', '7-9', '7-42-1'])(
    "record nothing and show no banner for a chat push of room %p, not the member 42's",
    async (room) => {
      const { store } = await drawNotifier();
      await arrive(chat({ channelName: room }));
      expect(store.getState().notifications.inapp_messages).toEqual([]);
      expect(store.getState().userInbox.messages).toEqual([]);
      expect(screen.queryByTestId('topBanner')).toBeNull();
    },
  );

  it('record once and show one banner for a delivery that the push service gets too', async () => {
    const { store } = await drawNotifier();
    bindPushStore(store);
    // The service is a single instance that outlives a test. With the flag still set from an
    // earlier start, initialize would skip installing its listeners and this test would exercise
    // the notifier alone.
    FCMService.getInstance().isInitialized = false;
    await FCMService.initialize();

    let presentations: unknown[] = [];
    await act(async () => {
      presentations = emitPushMessage(chat());
    });
    const { notifications, userInbox } = store.getState();
    expect(notifications.inapp_messages).toHaveLength(1);
    expect(notifications.unreadCount).toBe(1);
    expect(userInbox.messages).toEqual([expect.objectContaining({ unread: 1 })]);
    expect(screen.getAllByTestId('topBanner')).toHaveLength(1);
    // The service's listener still decides what the system shows.
    expect(presentations).toEqual([{ alert: true, sound: true, badge: false }]);

    // A new delivery id together with new message ids must count again, which shows that the
    // duplicate check holds back one delivery and not the whole conversation.
    await arrive({ ...chat({ message_id: '902', messageId: '902' }), messageId: 'fcm-2' });
    expect(store.getState().notifications.inapp_messages).toHaveLength(2);
    expect(store.getState().notifications.unreadCount).toBe(2);
  });

  it('show no banner for the conversation on screen, and none after its five seconds', async () => {
    // Faked before mounting so that the banner's closing timer runs on the clock advanced below.
    jest.useFakeTimers();
    const { store } = await drawNotifier();
    await act(() => store.dispatch(userChatActions.roomChangeHandler({ roomId: '42-7' })));
    await arrive(chat());
    // The open room suppresses just the banner; the message is still recorded.
    expect(store.getState().notifications.inapp_messages).toHaveLength(1);
    expect(screen.queryByTestId('topBanner')).toBeNull();

    await arrive(chat({ channelName: '42-9' }));
    expect(screen.getByTestId('topBanner')).toBeTruthy();
    // The banner stands at 4999 ms and is gone one millisecond later, at 5000.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(screen.getByTestId('topBanner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('topBanner')).toBeNull();
  });

  it("leave the member's own message out of the inbox, with its banner; a blank one reads as sent", async () => {
    const { store } = await drawNotifier();
    // Setting user_id to 42 makes the signed-in member the author. Three spaces count as blank, so
    // the entry takes the substitute text.
    await arrive(chat({ user_id: '42', chat_message: '   ' }));
    expect(store.getState().notifications.inapp_messages[0].content).toBe('sent you a message');
    expect(store.getState().userInbox.messages).toEqual([]);
    expect(screen.getByTestId('topBanner')).toBeTruthy();
  });

  it.each<[string, number | undefined, string]>([
    ['two minutes back', 120_000, '2 minutes ago'],
    ['unknown', undefined, 'Few seconds ago'],
  ])(
    'record ad activity sent %s as %p, unread without a mark of its own',
    async (_case, age, when) => {
      const { store } = await drawNotifier();
      const message = post({ id: '31', type: 'like' });
      // The helper sets is_read to 0, so it is removed to show that a missing mark also means
      // unread.
      delete message.data.is_read;
      // An age of 120,000 ms is two minutes, hence "2 minutes ago"; without sentTime the entry
      // falls back to "Few seconds ago".
      if (age !== undefined) message.sentTime = Date.now() - age;
      await arrive(message);
      const { notifications } = store.getState();
      // The whole record is compared: from_user_id and random_ad_id become the numbers 7 and 555,
      // while id stays the string 31. The subject is empty although the notification has a body,
      // because data carries none.
      expect(notifications.liked_posts).toEqual([
        {
          created_at: when,
          from_user_id: 7,
          id: '31',
          subject: '',
          type: 'like',
          view_count: 0,
          is_read: 0,
          post_id: 555,
        },
      ]);
      expect(notifications.unreadCount).toBe(1);
    },
  );

  it('record nothing for ad activity without an id, and for other kinds', async () => {
    const { store } = await drawNotifier();
    await arrive(post({ id: '', type: 'like' }));
    await arrive({ data: { navigationId: 'survey' }, notification: { title: 'Hi' } });
    expect(store.getState().notifications.liked_posts).toEqual([]);
    expect(screen.queryByTestId('topBanner')).toBeNull();
  });

  it('show no banner for a message without a visible part', async () => {
    const { store } = await drawNotifier();
    await arrive({ data: chat().data });
    expect(store.getState().notifications.inapp_messages).toHaveLength(1);
    expect(screen.queryByTestId('topBanner')).toBeNull();
  });
});

describe("a banner's title and text", () => {
  // The kinds like, city_addition and message replace the pushed title with a fixed one; favorite
  // and post_views keep it. A missing title becomes "Default Message", and an empty body becomes
  // "Sent you a message!".
  it.each<[string, PushMessage['notification'], string, string]>([
    [
      'like',
      { title: 'Anything', body: 'Your ad got a like' },
      'Post Liked!',
      'Your ad got a like',
    ],
    ['favorite', { body: 'Saved' }, 'Default Message', 'Saved'],
    ['favorite', { title: 'Saved to favorites', body: 'Saved' }, 'Saved to favorites', 'Saved'],
    ['city_addition', { title: 'x', body: 'New in town' }, 'Added to City!', 'New in town'],
    ['message', { title: 'x', body: 'Hi' }, 'New Message!', 'Hi'],
    [
      'post_views',
      { title: 'Your ad has views', body: '' },
      'Your ad has views',
      'Sent you a message!',
    ],
  ])('for %s with %j: %p, %p', async (type, notification, title, body) => {
    await drawNotifier();
    await arrive(post({ id: '31', type }, notification));
    expect(screen.getByRole('button', { name: `${title}, ${body}` })).toBeTruthy();
  });
});

describe('a tap on a banner', () => {
  const READ_PATH = '/api/single_notification_status.php';

  it('marks the ad activity read with the token current at the tap, then opens the ad', async () => {
    const { store } = await drawNotifier();
    const navigate = stubNavigate();
    await arrive(post({ id: '31', type: 'like', post_id: 'zf555' }));
    // The session changes between arrival and tap, so a token remembered from the arrival would
    // fail the form check below.
    await act(() => store.dispatch(setCredentials({ accessToken: 'session-2', user_id: 42 })));

    await fireEvent.press(screen.getByTestId('topBanner'));
    await settle();
    expect(store.getState().notifications.liked_posts[0].is_read).toBe(1);
    expect(store.getState().notifications.unreadCount).toBe(0);
    expect(sentForms(READ_PATH)).toEqual([
      {
        auth_token: 'session-2',
        view_post_id: 'zf555',
        from_user_id_view: '7',
        view_post_id_type: 'like',
      },
    ]);
    // The ad is opened by random_ad_id, 555, whereas the read request carries post_id, zf555; the
    // two are not interchangeable.
    expect(navigate).toHaveBeenCalledWith('postReply', { random_add_id: '555' });
  });

  it('opens the ad and marks nothing when the push names no post_id', async () => {
    const { store } = await drawNotifier();
    const navigate = stubNavigate();
    await arrive(post({ id: '31', type: 'like' }));
    await fireEvent.press(screen.getByTestId('topBanner'));
    await settle();
    expect(store.getState().notifications.liked_posts[0].is_read).toBe(0);
    expect(sentForms(READ_PATH)).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('postReply', { random_add_id: '555' });
  });

  it('opens the conversation after half a second when the interactions never end, and only once', async () => {
    jest.useFakeTimers();
    await drawNotifier();
    const navigate = stubNavigate();
    const interactionsDone: (() => void)[] = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      interactionsDone.push(task as () => void);
      return { then: () => {}, done: () => {}, cancel: () => {} } as never;
    });
    await arrive(chat());
    await fireEvent.press(screen.getByTestId('topBanner'));
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MAX_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The interactions finish after the time limit has already opened the conversation; the late
    // task must not navigate a second time.
    await act(async () => interactionsDone.forEach((task) => task()));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('tries the conversation once more when its navigation throws', async () => {
    await drawNotifier();
    // Only the first call throws. The expected count of two is that failed call plus one retry,
    // which succeeds.
    const navigate = stubNavigate().mockImplementationOnce(() => {
      throw new Error('not now');
    });
    await arrive(chat());
    await fireEvent.press(screen.getByTestId('topBanner'));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a chat banner while a conversation is on screen', async () => {
    const { store } = await drawNotifier();
    const navigate = stubNavigate();
    // Room 42-9 is not set as the open room, so the banner appears; the reported route alone then
    // makes the tap do nothing, not even mark the entry read.
    await arrive(chat({ channelName: '42-9' }));
    onRoute('ChatScreen');
    await fireEvent.press(screen.getByTestId('topBanner'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().notifications.inapp_messages[0].is_read).toBe(0);
  });
});

describe('on iOS', () => {
  const QUIET = { alert: false, sound: false, badge: false };
  const ALERT = { alert: true, sound: false, badge: false };

  beforeEach(() => {
    restorePlatform = runAsIos();
  });

  type Store = ReturnType<typeof signedInStore>;
  const inRoom = (room: string) => (store: Store) =>
    act(() => store.dispatch(userChatActions.roomChangeHandler({ roomId: room })));
  const nothing = async () => {};

  // The last three columns are the answers given to the system, the notification list entries and
  // the inbox rows. An empty answer list means the presenter was not answered at all, as for the
  // open room, where the message is still recorded. With the conversation screen current, the
  // inbox row is added but the list entry is not. Ad activity shows zeros because these counts
  // cover chat lists only.
  it.each<[string, PushMessage, (store: Store) => Promise<unknown>, unknown[], number, number]>([
    ['chat for another room', chat(), nothing, [ALERT], 1, 1],
    ['chat for the open room', chat(), inRoom('42-7'), [], 1, 1],
    [
      'chat while the conversation screen is current',
      chat({ channelName: '42-9' }),
      async () => onRoute('ChatScreen'),
      [ALERT],
      0,
      1,
    ],
    ["chat for a room not the member's", chat({ channelName: '7-9' }), nothing, [QUIET], 0, 0],
    ['ad activity', post({ id: '31' }), nothing, [ALERT], 0, 0],
    ['another kind', { data: { navigationId: 'survey' } }, nothing, [ALERT], 0, 0],
  ])(
    'the presenter is answered for %s',
    async (_case, message, setUp, presentations, entries, rows) => {
      const { store } = await drawNotifier();
      // Runs after mounting because it needs the mounted store or overrides the route the live
      // navigator reports.
      await setUp(store);
      let completed: unknown[] = [];
      await act(async () => {
        completed = emitForegroundNotification(message);
      });
      expect(completed).toEqual(presentations);
      const { notifications, userInbox } = store.getState();
      expect(notifications.inapp_messages).toHaveLength(entries);
      expect(userInbox.messages).toHaveLength(rows);
    },
  );

  // A body of spaces is replaced by the substitute text, unlike an absent body, which leaves the
  // subject empty.
  it('fills a blank body, which ad activity without a subject takes', async () => {
    const { store } = await drawNotifier();
    await act(async () => {
      emitForegroundNotification({ data: post({ id: '31', body: '  ' }).data });
    });
    expect(store.getState().notifications.liked_posts).toEqual([
      expect.objectContaining({ subject: 'sent you a message' }),
    ]);
  });

  it('an opened chat or ad is marked read with the current tokens and opens its screen', async () => {
    const { store } = await drawNotifier();
    const navigate = stubNavigate();
    // Arrives without a visible part, so the unread entry exists but no banner does; the opened
    // notification below has to find that entry by its ids.
    await arrive({ ...chat(), notification: undefined });
    await arrive({ ...post({ id: '31', type: 'like' }), notification: undefined });
    await act(() => store.dispatch(setCredentials({ accessToken: 'session-2', user_id: 42 })));
    await act(() => store.dispatch(saveToken('messaging-2')));

    let completed: unknown[] = [];
    await act(async () => {
      completed = emitNotificationOpened(chat());
    });
    // The chat navigation waits for the interactions, so it is checked only after they have run
    // out.
    await settle();
    expect(completed).toEqual([{ alert: true, sound: true, badge: false }]);
    expect(store.getState().notifications.inapp_messages[0].is_read).toBe(1);
    expect(sentForms('/api/in_app_notifications.php')).toEqual([
      {
        auth_token: 'session-2',
        notification_message_id: '901',
        mark_mess_id_read: '901',
        token: 'messaging-2',
      },
    ]);
    expect(navigate).toHaveBeenCalledWith(
      'ChatScreen',
      expect.objectContaining({ channelName: '42-7' }),
    );

    await act(async () => {
      completed = emitNotificationOpened(post({ id: '31', post_id: 'zf555', type: 'like' }));
    });
    expect(completed).toEqual([{ alert: true, sound: true, badge: false }]);
    expect(store.getState().notifications.liked_posts[0].is_read).toBe(1);
    expect(sentForms('/api/single_notification_status.php')).toEqual([
      expect.objectContaining({ auth_token: 'session-2', view_post_id: 'zf555' }),
    ]);
    // The chat's navigate call is still recorded on the same spy, so only the latest call is
    // compared.
    expect(navigate).toHaveBeenLastCalledWith('postReply', { random_add_id: '555' });
  });

  it('opens the launching notification a second after mount', async () => {
    jest.useFakeTimers();
    // Set before mounting, since the notifier's one-second wait counts from the mount.
    setLaunchNotification(post({ id: '31', type: 'like' }));
    await drawNotifier();
    const navigate = stubNavigate();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigate).toHaveBeenCalledWith('postReply', { random_add_id: '555' });
  });
});

it('on Android the notifier leaves the launching notification to the push service', async () => {
  jest.useFakeTimers();
  setLaunchNotification(post({ id: '31', type: 'like' }));
  await drawNotifier();
  const navigate = stubNavigate();
  // Five seconds is well past the one-second delay used on iOS. The push service is not started in
  // this test, so a navigation could come only from the notifier.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(navigate).not.toHaveBeenCalled();
});
