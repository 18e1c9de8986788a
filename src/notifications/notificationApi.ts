/*
 * Adds the notification requests to the shared api and exports their React hooks. Each endpoint
 * turns its arguments into a form-encoded POST through one small helper, with fields in the order
 * written. All are mutations, even the one that reads the settings, so they run when triggered and
 * their answers are not reused as cached query data. The access token goes out as auth_token and
 * the messaging token as token, whatever the arguments call them.
 */
import { api, toFormBody } from '@/core/api/api';
import type { FormFields } from '@/core/api/formBody';

export const NOTIFICATION_SETTINGS_PATH = '/api/notification_settings.php';
export const POST_INSIGHTS_PATH = '/api/post_insights.php';
export const GET_NOTIFICATION_SETTINGS_PATH = '/api/get_notification.php';
export const READ_ALL_NOTIFICATIONS_PATH = '/api/read_all_notifications.php';
export const SINGLE_NOTIFICATION_STATUS_PATH = '/api/single_notification_status.php';
export const MANAGE_NOTIFICATIONS_PATH = '/api/manage_user_notifications.php';
export const IN_APP_NOTIFICATIONS_PATH = '/api/in_app_notifications.php';

/** A flag of the push settings, 1 for on. */
export type SettingFlag = number | string;

/** The member's push settings as the server keeps them. */
export interface NotificationSettingsReply {
  post_notifications?: {
    /**
     * The type allows a string, and "0" is truthy in JavaScript, so a flag has to be converted to
     * a number before it is tested.
     */
    new_message?: SettingFlag;
    post_insights?: SettingFlag;
    liked_post?: SettingFlag;
    fav_post?: SettingFlag;
    post_has_views?: SettingFlag;
    [flag: string]: unknown;
  };
  [field: string]: unknown;
}

/** The answer of a change to one entry or one setting. */
export interface NotificationActionReply {
  /**
   * Left unknown, so callers must narrow it before relying on a particular value.
   */
  status?: unknown;
  message?: string;
  [field: string]: unknown;
}

export interface SettingChange {
  auth_token: string;
  notification_type: string;
  /**
   * A number and not a boolean, because it goes into the form as it stands: is_enabled=0 or
   * is_enabled=1.
   */
  is_enabled: 0 | 1;
}

/** `token` is the access token (sent as `auth_token`), `iapToken` the messaging token. */
export interface ReadNotificationArgs {
  token: string;
  /**
   * This and the optional fields below may be undefined, null or empty; such a field is left out
   * of the request altogether.
   */
  view_mess_id?: number | string | null;
  view_post_id?: number | string | null;
  from_user_id_view?: number | string | null;
  view_post_id_type?: string | null;
  iapToken?: string | null;
}

export interface ManageNotificationArgs {
  token: string;
  /**
   * "delete" selects the delete fields; any other text produces the unread request.
   */
  action: string;
  post_id: number | string;
  unread_id: number | string;
}

export interface InAppNotificationArgs {
  token: string;
  notification_message_id: number | string;
  /**
   * An action other than read, unread or delete is still sent, but without an action field.
   */
  action: string;
  iapToken: string | null;
}

/**
 * Zero and false count as present, which a plain truthiness test would drop along with the empty
 * values.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The fields whose value is there, in the order given. */
function presentFields(fields: [string, FormFields[string]][]): FormFields {
  // Filtering keeps the array's order, and the object keeps it in turn. An empty view_mess_id
  // followed by view_post_id "ab12" yields an object with view_post_id alone.
  return Object.fromEntries(fields.filter(([, value]) => present(value)));
}

// Which field of an in-app change carries the entry's id, by action.
const IN_APP_ACTION_FIELD: Record<string, string> = {
  unread: 'mark_mess_id_unread',
  read: 'mark_mess_id_read',
  delete: 'delete_mess_notification',
};

/**
 * The const assertion keeps the method typed as the literal "POST" instead of widening it to
 * string.
 */
