/*
 * Walks the running server's own route list and posts bad forms to each POST route outside
 * /__test/, so a newly added route is covered without a change here. One server and one member's
 * session serve both tests. Each route is turned into a sender that fills in its path and
 * authorization, and the tests then check the refusals.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FORM_LIMITS } from './forms';
import {
  basicHeader,
  DEMO_EMAIL,
  sessionFor,
  startTestServer,
  type RunningStandIn,
  type TestSession,
} from './testing';

// Every route that takes a form, the ones added later included, is held to the shared limits.
describe('every route that takes a form', () => {
  let server: RunningStandIn;
  let session: TestSession;
  before(async () => {
    server = await startTestServer();
    session = await sessionFor(server, DEMO_EMAIL);
  });
  after(() => server.close());

  // A function, since server is set only once the before hook has run; flat() covers a route whose
  // method is a list.
  const formRoutes = () =>
    server.routes.filter(
      (route) => [route.method].flat().includes('POST') && !route.url.startsWith('/__test/'),
    );

  /** What the route's caller sends as Authorization, and its path with the member's id. */
  function call(route: (typeof server.routes)[number]) {
    const config = (route.config ?? {}) as { auth?: string; bearerToken?: string };
    // A route's own auth setting wins; otherwise the path prefix decides, with no header outside
    // /api/ and /msg/.
    const auth =
      config.auth ??
      (route.url.startsWith('/api/') ? 'basic' : route.url.startsWith('/msg/') ? 'bearer' : 'none');
    const authorization =
      auth === 'basic'
        ? basicHeader
        : auth === 'bearer'
          ? `Bearer ${config.bearerToken === 'session' ? session.jwt_token : session.token_jwt_inapp}`
          : undefined;
    // Each path parameter becomes the member's id, so /x/:id turns into /x/7 for member 7.
    const url = `${server.url}${route.url.replace(/:\w+/g, String(session.user_id))}`;
    return (headers: Record<string, string>, body: BodyInit) =>
      fetch(url, {
        method: 'POST',
        headers: { ...headers, ...(authorization ? { Authorization: authorization } : {}) },
        body,
      });
  }

  const JSON_TYPE = { 'Content-Type': 'application/json' };
  const BAD = [
    ['a nested list', JSON.stringify({ email: [[DEMO_EMAIL]] })],
    ['an object', JSON.stringify({ email: { $ne: '' } })],
    ['a text past the cap', JSON.stringify({ x: 'a'.repeat(FORM_LIMITS.fieldLength + 1) })],
  ] as const;

  it('answers bad fields with a 400', async () => {
    // Without a floor on the count, an empty route list would let the loop pass with nothing
    // tested.
    assert.ok(formRoutes().length > 10);
    for (const route of formRoutes()) {
      const send = call(route);
      for (const [label, body] of BAD) {
        const response = await send(JSON_TYPE, body);
        assert.equal(response.status, 400, `${route.url}: ${label}`);
      }
    }
  });

  it('takes a file only where it takes pictures or has a file rule of its own', async () => {
    for (const route of formRoutes()) {
      const config = route.config as { pictures?: number; uploads?: object } | undefined;
      if (config?.pictures || config?.uploads) continue;
      const form = new FormData();
      form.append('email', DEMO_EMAIL);
      form.append('file', new Blob([new Uint8Array(1024)], { type: 'image/png' }), 'a.png');
      // No Content-Type is given, because fetch must write the multipart boundary itself.
      const response = await call(route)({}, form);
      assert.equal(response.status, 400, route.url);
      assert.match((await response.json()).message, /takes no files/, route.url);
    }
  });
});
