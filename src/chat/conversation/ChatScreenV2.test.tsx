/*
 * Mounts the whole chat screen with a real store and navigator, and checks what the member sees,
 * what is requested and what stays in the device caches. Requests end in a fake transport whose
 * answers come from the `history` and `sendReply` variables, and live events enter through a fake
 * realtime module. A typical test sets those answers, opens the chat, waits for the history
 * request and for the screen to settle, then acts and compares bubbles, sent bodies and cached
 * lists. The fast store outlives an unmounted screen, which is how the tests that open the chat
 * twice check what survives. Everything shared is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeAnalyticsClient } from '@/core/analytics/__fixtures__/analyticsClient';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { setCredentials } from '@/core/slices/authSlice';
import { setUserProfileData } from '@/core/slices/loggedInSlice';
import { sessionHttp } from '@/core/session/authenticatedRequest';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { getFastStore } from '@/platform/fast-store';
import { resetPermissions, setPermissionStatus } from '@/platform/permissions/fake';
import { queuePickedImage, resetPicker, setFileBase64 } from '@/platform/picker/fake';

import { saveToken } from '../iapTokenSlice';
import { dropRealtime, emitChatEvent, resetRealtimeFake, restoreRealtime } from '../realtime/fake';
import type { ChatMessage } from '../types';
import { setBlockedUserData, setOpenDeleteModal, setOpenReportModal } from '../userChatSlice';
import { UserChatProvider } from '../UserChatProvider';
import { ChatScreenV2 } from './ChatScreenV2';
import { photoRefusal } from './photoPick';

// The screen and this test get the same instance of the fake, so an event emitted here reaches the
// subscription the screen made.
jest.mock('@/chat/realtime', () => jest.requireActual('@/chat/realtime/fake'));
// Counts the bubbles drawn, to see what a change of the list draws again.
const mockBubbleDraws = jest.fn();
// Jest lets a hoisted factory use an outer variable only if its name starts with `mock`, hence
// `mockBubbleDraws`. The wrapper records the message id and then calls the real bubble, so what is
// drawn stays the same.
jest.mock('../bubbles/CustomBubbleV2', () => {
  const actual = jest.requireActual('../bubbles/CustomBubbleV2');
  return {
    ...actual,
    CustomBubbleV2: (props: { currentMessage: { _id: unknown } }) => {
      mockBubbleDraws(props.currentMessage._id);
      return actual.CustomBubbleV2(props);
    },
  };
});

/**
 * One fake serves all three clients, so `transport.sent` holds their requests in a single list, in
 * the order they were made.
 */
const transport = installFakeTransport(apiClient, sessionHttp, queryHttp);
const ROOM = '42-9';
const Stack = createStackNavigator();

/**
 * The `later` form keeps a request open until the test resolves the promise, which lets a test put
 * events or checks between a request and its answer.
 */
type Responder = (body: string) => FakeReply | { later: Promise<FakeReply> };
let history: Responder;
let sendReply: Responder;
const json = (body: object): FakeReply => ({ status: 200, json: body });
/**
 * `latest_post` is the ad id that sending depends on, so the default of 77 makes sends possible.
 * `extra` is spread last so a test can override it, as the one with `latest_post: null` does.
 */
const answer = (messages: ChatMessage[] = [], extra: object = {}) =>
  json({ status: 'success', giftedChatMessages: messages, latest_post: 77, has_more: 0, ...extra });

/**
 * User 9 is the partner in room 42-9. A larger `minutesAgo` means an older message, which places
 * it further down in the order `bubbles` returns.
 */
const partnerMessage = (id: number, text: string, minutesAgo = 10): ChatMessage => ({
  _id: id,
  text,
  createdAt: new Date(Date.now() - minutesAgo * 60000).toISOString(),
  user: { _id: 9, name: 'Pat' },
});

