/*
 * Drives the push service through a fake push platform and checks which messages open a screen,
 * what is recorded in the store and whether an alert shows. A test binds a store, replaces
 * navigation where it matters, and then calls navigateToScreen, emits a message in front, or sets
 * a launch notification before initialize. The order counts: listeners and the launch message are
 * set up by initialize, and the bound store decides who is signed in. The member is 42 throughout,
 * so a room such as 42-7 is theirs and 7-9 is not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userChatActions } from '@/chat/userChatSlice';
import { navigationRef } from '@/core/navigationRef';
import { logOut } from '@/core/slices/authSlice';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { currentAlert } from '@/platform/alert/fake';
import { crashLogs } from '@/platform/crash/fake';
import {
  emitPushMessage,
  emitTokenRefresh,
  failPushCall,
  setLaunchNotification,
  setPushState,
  type PushMessage,
} from '@/platform/push/fake';

import { FCMService } from './FCMService';
import { bindPushStore } from './pushStore';

/**
 * Serves both as the fake clock's time and as the base of the message dates, which makes each
 * message's age exact.
 */
const NOW = Date.parse('2025-07-10T12:00:00Z');

/** The demo of these tests: member 42, whose partner 7 writes in room 42-7. */
function bindMember(store = signedInStore()) {
  bindPushStore(store);
  return store;
}

