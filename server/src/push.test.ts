/*
 * Checks push delivery over real web sockets, first by token and then by member. A socket
 * registers a token, a test control sends a message, and the count in the answer is compared with
 * the frames that arrive. Pushing to a member needs two things beforehand: the token synced to the
 * member over the API, and a socket registered with that token. The last suite builds the server
 * without test mode, where the control must be absent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { WebSocket } from 'ws';

import { buildServer } from './app';
import {
  control,
  DEMO_EMAIL,
  sessionFor,
  startTestServer,
  suiteServer,
  syncPushToken,
  type RunningStandIn,
} from './testing';

/**
 * One loose shape for all the server's frames: type is on each of them, while kind and message
 * come with a push.
 */
interface Frame {
  type: string;
  kind?: string;
  message?: { messageId?: string; data: Record<string, string>; notification?: object };
}

/** A device of the web build: its socket, registered with its token, and what it received. */
async function device(server: RunningStandIn, token: string) {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/__push`);
  const frames: Frame[] = [];
  // Calls of nextFrame that came before their frame. A frame goes to the oldest waiting call and
  // is queued only if there is none, so frames and waiting are never both filled.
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
  // The message listener is already attached by now, so no frame can slip past between opening and
  // listening.
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ type: 'register', token }));
  // Waiting for the ack means that a push sent after device() returns finds the socket registered.
  // It also takes the ack out of the queue. A kept launch would come before the ack and fail here.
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
    // The test sent no messageId, so this one was given by the server.
    assert.match(frame.message?.messageId ?? '', /\S/);

    // That nothing arrives can only be shown by waiting a little; without the pause the check
    // would pass before a stray frame had time to come.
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

  it('keeps a launching message for the next registration of its token, once', async () => {
    const answer = await sendPush(server, {
      token: 'token-launch',
      kind: 'launch',
      message: { data: { navigationId: 'post', random_ad_id: 'zf1' } },
    });
    assert.deepEqual(await answer.json(), { status: 'success', delivered: 0, kept: 1 });

    // This socket is opened by hand because device() insists on the ack as its first frame, and
    // here the launch must precede it.
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/__push`);
    const frames: Frame[] = [];
    socket.on('message', (raw) => frames.push(JSON.parse(raw.toString()) as Frame));
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ type: 'register', token: 'token-launch' }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(
      frames.map((frame) => [frame.type, frame.kind]),
      [
        ['push', 'launch'],
        ['registered', undefined],
      ],
    );
    assert.equal(frames[0].message?.data.random_ad_id, 'zf1');
    socket.close();

    // The same token registers again: a launch given twice would fail inside device(), and the
    // pause catches one sent after the ack.
    const again = await device(server, 'token-launch');
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.deepEqual(again.frames, []);
    again.socket.close();
  });

  it('reports no delivery for a token that no socket registered', async () => {
    const answer = await sendPush(server, { token: 'nobody', message: { data: {} } });
    assert.deepEqual(await answer.json(), { status: 'success', delivered: 0 });
  });

  it('stops delivering to a socket once it is closed', async () => {
    const phone = await device(server, 'token-d');
    phone.socket.close();
    // Gives the server time to notice the close before the push is sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const answer = await sendPush(server, { token: 'token-d', message: { data: {} } });
    assert.equal(((await answer.json()) as { delivered: number }).delivered, 0);
  });

  // Makes one test per bad body, so that a failure names its case.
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
    // The listener is set before the frame is sent, so the answer cannot be missed.
    const reply = new Promise<Frame>((resolve) =>
      socket.once('message', (raw) => resolve(JSON.parse(raw.toString()))),
    );
    socket.send(JSON.stringify({ type: 'register' }));
    assert.equal((await reply).type, 'error');
    socket.close();
  });
});

const PARTNER_EMAIL = 'partner@zembrafold.test';

/**
 * Ties a token to a member through the API with that member's session. It opens no socket;
 * device() does that.
 */
async function syncToken(server: RunningStandIn, email: string, token: string, uniqueId: string) {
  const { body } = await syncPushToken(server, await sessionFor(server, email), token, uniqueId);
  assert.equal(body.status, 'success');
}

/**
 * Names a member instead of a token, leaving the server to look up the tokens.
 */
const pushTo = async (server: RunningStandIn, email: string) =>
  (await control(server, 'push', { email, message: { data: { navigationId: 'post' } } })).body;

describe("push to a member's synced devices", () => {
  const server = suiteServer();

  it('reaches every socket of every token the member synced, and the control lists them', async () => {
    await syncToken(server, DEMO_EMAIL, 'phone-token', 'phone');
    await syncToken(server, DEMO_EMAIL, 'tablet-token', 'tablet');
    const phone = await device(server, 'phone-token');
    const tablet = await device(server, 'tablet-token');
    // A second socket on the tablet's token: one for the phone and two for the tablet make the 3
    // deliveries expected below.
    const tabletAgain = await device(server, 'tablet-token');

    assert.deepEqual(await pushTo(server, DEMO_EMAIL), { status: 'success', delivered: 3 });
    for (const socket of [phone, tablet, tabletAgain]) {
      assert.equal((await socket.nextFrame()).message?.data.navigationId, 'post');
    }
    const { body } = await control(server, 'devices', { email: DEMO_EMAIL });
    assert.deepEqual(body.tokens, ['phone-token', 'tablet-token']);
    assert.deepEqual(
      body.devices.map((row: { unique_id: string }) => row.unique_id),
      ['phone', 'tablet'],
    );
    [phone, tablet, tabletAgain].forEach(({ socket }) => socket.close());
  });

  it("takes a token off the member who held it when another member's device syncs it", async () => {
    await syncToken(server, DEMO_EMAIL, 'shared-token', 'phone');
    // This socket stays registered throughout. Only the token's owner changes, so a push to the
    // first member now reaches 0 sockets and one to the partner reaches 1.
    const phone = await device(server, 'shared-token');
    await syncToken(server, PARTNER_EMAIL, 'shared-token', 'phone');

    assert.equal((await pushTo(server, DEMO_EMAIL)).delivered, 0);
    assert.equal((await pushTo(server, PARTNER_EMAIL)).delivered, 1);
    assert.equal((await phone.nextFrame()).type, 'push');
    phone.socket.close();
  });

  it('refuses a member it does not know', async () => {
    const { status } = await control(server, 'push', {
      email: 'nobody@zembrafold.test',
      message: { data: {} },
    });
    assert.equal(status, 404);
  });
});

describe('the push control outside test mode', () => {
  it('does not exist', async () => {
    // The body sent below is well formed, so a 404 can only mean that the route is absent. inject
    // hands the request to the app without opening a port.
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
