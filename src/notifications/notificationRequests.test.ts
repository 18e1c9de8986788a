/*
 * Runs the count and list thunks of the notifications slice against a real store, with a fake
 * transport under apiClient. The cases cover the requests sent, how an answer is turned into
 * state, and what remains after a failure. An entry added as if by a push gives the store
 * something to replace or to keep.
 */
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import {
  addInAppMessage,
  fetchAllNotifications,
  fetchNotificationCount,
} from '@/core/slices/notificationsSlice';

const transport = installFakeTransport(apiClient);
const credentials = { accessToken: 'sess-1', inAppToken: 'iap-1' };
// An entry that a push added before the list arrived.
const fromPush = {
  notification_message_id: 'p',
  content: 'x',
  room_link: '1-2',
  sender_id: 1,
  receiver_id: 2,
  profile_name: 'A',
  is_read: 0,
  created_at: '',
  isUpdateUnreadCount: true,
};

// The failure cases have to step through timers, so no test here runs on the real clock.
beforeEach(() => jest.useFakeTimers());

describe('the notification requests', () => {
  it('count and list post the access and messaging tokens', async () => {
    const store = plainStore();
    transport.reply({ status: 200, json: { count: 2 } });

    // Awaited one after the other, which fixes the order of the two recorded requests compared
    // below.
    const counted = await store.dispatch(fetchNotificationCount(credentials));
    await store.dispatch(fetchAllNotifications(credentials));

    expect(counted.payload).toEqual({ count: 2 });
    expect(
      transport.sent.map((request) => [request.url.replace(/^.*\/api/, '/api'), request.body]),
    ).toEqual([
      ['/api/notifications_count.php', 'auth_token=sess-1&token=iap-1'],
      ['/api/popup_notification.php', 'auth_token=sess-1&token=iap-1'],
    ]);
  });

  // The pushed entry is in the store first, so its absence afterwards shows that the lists are
  // replaced and not merged.
  it('the list replaces both lists with numeric read marks and recounts', async () => {
    const store = plainStore();
    store.dispatch(addInAppMessage(fromPush));
    transport.reply({
      status: 200,
      json: {
        inapp_messages: [
          { notification_message_id: 1, room_link: '7-9', is_read: '0' },
          { notification_message_id: 2, room_link: '7-9', is_read: '1' },
        ],
        liked_posts: [{ id: 5, post_id: 'ab12', type: 'like', is_read: 0 }],
        eligible: '1',
      },
    });

    await store.dispatch(fetchAllNotifications(credentials));

    const state = store.getState().notifications;
    // toEqual is strict about types, so a mark left as the string "0" would fail.
    expect(
      state.inapp_messages.map((entry) => [entry.notification_message_id, entry.is_read]),
    ).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(state.liked_posts[0].is_read).toBe(0);
    // Two unread entries remain, message 1 and the liked post; message 2 is read. Had the pushed
    // entry still counted, the total would be 3. The eligible value "1" also arrives as a number.
    expect(state).toMatchObject({
      notifications: [],
      unreadCount: 2,
      reviewPropmtEligible: 1,
      isLoading: false,
      error: null,
    });
  });

  // Both answers have status 200 and go through the success path. The first lacks lists and
  // eligible, the second lacks liked_posts, and the state still ends with empty lists and 0.
  it.each([
    ['an answer without lists empties them', { status: 'error', message: 'Invalid token' }, 0],
    ['eligible 0 stays 0', { inapp_messages: [], eligible: 0 }, 0],
  ])('%s', async (_, json, eligible) => {
    const store = plainStore();
    transport.reply({ status: 200, json });
    await store.dispatch(fetchAllNotifications(credentials));
    expect(store.getState().notifications).toMatchObject({
      inapp_messages: [],
      liked_posts: [],
      reviewPropmtEligible: eligible,
    });
  });

  // The last column is expected twice, as the rejected action's payload and as the error kept in
  // the state.
  it.each([
    ['with the answer body', { status: 500, json: { message: 'down' } }, { message: 'down' }],
    [
      'with "Unknown error" when nothing answered',
      { networkError: true as const },
      'Unknown error',
    ],
  ])('a failed list is rejected %s and keeps the lists', async (_, reply, value) => {
    const store = plainStore();
    store.dispatch(addInAppMessage(fromPush));
    transport.otherwise(reply);

    // Not awaited at once: fake timers move only when told to, so a request waiting on one would
    // never settle. The timers are run first, and the result is collected after that.
    const pending = store.dispatch(fetchAllNotifications(credentials));
    await jest.runAllTimersAsync();
    const action = await pending;

    expect(action.payload).toEqual(value);
    // The count of 1 is the pushed entry's own, which the failed load must leave alone.
    expect(store.getState().notifications).toMatchObject({
      error: value,
      isLoading: false,
      unreadCount: 1,
    });
    expect(store.getState().notifications.inapp_messages).toHaveLength(1);
  });
});
