import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { banFlag } from '../data/members';
import { notificationsOf } from '../data/notifications';
import { readForm, text } from '../forms';
import { failure, success } from '../reply';
import { inAppTokenBelongsTo, memberOfAuthToken } from '../sessionTokens';

// The in-app notification list and its count; both need the session and the messaging token.
export function notificationRoutes(app: FastifyInstance, ctx: ServerContext) {
  async function listFor(request: FastifyRequest) {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return { error: failure(check.reason) };
    const token = text(fields, 'token');
    if (!token) return { error: failure('token is required') };
    const { member } = check.token;
    if (!inAppTokenBelongsTo(ctx, token, member.id)) {
      return { error: failure('The messaging token is not valid. Please try again.') };
    }
    return { member, lists: notificationsOf(ctx.db, member.id) };
  }

  app.post('/api/notifications_count.php', async (request) => {
    const result = await listFor(request);
    if (result.error) return result.error;
    const { member, lists } = result;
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
    const result = await listFor(request);
    if (result.error) return result.error;
    const { member, lists } = result;
    return success({
      ...lists,
      notifications: [],
      eligible: member.review_eligible,
      ...banFlag(member),
    });
  });
}
