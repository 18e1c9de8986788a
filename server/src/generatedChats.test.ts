/*
 * Sends the `room`, `inbox` and `drop-sockets` controls to running test servers, then checks
 * through the chat API and a realtime client what they leave behind. Both servers start once and
 * live for the whole suite, so later tests meet the conversations that earlier ones made. The
 * second server exists only to show that the same request gives the same texts elsewhere.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MAX_GENERATED_CONVERSATIONS, MAX_GENERATED_MESSAGES } from './generatedChats';
import {
  api,
  control,
  realtimeClient,
  roomHistory,
  sessionFor,
  startTestServer,
  type RunningStandIn,
  type TestSession,
} from './testing';

const A = 'chat-a@zembrafold.test';
const B = 'chat-b@zembrafold.test';
/**
 * `total` is the count the room should end with, not how many to add, so sending this object twice
 * adds nothing the second time.
 */
const ROOM = { email: A, partner_email: B, total: 300 };

const history = (server: RunningStandIn, session: TestSession, room: string) =>
  roomHistory(server, session, room, '1');

/**
 * Listing takes two calls: the session's JWT is first traded for an in-app token, and the list
 * request then carries both of them.
 */
const inbox = async (server: RunningStandIn, session: TestSession) => {
  const { body } = await api(server, '/api/in_app_token_request.php', {
    user_id: String(session.user_id),
    token: session.jwt_token,
  });
  return api(server, '/api/in_app_messages_list.php', {
    token: body.token,
    user_id: String(session.user_id),
    sender_id: String(session.user_id),
    userTimeZone: 'UTC',
    auth_token: session.jwt_token,
  });
};

// The controls that fill a long conversation and a full inbox for the chat benchmarks.
describe('the generated chat controls', () => {
  let server: RunningStandIn;
  let other: RunningStandIn;
  before(async () => {
    [server, other] = await Promise.all([startTestServer(), startTestServer()]);
  });
  after(() => Promise.all([server.close(), other.close()]));

  it('fills a room to the total, as the seed writes, and the same on another server', async () => {
    const filled = await control(server, 'room', ROOM);
    assert.equal(filled.status, 200);
    const a = await sessionFor(server, A);
    const b = await sessionFor(server, B);
    // A new room is named with the requesting member's id first. A pair that already talks keeps
    // its old link, so this holds only while A and B have no room yet.
    assert.equal(filled.body.room_link, `${a.user_id}-${b.user_id}`);
    assert.deepEqual([filled.body.added, filled.body.total], [300, 300]);
    assert.equal((await control(server, 'room', ROOM)).body.added, 0);

    const messages = (await history(server, b, filled.body.room_link)).body.giftedChatMessages;
    assert.equal(messages.length, 300);
    const photos = messages.filter((m: { image?: string }) => m.image);
    // A photo falls on each index whose remainder by ten is 9: 9, 19 and so on up to 299, which
    // makes 30 in 300.
    assert.equal(photos.length, 30);
    assert.ok(
      photos.every((m: { image: string }) => /\/uploads\/seeded\/photo-\d+\.png$/.test(m.image)),
    );
    // The first message carries the partner's ad; the two write in turn.
    assert.equal(messages.at(-1).customView, true);
    // History comes newest first. Index 299 is odd, so the partner B wrote it; index 298 is even,
    // so it is A's.
    assert.deepEqual(
      messages.slice(0, 2).map((m: { user: { _id: number } }) => m.user._id),
      [b.user_id, a.user_id],
    );

    await control(other, 'room', ROOM);
    const otherB = await sessionFor(other, B);
    const texts = (list: { text: string }[]) => list.map((m) => m.text);
    // Only texts are compared, since they follow from the message's index, while the times are
    // counted back from the moment of the request.
    assert.deepEqual(
      texts((await history(other, otherB, filled.body.room_link)).body.giftedChatMessages),
      texts(messages),
    );
  });

  it('fills an inbox to the total, newest first after the conversations it had', async () => {
    const a = await sessionFor(server, A);
    // Conversations the member already has count towards the 120, so the test checks `total` and
    // leaves `added` alone on this first call.
    const filled = await control(server, 'inbox', { email: A, total: 120 });
    assert.equal(filled.status, 200);
    assert.equal(filled.body.total, 120);
    const rows = (await inbox(server, a)).body.getInfoMessages as { images: string }[];
    assert.equal(rows.length, 120);
    assert.ok(rows.some((row) => row.images.includes('/uploads/seeded/photo-')));
    assert.equal((await control(server, 'inbox', { email: A, total: 120 })).body.added, 0);
    // Its partners are members who sign in.
    const partner = await sessionFor(server, `inbox-${a.user_id}-0@zembrafold.test`);
    assert.equal(typeof partner.jwt_token, 'string');
  });

  it('refuses what it cannot make', async () => {
    // The caps apply to what would be added, not to the total. The room already holds 300, so a
    // total of the maximum plus 400 asks for 100 too many, while the maximum plus 300 would still
    // pass.
    for (const [label, path, body] of [
      ['an unknown member', 'room', { ...ROOM, email: 'nobody@zembrafold.test' }],
      ['no partner', 'room', { email: A, total: 10 }],
      ['the member as partner', 'room', { ...ROOM, partner_email: A }],
      ['a total that is not a whole number', 'room', { ...ROOM, total: 2.5 }],
      ['too many messages at once', 'room', { ...ROOM, total: MAX_GENERATED_MESSAGES + 400 }],
      ['an inbox of no one', 'inbox', { total: 10 }],
      [
        'too many conversations at once',
        'inbox',
        { email: B, total: MAX_GENERATED_CONVERSATIONS + 10 },
      ],
    ] as const) {
      const answer = await control(server, path, body);
      assert.equal(answer.status, 400, label);
      assert.equal(answer.body.status, 'error', label);
    }
  });

  it('cuts every realtime socket, and the client connects again', async () => {
    const client = realtimeClient(server.port);
    const states: string[] = [];
    // Bound before the first connection is made, so the count of two covers that connection and
    // the one after the cut.
    const connectedTwice = new Promise<void>((done) =>
      client.connection.bind('state_change', ({ current }: { current: string }) => {
        states.push(current);
        if (current === 'connected' && states.filter((s) => s === 'connected').length === 2) done();
      }),
    );
    // The cut must wait for a live socket, or there would be nothing to drop and `dropped` would
    // not be 1.
    await new Promise<void>((done) => client.connection.bind('connected', () => done()));
    assert.deepEqual((await control(server, 'drop-sockets')).body, {
      status: 'success',
      dropped: 1,
    });
    await connectedTwice;
    // A first 'connecting' above position 0 was recorded after some other state, so it is not the
    // opening attempt.
    assert.ok(states.indexOf('connecting') > 0 || states.includes('unavailable'), states.join());
    // Without this the client would still be connected, or trying to reconnect, when `after`
    // closes the server.
    client.disconnect();
  });
});