const post = (url: string, fields: FormFields) => ({
  url,
  method: 'POST' as const,
  body: toFormBody(fields),
});

/** The notification endpoints of the shared query layer (the list itself loads through the slice). */
export const notificatonMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    changeNotificationSettings: build.mutation<NotificationActionReply, SettingChange>({
      // The fields are picked one by one, so extra properties on the argument never reach the
      // server.
      query: ({ auth_token, notification_type, is_enabled }) =>
        post(NOTIFICATION_SETTINGS_PATH, { auth_token, notification_type, is_enabled }),
    }),
    postInsightsSettings: build.mutation<NotificationActionReply, SettingChange>({
      query: ({ auth_token, notification_type, is_enabled }) =>
        post(POST_INSIGHTS_PATH, { auth_token, notification_type, is_enabled }),
    }),
    getNotificationSettings: build.mutation<NotificationSettingsReply, { token: string }>({
      query: ({ token }) => post(GET_NOTIFICATION_SETTINGS_PATH, { auth_token: token }),
    }),
    markAllAsRead: build.mutation<
      NotificationActionReply,
      { auth_token: string; token: string | null }
    >({
      // Here token is the messaging token, unlike in the argument types of the entry endpoints,
      // where that name holds the access token.
      query: ({ auth_token, token }) =>
        post(READ_ALL_NOTIFICATIONS_PATH, { auth_token, token, mark_all_as_read: 'yes' }),
    }),
    readNotification: build.mutation<NotificationActionReply, ReadNotificationArgs>({
      // auth_token stays outside the filter and is therefore part of every request; the messaging
      // token joins the optional fields under the name token.
      query: (args) =>
        post(SINGLE_NOTIFICATION_STATUS_PATH, {
          auth_token: args.token,
          ...presentFields([
            ['view_mess_id', args.view_mess_id],
            ['view_post_id', args.view_post_id],
            ['from_user_id_view', args.from_user_id_view],
            ['view_post_id_type', args.view_post_id_type],
            ['token', args.iapToken],
          ]),
        }),
    }),
    manageNotification: build.mutation<NotificationActionReply, ManageNotificationArgs>({
      // The same unread_id value travels under two names: for post "ab12" and id 5, a delete sends
      // delete_id=5 and anything else sends unread_id=5.
      query: ({ token, action, post_id, unread_id }) =>
        post(
          MANAGE_NOTIFICATIONS_PATH,
          action === 'delete'
            ? { auth_token: token, mark_post_id_delete: post_id, delete_id: unread_id }
            : { auth_token: token, mark_post_id_unread: post_id, unread_id },
        ),
    }),
    inAppNotificationSettings: build.mutation<NotificationActionReply, InAppNotificationArgs>({
      query: ({ token, notification_message_id, action, iapToken }) => {
        // The own-property test matters because action can be any string: a direct lookup of
        // "constructor" would find the inherited function and turn it into a field name.
        const actionField = Object.hasOwn(IN_APP_ACTION_FIELD, action)
          ? IN_APP_ACTION_FIELD[action]
          : undefined;
        // A known action repeats the id under its own field, so reading entry 9 sends
        // notification_message_id=9 and then mark_mess_id_read=9.
        return post(IN_APP_NOTIFICATIONS_PATH, {
          auth_token: token,
          notification_message_id,
          ...(actionField ? { [actionField]: notification_message_id } : {}),
          token: iapToken,
        });
      },
    }),
  }),
});

/**
 * The hook names are generated from the endpoint names, so renaming an endpoint means renaming its
 * hook here and wherever it is used.
 */
export const {
  useChangeNotificationSettingsMutation,
  usePostInsightsSettingsMutation,
  useGetNotificationSettingsMutation,
  useMarkAllAsReadMutation,
  useReadNotificationMutation,
  useManageNotificationMutation,
  useInAppNotificationSettingsMutation,
} = notificatonMutation;
