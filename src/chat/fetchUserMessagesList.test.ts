/*
 * Runs the inbox thunks against a plain store and a fake transport, so the request sent and the
 * slice state it leads to are checked together. Each test starts from a store holding one known
 * row, which shows afterwards whether the list was replaced or kept.
 */
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { initialNotificationsState } from '@/core/slices/notificationsSlice';

import { fetchUserMessagesList, reloadInboxQuietly } from './fetchUserMessagesList';
import { initialUserInboxState } from './userInboxSlice';

const transport = installFakeTransport(apiClient, queryHttp);

const credentials = {
  token: 'iap-1',
  user_id: 7,
  userTimeZone: 'America/Chicago',
  auth_token: 's-1',
};
/**
 * The receiver is the number after the hyphen, so `7-12` gives 12. The `unread` of 9 matches no
 * count in the notifications, so a 9 in a result would mean the answer's own figure got through.
 */
const row = (room_link: string, updated_at_time: string, extra = {}) => ({
  room_link,
  sender_id: 7,
  receiver_id: Number(room_link.split('-')[1]),
  sender_name: `Partner ${room_link}`,
  updated_at_time,
  unread: 9,
  ...extra,
});
const kept = row('7-1', 'Mar 01, 2025, 9:00 AM');

/**
 * Room `7-12` has one unread and one read entry, so its count is 1. The reversed link `12-7` is a
 * different key and must not add to it.
 */
function storeWithRow() {
  return plainStore({
    userInbox: { ...initialUserInboxState, messages: [kept], loading: false },
    notifications: {
      ...initialNotificationsState,
      inapp_messages: [
        { room_link: '7-12', is_read: 0 },
        { room_link: '7-12', is_read: 1 },
        { room_link: '12-7', is_read: 0 },
      ] as never,
    },
  });
}

describe('fetchUserMessagesList', () => {
  it('sends the list request with the messaging token and replaces the rows', async () => {
    const store = storeWithRow();
    transport.reply({
      status: 200,
      json: {
        status: 'success',
        getInfoMessages: [
          row('7-12', 'Mar 05, 2025, 7:42 PM', { content: 'first' }),
          row('7-30', 'Mar 06, 2025, 8:00 AM'),
          row('7-12', 'Mar 05, 2025, 7:42 PM', { content: 'later one wins' }),
        ],
        r_data: { blocked_channels: { '7-30': { block_status: { status: 1 } } } },
      },
    });
    await store.dispatch(fetchUserMessagesList({ credentials, silentFetch: true }));

    expect(transport.sent[0].url).toBe('http://127.0.0.1:8080/api/in_app_messages_list.php');
    // `sender_id` repeats `user_id`, and the slash of the time zone is form-encoded as `%2F`.
    expect(transport.sent[0].body).toBe(
      'token=iap-1&user_id=7&sender_id=7&userTimeZone=America%2FChicago&auth_token=s-1',
    );
    const inbox = store.getState().userInbox;
    // March 6 sorts before March 5, although the answer lists it second. The two `7-12` rows
    // collapse into the later one, and `7-30` counts 0 unread because no notification names it.
    expect(inbox.messages.map((r) => [r.room_link, r.content, r.isBlocked, r.unread])).toEqual([
      ['7-30', undefined, true, 0],
      ['7-12', 'later one wins', false, 1],
    ]);
    expect(inbox.r_data).toEqual({
      blocked_channels: { '7-30': { block_status: { status: 1 } } },
    });
    expect([inbox.silentLoading, inbox.loading, inbox.error]).toEqual([false, false, null]);
  });

  it.each([
    ['a reply other than success', { status: 200, json: { status: 'error' } }, null],
    ['a failed request', { networkError: true as const }, 'Network Error'],
  ])('keeps the rows on %s', async (_, reply, error) => {
    jest.useFakeTimers();
    const store = storeWithRow();
    transport.otherwise(reply);
    // Not awaited yet: under fake timers a wait inside the request would end only once the timers
    // are run.
    const done = store.dispatch(fetchUserMessagesList({ credentials }));
    await jest.runAllTimersAsync();
    await done;
    const inbox = store.getState().userInbox;
    expect(inbox.messages).toEqual([kept]);
    // A non-success reply still fulfils the thunk, with undefined, so the error stays null; only
    // the failed request rejects with a message.
    expect([inbox.loading, inbox.error]).toEqual([false, error]);
  });
});

describe('reloadInboxQuietly', () => {
  it('asks for a messaging token first when none is held, and reloads with it', async () => {
    const store = storeWithRow();
    // The replies are in the order of the requests: the token first, then the list.
    transport.reply(
      { status: 200, json: { token: 'iap-new' } },
      { status: 200, json: { status: 'success', getInfoMessages: [] } },
    );
    await store.dispatch(
      reloadInboxQuietly({ user_id: 7, auth_token: 's-1', userTimeZone: 'UTC' }),
    );
    expect(transport.sent.map((request) => request.url.replace(/^.*\/api/, '/api'))).toEqual([
      '/api/in_app_token_request.php',
      '/api/in_app_messages_list.php',
    ]);
    expect(transport.sent[1].body).toContain('token=iap-new&');
    // An empty list in a successful answer does replace the kept row, unlike a failure.
    expect(store.getState().userInbox.messages).toEqual([]);
  });
});
