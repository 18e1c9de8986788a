import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { PushKind, PushMessage } from '../push';
import { failure, success } from '../reply';

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'string');

// Test control: sends a simulated push to a device token registered on the push socket.
export function pushControlRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post<{
    Body: { token?: unknown; message?: unknown; kind?: unknown };
  }>('/__test/push', { config: { auth: 'none' } }, async (request, reply) => {
    const { token, message, kind = 'message' } = request.body ?? {};
    const { data = {}, notification } = (message ?? {}) as {
      data?: unknown;
      notification?: unknown;
    };
    const validNotification =
      notification === undefined ||
      (isTextRecord(notification) &&
        Object.keys(notification).every((key) => key === 'title' || key === 'body'));
    if (
      typeof token !== 'string' ||
      typeof message !== 'object' ||
      message === null ||
      !isTextRecord(data) ||
      !validNotification ||
      (kind !== 'message' && kind !== 'opened')
    ) {
      return reply
        .code(400)
        .send(
          failure(
            'token and message ({data: text values, notification?: {title?, body?}}) are required; kind is "message" or "opened"',
          ),
        );
    }
    const delivered = ctx.push.deliver(
      token,
      {
        data,
        ...(notification ? { notification: notification as PushMessage['notification'] } : {}),
      },
      kind as PushKind,
    );
    return success({ delivered });
  });
}
