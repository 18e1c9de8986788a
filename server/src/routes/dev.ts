/*
 * Serves one GET route, open without a credential, that returns the outbox messages read from the
 * database, narrowed by recipient and channel when the query gives them.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { outboxMessages } from '../data/outbox';
import { success } from '../reply';

// Developer pages of the stand-in: what the service would have e-mailed or texted.
export function devRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: { to?: string; channel?: string } }>(
    '/__dev/outbox',
    { config: { auth: 'none' } },
    async (request) => {
      // A parameter given twice is parsed as an array and then counts as no filter.
      const to = typeof request.query.to === 'string' ? request.query.to : undefined;
      const channel = typeof request.query.channel === 'string' ? request.query.channel : undefined;
      return success({ messages: outboxMessages(ctx.db, { to, channel }) });
    },
  );
}
