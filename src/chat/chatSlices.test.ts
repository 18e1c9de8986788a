/*
 * Checks the state rules of the conversation slice and the inbox slice, and the text format of
 * times that the inbox is sorted by. The slice tests call the reducers directly, starting from the
 * initial state with a few fields changed, and compare the state that comes back. The selector
 * test wraps such a state under `userInbox`. The time tests at the end cover reading, writing and
 * rewriting list times, on which the expected row orders above them depend.
 */
import { formatListTime, formatTimestampIfNeeded, parseListTime } from './listTime';
import type { ChatMessage, InboxConversation } from './types';
import {
  initialUserChatState,
  userChatActions,
  userChatReducer,
  type UserChatState,
} from './userChatSlice';
import {
  initialUserInboxState,
  PHOTO_LABEL,
  selectSortedMessages,
  userInboxActions,
  userInboxReducer,
  type UserInboxState,
} from './userInboxSlice';

/**
 * `minute` sets the message's age within one hour of 5 March 2025 (month 2 counts from zero), so a
 * higher minute means a newer message.
 */
const message = (id: number, minute: number): ChatMessage => ({
  _id: id,
  text: `m${id}`,
  createdAt: new Date(Date.UTC(2025, 2, 5, 10, minute)).toISOString(),
  user: { _id: 1 },
});

describe('the conversation slice', () => {
  it('keeps the 20 newest of a room, newest first, duplicates included', () => {
    // Ids 0 to 19 sit at minutes 0 to 19, so the room is exactly full before anything is appended.
    const twenty = Array.from({ length: 20 }, (_, i) => message(i, i));
    let state = userChatReducer(
      initialUserChatState,
      userChatActions.setRoomMessages({ room: '1-2', messages: twenty }),
    );
    state = userChatReducer(
      state,
      userChatActions.appendRoomMessages({
        room: '1-2',
        messages: [message(100, 30), message(101, 31), message(102, 5)],
      }),
    );
    // The merge holds 23 messages, and the three oldest, 0, 1 and 2, must go. Message 102 was
    // appended last but belongs to minute 5, so it stays without being near the top: the limit
    // goes by time, not by arrival.
    const ids = state.messagesByRoom['1-2'].map((m) => m._id);
    expect(ids).toHaveLength(20);
    expect(ids.slice(0, 3)).toEqual([101, 100, 19]);
    expect(ids).toContain(102);
    expect(ids).not.toContain(0);

    state = userChatReducer(
      state,
      userChatActions.appendRoomMessages({ room: '1-2', messages: [message(101, 31)] }),
    );
    // The same message arriving twice is kept twice, so whoever appends must not count on this
    // action to remove repeats.
    expect(state.messagesByRoom['1-2'].slice(0, 2).map((m) => m._id)).toEqual([101, 101]);
  });

  it('resetChatState keeps the token copy and its flags', () => {
    // Two kinds of field are changed here: the token fields, which have to survive the reset, and
    // `openRoomId` and `userName`, which have to return to their initial values.
    const used: UserChatState = {
      ...initialUserChatState,
      userMsgToken: 't',
      isTokenValid: true,
      isAllInboxChannelIsUnSubscribed: true,
      openRoomId: '1-2',
      userName: 'Sam',
    };
    expect(userChatReducer(used, userChatActions.resetChatState())).toEqual({
      ...initialUserChatState,
      userMsgToken: 't',
      isTokenValid: true,
      isAllInboxChannelIsUnSubscribed: true,
    });
  });

  it('setBlockedUserData replaces the record whole', () => {
    const state = userChatReducer(
      initialUserChatState,
      userChatActions.setBlockedUserData({
        blockedData: { s_block_status: { status: 1, from_user_id: 7 } },
      }),
    );
    // The payload wraps the record in `blockedData`, but the state holds the record itself.
    expect(state.userBlockedData).toEqual({ s_block_status: { status: 1, from_user_id: 7 } });
  });
});

/**
 * `fields` is spread last, so a test can override any default, including the time that decides the
 * order.
 */
const row = (room_link: string, fields: Partial<InboxConversation> = {}): InboxConversation => ({
  room_link,
  sender_id: 1,
  receiver_id: 2,
  sender_name: 'Sam',
  content: 'hello',
  updated_at_time: 'Mar 05, 2025, 7:42 PM',
  ...fields,
});

