/*
 * Opens real WebSocket connections to the realtime and push paths and sends broken, oversized and
 * foreign-origin traffic, checking that the server answers or closes as agreed and keeps serving
 * others. The `open` helper turns a socket's events into promises, so a test can send a frame and
 * await the answer in turn. The shutdown suite starts the program as a child process, because it
 * has to receive a real signal and exit.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { WebSocket } from 'ws';

import { settings } from './settings';
import { basicHeader, startTestServer, type RunningStandIn } from './testing';

// Both sockets of the stand-in against frames no client of ours sends.
interface Socket {
  ws: WebSocket;
  /**
   * Gives the oldest frame not yet read, or waits for the next one. It has no time limit of its
   * own.
   */
  next: () => Promise<Record<string, unknown>>;
  /**
   * Resolves with the close code, also when the socket closed before anyone awaited it.
   */
  closed: Promise<number>;
}

/**
 * Resolves once the handshake is done and rejects if the server refuses it, which the origin test
 * relies on.
 */
async function open(url: string, headers: Record<string, string> = {}): Promise<Socket> {
  const ws = new WebSocket(url, { headers });
  const frames: Record<string, unknown>[] = [];
  const waiting: ((frame: Record<string, unknown>) => void)[] = [];
  // Attached before the wait for `open`, so a greeting sent right after the handshake is not lost.
  // A frame goes to the longest waiting reader and is queued only when nobody waits, which keeps
  // the order.
  ws.on('message', (raw) => {
    const frame = JSON.parse(raw.toString());
    const take = waiting.shift();
    if (take) take(frame);
    else frames.push(frame);
  });
  const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
  await new Promise((done, fail) => {
    ws.once('open', done);
    ws.once('error', fail);
  });
  const next = () =>
    new Promise<Record<string, unknown>>((done) => {
      const ready = frames.shift();
      if (ready) done(ready);
      else waiting.push(done);
    });
  return { ws, next, closed };
}

/**
 * Sent as raw text, since several are not valid JSON. The deep nesting is valid and only 10,000
 * characters long, so it must get an error answer and not be closed for its size.
 */
const BAD_FRAMES = [
  ['null', 'null'],
  ['a number', '5'],
  ['a text', '"pusher:ping"'],
  ['a list', '[{"event":"pusher:ping"}]'],
  ['broken JSON', '{"event":'],
  ['an unknown event', '{"event":"pusher:nonsense","data":{}}'],
  ['a client event', '{"event":"client-typing","channel":"room-1-2","data":{}}'],
  ['data that is null', '{"event":"pusher:subscribe","data":null}'],
  ['data text that is null', '{"event":"pusher:subscribe","data":"null"}'],
  ['a channel that is no text', '{"event":"pusher:subscribe","data":{"channel":{"a":1}}}'],
  ['a deep nesting', `${'['.repeat(5000)}${']'.repeat(5000)}`],
] as const;

describe('socket frames', () => {
  let server: RunningStandIn;
  let realtimeUrl: string;
  let pushUrl: string;
  before(async () => {
    server = await startTestServer();
    realtimeUrl = `${server.url.replace('http', 'ws')}/app/${settings.pusherKey}`;
    pushUrl = `${server.url.replace('http', 'ws')}/__push`;
  });
  after(() => server.close());

  const serverLives = async () => {
    const response = await fetch(`${server.url}/api/health.php`, {
      headers: { Authorization: basicHeader },
    });
    assert.equal(response.status, 200);
  };

  it('answers each bad frame on the realtime socket with the protocol error, and stays usable', async () => {
    const socket = await open(realtimeUrl);
    // The greeting has to be read first, or it would be taken for the answer to the first bad
    // frame.
    assert.equal((await socket.next()).event, 'pusher:connection_established');
    for (const [label, frame] of BAD_FRAMES) {
      socket.ws.send(frame);
      assert.equal((await socket.next()).event, 'pusher:error', label);
    }
    // A pong as the very next frame also shows that no bad frame was answered twice.
    socket.ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    assert.equal((await socket.next()).event, 'pusher:pong');
    socket.ws.close();
    await serverLives();
  });

  it('answers each bad frame on the push socket with an error, and still registers', async () => {
    const socket = await open(pushUrl);
    // This socket sends no greeting, so the first frame read already answers the first bad one.
    for (const [label, frame] of [
      ...BAD_FRAMES,
      ['a register without a token', '{"type":"register"}'],
      ['a token that is no text', '{"type":"register","token":["a"]}'],
    ] as const) {
      socket.ws.send(frame);
      assert.equal((await socket.next()).type, 'error', label);
    }
    socket.ws.send(JSON.stringify({ type: 'register', token: 'web-1' }));
    assert.equal((await socket.next()).type, 'registered');
    socket.ws.close();
    await serverLives();
  });

  it('refuses a frame over 64 kB by closing that socket only', async () => {
    for (const url of [realtimeUrl, pushUrl]) {
      const socket = await open(url);
      // The text alone is 70 * 1024 = 71,680 bytes. Code 1009 is the WebSocket standard's "message
      // too big".
      socket.ws.send(JSON.stringify({ event: 'pusher:ping', data: 'x'.repeat(70 * 1024) }));
      assert.equal(await socket.closed, 1009);
    }
    await serverLives();
  });

  it('accepts sockets of its own pages and of loopback pages only', async () => {
    const host = new URL(server.url).host;
    for (const origin of [`http://${host}`, 'http://localhost:8090', 'http://127.0.0.1:19006']) {
      const socket = await open(pushUrl, { Origin: origin });
      socket.ws.close();
    }
    // The second host only begins like a loopback address, and "null" cannot be parsed as a URL,
    // so `socketOriginAllowed` turns both down.
    for (const origin of ['https://elsewhere.example', 'http://127.0.0.1.example', 'null']) {
      for (const url of [realtimeUrl, pushUrl]) {
        await assert.rejects(open(url, { Origin: origin }), /403/, origin);
      }
    }
  });
});

describe('shutdown', () => {
  it(
    'ends within a second on SIGTERM while a socket is connected',
    { timeout: 10000 },
    async () => {
      // Gives a port from 20000 to 39999.
      const port = 20000 + Math.floor(Math.random() * 20000);
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          resolve(__dirname, 'main.ts'),
          '--db',
          ':memory:',
          '--port',
          String(port),
        ],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      );
      // The code is null when a signal ends the process, so the 0 expected below means the program
      // handled SIGTERM and exited by itself.
      const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
      after(() => child.kill('SIGKILL'));
      await new Promise<void>((done) =>
        child.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('listening')) done();
        }),
      );
      const realtime = await open(`ws://127.0.0.1:${port}/app/${settings.pusherKey}`);
      const push = await open(`ws://127.0.0.1:${port}/__push`);
      // Timed only once both sockets are open, so start-up does not count.
      const started = Date.now();
      child.kill('SIGTERM');
      assert.equal(await exited, 0);
      assert.ok(Date.now() - started < 1000, `took ${Date.now() - started} ms`);
      await Promise.all([realtime.closed, push.closed]);
    },
  );
});
