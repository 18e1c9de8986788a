import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { WebSocket } from 'ws';

import { buildServer } from './app';
import { startTestServer, type RunningStandIn } from './testing';

interface Frame {
  type: string;
  kind?: string;
  message?: { messageId?: string; data: Record<string, string>; notification?: object };
}

/** A device of the web build: its socket, registered with its token, and what it received. */
async function device(server: RunningStandIn, token: string) {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/__push`);
  const frames: Frame[] = [];
  const waiting: ((frame: Frame) => void)[] = [];
  socket.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    const next = waiting.shift();
    if (next) next(frame);
    else frames.push(frame);
  });
  const nextFrame = () =>
    new Promise<Frame>((resolve) => {
      const ready = frames.shift();
      if (ready) resolve(ready);
      else waiting.push(resolve);
    });
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ type: 'register', token }));
  assert.equal((await nextFrame()).type, 'registered');
  return { socket, frames, nextFrame };
}

const sendPush = (server: RunningStandIn, body: unknown) =>
  fetch(`${server.url}/__test/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('push delivery for the web build', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('delivers a push to the sockets of its token only', async () => {
    const phone = await device(server, 'token-a');
    const other = await device(server, 'token-b');
    const data = { navigationId: 'chat', channelName: '7-12', chat_message: 'hi' };

    const answer = await sendPush(server, {
      token: 'token-a',
      message: { notification: { title: 'Sam', body: 'hi' }, data },
    });
    assert.deepEqual(await answer.json(), { status: 'success', delivered: 1 });
    const frame = await phone.nextFrame();
    assert.equal(frame.type, 'push');
    assert.equal(frame.kind, 'message');
    assert.deepEqual(frame.message?.data, data);
    assert.deepEqual(frame.message?.notification, { title: 'Sam', body: 'hi' });
    assert.match(frame.message?.messageId ?? '', /\S/);

    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.deepEqual(other.frames, []);
    phone.socket.close();
    other.socket.close();
  });

  it('sends an opened notification as its own kind', async () => {
    const phone = await device(server, 'token-c');
    await sendPush(server, {
      token: 'token-c',
      kind: 'opened',
      message: { data: { navigationId: 'post' } },
    });
    assert.equal((await phone.nextFrame()).kind, 'opened');
    phone.socket.close();
  });

  it('reports no delivery for a token that no socket registered', async () => {
    const answer = await sendPush(server, { token: 'nobody', message: { data: {} } });
    assert.deepEqual(await answer.json(), { status: 'success', delivered: 0 });
  });

  it('stops delivering to a socket once it is closed', async () => {
    const phone = await device(server, 'token-d');
    phone.socket.close();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const answer = await sendPush(server, { token: 'token-d', message: { data: {} } });
    assert.equal(((await answer.json()) as { delivered: number }).delivered, 0);
  });

  for (const [name, body] of [
    ['no token', { message: { data: {} } }],
    ['data that is not text', { token: 't', message: { data: { id: 5 } } }],
    ['an unknown kind', { token: 't', kind: 'silent', message: { data: {} } }],
    [
      'a notification with other fields',
      { token: 't', message: { data: {}, notification: { icon: 'x' } } },
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const answer = await sendPush(server, body);
      assert.equal(answer.status, 400);
      assert.equal(((await answer.json()) as { status: string }).status, 'error');
    });
  }

  it('answers a register frame without a token with an error', async () => {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/__push`);
    await new Promise((resolve) => socket.once('open', resolve));
    const reply = new Promise<Frame>((resolve) =>
      socket.once('message', (raw) => resolve(JSON.parse(raw.toString()))),
    );
    socket.send(JSON.stringify({ type: 'register' }));
    assert.equal((await reply).type, 'error');
    socket.close();
  });
});

describe('the push control outside test mode', () => {
  it('does not exist', async () => {
    const { app } = await buildServer({ dbFile: ':memory:' });
    const answer = await app.inject({
      method: 'POST',
      url: '/__test/push',
      payload: { token: 't', message: { data: {} } },
    });
    assert.equal(answer.statusCode, 404);
    await app.close();
  });
});
