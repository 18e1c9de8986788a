/*
 * Puts the route modules on one Fastify instance, all with the same context. Most are registered
 * on every call; the outbox page depends on the caller's option, and the test and push controls
 * depend on the context's test mode, so either group can be present without the other. A module's
 * routes exist only once its function is called here.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { accountCheckRoutes } from './accountChecks';
import { devRoutes } from './dev';
import { guestPostRoutes } from './guestPosts';
import { healthRoutes } from './health';
import { homeRoutes } from './home';
import { inboxRoutes } from './inbox';
import { locationRoutes } from './location';
import { messageServerRoutes } from './messages';
import { myPostRoutes } from './myPosts';
import { notificationRoutes } from './notifications';
import { passwordRoutes } from './password';
import { phoneRoutes } from './phone';
import { pictureRoutes } from './pictures';
import { postDetailRoutes } from './postDetail';
import { postingRoutes } from './posting';
import { publishingRoutes } from './publishing';
import { postRoutes } from './posts';
import { profileRoutes } from './profile';
import { searchRoutes } from './search';
import { settingsRoutes } from './settings';
import { sessionRoutes } from './session';
import { signupRoutes } from './signup';
import { storyRoutes } from './stories';
import { pushControlRoutes } from './pushControls';
import { testControlRoutes } from './testControls';

// Every route module of the stand-in, registered in this order.
export function registerRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  options: { outbox: boolean },
) {
  healthRoutes(app, ctx);
  sessionRoutes(app, ctx);
  notificationRoutes(app, ctx);
  // This module also opens a nested scope with its own form parser. Fastify keeps that parser
  // inside the scope, so the modules registered before and after it are not affected.
  messageServerRoutes(app, ctx);
  inboxRoutes(app, ctx);
  signupRoutes(app, ctx);
  passwordRoutes(app, ctx);
  locationRoutes(app, ctx);
  phoneRoutes(app, ctx);
  accountCheckRoutes(app, ctx);
  profileRoutes(app, ctx);
  homeRoutes(app, ctx);
  postRoutes(app, ctx);
  guestPostRoutes(app, ctx);
  postDetailRoutes(app, ctx);
  searchRoutes(app, ctx);
  pictureRoutes(app, ctx);
  postingRoutes(app, ctx);
  publishingRoutes(app, ctx);
  myPostRoutes(app, ctx);
  settingsRoutes(app, ctx);
  storyRoutes(app, ctx);
  // Every code sent can be read there: only on a loopback address or for tests.
  if (options.outbox) devRoutes(app, ctx);
  // Read once, at registration: changing the mode later neither adds nor removes these routes.
  if (ctx.testMode) {
    testControlRoutes(app, ctx);
    pushControlRoutes(app, ctx);
  }
}