const sends = () => transport.sent.filter((r) => r.url.includes('/api/messages/42'));
const historyCalls = () => transport.sent.filter((r) => r.url.includes('in_app_room_messages'));
/**
 * The body is form encoded, with the message as JSON text in its `messageJSON` field. A body
 * without that field gives an empty object, so the expectation fails on the missing value and not
 * on a parse error.
 */
const sentJSON = (index: number) =>
  JSON.parse(new URLSearchParams(String(sends()[index].body)).get('messageJSON') ?? '{}');

beforeEach(() => {
  resetRealtimeFake();
  resetPicker();
  resetPermissions();
  for (const id of [
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_EXTERNAL_STORAGE',
  ]) {
    setPermissionStatus(id, 'granted');
  }
  getFastStore('chat_messages').clearAll();
  history = () => answer();
  sendReply = () => json({ success: true, id: 500, receiver_id: 9 });
  // The handler reads `history` and `sendReply` at each request, so a test may replace them
  // halfway and the next request gets the new answer. The first matching address decides, and
  // anything unmatched gets a plain success.
  transport.otherwise((request) => {
    const body = String(request.body);
    if (request.url.includes('in_app_room_messages')) return history(body);
    if (request.url.includes('/api/messages/')) return sendReply(body);
    if (request.url.includes('insertBlockReason'))
      return json({ type: 'block_user', message: 'Blocked.' });
    if (request.url.includes('clearMessages')) return json({ success: true, message: 'Cleared.' });
    if (request.url.includes('auth_jwt')) return json({ success: true, jwt_token: 'bearer-1' });
    return json({ success: true });
  });
});

function makeStore() {
  const store = plainStore();
  store.dispatch(
    setCredentials({ accessToken: 'session-1', refreshToken: 'refresh-1', user_id: 42 } as never),
  );
  // The profile holds the member's id as the string '42' while the credentials hold the number 42,
  // so the screen is run with both forms.
  store.dispatch(setUserProfileData({ user_profile_data: { user_id: '42' } } as never));
  store.dispatch(saveToken('iap-1'));
  return store;
}

// Past the list's batched cell update (50 ms) and the stack's first move, inside act.
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * The default store is built anew on each call. A test that unmounts and opens the chat again
 * without passing a store therefore starts with empty Redux state, and whatever reappears came
 * from the history answer or from something that outlives the screen, such as the fast store.
 */
async function openChat(
  store = makeStore(),
  params: object = { channelName: ROOM, receiverID: 9, sender_name: 'Pat' },
) {
  const view = await render(
    <Provider store={store}>
      <PostHogProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="ChatScreen" initialParams={params}>
              {() => (
                <UserChatProvider>
                  <ChatScreenV2 />
                </UserChatProvider>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </PostHogProvider>
    </Provider>,
  );
  await settled();
  return { ...view, store };
}

/**
 * Takes raw text, not a list, so that a test can also store an entry that does not parse.
 */
const cache = (key: string, value: string) => getFastStore('chat_messages').set(key + ROOM, value);
/**
 * Texts come in the list's order, newest first: an answer to 'own first' is expected as ['answer',
 * 'own first'].
 */
const bubbles = () => screen.queryAllByTestId('chat.bubbleText').map((t) => t.props.children);
const typeAndSend = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('chat.composer'), text);
  await fireEvent.press(screen.getByTestId('chat.send'));
};
/**
 * Waits only until the history has been asked for, not until it is answered. Tests that need the
 * answer applied, for instance to have the ad id before sending, also await `settled` or a text
 * from the answer.
 */
const ready = () => waitFor(() => expect(historyCalls().length).toBeGreaterThan(0));

// What a test started (an answer, the stack's first move) ends inside act.
afterEach(settled);

