/**
 * @jest-environment node
 */
// The chat's own request functions and a real realtime client against the stand-in.
import type { ChildProcess } from 'node:child_process';

import Pusher from 'pusher-js';

import { nodeHttp, startStandIn } from '@/core/api/__fixtures__/standInProcess';
import { control, setStandInUrl, standInUrl } from '@/core/__fixtures__/standInConfig';
import { chatMembersEachTest, sendAs } from '@/chat/__fixtures__/chatStandIn';

// Jest hoists this call above the imports, so the factory requires the config module itself
// instead of using an imported name that would not exist yet.
jest.mock('@/base/config', () => require('@/core/__fixtures__/standInConfig').standInConfig());

type Requests = typeof import('./chatRequests');
type Realtime = typeof import('./realtime');
type Tokens = typeof import('@/core/session/tokens');

let server: ChildProcess;
let requests: Requests;
let realtime: Realtime;
let tokens: Tokens;
const clients: Pusher[] = [];

// The order matters: the server's address is set before the chat and session modules are required,
// so settings they read while loading already point at the running server. That is why they are
// required here and only their types are named above.
beforeAll(async () => {
  const started = await startStandIn();
  server = started.child;
  setStandInUrl(started.url);
  requests = require('./chatRequests');
  realtime = require('./realtime');
  tokens = require('@/core/session/tokens');
  require('@/core/session/authenticatedRequest').sessionHttp.defaults.adapter = nodeHttp;
}, 30000);

afterAll(() => {
  for (const client of clients) client.disconnect();
  // The optional call covers a start that failed and left `server` unset.
  server?.kill();
});

const { a, b } = chatMembersEachTest();

/** A member's own realtime client on the room, collecting what arrives. */
async function listener(roomLink: string) {
  const port = Number(new URL(standInUrl()).port);
  // The options spread comes first, so the local host, port and plain connection after it win over
  // the same fields from `pusherOptions`.
  const client = new Pusher(require('@/base/config').CONFIG_PUSHER.APP_Key, {
    ...realtime.pusherOptions(),
    wsHost: '127.0.0.1',
    wsPort: port,
    forceTLS: false,
  });
  clients.push(client);
  const wrapper = realtime.createChatRealtime(() => client);
  const heard: { channel: string; temp_id?: string; message: string }[] = [];
  wrapper.initialize((event, channel) =>
    heard.push({ channel, temp_id: event.temp_id, message: event.message }),
  );
  wrapper.connect();
  expect(wrapper.subscribe(roomLink)).toBe(true);
  // Binding after `subscribe` misses nothing, since the confirmation needs an answer from the
  // server and cannot arrive in the same turn. A refused subscription leaves this promise pending
  // until the test times out.
  await new Promise<void>((resolve) =>
    client.channel(roomLink).bind('pusher:subscription_succeeded', () => resolve()),
  );
  return { heard, wrapper };
}

/**
 * Polls up to 100 times, 20 ms apart, so for about two seconds, and then returns without throwing.
 * The expectation after each call is what reports a condition that was never met.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
};

it("delivers A's message to both members of the room once, with A's temporary id", async () => {
  const room = `${a.user_id}-${b.user_id}`;
  const atA = await listener(room);
  const atB = await listener(room);
  const elsewhere = await listener(`${a.user_id}-${b.user_id + 1000}`);

  const reply = await sendAs(a, b, 'Hello B', `${a.user_id}_1_0`);
  // A repeat of the same send (after a lost answer) is answered alike and not published again.
  const repeat = await sendAs(a, b, 'Hello B', `${a.user_id}_1_0`);

  expect(reply).toMatchObject({ success: true, receiver_id: b.user_id });
  expect(repeat).toEqual(reply);
  await until(() => atA.heard.length > 0 && atB.heard.length > 0);
  // The wait above ends at the first arrival; these 100 ms give a wrongly published second copy
  // time to show up.
  await new Promise((r) => setTimeout(r, 100));
  for (const side of [atA, atB]) {
    expect(side.heard).toEqual([
      { channel: room, temp_id: `${a.user_id}_1_0`, message: 'Hello B' },
    ]);
  }
  expect(elsewhere.heard).toEqual([]);
  const stored = await control('messages', { room_link: room });
  expect(stored.messages).toHaveLength(1);
});

it('refuses both directions of a blocked pair, and unblocks', async () => {
  await tokens.saveAccessToken(a.token_jwt_inapp);
  const report = await requests.reportMember(
    { reasons: ['spamming'], other: '', partnerId: b.user_id, memberId: a.user_id, block: true },
    a.refresh_token,
  );
  expect(report).toMatchObject({ ok: true, answer: { type: 'block_user' } });

  expect(await sendAs(a, b, 'Hi', 'a1')).toMatchObject({ success: false, errorType: 'blocked' });
  // The refusal depends on the direction: the member who blocked gets `blocked`, the one who was
  // blocked gets `blocked_by`.
  expect(await sendAs(b, a, 'Hi', 'b1')).toMatchObject({ success: false, errorType: 'blocked_by' });

  // The unblock has to run as A, whichever session the sends in between left stored.
  await tokens.saveAccessToken(a.token_jwt_inapp);
  const unblocked = await requests.SendUnBlockReq({ receiverID: b.user_id, senderID: a.user_id });
  expect(typeof unblocked?.message).toBe('string');
  expect(await sendAs(b, a, 'Hi again', 'b2')).toMatchObject({ success: true });
});

it('tells the room it was joined again once a cut socket is back, and delivers after it', async () => {
  const room = `${a.user_id}-${b.user_id}`;
  const atB = await listener(room);
  const rejoined: string[] = [];
  atB.wrapper.onRejoined((link) => rejoined.push(link));
  await control('drop-sockets', {});
  // The send waits for the rejoin, because an event published while the socket is cut has no
  // listener to reach.
  await until(() => rejoined.length > 0);
  expect(rejoined).toEqual([room]);
  await sendAs(a, b, 'After the cut', `${a.user_id}_2_0`);
  await until(() => atB.heard.length > 0);
  expect(atB.heard.map((event) => event.message)).toEqual(['After the cut']);
});
