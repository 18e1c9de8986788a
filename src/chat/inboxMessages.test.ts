/*
 * Checks how messages and deletions change the inbox rows, using a real store filled with known
 * rows and a clock fixed at NOW. The table sends one message at a time through
 * appendMessageToInbox and compares the row of room '12-40' afterwards. The remaining cases cover
 * an empty room link, the two builders that must agree on one message shape, and a deletion that
 * outlasts a late list answer. The member is 12 and the partner 40 throughout.
 */
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import {
  appendMessageToInbox,
  createInboxMessageFromChatMessage,
  createInboxMessageFromPusher,
  deleteMessageWithRetry,
  type AppendOptions,
  type InboxMessage,
} from './inboxMessages';
import { formatListTime } from './listTime';
import type { InboxConversation } from './types';
import { initialUserInboxState, PHOTO_LABEL } from './userInboxSlice';

const NOW = new Date('2026-05-01T12:00:00.000Z');
// The fake clock makes "now" predictable for rows stamped with the current time, and lets the
// deletion test pass its delay without waiting.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

/**
 * Seen from the member's side: sender_id is the member 12, although the name and picture are the
 * partner's. It starts with 2 unread, so one more push must give 3.
 */
const listed: InboxConversation = {
  room_link: '12-40',
  sender_id: 12,
  receiver_id: 40,
  sender_name: 'Riley',
  senderprofile: 'http://h/riley.png',
  content: 'old',
  updated_at_time: 'Mar 01, 2025, 9:00 AM',
  unread: 2,
};
/**
 * A second room, used to show that a row is added or updated beside existing ones.
 */
const other: InboxConversation = {
  ...listed,
  room_link: '12-50',
  receiver_id: 50,
  sender_name: 'Pat',
  updated_at_time: 'Mar 02, 2025, 9:00 AM',
};

/** A message from the partner 40 to the member 12. */
const fromPartner = (fields: Partial<InboxMessage> = {}): InboxMessage => ({
  messageId: 7,
  text: 'Hi there',
  senderId: 40,
  receiverId: 12,
  senderName: 'Riley',
  senderAvatar: 'http://h/riley-new.png',
  channelName: '12-40',
  isImage: false,
  imageUrl: '',
  ...fields,
});

const PUSH: AppendOptions = { updateUnreadCount: true };
/**
 * What the member sends himself must not count as unread.
 */
const OWN: AppendOptions = { updateUnreadCount: false, isFromCurrentUser: true };
/**
 * Formatted from NOW by the same helper and not written out, so the expectation holds in whatever
 * time zone the tests run.
 */
const nowText = formatListTime(NOW);

