/*
 * Drives the realtime service with the real Pusher client over a socket. One server and one
 * connected client serve the whole suite, so each test uses channel names of its own. Tests
 * publish straight through the server's context and compare the returned count of sockets with the
 * events the client receives.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type Pusher from 'pusher-js';

import { control, realtimeClient, startTestServer, type RunningStandIn } from './testing';

// The real client library, in Node, against the stand-in's realtime socket.
const connect = (port: number) => realtimeClient(port);

/**
 * Resolves once the server has confirmed the subscription; publishing earlier could reach nobody.
 * A refused subscription rejects, so the test fails instead of hanging.
 */
function subscribed(client: Pusher, name: string) {
  const channel = client.subscribe(name);
  return new Promise<typeof channel>((resolve, reject) => {
    channel.bind('pusher:subscription_succeeded', () => resolve(channel));
    channel.bind('pusher:subscription_error', reject);
  });
}

describe('realtime service', () => {
  let server: RunningStandIn;
  let client: Pusher;
  before(async () => {
    server = await startTestServer();
    client = connect(server.port);
  });
  // The client goes first, since it would try to reconnect if the server closed under it.
  after(async () => {
    client.disconnect();
    await server.close();
  });

  it('delivers an event published on a subscribed channel, and none of another channel', async () => {
    const room = await subscribed(client, 'room-17-42');
    const other = await subscribed(client, 'room-99-100');
    const got: unknown[] = [];
    const strays: unknown[] = [];
    other.bind('my_event', (data: unknown) => strays.push(data));
    const arrived = new Promise<void>((resolve) =>
      room.bind('my_event', (data: unknown) => {
        got.push(data);
        resolve();
      }),
    );

    assert.equal(
      server.ctx.realtime.publish('room-17-42', 'my_event', { message: 'hi', tempId: 't1' }),
      1,
    );
    await arrived;
    assert.deepEqual(got, [{ message: 'hi', tempId: 't1' }]);
    // Leaves time for a stray event to show up on the other channel.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(strays, []);
  });

  it('loses the events the test control drops, and delivers the next', async () => {
    const room = await subscribed(client, 'room-5-6');
    const got: unknown[] = [];
    room.bind('my_event', (data: unknown) => got.push(data));
    // No count is given, and one event is lost: the first publish reaches 0 sockets, the second
    // reaches 1.
    await control(server, 'drop-events', { channel: 'room-5-6' });
    assert.equal(server.ctx.realtime.publish('room-5-6', 'my_event', { n: 1 }), 0);
    assert.equal(server.ctx.realtime.publish('room-5-6', 'my_event', { n: 2 }), 1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(got, [{ n: 2 }]);
  });

  it('stops delivering after unsubscribe', async () => {
    await subscribed(client, 'room-1-2');
    client.unsubscribe('room-1-2');
    // The server sends no answer to an unsubscribe, so there is only time to wait for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(server.ctx.realtime.publish('room-1-2', 'my_event', {}), 0);
  });

  it('answers a ping with a pong', async () => {
    // Bound on the connection, not on a channel, because a pong belongs to no channel.
    const pong = new Promise<void>((resolve) =>
      client.connection.bind(
        'message',
        (m: { event: string }) => m.event === 'pusher:pong' && resolve(),
      ),
    );
    client.connection.send_event('pusher:ping', {});
    await pong;
  });

  it('refuses an unknown app key', async () => {
    const stranger = realtimeClient(server.port, 'ffffffffffffffffffff');
    // Whichever comes first decides: an error means refused, a connection means the key was let
    // in.
    const refused = await new Promise<boolean>((resolve) => {
      stranger.connection.bind('error', () => resolve(true));
      stranger.connection.bind('connected', () => resolve(false));
    });
    stranger.disconnect();
    assert.equal(refused, true);
  });
});
