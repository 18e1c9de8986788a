/*
 * Registers two POST routes that let a test drive pushes and look at a member's devices, both with
 * `auth: 'none'`. The push route checks its whole body first, then turns a token or a member into
 * a list of tokens and hands the same payload to `ctx.push` for each. A launch push is kept, the
 * other kinds are delivered, and the answer carries the count. The devices route finds its member
 * through the same `controlMember` and only reads.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { devicesOf, pushTokensOf } from '../data/devices';
import type { PushKind, PushMessage } from '../push';
import { failure, success } from '../reply';
import { controlMember } from './testControls';

/**
 * An empty object passes, since `every` holds for no items. `{ n: 1 }` fails because its value is
 * a number, and arrays need their own test because `typeof` calls them objects too.
 */
const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'string');

const names = (body: Record<string, unknown>) =>
  body.user_id !== undefined || body.email !== undefined;

// Test controls: a simulated push to a device token registered on the push socket, or to every
// token that a member's devices synced; and the member's devices as the stand-in holds them.
export function pushControlRoutes(app: FastifyInstance, ctx: ServerContext) {
  const config = { auth: 'none' as const };

  app.post<{ Body: Record<string, unknown> }>(
    '/__test/push',
    { config },
    async (request, reply) => {
      const body = request.body ?? {};
      const { token, message, kind = 'message' } = body;
      // The `{}` replaces a missing or null message so that destructuring can't throw; the check
      // below still refuses it. The `data` default covers only undefined, so `data: null` reaches
      // `isTextRecord` and is refused.
      const { data = {}, notification } = (message ?? {}) as {
        data?: unknown;
        notification?: unknown;
      };
      const validNotification =
        notification === undefined ||
        (isTextRecord(notification) &&
          Object.keys(notification).every((key) => key === 'title' || key === 'body'));
      if (
        (typeof token !== 'string' && !names(body)) ||
        typeof message !== 'object' ||
        message === null ||
        !isTextRecord(data) ||
        !validNotification ||
        (kind !== 'message' && kind !== 'opened' && kind !== 'launch')
      ) {
        return reply
          .code(400)
          .send(
            failure(
              'token (or user_id or email) and message ({data: text values, notification?: {title?, body?}}) are required; kind is "message", "opened" or "launch"',
            ),
          );
      }
      // A text `token` wins over `user_id` and `email`: it is used as given, with no member
      // lookup.
      let tokens: string[];
      if (typeof token === 'string') tokens = [token];
      else {
        const member = controlMember(ctx, body);
        if (!member) return reply.code(404).send(failure('No such member'));
        tokens = pushTokensOf(ctx.db, member.id);
      }
      const push = {
        data,
        ...(notification ? { notification: notification as PushMessage['notification'] } : {}),
      };
      if (kind === 'launch') {
        tokens.forEach((each) => ctx.push.keepLaunch(each, push));
        return success({ delivered: 0, kept: tokens.length });
      }
      // Adds up what `deliver` returns for each token, so a member without tokens gives 0. The
      // cast holds because 'launch' has already returned above.
      const delivered = tokens.reduce(
        (sum, each) => sum + ctx.push.deliver(each, push, kind as Exclude<PushKind, 'launch'>),
        0,
      );
      return success({ delivered });
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/__test/devices',
    { config },
    async (request, reply) => {
      const member = controlMember(ctx, request.body ?? {});
      if (!member) return reply.code(404).send(failure('No such member'));
      return success({
        devices: devicesOf(ctx.db, member.id),
        tokens: pushTokensOf(ctx.db, member.id),
      });
    },
  );
}