/**
 * The selector takes the root state, so the slice is put under its `userInbox` key.
 */
const inbox = (messages: InboxConversation[], fields: Partial<UserInboxState> = {}) => ({
  userInbox: { ...initialUserInboxState, messages, ...fields },
});

describe('the inbox slice', () => {
  it('creates a row for a room it does not list, first, oriented from the member side', () => {
    const state = userInboxReducer(
      { ...initialUserInboxState, messages: [row('1-3')] },
      userInboxActions.appendMessageFromNotification({
        message: PHOTO_LABEL,
        channelName: '9-1',
        unread: 1,
        sender_id: '9',
        receiver_id: '1',
        updated_at_time: '',
      }),
    );
    // Member 1 received this message from 9, yet the row has 1 as `sender_id` and 9 as
    // `receiver_id`: a row is written from the member's side, whoever sent the message. The ids
    // came as text and are expected as numbers, and a missing `profile_name` becomes 'N/A'.
    expect(state.messages[0]).toMatchObject({
      room_link: '9-1',
      content: PHOTO_LABEL,
      unread: 1,
      sender_name: 'N/A',
      sender_id: 1,
      lastsender: 1,
      receiver_id: 9,
      isBlocked: false,
    });
  });

  it("orients the member's own first message with the member as sender", () => {
    const state = userInboxReducer(
      initialUserInboxState,
      userInboxActions.appendMessageFromNotification({
        message: 'hi',
        channelName: '1-9',
        unread: 0,
        sender_id: 1,
        receiver_id: 9,
        profile_name: 'Pat',
        isFromCurrentUser: true,
      }),
    );
    // With `isFromCurrentUser` set, the ids already stand the right way round and must not be
    // swapped.
    expect(state.messages[0]).toMatchObject({ sender_id: 1, receiver_id: 9, unread: 0 });
  });

  it("writes an incoming message's time in the list's shape, so its row sorts first", () => {
    const state = userInboxReducer(
      {
        ...initialUserInboxState,
        messages: [row('a', { updated_at_time: 'Mar 05, 2025, 7:42 PM' })],
      },
      userInboxActions.appendIncomingMessage({
        roomLink: '9-1',
        event: {
          message_id: 7,
          sender_id: 9,
          receiver_id: 1,
          message: 'hi',
          timestamp: new Date(2025, 2, 6, 14, 5).getTime() / 1000,
          chat_user_name: 'Pat',
          profile_image: '',
        },
      }),
    );
    expect(state.messages.map((entry) => [entry.room_link, entry.updated_at_time])).toEqual([
      ['9-1', 'Mar 06, 2025, 2:05 PM'],
      ['a', 'Mar 05, 2025, 7:42 PM'],
    ]);
  });

  it('sorts after an update: readable times newest first, unreadable ones after them', () => {
    const state = userInboxReducer(
      {
        ...initialUserInboxState,
        messages: [
          row('a', { updated_at_time: 'Mar 05, 2025, 7:42 PM' }),
          row('b', { updated_at_time: 'soon' }),
          row('c', { updated_at_time: 'Mar 04, 2025, 7:42 PM' }),
        ],
      },
      userInboxActions.updateMessageInStore(row('c', { updated_at_time: 'Mar 06, 2025, 9:00 AM' })),
    );
    // The update moves c from 4 March to 6 March, ahead of a. Row b has a time that can't be read,
    // so it goes last instead of upsetting the order of the others.
    expect(state.messages.map((r) => r.room_link)).toEqual(['c', 'a', 'b']);
  });

  // The search looks at both name and content: a matches by its sender's name and c by "ask sam".
  // With oldest first, the unreadable time of b puts it in front, the reverse of its place in
  // newest order. Row d, which has only a room link and ids, is in neither result.
  it.each([
    ['newest', 'SAM', ['a', 'c']],
    ['oldest', '', ['b', 'c', 'a']],
  ])(
    'selectSortedMessages orders by %s and finds "%s" in any letter case',
    (order, query, rooms) => {
      const state = inbox(
        [
          row('a', { sender_name: 'sam', updated_at_time: 'Mar 06, 2025, 7:42 PM' }),
          row('b', { sender_name: 'Pat', content: 'x', updated_at_time: 'not a time' }),
          row('c', {
            sender_name: 'Ann',
            content: 'ask sam',
            updated_at_time: 'Mar 05, 2025, 7:42 PM',
          }),
          { room_link: 'd', sender_id: 1, receiver_id: 2 },
        ],
        { sortOrder: order as 'newest' | 'oldest', searchQuery: query },
      );
      expect(selectSortedMessages(state).map((r) => r.room_link)).toEqual(rooms);
    },
  );

  it('leaves the list alone for a room without a row', () => {
    const before = { ...initialUserInboxState, messages: [row('1-2')] };
    // Each action starts from the same `before` state, so one case can't hide a change made by
    // another.
    for (const action of [
      userInboxActions.deleteMessageByIndex('9-9'),
      userInboxActions.toggleIsLoading('9-9'),
      userInboxActions._updateUnreadStatus('9-9'),
      userInboxActions.updateMessageInStore(row('9-9')),
    ]) {
      expect(userInboxReducer(before, action).messages).toEqual(before.messages);
    }
  });

  it('resetInboxState brings back an empty, loading list', () => {
    const used = {
      ...initialUserInboxState,
      messages: [row('1-2')],
      loading: false,
      sortOrder: 'oldest' as const,
      searchQuery: 'x',
    };
    // Comparing with the whole initial state covers `loading` as well, which must go back to its
    // starting value along with the list, sort order and search text.
    expect(userInboxReducer(used, userInboxActions.resetInboxState())).toEqual(
      initialUserInboxState,
    );
  });
});