describe('appendMessageToInbox through the store', () => {
  // Each entry gives a name, the rows before, the message, the options and the fields expected
  // after. In the first, a message from 40 to 12 becomes a row with sender 12 and receiver 40, so
  // the sides are turned. In the second, the new picture goes to sender_profile while
  // senderprofile keeps the old one. The ISO time carries no offset, which JavaScript reads as
  // local time, so 19:42 is 7:42 PM in any zone.
  it.each<[string, InboxConversation[], InboxMessage, AppendOptions, Partial<InboxConversation>]>([
    [
      'a push for a new room makes the first row, unread 1, "N/A" without a name',
      [other],
      fromPartner({ senderName: '' }),
      PUSH,
      {
        room_link: '12-40',
        sender_id: 12,
        receiver_id: 40,
        lastsender: 12,
        sender_name: 'N/A',
        content: 'Hi there',
        unread: 1,
        updated_at_time: nowText,
      },
    ],
    [
      'a push for a listed room updates its row and counts one more unread',
      [other, listed],
      fromPartner(),
      PUSH,
      {
        ...listed,
        content: 'Hi there',
        unread: 3,
        updated_at_time: nowText,
        timestamp2: nowText,
        sender_profile: 'http://h/riley-new.png',
        image: '',
      },
    ],
    [
      'a photo puts the photo label in the row',
      [listed],
      fromPartner({ text: '', isImage: true, imageUrl: 'http://h/p.jpg' }),
      { updateUnreadCount: false },
      { content: PHOTO_LABEL, image: 'http://h/p.jpg', unread: 2 },
    ],
    [
      "the member's first message is seen from his side, unread 0",
      [],
      fromPartner({ senderId: 12, receiverId: 40, senderName: 'Riley' }),
      OWN,
      { sender_id: 12, receiver_id: 40, lastsender: 12, sender_name: 'Riley', unread: 0 },
    ],
    [
      'a list time is kept',
      [],
      fromPartner({ updated_at_time: 'Mar 05, 2025, 7:42 PM' }),
      PUSH,
      { updated_at_time: 'Mar 05, 2025, 7:42 PM' },
    ],
    [
      'an ISO time is written as a list time',
      [],
      fromPartner({ updated_at_time: '2025-03-05T19:42:00' }),
      PUSH,
      { updated_at_time: 'Mar 05, 2025, 7:42 PM' },
    ],
    [
      'an unreadable time gives the current time',
      [],
      fromPartner({ updated_at_time: 'yesterday-ish' }),
      PUSH,
      { updated_at_time: nowText },
    ],
  ])('%s', async (_, rows, message, options, expected) => {
    const store = plainStore({ userInbox: { ...initialUserInboxState, messages: rows } });

    await appendMessageToInbox(store.dispatch, message, options);

    const messages = store.getState().userInbox.messages;
    // A listed room keeps the count and a new one adds a row: [other, listed] stays at 2, while
    // [other] grows from 1 to 2.
    expect(messages).toHaveLength(
      rows.some((row) => row.room_link === '12-40') ? rows.length : rows.length + 1,
    );
    // toMatchObject compares just the fields named in the entry, so further fields of the row do
    // not matter.
    expect(messages.find((row) => row.room_link === '12-40')).toMatchObject(expected);
    // A new room must come first. For a listed room the position is left unchecked.
    if (!rows.includes(listed)) expect(messages[0].room_link).toBe('12-40');
  });

  it('an empty room link changes nothing', async () => {
    const store = plainStore({ userInbox: { ...initialUserInboxState, messages: [listed] } });
    await appendMessageToInbox(store.dispatch, fromPartner({ channelName: '' }), PUSH);
    expect(store.getState().userInbox.messages).toEqual([listed]);
  });

  // Both inputs describe the same photo message, so one expectation serves for the two. The chat
  // message names no receiver; 12 comes from the second argument. Its missing avatar and the
  // event's empty one both end as ''.
  it('takes messages of the conversation and of the realtime event alike', () => {
    const fromChat = createInboxMessageFromChatMessage(
      { _id: 7, text: 'Hi', createdAt: 1, user: { _id: 40, name: 'Riley' }, image: 'http://p' },
      12,
      '12-40',
    );
    const fromEvent = createInboxMessageFromPusher(
      {
        message_id: 7,
        sender_id: 40,
        receiver_id: 12,
        message: 'Hi',
        timestamp: 1700000000,
        chat_user_name: 'Riley',
        profile_image: '',
        msg_image: 'http://p',
      },
      12,
      '12-40',
    );
    for (const built of [fromChat, fromEvent]) {
      expect(built).toMatchObject({
        messageId: 7,
        text: 'Hi',
        senderId: 40,
        receiverId: 12,
        senderName: 'Riley',
        senderAvatar: '',
        channelName: '12-40',
        isImage: true,
        imageUrl: 'http://p',
      });
    }
  });
});

describe('deleteMessageWithRetry', () => {
  it('removes the row at once and again after the delay', () => {
    const store = plainStore({ userInbox: { ...initialUserInboxState, messages: [listed] } });
    // The third argument is the delay in milliseconds before the second removal.
    deleteMessageWithRetry(store.dispatch, '12-40', 1000);
    expect(store.getState().userInbox.messages).toEqual([]);

    // A fetch that was under way lists it again; the second removal takes it out.
    store.dispatch({
      type: 'messages/fetchUserMessagesList/fulfilled',
      payload: { messages: [listed], r_data: {} },
      meta: { arg: { credentials: {} } },
    });
    // Confirms that the row really came back; without this the last check would pass even if the
    // second removal did nothing.
    expect(store.getState().userInbox.messages).toHaveLength(1);
    // Moves the fake clock by exactly the delay given above, which runs the pending removal at
    // once.
    jest.advanceTimersByTime(1000);
    expect(store.getState().userInbox.messages).toEqual([]);
  });
});
