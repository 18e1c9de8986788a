import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { healthRoutes } from './health';
import { messageServerRoutes } from './messages';
import { notificationRoutes } from './notifications';
import { sessionRoutes } from './session';
import { testControlRoutes } from './testControls';

// Every route module of the stand-in, registered in this order.
export function registerRoutes(app: FastifyInstance, ctx: ServerContext) {
  healthRoutes(app, ctx);
  sessionRoutes(app, ctx);
  notificationRoutes(app, ctx);
  messageServerRoutes(app, ctx);
  if (ctx.testMode) testControlRoutes(app, ctx);
}