describe('list times', () => {
  // Each pair is checked in both directions. 12:05 AM must become hour 0 and 12:59 PM must stay
  // hour 12, the two places where simply adding 12 for PM goes wrong. The dates are built from
  // local parts, so the cases hold in any time zone.
  it.each([
    ['Mar 05, 2025, 7:42 PM', new Date(2025, 2, 5, 19, 42)],
    ['Jan 01, 2026, 12:05 AM', new Date(2026, 0, 1, 0, 5)],
    ['Dec 31, 2024, 12:59 PM', new Date(2024, 11, 31, 12, 59)],
    ['Feb 29, 2024, 9:00 AM', new Date(2024, 1, 29, 9, 0)],
  ])('reads and writes %p', (text, date) => {
    expect(parseListTime(text)).toBe(date.getTime());
    expect(formatListTime(date)).toBe(text);
  });

  // `Date` would quietly roll many of these over, for example 30 February 2025 to 2 March, so the
  // parser has to check the ranges itself. 29 February is refused here because 2025 is not a leap
  // year, while the 2024 one above is accepted.
  it.each([
    ['a day the month lacks', 'Feb 30, 2025, 7:42 PM'],
    ['a day of a common year', 'Feb 29, 2025, 7:42 PM'],
    ['day zero', 'Mar 00, 2025, 7:42 PM'],
    ['an hour past twelve', 'Mar 05, 2025, 13:42 PM'],
    ['hour zero', 'Mar 05, 2025, 0:42 AM'],
    ['minute sixty', 'Mar 05, 2025, 7:60 PM'],
    ['no such month', 'Mrz 05, 2025, 7:42 PM'],
    ['a long month name', 'March 05, 2025, 7:42 PM'],
    ['not text', 1741203720000],
  ])('reads %s as no list time', (_, text) => {
    // The result is `null` and not 0 or NaN, so callers can tell an unreadable text from a real
    // time.
    expect(parseListTime(text)).toBeNull();
  });
});

describe('formatTimestampIfNeeded', () => {
  // A text already in the list's shape comes back unchanged. The ISO text has no zone, so it is
  // read as local time and 19:42 becomes 7:42 PM.
  it.each([
    ['a list time', 'Mar 05, 2025, 7:42 PM', 'Mar 05, 2025, 7:42 PM'],
    ['ISO text', '2025-03-05T19:42:00', 'Mar 05, 2025, 7:42 PM'],
  ])('keeps or rewrites %s', (_, text, expected) => {
    expect(formatTimestampIfNeeded(text)).toBe(expected);
  });

  it.each([[''], ['not a time']])('gives the current time for %p', (text) => {
    // The clock is frozen so that the function and the expected value see the same moment; with a
    // running clock the minute could change between the two.
    jest.useFakeTimers({ now: new Date(2025, 0, 2, 3, 4) });
    expect(formatTimestampIfNeeded(text)).toBe(formatListTime(new Date(2025, 0, 2, 3, 4)));
  });
});