describe('opening and the cache', () => {
  // A stored empty list counts as a known conversation and asks with 0, whereas a missing or
  // unreadable entry asks for the full history with 1.
  it.each([
    ['no entry', undefined, '1'],
    ['an empty list', '[]', '0'],
    ['text that is not JSON', '{oops', '1'],
  ])('%s asks the history with all %s', async (_name, entry, all) => {
    if (entry !== undefined) cache('@chatMessages_', entry);
    await openChat();
    await ready();
    expect(new URLSearchParams(String(historyCalls()[0].body)).get('all')).toBe(all);
  });

  it('shows "No Messages Yet" after an empty full history', async () => {
    await openChat();
    expect(await screen.findByText('No Messages Yet')).toBeTruthy();
  });

  // The history is held back, so 'cached two' can only come from the cache. The answer then
  // repeats message 2 next to a new one.
  it('shows the cached list before the history answers, without its pending entries', async () => {
    let release: (reply: FakeReply) => void = () => {};
    history = () => ({ later: new Promise((resolve) => (release = resolve)) });
    cache(
      '@chatMessages_',
      JSON.stringify([
        partnerMessage(2, 'cached two', 1),
        { ...partnerMessage(3, 'ghost'), pending: true },
      ]),
    );
    await openChat();
    expect(await screen.findByText('cached two')).toBeTruthy();
    expect(screen.queryByText('ghost')).toBeNull();
    await act(async () =>
      release(answer([partnerMessage(2, 'cached two', 1), partnerMessage(4, 'from server')])),
    );
    expect(await screen.findByText('from server')).toBeTruthy();
  });

  it('ignores a room link that does not name the member', async () => {
    await openChat(makeStore(), { channelName: '7-9', receiverID: 9 });
    await settled();
    expect(historyCalls()).toHaveLength(0);
    // `emitChatEvent` returns false when nobody listens on the channel, so this shows that no
    // subscription was made for the foreign room either.
    expect(emitChatEvent('7-9', { message_id: 1, sender_id: 9, receiver_id: 7 })).toBe(false);
  });
});

