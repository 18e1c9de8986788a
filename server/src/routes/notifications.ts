import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Member } from '../data/members';
import { banFlag } from '../data/members';
import {
  changeSetting,
  isSettingName,
  settingsOf,
  type SettingName,
} from '../data/notificationSettings';
import {
  deleteEntry,
  entryOf,
  markAllRead,
  markPostEntriesRead,
  notificationsOf,
  setRead,
} from '../data/notifications';
import { readForm, text, type Fields } from '../forms';
import { failure, success } from '../reply';
import { inAppTokenBelongsTo, memberOfAuthToken } from '../sessionTokens';

const NOT_YOURS = 'No such notification.';
const BAD_TOKEN = 'The messaging token is not valid. Please try again.';

type Checked = { error: ReturnType<typeof failure> } | { member: Member; fields: Fields };

/** A whole number as sent, or undefined. */
const idOf = (value: string | undefined) =>
  value !== undefined && /^\d{1,15}$/.test(value) ? Number(value) : undefined;

/**
 * The notification list, its count and the changes to its entries and to the push settings:
 * each needs a live session in `auth_token`, and a messaging token in `token` of the same member
 * where the request sends one (the list and its count always do).
 */
export function notificationRoutes(app: FastifyInstance, ctx: ServerContext) {
  async function checked(
    request: FastifyRequest,
    messagingToken: 'required' | 'when sent',
  ): Promise<Checked> {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return { error: failure(check.reason) };
    const { member } = check.token;
    const token = text(fields, 'token');
    if (!token) {
      if (messagingToken === 'required') return { error: failure('token is required') };
    } else if (!inAppTokenBelongsTo(ctx, token, member.id)) {
      return { error: failure(BAD_TOKEN) };
    }
    return { member, fields };
  }

  app.post('/api/notifications_count.php', async (request) => {
    const result = await checked(request, 'required');
    if ('error' in result) return result.error;
    const { member } = result;
    const lists = notificationsOf(ctx.db, member.id);
    const unread = (entries: { is_read: number }[]) =>
      entries.filter((entry) => entry.is_read === 0).length;
    const unreadMessages = unread(lists.inapp_messages);
    const unreadPosts = unread(lists.liked_posts);
    return success({
      count: unreadMessages + unreadPosts,
      unread_messages: unreadMessages,
      unread_posts: unreadPosts,
      ...banFlag(member),
    });
  });

  app.post('/api/popup_notification.php', async (request) => {
    const result = await checked(request, 'required');
    if ('error' in result) return result.error;
    const { member } = result;
    return success({
      ...notificationsOf(ctx.db, member.id),
      notifications: [],
      eligible: member.review_eligible,
      ...banFlag(member),
    });
  });

  app.post('/api/read_all_notifications.php', async (request) => {
    const result = await checked(request, 'required');
    if ('error' in result) return result.error;
    if (text(result.fields, 'mark_all_as_read') !== 'yes') {
      return failure('mark_all_as_read must be "yes"');
    }
    markAllRead(ctx.db, result.member.id);
    return success({ message: 'All notifications are marked as read.' });
  });

  app.post('/api/single_notification_status.php', async (request) => {
    const result = await checked(request, 'when sent');
    if ('error' in result) return result.error;
    const { member, fields } = result;
    const messageId = text(fields, 'view_mess_id');
    const postId = text(fields, 'view_post_id');
    if (messageId !== undefined) {
      const id = idOf(messageId);
      if (id === undefined || !entryOf(ctx.db, member.id, 'message', id)) {
        return failure(NOT_YOURS);
      }
      setRead(ctx.db, member.id, id, 1);
      return success({ message: 'Notification read.' });
    }
    if (!postId) return failure('view_post_id or view_mess_id is required');
    const from = text(fields, 'from_user_id_view');
    const fromUserId = from === undefined ? undefined : idOf(from);
    if (from !== undefined && fromUserId === undefined) return failure(NOT_YOURS);
    const marked = markPostEntriesRead(ctx.db, member.id, postId, {
      type: text(fields, 'view_post_id_type'),
      fromUserId,
    });
    return marked > 0 ? success({ message: 'Notification read.' }) : failure(NOT_YOURS);
  });

  app.post('/api/manage_user_notifications.php', async (request) => {
    const result = await checked(request, 'when sent');
    if ('error' in result) return result.error;
    const { member, fields } = result;
    const unread = [text(fields, 'mark_post_id_unread'), text(fields, 'unread_id')] as const;
    const remove = [text(fields, 'mark_post_id_delete'), text(fields, 'delete_id')] as const;
    const asks = (pair: readonly (string | undefined)[]) => pair.some((value) => value);
    if (asks(unread) === asks(remove)) {
      return failure(
        'Send either mark_post_id_unread and unread_id or mark_post_id_delete and delete_id.',
      );
    }
    const [postId, rawId] = asks(unread) ? unread : remove;
    const id = idOf(rawId);
    const entry = id === undefined ? undefined : entryOf(ctx.db, member.id, 'post', id);
    if (!entry || !postId || entry.post_id !== postId) return failure(NOT_YOURS);
    if (asks(unread)) {
      setRead(ctx.db, member.id, entry.id, 0);
      return success({ message: 'Notification marked as unread.' });
    }
    deleteEntry(ctx.db, member.id, entry.id);
    return success({ message: 'Notification deleted.' });
  });

  const IN_APP_ACTIONS = [
    ['mark_mess_id_read', 'read'],
    ['mark_mess_id_unread', 'unread'],
    ['delete_mess_notification', 'delete'],
  ] as const;

  app.post('/api/in_app_notifications.php', async (request) => {
    const result = await checked(request, 'when sent');
    if ('error' in result) return result.error;
    const { member, fields } = result;
    const rawId = text(fields, 'notification_message_id');
    const asked = IN_APP_ACTIONS.filter(([field]) => text(fields, field) !== undefined);
    if (asked.length !== 1)
      return failure(
        'Send one of mark_mess_id_read, mark_mess_id_unread and delete_mess_notification.',
      );
    const [[field, action]] = asked;
    const id = idOf(rawId);
    if (id === undefined || text(fields, field) !== rawId) return failure(NOT_YOURS);
    if (!entryOf(ctx.db, member.id, 'message', id)) return failure(NOT_YOURS);
    if (action === 'delete') {
      deleteEntry(ctx.db, member.id, id);
      return success({ message: 'Notification deleted.' });
    }
    setRead(ctx.db, member.id, id, action === 'read' ? 1 : 0);
    return success({ message: `Notification marked as ${action}.` });
  });

  app.post('/api/get_notification.php', async (request) => {
    const result = await checked(request, 'when sent');
    if ('error' in result) return result.error;
    return success({ post_notifications: settingsOf(ctx.db, result.member.id) });
  });

  /** One switch of the push settings; `only` limits the names the route takes. */
  const settingRoute = (path: string, only?: SettingName) =>
    app.post(path, async (request) => {
      const result = await checked(request, 'when sent');
      if ('error' in result) return result.error;
      const { member, fields } = result;
      const name = text(fields, 'notification_type') ?? '';
      const enabled = text(fields, 'is_enabled');
      if (!isSettingName(name) || (only && name !== only)) {
        return failure('Unknown notification_type.');
      }
      if (enabled !== '0' && enabled !== '1') return failure('is_enabled must be 1 or 0.');
      const settings = changeSetting(ctx.db, member.id, name, enabled === '1' ? 1 : 0);
      return success({
        message: 'Your notification settings are saved.',
        post_notifications: settings,
      });
    });
  settingRoute('/api/notification_settings.php');
  settingRoute('/api/post_insights.php', 'post_insights');
}
