import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { healthRoutes } from './health';
import { pushControlRoutes } from './pushControls';
import { testControlRoutes } from './testControls';

// Every route module of the stand-in, registered in this order.
export function registerRoutes(app: FastifyInstance, ctx: ServerContext) {
  healthRoutes(app, ctx);
  if (ctx.testMode) {
    testControlRoutes(app, ctx);
    pushControlRoutes(app, ctx);
  }
}