describe('live events', () => {
  // A valid partner event; each case overrides only the fields it is about. The timestamp is in
  // whole seconds, unlike the ISO text of history messages, and the image address carries a
  // backslash before each slash.
  const event = (fields: object) => ({
    message_id: 700,
    sender_id: 9,
    receiver_id: 42,
    message: 'live hello',
    timestamp: Math.floor(Date.now() / 1000),
    chat_user_name: 'Pat',
    profile_image: 'https:\\/\\/img.test\\/p.jpg',
    ...fields,
  });

  // An event is shown only if its sender is a member of the room and its id is not 0. The member's
  // own event needs a `temp_id` to be matched with the local copy; without one it is dropped.
  it.each([
    ['a partner message', ROOM, {}, ['live hello']],
    ['markup, shown as text', ROOM, { message: '<b>bold</b>' }, ['<b>bold</b>']],
    ['a sender who is not a member', ROOM, { sender_id: 13 }, []],
    ['id 0', ROOM, { message_id: 0 }, []],
    ['a non-numeric sender', ROOM, { sender_id: 'x' }, []],
    ['an own event without temp_id', ROOM, { sender_id: 42, receiver_id: 9 }, []],
  ])('%s', async (_name, channel, fields, shown) => {
    await openChat();
    await ready();
    await act(async () => {
      emitChatEvent(channel, event(fields));
    });
    expect(bubbles()).toEqual(shown);
  });

  it("records data that is not JSON with the parser's message, and shows nothing", async () => {
    const analytics = fakeAnalyticsClient();
    try {
      await openChat();
      await ready();
      // The first captured call shows that analytics is running; an event emitted earlier could go
      // unrecorded and fail the test for the wrong reason.
      await waitFor(() => expect(analytics.capture).toHaveBeenCalled());
      await act(async () => {
        emitChatEvent(ROOM, 'secret words');
      });
      // The fallback to an empty array leaves `properties` undefined when the event was never
      // captured, so the expectation below fails instead of the destructuring.
      const [, properties] =
        analytics.capture.mock.calls.find(([name]) => name === 'message_event_parse_error') ?? [];
      expect(properties?.error).toEqual(expect.stringContaining('JSON'));
      expect(properties?.error).not.toContain('secret');
      expect(bubbles()).toEqual([]);
    } finally {
      // Environment variables outlast a test, so the key is removed in `finally`, even when an
      // expectation above has failed.
      delete process.env.POST_HOG_API_KEY;
    }
  });

  // Event times are cut to whole seconds. If the member writes at 5.3 s and the partner answers at
  // 5.9 s, the answer is stamped 5.0 s, and sorting by time alone would put it below the message
  // it answers.
  it("shows a partner's message after the member's own of the same second it answered", async () => {
    await openChat();
    await ready();
    await settled();
    await typeAndSend('own first');
    await settled();
    await act(async () => {
      emitChatEvent(ROOM, event({ message: 'answer', timestamp: Math.floor(Date.now() / 1000) }));
    });
    expect(bubbles()).toEqual(['answer', 'own first']);
  });

  // The history holds ids 1 to 8, sent 60 down to 53 minutes ago, so 8 is the newest and becomes
  // the neighbour of 9. Draws are counted from after the first layout. The exact list [8, 9] also
  // rules out a second draw of either row, and the typing afterwards must add none.
  it('draws a new message and its neighbour, and no other row again', async () => {
    history = () =>
      answer(Array.from({ length: 8 }, (_, i) => partnerMessage(i + 1, `m${i}`, 60 - i)));
    await openChat();
    expect(await screen.findByText('m7')).toBeTruthy();
    await settled();
    mockBubbleDraws.mockClear();
    await act(async () => {
      emitChatEvent(ROOM, event({ message_id: 9, message: 'newest' }));
    });
    await fireEvent.changeText(screen.getByTestId('chat.composer'), 'typing');
    expect(bubbles()[0]).toBe('newest');
    expect(mockBubbleDraws.mock.calls.map(([id]) => id).sort()).toEqual([8, 9]);
  });

  // Id 700 is already in the history answer and 701 is new, and each is emitted twice. This covers
  // a duplicate of a listed message as well as a duplicate of one that arrived live.
  it('adds a message once, whether listed or seen before', async () => {
    history = () => answer([partnerMessage(700, 'live hello')]);
    await openChat();
    expect(await screen.findByText('live hello')).toBeTruthy();
    await act(async () => {
      emitChatEvent(ROOM, event({}));
      emitChatEvent(ROOM, event({}));
      emitChatEvent(ROOM, event({ message_id: 701, message: 'second' }));
      emitChatEvent(ROOM, event({ message_id: 701, message: 'second' }));
    });
    expect(bubbles()).toEqual(['second', 'live hello']);
  });
});