// The service is one shared instance. Left set, isInitialized would turn the next test's
// initialize into a second start, and a leftover retry count would shorten its retries.
beforeEach(() => {
  const service = FCMService.getInstance();
  service.isInitialized = false;
  service.navigationRetryCount = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Readiness may be a function, which is asked again at each check, so a test can change it while
 * timers run. The replaced navigate does nothing but collect its calls.
 */
const navigatorReady = (ready: boolean | (() => boolean)) => {
  jest
    .spyOn(navigationRef, 'isReady')
    .mockImplementation(typeof ready === 'function' ? ready : () => ready);
  return jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
};

describe('the push service', () => {
  it.each([
    ['push is not configured', { configured: false }],
    ['permission is refused', { permission: 'denied' as const }],
  ])('does not start when %s', async (_case, state) => {
    setPushState(state);
    await expect(FCMService.initialize()).resolves.toBe(false);
  });

  // A failure while registering comes back as false, not as a rejection, so a caller needs to look
  // at the result.
  it('does not start when registering fails, and never throws', async () => {
    failPushCall('registerForRemoteMessages');
    await expect(FCMService.initialize()).resolves.toBe(false);
  });

  it('starts with permission, and saves each renewed token', async () => {
    await expect(FCMService.initialize()).resolves.toBe(true);
    emitTokenRefresh('renewed');
    // Emitting the token does not wait for the storage write; one turn of the event loop lets it
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('fcmToken')).toBe('renewed');
  });

  // A url wins over navigationId, as the first row with both shows. 'favorite' is read as a post,
  // and an unknown or absent kind becomes 'custom'.
  it.each([
    [{ url: 'https://example.test', navigationId: 'chat' }, 'url'],
    [{ navigationId: 'favorite', random_ad_id: '9' }, 'post'],
    [{ navigationId: 'chat', channelName: '1-2' }, 'userInbox'],
    [{ navigationId: 'survey' }, 'custom'],
    [{}, 'custom'],
  ])('reads %j as a message of type %s', (data, type) => {
    expect(FCMService.normalizeNotificationPayload({ data }).type).toBe(type);
  });

  it('tries five more times while the navigator is not ready, then navigates all the same', () => {
    jest.useFakeTimers();
    bindMember();
    const navigate = navigatorReady(false);
    FCMService.navigateToScreen({ type: 'post', data: { random_ad_id: '9' } });
    // A minute outlasts the retries. The single navigate call shows that they end in one opening,
    // after which the count is back at 0 for the next message.
    jest.advanceTimersByTime(60_000);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The message names the id random_ad_id, while the route parameter is random_add_id; the two
    // spellings have to stay apart.
    expect(navigate).toHaveBeenCalledWith('postReply', { random_add_id: '9' });
    expect(FCMService.getInstance().navigationRetryCount).toBe(0);
  });

  describe('opening a message', () => {
    // The arguments of one navigate call, so an expected [HOME] means exactly one call, to the
    // home.
    const HOME = [
      'LoggedInStack',
      { screen: 'MainDashBoard', params: { screen: 'chooseCategory' } },
    ];
    const open = (payload: Parameters<typeof FCMService.navigateToScreen>[0]) => {
      // Spying on a method that is already spied on returns the same spy with its old calls.
      // Restoring first lets a test call open twice and see each message's calls alone.
      jest.restoreAllMocks();
      const navigate = navigatorReady(true);
      FCMService.navigateToScreen(payload);
      return navigate.mock.calls;
    };
    const chat = (channelName: string) =>
      FCMService.normalizeNotificationPayload({
        data: { navigationId: 'chat', channelName, poster_user_id: '42', user_id: '7' },
      });
    const post = (random_ad_id: string) =>
      FCMService.normalizeNotificationPayload({ data: { navigationId: 'post', random_ad_id } });

    beforeEach(() => bindMember());

    it('opens the post or the conversation a well-formed message names', () => {
      expect(open(post('4711'))).toEqual([['postReply', { random_add_id: '4711' }]]);
      expect(open(chat('42-7'))).toEqual([
        [
          'ChatScreen',
          expect.objectContaining({ channelName: '42-7', senderID: '42', receiverID: '7' }),
        ],
      ]);
    });

    it.each([
      ['a post id with a path in it', '../settings'],
      ['an empty post id', ''],
      ['a post id with a query', '12?x=1'],
    ])('opens the home for %s, and logs it without its content', (_, id) => {
      expect(open(post(id))).toEqual([HOME]);
      // The log is compared as a whole, so the malformed id cannot slip into it unnoticed.
      expect(crashLogs()).toEqual(['Push with a malformed post id opened the home']);
    });

    // The links fail for different reasons: a single id, words, three ids, nothing at all, and
    // lastly 7-9, which is well formed but does not include member 42.
    it.each(['42', 'admin-room', '1-2-3', '', '7-9'])(
      'opens nothing for the room link %p, which is not a room of the member',
      (room) => {
        expect(open(chat(room))).toEqual([]);
      },
    );

    // The same post id 4711 opens its post while signed in, so the log-out alone makes the
    // difference here.
    it('opens nothing once the member has signed out', () => {
      const store = bindMember();
      store.dispatch(logOut());
      expect(open(post('4711'))).toEqual([]);
    });
  });
});

describe('links inside pushes', () => {
  const follow = (url: string) => {
    const navigate = navigatorReady(true);
    FCMService.navigateToScreen(FCMService.normalizeNotificationPayload({ data: { url } }));
    return navigate.mock.calls;
  };

  beforeEach(() => bindMember());

  it('asks "Exit App" before a web page, and opens nothing in the app', () => {
    expect(follow('https://example.test/help')).toEqual([]);
    expect(currentAlert()?.title).toBe('Exit App');
  });

  // The second column lists the navigate calls. An id of letters and digits such as ab12 passes,
  // while ..%2Fsettings, an encoded ../settings, does not. Member 42 may stand on either side of
  // the room link, so 7-42 opens and 7-9 stays shut. Links of other schemes open neither a screen
  // nor the alert.
  it.each<[string, unknown[][]]>([
    ['zembrafold://postReply/ab12', [['postReply', { random_add_id: 'ab12' }]]],
    ['zembrafold://postReply', []],
    ['zembrafold://postReply/', []],
    ['zembrafold://postReply/..%2Fsettings', []],
    ['zembrafold://userInbox/7-42', [['ChatScreen', { channelName: '7-42' }]]],
    ['zembrafold://userInbox/7-9', []],
    ['zembrafold://other/1', []],
    ['ftp://x', []],
    ['javascript:alert(1)', []],
  ])('%s opens %j', (url, calls) => {
    expect(follow(url)).toEqual(calls);
    expect(currentAlert()).toBeUndefined();
  });

  // Unlike a post message, which navigates after its retries, a link is not held back for later: a
  // minute passes without a call.
  it('drops an app link while the navigator is not ready, for good', () => {
    jest.useFakeTimers();
    const navigate = navigatorReady(false);
    FCMService.navigateToScreen({ type: 'url', data: {}, url: 'zembrafold://postReply/ab12' });
    jest.advanceTimersByTime(60_000);
    expect(navigate).not.toHaveBeenCalled();
  });
});

/**
 * The overrides are merged into data, after the defaults; the push's own messageId is set only by
 * the second argument.
 */
const chatPush = (data: Record<string, string> = {}, messageId = 'fcm-1'): PushMessage => ({
  messageId,
  notification: { title: 'Sam', body: 'Are you free tonight?' },
  data: {
    navigationId: 'chat',
    channelName: '42-7',
    poster_user_id: '42',
    user_id: '7',
    user_name: 'sam_7',
    profile_name: 'Sam',
    profile_image: 'https://example.test/sam.jpg',
    chat_message: 'Are you free tonight?',
    message_id: '901',
    ...data,
  },
});

/**
 * user_id and from_user_id differ on purpose of the checks below: with 7 and 99, a recorded row
 * shows which of the two was read.
 */
const postPush = (data: Record<string, string> = {}): PushMessage => ({
  messageId: 'fcm-2',
  data: {
    navigationId: 'post',
    id: '31',
    random_ad_id: '555',
    user_id: '7',
    from_user_id: '99',
    type: 'like',
    post_subject: 'Weekend hiking partner',
    ...data,
  },
});

/** The store after the message arrived in front, and what the presenter was told to show. */
async function arriveInFront(message: PushMessage, store = bindMember()) {
  // Listeners exist only after initialize, so it has to come before the message is emitted. The
  // emit returns the listeners' presentations, and the first is the one compared.
  await FCMService.initialize();
  const [presentation] = emitPushMessage(message);
  await new Promise((resolve) => setImmediate(resolve));
  return { presentation, state: store.getState() };
}

const ALERT = { alert: true, sound: true, badge: false };
const QUIET = { alert: false, sound: false, badge: false };

describe('messages received in front', () => {
  it('record a chat message in the inbox and the list, and alert for a room not on screen', async () => {
    const { presentation, state } = await arriveInFront(chatPush());
    expect(presentation).toEqual(ALERT);
    expect(state.notifications.inapp_messages).toEqual([
      {
        id: '901',
        content: 'Are you free tonight?',
        room_link: '42-7',
        created_at: 'few seconds ago',
        sender_id: '42',
        receiver_id: '7',
        profile_name: 'Sam',
        profile_image_url: '',
        is_read: 0,
        notification_message_id: '901',
        isUpdateUnreadCount: true,
      },
    ]);
    expect(state.notifications.unreadCount).toBe(1);
    expect(state.userInbox.messages).toEqual([
      expect.objectContaining({
        room_link: '42-7',
        content: 'Are you free tonight?',
        sender_name: 'Sam',
        unread: 1,
      }),
    ]);
  });

  it('record a message of the conversation on screen without an alert', async () => {
    const store = bindMember();
    // The open room equals the message's channelName, which silences the alert. The message is
    // still recorded, so silence does not mean that it was dropped.
    store.dispatch(userChatActions.roomChangeHandler({ roomId: '42-7' }));
    const { presentation, state } = await arriveInFront(chatPush(), store);
    expect(presentation).toEqual(QUIET);
    expect(state.notifications.inapp_messages).toHaveLength(1);
  });

  // Blanks only decide whether there is a text at all: '   ' gets the stock sentence, while '  see
  // you at 8  ' keeps its outer blanks.
  it.each([
    ['blanks', '   ', 'sent you a message'],
    ['text with blanks around it', '  see you at 8  ', '  see you at 8  '],
  ])('take a message of %s as %p', async (_case, text, content) => {
    const { state } = await arriveInFront(chatPush({ chat_message: text }));
    expect(state.notifications.inapp_messages[0].content).toBe(content);
  });

  it('give a message without an id a fresh one', async () => {
    const message = chatPush();
    // The push still carries the messageId 'fcm-1', but the recorded id is a new one of 36
    // characters, in the shape of a UUID.
    delete message.data.message_id;
    const { state } = await arriveInFront(message);
    expect(state.notifications.inapp_messages[0].id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // A 'favorite' message opens like a post when followed, yet arriving in front it leaves no row
  // in the list.
  it.each(['favorite', 'survey'])(
    'record nothing for a message of kind %s, and alert',
    async (kind) => {
      const { presentation, state } = await arriveInFront(postPush({ navigationId: kind }));
      expect(presentation).toEqual(ALERT);
      expect(state.notifications.liked_posts).toEqual([]);
    },
  );

  // Ages are rounded down to whole units: 90 s is 1.5 minutes and gives 1, and 25 h gives 1 day.
  // The unit stays plural even for 1.
  it.each([
    ['without a date', undefined, 'Few seconds ago'],
    ['90 s old', new Date(NOW - 90_000).toISOString(), '1 minutes ago'],
    ['25 h old', new Date(NOW - 25 * 3_600_000).toISOString(), '1 days ago'],
  ])('record ad activity %s as %p, by the acting member in user_id', async (_case, date, when) => {
    // setImmediate stays real because arriveInFront waits on it; a faked one would not run until a
    // test moved the clock, and the wait would hang.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
    const { presentation, state } = await arriveInFront(postPush(date ? { date } : {}));
    expect(presentation).toEqual(ALERT);
    // The ids arrive as text and are stored as numbers, '555' as 555 and '31' as 31, except
    // notification_message_id, which keeps the text. The acting member is 7, from user_id, and not
    // 99.
    expect(state.notifications.liked_posts).toEqual([
      {
        created_at: when,
        from_user_id: 7,
        id: 31,
        subject: 'Weekend hiking partner',
        view_count: 0,
        is_read: 0,
        post_id: 555,
        notification_message_id: '31',
        type: 'like',
      },
    ]);
  });

  // 'zfchat01' has no numeric value, so a plain conversion like that of '555' would lose the id.
  it("keep an ad's public id as its text", async () => {
    const { state } = await arriveInFront(postPush({ random_ad_id: 'zfchat01' }));
    expect(state.notifications.liked_posts[0].post_id).toBe('zfchat01');
  });

  it('show nothing when recording fails', async () => {
    const store = signedInStore();
    // getState is that of a signed-in store, so the message passes as the member's own and the
    // failure comes from dispatch alone. The emit must still return an answer instead of throwing.
    bindPushStore({
      dispatch: () => {
        throw new Error('no store');
      },
      getState: store.getState,
    });
    await FCMService.initialize();
    expect(emitPushMessage(chatPush())).toEqual([QUIET]);
  });
});

describe("pushes that are not the signed-in member's", () => {
  // The last column holds functions, so each row gets a fresh store made inside its own test. The
  // first four rows are signed in and differ only in the room link; the others use valid messages
  // without a session.
  it.each([
    ['a room without the member', chatPush({ channelName: '7-9' }), signedInStore],
    ['a room link of one id and a word', chatPush({ channelName: '7-x' }), signedInStore],
    ['a room link of three ids', chatPush({ channelName: '1-2-3' }), signedInStore],
    ['no room link', chatPush({ channelName: '' }), signedInStore],
    ['a chat push while signed out', chatPush(), () => plainStore()],
    ['ad activity while signed out', postPush(), () => plainStore()],
    ['another kind while signed out', postPush({ navigationId: 'favorite' }), () => plainStore()],
  ])('%s: nothing recorded, no alert', async (_case, message, makeStore) => {
    const { presentation, state } = await arriveInFront(message, bindMember(makeStore()));
    expect(presentation).toEqual(QUIET);
    expect(state.notifications.inapp_messages).toEqual([]);
    expect(state.notifications.liked_posts).toEqual([]);
    expect(state.userInbox.messages).toEqual([]);
  });
});

describe('the message that launched the app', () => {
  const later = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  // The clock is faked and the store, navigator and launch message are prepared before initialize,
  // because it reads the launch message and starts the delay that the tests then step through.
  const launch = async (message: PushMessage, ready: () => boolean) => {
    jest.useFakeTimers();
    const store = bindMember();
    const navigate = navigatorReady(ready);
    setLaunchNotification(message);
    await FCMService.initialize();
    return { store, navigate };
  };

  // The last column is the number of navigate calls. Both rows expect the same record, so
  // recording must not depend on the navigator being ready.
  it.each([
    ['ready', true, 1],
    ['not ready', false, 0],
  ])(
    'a chat message is recorded a second later, the navigator %s, with the writer as sender',
    async (_case, ready, opened) => {
      // These overrides become data fields. The time 10:00 AM Pacific is expected below as 12:00
      // PM, two hours later in Chicago.
      const { store, navigate } = await launch(
        chatPush({ messageId: '901', format_timestamp: 'Jul 10, 2025, 10:00 AM' }),
        () => ready,
      );
      await later(999);
      expect(store.getState().notifications.inapp_messages).toEqual([]);
      await later(1);
      expect(navigate).toHaveBeenCalledTimes(opened);
      if (opened) {
        // Here the ids are numbers, while the conversation opened through navigateToScreen above
        // receives them as text.
        expect(navigate).toHaveBeenCalledWith(
          'ChatScreen',
          expect.objectContaining({ channelName: '42-7', senderID: 42, receiverID: 7 }),
        );
      }
      const { notifications, userInbox } = store.getState();
      expect(notifications.inapp_messages).toEqual([
        expect.objectContaining({
          notification_message_id: '901',
          profile_name: 'sam_7',
          sender_id: '42',
          receiver_id: '7',
        }),
      ]);
      // The row is seen from the member's side, named after the partner who wrote, at the
      // server's Pacific time in the device's (Chicago) time.
      expect(userInbox.messages).toEqual([
        expect.objectContaining({
          room_link: '42-7',
          sender_id: 42,
          receiver_id: 7,
          sender_name: 'sam_7',
          updated_at_time: 'Jul 10, 2025, 12:00 PM',
          unread: 1,
        }),
      ]);
    },
  );

  // The check at 1000 ms finds the navigator not ready. It becomes ready right after, yet at 2999
  // ms nothing has opened; the second check at 3000 ms opens the ad.
  it('opens an ad at 3 s when the navigator was not ready at 1 s', async () => {
    let ready = false;
    const { navigate } = await launch(postPush(), () => ready);
    await later(1000);
    ready = true;
    await later(1999);
    expect(navigate).not.toHaveBeenCalled();
    await later(1);
    expect(navigate).toHaveBeenCalledWith('postReply', { random_add_id: '555' });
  });

  it.each([
    ['an ad while the navigator never gets ready', postPush()],
    ['another kind', postPush({ navigationId: 'favorite' })],
  ])('opens nothing for %s', async (_case, message) => {
    // The navigator is ready for 'favorite' but not for 'post', so in the second row it is the
    // kind of message, not readiness, that prevents the opening.
    const { navigate, store } = await launch(message, () => message.data.navigationId !== 'post');
    await later(10_000);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().notifications.liked_posts).toEqual([]);
  });

  it('is handled once: a second start installs nothing and asks again for nothing', async () => {
    const { navigate } = await launch(postPush(), () => true);
    await later(1000);
    // A different launch message is offered to the second start. Had it been read, navigate would
    // have a second call, for 777.
    setLaunchNotification(postPush({ random_ad_id: '777' }));
    await FCMService.initialize();
    await later(5000);
    expect(navigate).toHaveBeenCalledTimes(1);
    // One presentation comes back for the message, so the second start has not added another
    // listener; with two, the message could be recorded twice.
    expect(emitPushMessage(postPush({ id: '32' }))).toHaveLength(1);
  });
});
