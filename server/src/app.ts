import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type RouteOptions,
} from 'fastify';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, resolve } from 'node:path';

import { createAttempts } from './attempts';
import { authHook, type BearerVerifier } from './auth';
import { createClock } from './clock';
import { defaultFlags, type ServerContext } from './context';
import { migrate, openDb, wipe } from './db';
import { createFaults } from './faults';
import { createRealtime } from './realtime';
import { createPush } from './push';
import { FORM_LIMITS } from './forms';
import { largeBodyTurns } from './largeBodies';
import { MAX_PICTURE_BYTES } from './pictures';
import { errorFormOf } from './reply';
import { securityHeaders, setSecurityHeaders } from './securityHeaders';
import { isLoopbackHost, socketOriginAllowed } from './socketOrigin';
import { registerRoutes } from './routes';
import { isSeeded, seed } from './seed';
import { settings } from './settings';

export interface ServerOptions {
  /** SQLite file, or ":memory:". */
  dbFile: string;
  /** Enables the /__test/ controls. */
  testMode?: boolean;
  /** Folder of the web build served at "/". */
  webRoot?: string;
  /** Folder of uploaded pictures, served at "/uploads/"; a throw-away one for ":memory:". */
  uploadsDir?: string;
  logger?: boolean;
  /** Lets the development web server on another loopback port call this one. */
  allowLoopbackOrigins?: boolean;
  /** The address the server will listen on: the code outbox is served only on a loopback one. */
  listenHost?: string;
}

export interface StandIn {
  app: FastifyInstance;
  ctx: ServerContext;
  /** Every route registered, for tests that hold all of them to the shared rules. */
  routes: RouteOptions[];
}

export async function buildServer(options: ServerOptions): Promise<StandIn> {
  const db = openDb(options.dbFile);
  if (!isSeeded(db)) seed(db);
  const realtime = createRealtime(settings.pusherKey);
  const faults = createFaults();
  const clock = createClock();
  const attempts = createAttempts(clock);
  const ownUploads = !options.uploadsDir && options.dbFile === ':memory:';
  const uploadsDir = options.uploadsDir
    ? resolve(options.uploadsDir)
    : ownUploads
      ? mkdtempSync(resolve(tmpdir(), 'zembrafold-uploads-'))
      : resolve(dirname(options.dbFile), 'uploads');
  mkdirSync(uploadsDir, { recursive: true });
  const push = createPush();
  const ctx: ServerContext = {
    db,
    realtime,
    faults,
    clock,
    flags: defaultFlags(),
    attempts,
    uploadsDir,
    push,
    testMode: options.testMode === true,
    reset: () => {
      wipe(db);
      migrate(db);
      seed(db);
      faults.clear();
      realtime.clearDrops();
      clock.reset();
      attempts.reset();
      push.reset();
      Object.assign(ctx.flags, defaultFlags());
    },
  };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: FORM_LIMITS.bodyBytes,
    // A malformed address (bad percent-encoding, say) is bad input like any other.
    frameworkErrors: (error, request, reply) => {
      const answer = reply as FastifyReply;
      setSecurityHeaders(answer);
      answer.code(400).send(errorFormOf(request)(error.message));
    },
  });

  // Bearer tokens are checked by the session module once it is registered.
  let verifyBearer: BearerVerifier = async () => null;
  app.decorate('setBearerVerifier', (verifier: BearerVerifier) => {
    verifyBearer = verifier;
  });

  await app.register(formbody);
  // Each route says what it takes (see readForm); by default no files at all.
  // A file past the size limit is cut off, so that the route answers with its size message.
  await app.register(multipart, {
    throwFileSizeLimit: false,
    limits: { fileSize: MAX_PICTURE_BYTES, files: 0 },
  });
  app.addHook('onRequest', securityHeaders);
  if (options.allowLoopbackOrigins) app.addHook('onRequest', loopbackCors);
  app.addHook('onRequest', faults.hook);
  app.addHook('onSend', faults.onSend);
  app.addHook('preParsing', largeBodyTurns());
  app.addHook('preHandler', (request, reply) => authHook(verifyBearer)(request, reply));

  // Bad input is answered as the service answers it, never with a stack.
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const code =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (code === 500) request.log.error(error);
    reply
      .code(code)
      .send(errorFormOf(request)(code === 500 ? 'Something went wrong' : error.message));
  });

  const routes: RouteOptions[] = [];
  app.addHook('onRoute', (route) => {
    routes.push(route);
  });
  registerRoutes(app, ctx, { outbox: ctx.testMode || isLoopbackHost(options.listenHost) });
  await app.register(fastifyStatic, {
    root: uploadsDir,
    prefix: '/uploads/',
    decorateReply: false,
    index: false,
    list: false,
  });
  // The cards' built-in picture base, for a build without one configured.
  await app.register(fastifyStatic, {
    root: uploadsDir,
    prefix: '/ad-banners/',
    decorateReply: false,
    index: false,
    list: false,
  });

  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  if (webRoot && existsSync(webRoot)) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: false });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage =
      request.method === 'GET' && !/^\/(api|msg|uploads|ad-banners|__test|__dev|app)\//.test(path);
    // Web paths such as deep links are the app's own routes: hand them the app.
    if (isPage && webRoot && existsSync(resolve(webRoot, 'index.html'))) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply
      .code(404)
      .send(errorFormOf(request)(`No such endpoint: ${request.method} ${path}`));
  });

  app.server.on('upgrade', (request, socket, head) => {
    if (!socketOriginAllowed(request)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    if (
      !realtime.handleUpgrade(request, socket, head) &&
      !push.handleUpgrade(request, socket, head)
    )
      socket.destroy();
  });
  // Connected sockets would keep the process alive after the port has closed.
  app.addHook('preClose', async () => {
    realtime.close();
    push.close();
  });
  app.addHook('onClose', async () => {
    db.close();
    if (ownUploads) rmSync(uploadsDir, { recursive: true, force: true });
  });

  return { app, ctx, routes };
}

async function loopbackCors(request: FastifyRequest, reply: FastifyReply) {
  const origin = request.headers.origin;
  if (!origin || !/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Vary', 'Origin');
  if (request.method === 'OPTIONS') {
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    return reply.code(204).send();
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    setBearerVerifier: (verifier: BearerVerifier) => void;
  }
}