describe('sending', () => {
  // The last column is the text expected under the bubble, with null for a message that counts as
  // sent. An id in the reply outweighs the error type 'other', and a refusal without its own text
  // falls back to 'Message not sent.'. The bubble stays in the list in every case.
  it.each([
    ['an id', json({ success: true, id: 500 }), null],
    ['success false', json({ success: false, message: 'Nope' }), 'Nope'],
    ['blocked', json({ errorType: 'blocked', message: 'You blocked them' }), 'You blocked them'],
    ['blocked_by without a message', json({ errorType: 'blocked_by' }), 'Message not sent.'],
    ['post_deleted', json({ errorType: 'post_deleted', message: 'Ad gone' }), 'Ad gone'],
    ['flagged_words without a message', json({ errorType: 'flagged_words' }), 'Message not sent.'],
    ['"other" with an id', json({ errorType: 'other', id: 501 }), null],
    ['an empty reply', { status: 200, text: '' }, 'Invalid response from server. Tap to retry.'],
    [
      'a failed request',
      { networkError: true },
      'No internet connection. Please check your network.',
    ],
  ] as [string, FakeReply, string | null][])('a reply with %s', async (_name, reply, failure) => {
    sendReply = () => reply;
    await openChat();
    await ready();
    await settled();
    await typeAndSend('hello there');
    await settled();
    expect(bubbles()).toEqual(['hello there']);
    if (failure === null) expect(screen.queryByTestId('chat.bubbleFailure')).toBeNull();
    else expect(await screen.findByText(failure)).toBeTruthy();
  });

  // Without `latest_post` there is no ad to send to, so the failure is decided on the device. The
  // empty list of sends shows that no request was tried.
  it('fails at once without the ad id, and sends nothing', async () => {
    history = () => answer([], { latest_post: null });
    await openChat();
    await ready();
    await settled();
    await typeAndSend('too early');
    expect(await screen.findByText('Unable to send message. Please try again.')).toBeTruthy();
    expect(sends()).toHaveLength(0);
  });

  // The reply and the echo both turn the local copy into message 900, and either may come first.
  // Whichever is second must find the message already renamed and add nothing; otherwise the same
  // text would appear twice.
  it.each([
    ['reply then echo', ['reply', 'echo']],
    ['echo then reply', ['echo', 'reply']],
  ])('%s leaves one message under the server id', async (_name, order) => {
    // Starts as an empty function because the real one is assigned only when the request arrives
    // and the promise is created.
    let release: (reply: FakeReply) => void = () => {};
    sendReply = () => ({ later: new Promise((resolve) => (release = resolve)) });
    const first = await openChat();
    await ready();
    await settled();
    await typeAndSend('once only');
    await waitFor(() => expect(sends()).toHaveLength(1));
    // The temporary id is read from the sent body, because the echo has to carry the same value to
    // be matched with the local message.
    const tempId = sentJSON(0).temp_id;
    expect(tempId).toMatch(/^42_\d+_0$/);
    for (const step of order) {
      await act(async () => {
        if (step === 'reply') release(json({ success: true, id: 900 }));
        else
          emitChatEvent(ROOM, {
            message_id: 900,
            sender_id: 42,
            receiver_id: 9,
            temp_id: tempId,
            message: 'once only',
            timestamp: 1,
          });
      });
      await settled();
    }
    expect(bubbles()).toEqual(['once only']);
    const cached = JSON.parse(
      getFastStore('chat_messages').getString(`@chatMessages_${ROOM}`) ?? '[]',
    );
    expect(cached.map((m: ChatMessage) => m._id)).toEqual([900]);
    // A history answer holding it shows it once.
    history = () => answer([{ ...partnerMessage(900, 'once only'), user: { _id: 42 } }]);
    await first.unmount();
    await openChat();
    await waitFor(() => expect(historyCalls()).toHaveLength(2));
    await settled();
    expect(bubbles()).toEqual(['once only']);
  });

  // A repeat under the same temporary id is how the server can recognise a message it has already
  // stored. A new id on retry could store and deliver it twice.
  it('retries a failed message with the id it was first sent with', async () => {
    sendReply = () => ({ networkError: true });
    await openChat();
    await ready();
    await settled();
    await typeAndSend('try again');
    await fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(sends()).toHaveLength(2));
    expect(sentJSON(1).temp_id).toBe(sentJSON(0).temp_id);
  });

  // An incoming event changes the message list while the send is open. The control must follow the
  // running send and not that change, so it is checked before the event, after it and once the
  // reply has come.
  it('keeps the send control off while a send runs, even when an event comes', async () => {
    let release: (reply: FakeReply) => void = () => {};
    sendReply = () => ({ later: new Promise((resolve) => (release = resolve)) });
    await openChat();
    await ready();
    await settled();
    await typeAndSend('slow one');
    const disabled = () => screen.getByTestId('chat.send').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    await act(async () => {
      emitChatEvent(ROOM, {
        message_id: 5,
        sender_id: 9,
        receiver_id: 42,
        message: 'hi',
        timestamp: 1,
      });
    });
    expect(disabled()).toBe(true);
    await act(async () => release(json({ success: true, id: 901 })));
    await waitFor(() => expect(disabled()).toBe(false));
  });

  // Both directions are set as blocked here, and the notice shown is the one for the member's own
  // block, the only one they can lift from the menu.
  it('keeps the send control off while blocked, with the notice', async () => {
    const store = makeStore();
    await openChat(store);
    await ready();
    await settled();
    await act(async () => {
      store.dispatch(
        setBlockedUserData({
          blockedData: {
            s_block_status: { status: 1, from_user_id: 42 },
            r_block_status: { status: 1, to_user_id: 42 },
          },
        }),
      );
    });
    expect(
      screen.getByText("You've blocked this user. Unblock from the menu to send messages."),
    ).toBeTruthy();
    expect(screen.getByTestId('chat.send').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the dialogs', () => {
  // The transport answers the report with type `block_user`. The notice has to follow from that
  // reply, since the test neither reopens the chat nor puts any block status into the store
  // itself.
  it('a report that blocks shows the own-block notice at once', async () => {
    const store = makeStore();
    await openChat(store);
    await ready();
    await act(async () => {
      store.dispatch(setOpenReportModal({ isOpen: true }));
    });
    await fireEvent.press(await screen.findByText('Harassment'));
    await fireEvent.press(screen.getByText('Submit Report'));
    expect(
      await screen.findByText("You've blocked this user. Unblock from the menu to send messages."),
    ).toBeTruthy();
    expect(store.getState().userChat.openReportModal).toBe(false);
  });

  // The conversation is held in three places: two fast store entries and the room's list in Redux.
  // The test waits for the dialog to close before looking, so the deletion has run its course by
  // then.
  it('a deleted conversation leaves no cache and no room copy', async () => {
    history = () => answer([partnerMessage(3, 'to be gone')]);
    const store = makeStore();
    await openChat(store);
    expect(await screen.findByText('to be gone')).toBeTruthy();
    await act(async () => {
      store.dispatch(setOpenDeleteModal({ isOpen: true }));
    });
    await fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(store.getState().userChat.openDeleteModal).toBe(false));
    const caches = getFastStore('chat_messages');
    expect(caches.getString(`@chatMessages_${ROOM}`)).toBeUndefined();
    expect(caches.getString(`@pendingMessages_${ROOM}`)).toBeUndefined();
    expect(store.getState().userChat.messagesByRoom[ROOM]).toBeUndefined();
  });
});

describe('history and the caches', () => {
  // The reopened chat has a new store and a history answer that does not know the failed message,
  // so the message and its Retry can only come from the device. It is newer than the answer's
  // message and therefore stands first.
  it('keeps a failed message over a history answer and a reopening', async () => {
    sendReply = () => ({ networkError: true });
    const first = await openChat();
    await ready();
    await settled();
    await typeAndSend('not lost');
    expect(await screen.findByText('Retry')).toBeTruthy();
    await first.unmount();
    history = () => answer([partnerMessage(3, 'older')]);
    await openChat();
    expect(await screen.findByText('older')).toBeTruthy();
    expect(bubbles()).toEqual(['not lost', 'older']);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  // The `hang` reply never ends, so the send is still open when the chat is opened again. Offering
  // Retry at that point would invite a second send of a message that may yet succeed.
  it('shows a send still running when the screen was left as failed only once it has ended', async () => {
    sendReply = () => ({ hang: true });
    const first = await openChat();
    await ready();
    await settled();
    await typeAndSend('in flight');
    await waitFor(() => expect(sends()).toHaveLength(1));
    await first.unmount();
    await openChat();
    expect(await screen.findByText('in flight')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('photos', () => {
  // The extension and the type must both be acceptable: a path without an extension is refused
  // even with a JPEG type, and a .jpg with a text type is refused too. The limit is 5 × 1024 ×
  // 1024 = 5242880 bytes, which still passes, while one byte more does not. A missing size is no
  // ground for refusal.
  it.each([
    [{ path: '/p/cat.GIF', mime: 'image/gif' }, 'GIF images are not allowed.'],
    [{ path: '/p/cat.heic', mime: 'image/heic' }, 'Only JPG, PNG or WEBP images are allowed.'],
    [{ path: '/p/cat', mime: 'image/jpeg' }, 'Only JPG, PNG or WEBP images are allowed.'],
    [{ path: '/p/cat.jpg', mime: 'text/plain' }, 'Unsupported file type.'],
    [{ path: '/p/cat.jpg', mime: 'image/jpeg', size: 5242880 }, null],
    [
      { path: '/p/cat.jpg', mime: 'image/jpeg', size: 5242881 },
      'Image size must be less than 5MB.',
    ],
    [{ path: '/p/cat.png', mime: 'image/png' }, null],
  ])('%o → %s', (image, refusal) => {
    expect(photoRefusal(image)).toBe(refusal);
  });

  // Only a path registered with `setFileBase64` can be read, so the second case fails before any
  // request. Both cases close the preview and show the caption as a bubble, so an unreadable photo
  // is not silently lost.
  it.each([
    ['a readable photo is sent with its temporary id', '/p/ok.jpg', true],
    ['an unreadable photo fails and nothing is sent', '/p/gone.jpg', false],
  ])('%s', async (_name, path, readable) => {
    if (readable) setFileBase64(path, 'QUJD');
    queuePickedImage({ path, mime: 'image/jpeg', size: 1000 });
    await openChat();
    await ready();
    await settled();
    await fireEvent.press(screen.getByTestId('chat.attach'));
    await fireEvent.changeText(await screen.findByTestId('chat.previewCaption'), 'my cat');
    await fireEvent.press(screen.getByTestId('chat.previewSend'));
    await settled();
    expect(screen.queryByTestId('chat.preview')).toBeNull();
    expect(bubbles()).toEqual(['my cat']);
    if (readable) {
      await waitFor(() => expect(sends()).toHaveLength(1));
      expect(sentJSON(0)).toMatchObject({ chat_message: 'my cat', base64Data: 'QUJD' });
      expect(sentJSON(0).temp_id).toMatch(/^img_\d+$/);
    } else {
      expect(await screen.findByText('Failed to send message. Tap to retry.')).toBeTruthy();
      expect(sends()).toHaveLength(0);
    }
  });

  it('deletes a failed photo from the list and both caches', async () => {
    setFileBase64('/p/ok.jpg', 'QUJD');
    queuePickedImage({ path: '/p/ok.jpg', mime: 'image/jpeg' });
    sendReply = () => ({ networkError: true });
    await openChat();
    await ready();
    await settled();
    await fireEvent.press(screen.getByTestId('chat.attach'));
    await fireEvent.press(await screen.findByTestId('chat.previewSend'));
    await fireEvent.press(await screen.findByText('Delete'));
    await settled();
    expect(screen.queryByText('Retry')).toBeNull();
    const store = getFastStore('chat_messages');
    // Deleting the only message leaves an empty list under the room's key, while deleting the
    // conversation removes the key. The next opening tells them apart: '[]' asks the history with
    // 0, a missing key with 1.
    expect(store.getString(`@chatMessages_${ROOM}`)).toBe('[]');
    expect(store.getString(`@pendingMessages_${ROOM}`)).toBeUndefined();
  });
});

describe('nothing lost, nothing shown twice', () => {
  // Counts the data handed to the list and not the bubbles, because a long list need not draw all
  // its rows.
  const listed = () => (screen.getByTestId('chat.list').props.data as ChatMessage[]).length;
  const cachedIds = () =>
    JSON.parse(getFastStore('chat_messages').getString(`@chatMessages_${ROOM}`) ?? '[]').map(
      (m: ChatMessage) => m._id,
    );

  // The held answer knows only message 3, so replacing the list with it would drop the live
  // message 700. The answer has to be merged, in the list and in the cache alike.
  it('keeps a live message that arrived while the history answer was on its way', async () => {
    let release: (reply: FakeReply) => void = () => {};
    history = () => ({ later: new Promise((resolve) => (release = resolve)) });
    await openChat();
    await ready();
    await act(async () => {
      emitChatEvent(ROOM, {
        message_id: 700,
        sender_id: 9,
        receiver_id: 42,
        message: 'arrived live',
        timestamp: Math.floor(Date.now() / 1000),
      });
    });
    expect(bubbles()).toEqual(['arrived live']);
    // The answer was computed before the live message was stored.
    await act(async () => release(answer([partnerMessage(3, 'older')])));
    await settled();
    expect(bubbles()).toEqual(['arrived live', 'older']);
    expect(cachedIds()).toEqual([700, 3]);
  });

  // The failed local copy has only its temporary id, and the history's copy only id 900, so
  // nothing links them yet and both are kept. Retry sends the same temporary id, the reply names
  // 900, and the two become one. A retry under another id would get the 'unexpected' refusal and
  // leave two bubbles.
  it('shows a stored send once after its answer was lost, a history held it and Retry', async () => {
    sendReply = () => ({ status: 500, json: { status: 'error', message: 'Injected failure' } });
    const first = await openChat();
    await ready();
    await settled();
    await typeAndSend('stored once');
    expect(await screen.findByText('Retry')).toBeTruthy();
    const tempId = sentJSON(0).temp_id;
    await first.unmount();
    // The server had stored it; its echo never came.
    history = () => answer([{ ...partnerMessage(900, 'stored once', 0), user: { _id: 42 } }]);
    sendReply = (body) =>
      new URLSearchParams(body).get('temp_id') === tempId
        ? json({ success: true, id: 900, receiver_id: 9 })
        : json({ success: false, message: 'unexpected' });
    await openChat();
    await ready();
    await settled();
    // Nothing is lost before Retry: the failed copy still offers it.
    expect(screen.getByText('Retry')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await settled();
    expect(bubbles()).toEqual(['stored once']);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(cachedIds()).toEqual([900]);
  });

  // A realtime connection does not replay what it missed, so coming back must trigger a new
  // history request. `asked` is the number of requests before the drop and thus the index of the
  // first one after it: exactly one is added, with `all` at 0 because the conversation is already
  // known.
  it('shows what was sent while the connection was down once it is back, and renews the inbox', async () => {
    history = () => answer([partnerMessage(3, 'before the drop')]);
    await openChat();
    expect(await screen.findByText('before the drop')).toBeTruthy();
    const inboxCalls = () => transport.sent.filter((r) => r.url.includes('in_app_messages_list'));
    const asked = historyCalls().length;
    await act(async () => dropRealtime());
    // Sent while the socket was gone: the event never comes, the server holds it.
    expect(
      emitChatEvent(ROOM, { message_id: 4, sender_id: 9, receiver_id: 42, message: 'x' }),
    ).toBe(false);
    history = () => answer([partnerMessage(4, 'missed', 1), partnerMessage(3, 'before the drop')]);
    await act(async () => restoreRealtime());
    await settled();
    expect(bubbles()).toEqual(['missed', 'before the drop']);
    expect(historyCalls()).toHaveLength(asked + 1);
    expect(new URLSearchParams(String(historyCalls()[asked].body)).get('all')).toBe('0');
    expect(inboxCalls()).toHaveLength(1);
    expect(screen.queryByText('No Messages Yet')).toBeNull();
  });

  it('keeps a whole loaded conversation in the list after a send', async () => {
    const conversation = Array.from({ length: 200 }, (_, index) =>
      partnerMessage(index + 1, `line ${index + 1}`, 400 - index),
    );
    history = () => answer(conversation);
    await openChat();
    await ready();
    await settled();
    expect(listed()).toBe(200);
    await typeAndSend('one more');
    await settled();
    expect(listed()).toBe(201);
    const data = screen.getByTestId('chat.list').props.data as ChatMessage[];
    expect(data[data.length - 1].text).toBe('line 1');
    // The device keeps its newest 20.
    expect(cachedIds()).toHaveLength(20);
  });
});
