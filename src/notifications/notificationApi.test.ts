/*
 * Checks the exact request each notification endpoint sends. Every table row dispatches one
 * endpoint on a new store, the fake transport under queryHttp records what goes out, and a shared
 * test body compares method, path, form body and headers. The answers themselves are not examined.
 */
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { basicAuthorization } from '@/core/basicAuth';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { notificatonMutation } from './notificationApi';

const transport = installFakeTransport(queryHttp);
const { endpoints } = notificatonMutation;

/**
 * Takes the store as an argument because the table is built before any test runs, while each case
 * makes its own store.
 */
type Trigger = (store: ReturnType<typeof plainStore>) => Promise<unknown>;

describe('the notification endpoints', () => {
  // Each row holds a name, the dispatch, the expected path and the expected body. Bodies are
  // compared as whole strings, so a field that moves, appears or disappears fails the case. The
  // read mark with only the post shows empty strings and null being left out. For message entries,
  // "archive" has no field of its own, and "constructor" proves that a name inherited from
  // Object.prototype isn't mistaken for a known action.
  it.each<[string, Trigger, string, string]>([
    [
      'a setting change',
      (store) =>
        store.dispatch(
          endpoints.changeNotificationSettings.initiate({
            auth_token: 's-1',
            notification_type: 'new_message',
            is_enabled: 0,
          }),
        ),
      '/api/notification_settings.php',
      'auth_token=s-1&notification_type=new_message&is_enabled=0',
    ],
    [
      'the post insights',
      (store) =>
        store.dispatch(
          endpoints.postInsightsSettings.initiate({
            auth_token: 's-1',
            notification_type: 'post_insights',
            is_enabled: 1,
          }),
        ),
      '/api/post_insights.php',
      'auth_token=s-1&notification_type=post_insights&is_enabled=1',
    ],
    [
      'the settings',
      (store) => store.dispatch(endpoints.getNotificationSettings.initiate({ token: 's-1' })),
      '/api/get_notification.php',
      'auth_token=s-1',
    ],
    [
      'mark all as read',
      (store) =>
        store.dispatch(endpoints.markAllAsRead.initiate({ auth_token: 's-1', token: 'iap-1' })),
      '/api/read_all_notifications.php',
      'auth_token=s-1&token=iap-1&mark_all_as_read=yes',
    ],
    [
      'a read mark with only the post',
      (store) =>
        store.dispatch(
          endpoints.readNotification.initiate({
            token: 's-1',
            view_post_id: 'ab12',
            view_mess_id: '',
            from_user_id_view: null,
            iapToken: '',
          }),
        ),
      '/api/single_notification_status.php',
      'auth_token=s-1&view_post_id=ab12',
    ],
    [
      'a read mark with every field',
      (store) =>
        store.dispatch(
          endpoints.readNotification.initiate({
            token: 's-1',
            iapToken: 'iap-1',
            view_post_id_type: 'like',
            from_user_id_view: 7,
            view_post_id: 'ab12',
            view_mess_id: 3,
          }),
        ),
      '/api/single_notification_status.php',
      'auth_token=s-1&view_mess_id=3&view_post_id=ab12&from_user_id_view=7&view_post_id_type=like&token=iap-1',
    ],
    [
      'a post entry marked unread',
      (store) =>
        store.dispatch(
          endpoints.manageNotification.initiate({
            token: 's-1',
            action: 'unread',
            post_id: 'ab12',
            unread_id: 5,
          }),
        ),
      '/api/manage_user_notifications.php',
      'auth_token=s-1&mark_post_id_unread=ab12&unread_id=5',
    ],
    [
      'a post entry deleted',
      (store) =>
        store.dispatch(
          endpoints.manageNotification.initiate({
            token: 's-1',
            action: 'delete',
            post_id: 'ab12',
            unread_id: 5,
          }),
        ),
      '/api/manage_user_notifications.php',
      'auth_token=s-1&mark_post_id_delete=ab12&delete_id=5',
    ],
    ...(
      [
        ['read', '&mark_mess_id_read=9'],
        ['unread', '&mark_mess_id_unread=9'],
        ['delete', '&delete_mess_notification=9'],
        ['archive', ''],
        ['constructor', ''],
      ] as const
    ).map(([action, field]): [string, Trigger, string, string] => [
      `a message entry, "${action}"`,
      (store) =>
        store.dispatch(
          endpoints.inAppNotificationSettings.initiate({
            token: 's-1',
            notification_message_id: 9,
            action,
            iapToken: 'iap-1',
          }),
        ),
      '/api/in_app_notifications.php',
      `auth_token=s-1&notification_message_id=9${field}&token=iap-1`,
    ]),
  ])('%s posts its fields in order', async (_, trigger, path, body) => {
    const store = plainStore();
    // A mutation's promise resolves with either data or an error instead of rejecting, so a failed
    // answer would not stop the case here; the checks below look at the request alone.
    await trigger(store);
    // Takes the first recorded request, so the case depends on the record being empty when it
    // starts.
    const [sent] = transport.sent;
    // Reducing the address to its path keeps the case independent of the configured host.
    expect([sent.method, new URL(sent.url).pathname, sent.body]).toEqual(['POST', path, body]);
    // The expected value comes from the same helper, so this shows that the header is attached,
    // not that its content is right.
    expect(sent.headers.Authorization).toBe(basicAuthorization());
    // Anchored at the start only, so a charset may follow the media type.
    expect(String(sent.headers['Content-Type'])).toMatch(/^application\/x-www-form-urlencoded/);
  });
});
