/*
 * Drives the chat through real HTTP requests to one running server and checks both the answers and
 * what is stored. Before each test the server is reset and four members sign in again, so the
 * tests share the server but not its contents. Sends, read marks, clears and reports go to the
 * message routes with a bearer token; the list and the ad card take a messaging token, which is
 * first exchanged for the login token. The control calls move the server's clock, inject faults
 * and read stored messages. Refusals often come as fields of the JSON body, so many tests check
 * those rather than the HTTP status.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { NOT_WHOLE_PICTURES, TEST_PNG, testPng } from './pictureFixtures';
import { LARGE_BODY_SLOTS } from './largeBodies';
import { NOT_A_PICTURE } from './pictures';
import { CHAT_ADS, DEMO_CONVERSATION_LENGTH, PARTNER_LAST_MESSAGE } from './seed/chat';
import {
  api,
  control,
  postForm,
  roomHistory,
  sessionFor,
  startTestServer,
  type RunningStandIn,
  type TestSession,
} from './testing';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Only the six signature bytes are those of a real GIF; the 64 bytes of value 1 after them are
 * filler, so the type shows from the start of the data alone.
 */
const GIF = Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(64, 1)]);

// The chat's routes on both servers, with the seeded conversations.
describe('chat', () => {
  // The server lives for the whole suite, while the four sessions are replaced before each test.
  // The helpers below read these variables when called, so they pick up the current sessions.
  let server: RunningStandIn;
  let demo: TestSession;
  let partner: TestSession;
  let chatA: TestSession;
  let chatB: TestSession;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    // The reset has to finish before the sign-ins start: it refills the database, and the sessions
    // must belong to the members in the new contents.
    await control(server, 'reset');
    // Promise.all keeps the order of the names, whichever sign-in ends first, so the destructuring
    // gives each variable its own member.
    [demo, partner, chatA, chatB] = await Promise.all(
      ['demo', 'partner', 'chat-a', 'chat-b'].map((name) =>
        sessionFor(server, `${name}@zembrafold.test`),
      ),
    );
  });

  // A function, because the ids are known only after the sign-ins. The partner's id comes first:
  // partner 7 and demo 3 would give "7-3", and the reverse order would not match the seeded room.
  const demoRoom = () => `${partner.user_id}-${demo.user_id}`;

  /** A message-server request with the member's bearer token, on the path of `pathId`. */
  const msg = async (
    path: string,
    session: TestSession,
    fields: Record<string, string>,
    pathId = session.user_id,
  ) => {
    // The bearer token always comes from the session, while the id in the path may be another one;
    // that is how a test makes the two disagree.
    const response = await postForm(`${server.url}/msg/api/${path}/${pathId}`, fields, {
      Authorization: `Bearer ${session.token_jwt_inapp}`,
    });
    // The body is parsed whatever the status is, so a refusal or a failed answer must be JSON too,
    // or the helper itself throws.
    return { status: response.status, body: await response.json() };
  };
  // The message is spread after the default sender_id, so a sender_id of its own wins; the refusal
  // test relies on this. An omitted pathId reaches msg as undefined, which brings in its default,
  // the session's own id.
  const send = (session: TestSession, message: Record<string, unknown>, pathId?: number) =>
    msg(
      'messages',
      session,
      {
        messageJSON: JSON.stringify({ sender_id: session.user_id, ...message }),
        action: 'insert_chat_messages_data',
      },
      pathId,
    );
  // With all set to '1' the whole room is asked for, with '0' only its newest messages.
  const history = (session: TestSession, room: string, all: '0' | '1') =>
    roomHistory(server, session, room, all);
  // Trades the login token for the one the list and the ad card expect. It is separate from
  // token_jwt_inapp, which msg sends.
  const messagingToken = async (session: TestSession) =>
    (
      await api(server, '/api/in_app_token_request.php', {
        user_id: String(session.user_id),
        token: session.jwt_token,
      })
    ).body.token as string;
  // Without a token a new one is fetched for the call. A test passes its own to keep using the
  // same token while the clock moves.
  const list = async (session: TestSession, token?: string) =>
    api(server, '/api/in_app_messages_list.php', {
      token: token ?? (await messagingToken(session)),
      user_id: String(session.user_id),
      sender_id: String(session.user_id),
      userTimeZone: 'UTC',
      auth_token: session.jwt_token,
    });
  // Returns the parsed body itself, not an object with a body field as list does, so status on its
  // result is the JSON field and not the HTTP status.
  const adCard = async (session: TestSession, room: string, token: string) => {
    const response = await postForm(
      `${server.url}/api/in_app_posts_data.php`,
      {
        user_id: String(session.user_id),
        sender_id: String(session.user_id),
        room_link: room,
        token,
        auth_token: session.jwt_token,
      },
      { Authorization: `Bearer ${session.jwt_token}` },
    );
    return response.json();
  };

  it('refuses a token of another member and ids that are not the token’s member', async () => {
    // Here the token and the sender_id are the partner's, and only the id in the path is chatA's.
    const ofOther = await send(
      partner,
      { chat_user: chatB.user_id, chat_message: 'x' },
      chatA.user_id,
    );
    // Token and path now agree on chatA; the mismatch is in the sender_id inside the message.
    const asOther = await send(chatA, {
      chat_user: chatB.user_id,
      chat_message: 'x',
      sender_id: chatB.user_id,
    });
    // The same mismatch on another route, where sender_id is a plain form field and not part of
    // messageJSON.
    const readAsOther = await msg('updateUnreadMessage', chatA, {
      sender_id: String(chatB.user_id),
      receiver_id: String(chatA.user_id),
      action: 'update_unread_message',
    });
    for (const answer of [ofOther, asOther, readAsOther]) {
      assert.equal(answer.status, 403);
      assert.equal(answer.body.success, false);
      assert.equal(typeof answer.body.message, 'string');
    }
  });

  it('gives the history to the room’s members only, whole or its newest 20', async () => {
    const whole = (await history(demo, demoRoom(), '1')).body;
    const newest = (await history(partner, demoRoom(), '0')).body;
    const stranger = (await history(chatA, demoRoom(), '1')).body;

    // Someone outside the room is told so by the status field in the body.
    assert.equal(stranger.status, 'error');
    assert.equal(whole.giftedChatMessages.length, DEMO_CONVERSATION_LENGTH);
    assert.equal(whole.has_more, false);
    // The seeded conversation must be longer than 20 messages for this to hold: the short answer
    // stops at 20 and has_more says that older ones remain.
    assert.equal(newest.giftedChatMessages.length, 20);
    assert.equal(newest.has_more, true);
    // Messages come newest first, so the first entry is the last one written.
    const [latest] = whole.giftedChatMessages;
    assert.equal(latest.text, PARTNER_LAST_MESSAGE);
    assert.equal(latest.user._id, partner.user_id);
    // Ad cards travel among the messages, marked by customView. The whole conversation holds
    // exactly one, for the demo ad.
    const cards = whole.giftedChatMessages.filter((m: { customView?: boolean }) => m.customView);
    assert.deepEqual(
      cards.map((m: { post_id: string }) => m.post_id),
      [CHAT_ADS.demo],
    );
    assert.equal(whole.latest_post, CHAT_ADS.demo);
    // The s_ status starts from the reader and the r_ status names the other member, so for demo
    // they carry demo's and the partner's ids.
    assert.deepEqual(whole.s_block_status, { status: 0, from_user_id: demo.user_id });
    assert.deepEqual(whole.r_block_status, { status: 0, to_user_id: partner.user_id });
  });

  it('lists a room on both members’ rows, each seen from its own side', async () => {
    const ofDemo = (await list(demo)).body.getInfoMessages;
    const ofPartner = (await list(partner)).body.getInfoMessages;
    type Row = { room_link: string; sender_id: number; receiver_id: number; content: string };
    const row = (rows: Row[]) => rows.find((r) => r.room_link === demoRoom());
    // In a row sender_id is the member whose list it is, not the author of the last message: the
    // partner wrote it, yet demo's row has demo as sender. A row that is not found stays undefined
    // and fails the comparison instead of throwing.
    assert.deepEqual(
      [row(ofDemo)].map((r) => r && [r.sender_id, r.receiver_id, r.content]),
      [[demo.user_id, partner.user_id, PARTNER_LAST_MESSAGE]],
    );
    assert.deepEqual(
      [row(ofPartner)].map((r) => r && [r.sender_id, r.receiver_id, r.content]),
      [[partner.user_id, demo.user_id, PARTNER_LAST_MESSAGE]],
    );
    // The seed's other rows: a photo last, a blocked one.
    const photoRow = ofDemo.find((r: { images: string }) => r.images !== '');
    assert.match(photoRow.images, /\/uploads\/seeded\/photo-\d+\.png$/);
    // A photo without words leaves the text empty, so the row is recognised by its images field.
    assert.equal(photoRow.content, '');
    assert.ok(ofDemo.length >= 4);
  });

  it('stores a photo once under its temporary id and refuses a GIF and one past 5 MB', async () => {
    const room = `${chatA.user_id}-${chatB.user_id}`;
    const photo = (bytes: Buffer, temp_id: string) =>
      send(chatA, {
        chat_user: chatB.user_id,
        chat_message: '',
        base64Data: bytes.toString('base64'),
        temp_id,
      });
    // The sends run one after another, so the repeat of img_1 meets a message that is already
    // stored and must get the identical answer.
    const first = await photo(TEST_PNG, 'img_1');
    const repeat = await photo(TEST_PNG, 'img_1');
    const gif = await photo(GIF, 'img_2');
    // Begins with a valid PNG, so its type is not the reason for the refusal. The 6 MiB of zeros
    // put it past the limit, and base64 makes that about 8 MiB on the wire.
    const big = await photo(Buffer.concat([TEST_PNG, Buffer.alloc(6 * 1024 * 1024)]), 'img_3');

    assert.equal(first.body.success, true);
    assert.deepEqual(repeat.body, first.body);
    for (const refused of [gif, big]) {
      assert.equal(refused.body.success, false);
      assert.equal(typeof refused.body.message, 'string');
    }
    // The label is the assertion's message, so a failure names the picture that caused it.
    for (const [label, bytes] of NOT_WHOLE_PICTURES) {
      assert.deepEqual(
        (await photo(bytes, `img_${label}`)).body,
        { success: false, message: NOT_A_PICTURE },
        label,
      );
    }
    // One message remains out of all these sends: the repeat added none and the refused ones left
    // nothing behind.
    const stored = (await control(server, 'messages', { room_link: room })).body.messages;
    assert.equal(stored.length, 1);
    // Read as the receiver and fetched from its address, to show that the served bytes equal those
    // sent.
    const [message] = (await history(chatB, room, '1')).body.giftedChatMessages;
    const served = await fetch(message.image);
    assert.equal(served.status, 200);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), TEST_PNG);
  });

  it('frees the turn of a large send whose client went away', { timeout: 20000 }, async () => {
    // More sends cut off halfway than large requests are taken at once.
    const cutOff = () =>
      new Promise<void>((done) => {
        // The headers promise 4 MiB but only about 512 KiB is written, so the server is still
        // waiting for the rest when the connection is cut.
        const request = httpRequest(`${server.url}/msg/api/messages/${chatA.user_id}`, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${chatA.token_jwt_inapp}`,
            'Content-Type': 'application/x-www-form-urlencoded',
            'Content-Length': String(4 * 1024 * 1024),
          },
        });
        // Destroying the request may raise an error event, which would throw without a listener.
        // Calling done twice is harmless, since a promise settles once.
        request.on('error', () => done());
        // The cut comes 50 ms after the chunk is handed over, which gives the server time to begin
        // reading the body.
        request.write(`messageJSON=${'A'.repeat(512 * 1024)}`, () =>
          setTimeout(() => {
            request.destroy();
            done();
          }, 50),
        );
      });
    // The <= makes one more cut than there are slots: with 2 slots, 3 sends are cut. If they kept
    // their turns, none would be left for the whole photo below and the test would run into its
    // timeout.
    for (let i = 0; i <= LARGE_BODY_SLOTS; i += 1) await cutOff();
    const { body } = await send(chatA, {
      chat_user: chatB.user_id,
      chat_message: '',
      base64Data: testPng(1024 * 1024).toString('base64'),
      temp_id: 'after_cut',
    });
    assert.equal(body.success, true);
  });

  it('reads a large photo apart from the other requests, and stores it whole', async () => {
    const large = testPng(3 * 1024 * 1024);
    const send3 = (temp_id: string) =>
      send(chatA, {
        chat_user: chatB.user_id,
        chat_message: '',
        base64Data: large.toString('base64'),
        temp_id,
      });
    // All three are under way together, and the third repeats big_1. Whichever of the twins is
    // stored first, both must answer with the same id, which leaves two messages.
    const [one, two, three] = await Promise.all(['big_1', 'big_2', 'big_1'].map(send3));
    assert.deepEqual(
      [one.body.success, two.body.success, three.body.id],
      [true, true, one.body.id],
    );
    const room = `${chatA.user_id}-${chatB.user_id}`;
    const messages = (await history(chatB, room, '1')).body.giftedChatMessages;
    assert.equal(messages.length, 2);
    for (const { image } of messages) {
      assert.deepEqual(Buffer.from(await (await fetch(image)).arrayBuffer()), large);
    }
  });

  it('refuses a messaging token 10 days old on the list and the ad card', async () => {
    // Taken before the clock moves and accepted once, so the later refusals come from its age.
    const token = await messagingToken(demo);
    assert.equal((await list(demo, token)).body.status, 'success');
    await control(server, 'clock', { advance_ms: 10 * DAY_MS });
    assert.equal((await list(demo, token)).body.status, 'error');
    assert.equal((await adCard(demo, demoRoom(), token)).status, 'error');
  });

  it('shows the ad card of a live ad, and "NoPost" once it is gone', async () => {
    const token = await messagingToken(demo);
    const live = await adCard(demo, demoRoom(), token);
    assert.equal(live.status, 'success');
    assert.equal(live.post_data[0].id, CHAT_ADS.demo);
    // The poster's id is looked up in the database because the room link needs it.
    const removedPoster = server.ctx.db
      .prepare('SELECT member_id FROM ads WHERE random_ad_id = ?')
      .get(CHAT_ADS.removed) as { member_id: number };
    const gone = await adCard(demo, `${demo.user_id}-${removedPoster.member_id}`, token);
    assert.equal(gone.status, 'NoPost');
    // The token is chatA's own and fresh; the refusal is about the room, of which chatA is not a
    // member. It is "error", not "NoPost".
    assert.equal((await adCard(chatA, demoRoom(), await messagingToken(chatA))).status, 'error');
  });

  it('marks a room read and clears it for one member only', async () => {
    // In this call sender_id is the member who reads, and receiver_id the other one in the room.
    const read = await msg('updateUnreadMessage', demo, {
      sender_id: String(demo.user_id),
      receiver_id: String(partner.user_id),
      action: 'update_unread_message',
    });
    assert.deepEqual(read.body, { success: true, updated: 1 });

    const cleared = await msg('clearMessages', demo, {
      sender_id: String(demo.user_id),
      receiver_id: String(partner.user_id),
      action: 'clear_messages',
    });
    assert.equal(cleared.body.success, true);
    // Clearing hides the messages from demo alone; the partner still gets the full conversation.
    assert.equal((await history(demo, demoRoom(), '1')).body.giftedChatMessages.length, 0);
    assert.equal(
      (await history(partner, demoRoom(), '1')).body.giftedChatMessages.length,
      DEMO_CONVERSATION_LENGTH,
    );
    const rooms = (await list(demo)).body.getInfoMessages.map(
      (r: { room_link: string }) => r.room_link,
    );
    assert.ok(!rooms.includes(demoRoom()));
  });

  it('refuses a report without a reason and lists the room blocked after a report with a block', async () => {
    // The given fields are spread last, so they add to or replace the defaults. The bracketed
    // names are literal form keys.
    const report = (fields: Record<string, string>) =>
      msg('insertBlockReason', demo, {
        'data[other]': '',
        'data[to_user_id]': String(partner.user_id),
        'data[from_user_id]': String(demo.user_id),
        'data[sender_id]': String(demo.user_id),
        sender_id: String(demo.user_id),
        action: 'insert_block_reason',
        ...fields,
      });
    const empty = await report({ 'data[options][]': '', is_it_blocked: '0' });
    assert.equal(empty.body.success, false);
    const blocked = await report({ 'data[options][]': 'harassment', is_it_blocked: '1' });
    assert.equal(blocked.body.type, 'block_user');
    const reply = await list(demo);
    assert.deepEqual(reply.body.r_data.blocked_channels[demoRoom()], {
      block_status: { status: 1 },
    });
    // The block also stops the reported member from writing, even about an ad that is live.
    const refused = await send(partner, {
      chat_user: demo.user_id,
      chat_message: 'Still there?',
      random_ad_id: CHAT_ADS.demo,
    });
    assert.equal(refused.body.errorType, 'blocked_by');
  });

  it('stores a message whose answer the test control fails', async () => {
    const path = `/msg/api/messages/${chatA.user_id}`;
    // The fault matches the path that send uses, so it must carry chatA's id. It is spent on one
    // answer: the second send to that path succeeds.
    await control(server, 'fault', { path, kind: 'fail_after' });
    const failed = await send(chatA, {
      chat_user: chatB.user_id,
      chat_message: 'Lost',
      temp_id: 't9',
    });
    // Repeats the same temp_id, as a client does when the answer was lost, and so must not add a
    // second message.
    const again = await send(chatA, {
      chat_user: chatB.user_id,
      chat_message: 'Lost',
      temp_id: 't9',
    });
    assert.equal(failed.status, 500);
    assert.equal(again.body.success, true);
    const room = `${chatA.user_id}-${chatB.user_id}`;
    assert.equal((await control(server, 'messages', { room_link: room })).body.messages.length, 1);
  });

  it('holds an answer the test control delays after the route has read the room', async () => {
    const room = `${chatA.user_id}-${chatB.user_id}`;
    await send(chatA, { chat_user: chatB.user_id, chat_message: 'First', temp_id: 'h1' });
    // Set after the first message is stored, and on the history path only, so the sends are not
    // held back.
    await control(server, 'fault', {
      path: '/api/v1/in_app_room_messages.php',
      kind: 'delay_after',
      ms: 300,
    });
    // Deliberately not awaited: the answer has to be pending while the second message goes out.
    // After 100 ms the room has been read, and the 300 ms delay still holds the answer.
    const held = history(chatB, room, '1');
    await new Promise((resolve) => setTimeout(resolve, 100));
    await send(chatA, { chat_user: chatB.user_id, chat_message: 'Second', temp_id: 'h2' });
    const texts = (await held).body.giftedChatMessages.map((m: { text: string }) => m.text);
    assert.deepEqual(texts, ['First']);
  });

  it('refuses a send about a deleted ad in its conversation', async () => {
    const removedPoster = server.ctx.db
      .prepare('SELECT member_id FROM ads WHERE random_ad_id = ?')
      .get(CHAT_ADS.removed) as { member_id: number };
    const { body } = await send(demo, {
      chat_user: removedPoster.member_id,
      chat_message: 'Hello?',
      random_ad_id: CHAT_ADS.removed,
    });
    // The receiver exists and the room is in use; it is the ad named in the message that decides
    // the refusal.
    assert.equal(body.errorType, 'post_deleted');
  });
});
