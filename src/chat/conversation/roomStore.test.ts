/*
 * Tests the room in two layers. The first group runs roomReducer as a pure function: it builds a
 * state from a series of events, applies one more and compares the rows. The second group uses the
 * real room store with a plain app store, a fake transport and the device cache, to check which
 * room object is handed out and what is written around a sign-out. Small builders make messages
 * and history answers whose minute sets their place in the list.
 */
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { setCredentials } from '@/core/slices/authSlice';
import { setUserProfileData } from '@/core/slices/loggedInSlice';
import { sessionHttp } from '@/core/session/authenticatedRequest';
import { saveAccessToken } from '@/core/session/tokens';
import { clearMemberData } from '@/core/store/storeActions';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { getFastStore } from '@/platform/fast-store';

import type { ChatMessage } from '../types';
import { failed, running, type ConversationItem } from './messageStates';
import {
  emptyRoom,
  roomMessages,
  roomReducer,
  roomStoreOf,
  type RoomEvent,
  type RoomState,
} from './roomStore';

/**
 * The signed-in member. Partner messages carry user id 9, so a message's side follows from
 * comparing ids.
 */
const ME = 42;
/**
 * Minutes after a fixed noon in UTC, so the order never depends on the clock or time zone of the
 * machine: at(5) is newer than at(1).
 */
const at = (minute: number) => new Date(Date.UTC(2025, 0, 1, 12, minute)).toISOString();

const partner = (id: number, minute: number): ConversationItem => ({
  _id: id,
  text: `p${id}`,
  createdAt: at(minute),
  user: { _id: 9 },
  sent: false,
  received: true,
});
/**
 * An own message as it is just after sending: its id is still the temporary one, and running marks
 * it as pending and sending.
 */
const mine = (tempId: string, minute: number): ConversationItem =>
  running({ _id: tempId, temp_id: tempId, text: tempId, createdAt: at(minute), user: { _id: ME } });
/**
 * A history answer with usable defaults. The extra fields are spread last, so a case can replace
 * latest_post or has_more without repeating the rest.
 */
const reply = (messages: ChatMessage[], extra: object = {}): RoomEvent => ({
  type: 'history',
  memberId: ME,
  reply: {
    status: 'success',
    giftedChatMessages: messages,
    latest_post: 77,
    has_more: false,
    ...extra,
  },
});

/** Each row as id and state, newest first. */
const rows = (state: RoomState) =>
  roomMessages(state).map((m) => {
    // Error is tested first because a refused message has both error and pending set, while a
    // failed one has error alone. For example, failed(m, 'No', true) reads as refused and
    // failed(m, 'No') as failed.
    const kind = m.error ? (m.pending ? 'refused' : 'failed') : m.sending ? 'sending' : 'held';
    return `${m._id}:${kind}`;
  });

/**
 * Folds the events from left to right over the empty room, so their order is the order in which
 * they happened; without events it gives emptyRoom itself.
 */
const build = (...events: RoomEvent[]) => events.reduce(roomReducer, emptyRoom);

describe('the room as (state, event) → state', () => {
  const composedT: RoomEvent = { type: 'composed', messages: [mine('t1', 5)] };
  // Each row holds a title, the state before, the event, and the rows expected after it, newest
  // first. In the restore case, t1 at minute 5 was still sending and comes back failed, while t2
  // at minute 6 was already refused and stays so; with the partner's message at minute 1 the order
  // is t2, t1, 1.
  it.each<[string, RoomState, RoomEvent, string[]]>([
    ['a composed message shows at once, sending', build(), composedT, ['t1:sending']],
    [
      'a reply with an id confirms it under that id',
      build(composedT),
      { type: 'outcome', tempId: 't1', outcome: { kind: 'sent', id: 900 } },
      ['900:held'],
    ],
    [
      'a confirmation of an id the room holds drops the temporary copy',
      build(composedT, reply([{ ...partner(900, 5), user: { _id: ME } }])),
      { type: 'outcome', tempId: 't1', outcome: { kind: 'sent', id: 900 } },
      ['900:held'],
    ],
    [
      'a failed send keeps its message, failed',
      build(composedT),
      { type: 'outcome', tempId: 't1', outcome: { kind: 'failed', text: 'No', refused: false } },
      ['t1:failed'],
    ],
    [
      'a refusal keeps it, refused',
      build(composedT),
      { type: 'outcome', tempId: 't1', outcome: { kind: 'failed', text: 'No', refused: true } },
      ['t1:refused'],
    ],
    [
      'a failure after the echo confirmed it changes nothing',
      build(composedT, { type: 'outcome', tempId: 't1', outcome: { kind: 'sent', id: 900 } }),
      { type: 'outcome', tempId: 't1', outcome: { kind: 'failed', text: 'No', refused: false } },
      ['900:held'],
    ],
    [
      'Retry sends a failed message again',
      build({ type: 'composed', messages: [failed(mine('t1', 5), 'No')] }),
      { type: 'resending', tempId: 't1' },
      ['t1:sending'],
    ],
    [
      "a partner's live message joins the room",
      build(reply([partner(1, 1)])),
      { type: 'received', message: partner(2, 2) },
      ['2:held', '1:held'],
    ],
    [
      'a history answer keeps a live arrival it lacks and the own messages',
      build(composedT, { type: 'received', message: partner(700, 4) }),
      reply([partner(1, 1)]),
      ['t1:sending', '700:held', '1:held'],
    ],
    [
      'a history answer of the newest messages keeps the older ones loaded before',
      build(reply([partner(1, 1), partner(2, 2)])),
      reply([partner(2, 2), partner(3, 3)]),
      ['3:held', '2:held', '1:held'],
    ],
    [
      'the own delete of a failed message takes it away',
      build({ type: 'composed', messages: [failed(mine('t1', 5), 'No')] }, reply([partner(1, 1)])),
      { type: 'discarded', id: 't1' },
      ['1:held'],
    ],
    [
      'cached messages come back; an own message whose send was under way comes back failed',
      build(),
      {
        type: 'restored',
        memberId: ME,
        cached: [partner(1, 1)],
        pending: [mine('t1', 5), failed(mine('t2', 6), 'No', true)],
      },
      ['t2:refused', 't1:failed', '1:held'],
    ],
  ])('%s', (_name, before, event, expected) => {
    // Comparing whole row lists also catches a duplicate, a lost message or a wrong order, not
    // just a wrong state.
    expect(rows(roomReducer(before, event))).toEqual(expected);
  });

  it('a live message the room holds leaves the state as it was', () => {
    const state = build(reply([partner(1, 1)]));
    // toBe asks for the same object, not an equal one: a repeated message must not produce a new
    // state, or code that compares by reference would see a change.
    expect(roomReducer(state, { type: 'received', message: partner(1, 1) })).toBe(state);
  });

  // The server's values are converted on the way in: the number 77 becomes the string '77', and
  // has_more of 0 or 1 becomes false or true. A null latest_post must not wipe the ad id already
  // held.
  it.each([
    ['an ad id and no more', { latest_post: 77, has_more: 0 }, '77', false],
    ['no ad id: the one held stays', { latest_post: null, has_more: 1 }, '5', true],
  ])('a history answer with %s', (_name, extra, adId, hasMore) => {
    // The room starts with ad id '5' so that keeping it and replacing it give different results.
    // The answer carries no messages, yet historyKnown must become true, since an empty history is
    // still a known one.
    const state = roomReducer({ ...emptyRoom, adId: '5' }, reply([], extra));
    expect(state).toMatchObject({ adId, hasMore, historyKnown: true });
  });
});

