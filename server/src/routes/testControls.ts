import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Fault } from '../faults';
import { failure, success } from '../reply';

// Controls for tests only: registered when the server is started for tests.
export function testControlRoutes(app: FastifyInstance, ctx: ServerContext) {
  const config = { auth: 'none' as const };

  app.post('/__test/reset', { config }, async () => {
    ctx.reset();
    return success();
  });

  app.post<{ Body: { path?: unknown } & Partial<Fault> }>(
    '/__test/fault',
    { config },
    async (request, reply) => {
      const { path, kind, code, body, ms, times } = request.body ?? {};
      if (typeof path !== 'string' || (kind !== 'fail' && kind !== 'delay')) {
        return reply.code(400).send(failure('path and kind ("fail" or "delay") are required'));
      }
      ctx.faults.add(path, { kind, code, body, ms, times });
      return success();
    },
  );

  app.post<{ Body: { channel?: unknown; event?: unknown; data?: unknown } }>(
    '/__test/publish',
    { config },
    async (request, reply) => {
      const { channel, event, data } = request.body ?? {};
      if (typeof channel !== 'string' || typeof event !== 'string') {
        return reply.code(400).send(failure('channel and event are required'));
      }
      return success({ delivered: ctx.realtime.publish(channel, event, data ?? {}) });
    },
  );
}
