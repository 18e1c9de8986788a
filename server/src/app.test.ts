import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { basicHeader, startTestServer, type RunningStandIn } from './testing';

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
    const malformed = await fetch(`${server.url}/api/health.php`, {
      method: 'POST',
      headers: { Authorization: basicHeader, 'Content-Type': 'application/json' },
      body: '{not json',
    });
    assert.equal(malformed.status, 400);
    const body = await malformed.json();
    assert.equal(body.status, 'error');
    assert.doesNotMatch(JSON.stringify(body), /at .*\.ts/);

    const unknown = await fetch(`${server.url}/api/nothing_here.php`, {
      headers: { Authorization: basicHeader },
    });
    assert.equal(unknown.status, 404);
    assert.equal((await unknown.json()).status, 'error');
  });

  it('fails or delays the next answer of a path on request, then answers as usual', async () => {
    const control = (body: object) =>
      fetch(`${server.url}/__test/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const health = () =>
      fetch(`${server.url}/api/health.php`, { headers: { Authorization: basicHeader } });

    await control({ path: '/api/health.php', kind: 'fail', code: 503 });
    assert.equal((await health()).status, 503);
    assert.equal((await health()).status, 200);

    await control({ path: '/api/health.php', kind: 'delay', ms: 300 });
    const started = Date.now();
    assert.equal((await health()).status, 200);
    assert.ok(Date.now() - started >= 280);
  });
});

describe('test controls', () => {
  it('exist only when the server is started for tests', async () => {
    const { buildServer } = await import('./app');
    const { app } = await buildServer({ dbFile: ':memory:', testMode: false });
    const response = await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal(response.statusCode, 404);
    await app.close();
  });
});
