/*
 * Checks the server from outside, mostly with real HTTP requests to a listening test server and,
 * where only start options matter, through Fastify's `inject` on an app that never opens a port.
 * The first suite shares one server across its tests, so a fault armed in one test has to be used
 * up there or it would reach the next. The later tests each start their own server with the
 * options they need and close it themselves. Together they cover the Basic gate, error answers,
 * test-only routes, clock limits and security headers.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app';
import { basicHeader, control, startTestServer, type RunningStandIn } from './testing';

describe('main API gate', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('answers the health check for the app credential', async () => {
    const response = await fetch(`${server.url}/api/health.php`, {
      headers: { Authorization: basicHeader },
    });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { status: 'OK' });
  });

  // Each case fails at a different point of the Basic check. A missing header or a Bearer one
  // stops at the prefix test. `Basic !!!` passes it but decodes to an empty string, since Node
  // skips characters outside base64, and that cannot equal a pair that contains a colon.
  for (const [label, authorization] of [
    ['no credential', undefined],
    ['a wrong password', `Basic ${Buffer.from('zf:no').toString('base64')}`],
    ['a bearer token', 'Bearer abc'],
    ['garbage', 'Basic !!!'],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const response = await fetch(`${server.url}/api/health.php`, {
        headers: authorization ? { Authorization: authorization } : {},
      });
      assert.equal(response.status, 401);
      assert.equal((await response.json()).status, 'error');
    });
  }

  it('answers a malformed body and an unknown endpoint with an error, not a crash', async () => {
    // The body is parsed before the `preHandler` hook checks the credential, so this 400 comes
    // from the parser's error passing through the error handler.
    const malformed = await fetch(`${server.url}/api/health.php`, {
      method: 'POST',
      headers: { Authorization: basicHeader, 'Content-Type': 'application/json' },
      body: '{not json',
    });
    assert.equal(malformed.status, 400);
    const body = await malformed.json();
    assert.equal(body.status, 'error');
    // A stack frame would look like `at ... .ts`, so a match would mean internals had leaked into
    // the answer.
    assert.doesNotMatch(JSON.stringify(body), /at .*\.ts/);

    // The credential is needed here: paths under `/api/` default to Basic even when no route
    // matches, and without it the answer would be 401, not 404.
    const unknown = await fetch(`${server.url}/api/nothing_here.php`, {
      headers: { Authorization: basicHeader },
    });
    assert.equal(unknown.status, 404);
    assert.equal((await unknown.json()).status, 'error');
  });

  it('fails or delays the next answer of a path on request, then answers as usual', async () => {
    // Shadows the imported `control` within this test.
    const control = (body: object) =>
      fetch(`${server.url}/__test/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const health = () =>
      fetch(`${server.url}/api/health.php`, { headers: { Authorization: basicHeader } });

    // A fault serves one answer only: the first call gets 503 and the second is back to 200.
    await control({ path: '/api/health.php', kind: 'fail', code: 503 });
    assert.equal((await health()).status, 503);
    assert.equal((await health()).status, 200);

    await control({ path: '/api/health.php', kind: 'delay', ms: 300 });
    const started = Date.now();
    assert.equal((await health()).status, 200);
    // The 20 ms below the requested 300 leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 280);
  });
});

describe('test controls', () => {
  it('exist only when the server is started for tests', async () => {
    const { app } = await buildServer({ dbFile: ':memory:', testMode: false });
    const response = await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal(response.statusCode, 404);
    await app.close();
  });

  it('serve the code outbox only on a loopback address or for tests', async () => {
    for (const [options, served] of [
      [{ testMode: true, listenHost: '0.0.0.0' }, true],
      [{ listenHost: '127.0.0.1' }, true],
      [{ listenHost: 'localhost' }, true],
      [{}, true],
      [{ listenHost: '0.0.0.0' }, false],
      [{ listenHost: '192.168.1.20' }, false],
    ] as const) {
      const { app } = await buildServer({ dbFile: ':memory:', ...options });
      const response = await app.inject({ method: 'GET', url: '/__dev/outbox' });
      assert.equal(response.statusCode, served ? 200 : 404, JSON.stringify(options));
      await app.close();
    }
  });

  it('refuse to move the clock past a few years', async () => {
    const server = await startTestServer();
    // Besides a plain excess of six years, this tries values too large for a JavaScript date and a
    // step backwards.
    for (const advance of [1e16, 6 * 365 * 24 * 3600 * 1000, Number.MAX_VALUE, -5]) {
      assert.equal((await control(server, 'clock', { advance_ms: advance })).status, 400);
    }
    const moved = await control(server, 'clock', { advance_ms: 4 * 365 * 24 * 3600 * 1000 });
    assert.equal(moved.status, 200);
    // Two years is less than the four just accepted, so this refusal shows that the limit holds
    // for the total shift (4 + 2 = 6 years), not for each single step.
    const further = await control(server, 'clock', { advance_ms: 2 * 365 * 24 * 3600 * 1000 });
    assert.equal(further.status, 400);
    await server.close();
  });
});

describe('headers of a web server', () => {
  it('go with the served app, its answers and its refusals', async () => {
    const webRoot = mkdtempSync(resolve(tmpdir(), 'zf-web-'));
    writeFileSync(resolve(webRoot, 'index.html'), '<html></html>');
    const server = await startTestServer(webRoot);
    try {
      // Each path is answered by different code: the static index, the not-found handler handing a
      // deep link the app, an API route, a 401, and a malformed percent-encoding. The last one
      // goes through `frameworkErrors`, which has to set the headers itself.
      for (const [path, headers] of [
        ['/', {}],
        ['/chat/room', {}],
        ['/api/health.php', { Authorization: basicHeader }],
        ['/api/health.php', {}],
        ['/api/nothing%', {}],
      ] as const) {
        const response = await fetch(`${server.url}${path}`, { headers });
        assert.equal(response.headers.get('x-content-type-options'), 'nosniff', path);
        // A missing header becomes an empty string, so the matches below fail with the path in
        // their message.
        const policy = response.headers.get('content-security-policy') ?? '';
        assert.match(policy, /frame-ancestors 'none'/, path);
        assert.match(policy, /default-src 'self'/, path);
        // The ending `(;|$)` also fails the test if a further source is added after
        // `'unsafe-eval'`.
        assert.match(policy, /script-src 'self' 'unsafe-eval'(;|$)/, path);
      }
    } finally {
      await server.close();
      rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