describe('the room store over the session', () => {
  const transport = installFakeTransport(sessionHttp, queryHttp);
  const ROOM = '42-9';
  // Reads the device copy directly rather than through the store, with a missing entry counted as
  // an empty list.
  const cachedIds = () =>
    JSON.parse(getFastStore('chat_messages').getString(`@chatMessages_${ROOM}`) ?? '[]').map(
      (m: ChatMessage) => m._id,
    );

  // The member id goes into both slices, credentials and profile. The casts let the payloads carry
  // only the fields these tests need.
  function signedIn() {
    const store = plainStore();
    store.dispatch(setCredentials({ accessToken: 's', refreshToken: 'r', user_id: ME } as never));
    store.dispatch(setUserProfileData({ user_profile_data: { user_id: String(ME) } } as never));
    return store;
  }

  it("is one per room and member: another member's rooms are dropped", () => {
    const store = signedIn();
    const host = { dispatch: store.dispatch, getState: store.getState };
    const room = roomStoreOf(ROOM, ME, host);
    expect(roomStoreOf(ROOM, ME, host)).toBe(room);
    expect(roomStoreOf('7-9', 7, host)).not.toBe(room);
    // Asking for member 7's room dropped the rooms of member 42, so the same link and member now
    // give a new object.
    expect(roomStoreOf(ROOM, ME, host)).not.toBe(room);
  });

  it('writes nothing to the device once the member has signed out', async () => {
    const store = signedIn();
    await saveAccessToken('bearer-1');
    // Replaced by the resolver of the held reply once the send's request arrives; until then,
    // calling it does nothing.
    let release: (reply: FakeReply) => void = () => {};
    // History requests are answered at once, while every other request waits for release. That
    // holds the send open, so the sign-out can happen in the middle of it.
    transport.otherwise((request) =>
      request.url.includes('in_app_room_messages')
        ? { status: 200, json: { status: 'success', giftedChatMessages: [], latest_post: 77 } }
        : { later: new Promise((resolve) => (release = resolve)) },
    );
    const room = roomStoreOf(ROOM, ME, { dispatch: store.dispatch, getState: store.getState });
    room.open();
    await room.loadHistory(1, 's');
    room.receive(
      { message_id: 1, sender_id: 9, receiver_id: ME, message: 'hi', timestamp: 1 } as never,
      ROOM,
    );
    // The copies follow the list once it is drawn.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1)));
    // Proves that the cache is written while the member is signed in. Without this check, the
    // empty cache at the end could just mean that nothing is ever saved.
    expect(cachedIds()).toEqual([1]);
    // Not awaited here, because the promise cannot settle before release is called further down.
    const sending = room.send(['late'], {
      receiverID: 9,
      refreshToken: 'r',
      partnerName: 'Pat',
      partnerAvatar: '',
    });
    // Gives the send a turn of the event loop to reach the transport, so that release is the real
    // resolver by the time it is used.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The order is the point of the test: member data is cleared, then the device store is
    // emptied, and only then does the reply arrive. Any key found afterwards must have been
    // written after the sign-out.
    store.dispatch(clearMemberData());
    getFastStore('chat_messages').clearAll();
    release({ status: 200, json: { success: true, id: 900 } });
    await sending;
    // The room object still applies the late reply in memory, where the sent message takes id 900
    // and stands above the older message 1. The next two checks show that this change reaches
    // neither the device nor the app store.
    expect(room.getSnapshot().messages.map((m) => m._id)).toEqual([900, 1]);
    expect(getFastStore('chat_messages').getAllKeys()).toEqual([]);
    expect(store.getState().userChat.messagesByRoom).toEqual({});
  });
});
