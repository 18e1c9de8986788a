/*
 * Answers a health request only after a trivial query succeeds, so a database failure surfaces as
 * an error.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export function healthRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/health.php', async () => {
    ctx.db.prepare('SELECT 1').get();
    return { status: 'OK' };
  });
}
