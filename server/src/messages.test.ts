/*
 * Sends messages over HTTP to a running test server and checks three things: the answer, the rows
 * added to the database and the events published. Publishing is wrapped once, so that events are
 * recorded and still go out. Before each test the data is reset, two members sign in, the highest
 * seeded message id is noted and the record is emptied; the counts in the tests depend on that
 * order. The later tests read the same messages back through the conversation list and the room
 * history.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { adWithPoster } from './data/adDetails';
import { addBlock } from './data/blocks';
import { memberByEmail } from './data/members';
import { TEST_JPEG, TEST_PNG } from './pictureFixtures';
import { REPLY_ADS } from './seed/postReplies';
import {
  api,
  control,
  sessionFor,
  startTestServer,
  type RunningStandIn,
  type TestSession,
} from './testing';

// The message server's send and the main API's conversation list.
describe('message server', () => {
  let server: RunningStandIn;
  let demo: TestSession;
  let partner: TestSession;
  // Filled by the wrapped `publish`; a new array is set before each test, and the wrapper picks it
  // up because it reads the variable at each call.
  let published: { channel: string; data: Record<string, unknown> }[];
  // The highest message id after the reset; rows above it were written by the test itself.
  let seededUpTo: number;

  before(async () => {
    server = await startTestServer();
    // Bound to its object, because the original is later called as a plain function after the
    // property has been replaced.
    const publish = server.ctx.realtime.publish.bind(server.ctx.realtime);
    server.ctx.realtime.publish = (channel: string, event: string, data: unknown) => {
      published.push({ channel, data: data as Record<string, unknown> });
      return publish(channel, event, data);
    };
  });
  after(() => server.close());
  beforeEach(async () => {
    await control(server, 'reset');
    // Two members without a conversation yet; the seeded conversations stay out of the counts.
    demo = await sessionFor(server, 'chat-a@zembrafold.test');
    partner = await sessionFor(server, 'chat-b@zembrafold.test');
    // This needs at least one seeded message: on an empty table MAX gives null, and `id > NULL`
    // would match no row in `stored`.
    seededUpTo = (
      server.ctx.db.prepare('SELECT MAX(id) AS id FROM chat_messages').get() as { id: number }
    ).id;
    published = [];
  });

  // Posts one message as the session's member. Fields in `message` go inside `messageJSON` and can
  // replace `sender_id`; fields in `extra` become form fields beside it.
  const send = async (
    session: TestSession,
    message: Record<string, unknown>,
    extra: Record<string, string> = {},
  ) => {
    const response = await fetch(`${server.url}/msg/api/messages/${session.user_id}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${session.token_jwt_inapp}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        messageJSON: JSON.stringify({ sender_id: session.user_id, ...message }),
        action: 'insert_chat_messages_data',
        is_mobile: '1',
        deviceType: 'android',
        ...extra,
      }),
    });
    return { status: response.status, body: await response.json() };
  };
  const stored = () =>
    server.ctx.db
      .prepare('SELECT room_link, text, temp_id FROM chat_messages WHERE id > ?')
      .all(seededUpTo);

  it('stores and publishes a repeated temporary id once, and answers the repeat alike', async () => {
    const message = { chat_user: partner.user_id, chat_message: 'Hello', temp_id: 'tmp-1' };
    const first = await send(demo, message);
    const repeat = await send(demo, message);

    assert.equal(first.body.success, true);
    // The whole answer is compared, so the repeat must report the message already stored, not a
    // new one.
    assert.deepEqual(repeat.body, first.body);
    assert.deepEqual(stored(), [
      { room_link: `${demo.user_id}-${partner.user_id}`, text: 'Hello', temp_id: 'tmp-1' },
    ]);
    assert.equal(published.length, 1);
    assert.equal(published[0].data.temp_id, 'tmp-1');
    // Another sender's same temporary id is a message of its own.
    await send(partner, { chat_user: demo.user_id, chat_message: 'Hi', temp_id: 'tmp-1' });
    // One row from each sender: a temporary id is unique per sender, not across the server.
    assert.equal(stored().length, 2);
  });

  it('refuses another message under a used temporary id, and loses neither', async () => {
    const other = memberByEmail(server.ctx.db, 'demo@zembrafold.test')!.id;
    const text = { chat_user: partner.user_id, chat_message: 'Hello', temp_id: 'tmp-1' };
    const photo = { chat_user: partner.user_id, chat_message: '', temp_id: 'img-1' };
    const png = TEST_PNG.toString('base64');
    const firstText = await send(demo, text);
    const firstPhoto = await send(demo, { ...photo, base64Data: png });
    // Holds the text and the photo; the refusals below must leave these rows exactly as they are.
    const before = stored();

    // An exact repeat of a photo is answered like the first, so the picture counts in the
    // comparison as text and receiver do.
    assert.deepEqual((await send(demo, { ...photo, base64Data: png })).body, firstPhoto.body);
    // Each case reuses "tmp-1" or "img-1" but changes the text, the receiver or the photo, and any
    // one of these makes it another message.
    for (const [label, message] of [
      ['another text', { ...text, chat_message: 'Hello again' }],
      ['another receiver', { ...text, chat_user: other }],
      ['a photo besides the text', { ...text, base64Data: png }],
      ['another photo', { ...photo, base64Data: TEST_JPEG.toString('base64') }],
      ['a text instead of the photo', { ...photo, chat_message: 'Hello' }],
    ] as const) {
      assert.deepEqual(
        (await send(demo, message)).body,
        { success: false, message: 'Another message was already sent with this temp_id.' },
        label,
      );
    }
    assert.equal(firstText.body.success, true);
    assert.deepEqual(stored(), before);
    // The first text and the first photo; the repeat and the five refused messages published
    // nothing.
    assert.equal(published.length, 2);
  });

  it('takes the temporary id from its own form field as well', async () => {
    const message = { chat_user: partner.user_id, chat_message: 'Hello' };
    // Here the id travels beside `messageJSON`, not in it. One stored row shows that the second
    // send was recognised as a repeat.
    await send(demo, message, { temp_id: 'field-1' });
    await send(demo, message, { temp_id: 'field-1' });
    assert.equal(stored().length, 1);
  });

  // `arrange` is a function because the members are not signed in yet when this table is built.
  // The first id given to `addBlock` is the member who blocks: "blocked" means the sender did it,
  // "blocked_by" that the receiver did.
  for (const [kind, arrange, text] of [
    ['blocked', () => addBlock(server.ctx.db, demo.user_id, partner.user_id, 0), 'Hello'],
    ['blocked_by', () => addBlock(server.ctx.db, partner.user_id, demo.user_id, 0), 'Hello'],
    ['flagged_words', () => {}, 'Pay me by CashApp first'],
  ] as const) {
    it(`refuses a message as ${kind}, stores and publishes nothing`, async () => {
      arrange();
      const { body } = await send(demo, { chat_user: partner.user_id, chat_message: text });
      assert.equal(body.success, false);
      assert.equal(body.errorType, kind);
      assert.equal(typeof body.message, 'string');
      assert.equal(body.id, undefined);
      assert.deepEqual(stored(), []);
      assert.equal(published.length, 0);
    });
  }

  it('takes the first message about an ad only for its poster, and none about a removed ad', async () => {
    const ad = adWithPoster(server.ctx.db, REPLY_ADS.onePhoto)!;
    const removed = adWithPoster(server.ctx.db, REPLY_ADS.removed)!;
    const fromAd = (chat_user: number, post_id: string) =>
      send(demo, { chat_user, chat_message: 'About your ad', from_post_page: 1, post_id });

    // The ad exists, but the partner did not post it.
    const notPoster = await fromAd(partner.user_id, ad.random_ad_id);
    // Sent to the ad's own poster, so that the removal is the reason for the refusal.
    const gone = await fromAd(removed.member_id, removed.random_ad_id);
    assert.equal(notPoster.body.success, false);
    assert.equal(gone.body.errorType, 'post_deleted');
    assert.deepEqual(stored(), []);

    const accepted = await fromAd(ad.member_id, ad.random_ad_id);
    assert.equal(accepted.body.success, true);
    // No temporary id was sent, so null is stored.
    assert.deepEqual(stored(), [
      { room_link: `${demo.user_id}-${ad.member_id}`, text: 'About your ad', temp_id: null },
    ]);
  });

  it('refuses the demo member a message to the poster who blocked them', async () => {
    const ad = adWithPoster(server.ctx.db, REPLY_ADS.blockedBy)!;
    // The seeded block concerns this member, not the chat member that `demo` holds in these tests.
    const realDemo = await sessionFor(server, 'demo@zembrafold.test');
    const { body } = await send(realDemo, {
      chat_user: ad.member_id,
      chat_message: 'Hi',
      from_post_page: 1,
      post_id: ad.random_ad_id,
    });
    assert.equal(body.errorType, 'blocked_by');
  });

  it('lists the conversations from the asking member’s side, with blocked rooms', async () => {
    await send(demo, {
      chat_user: partner.user_id,
      chat_message: 'Hello first',
    });
    await send(partner, { chat_user: demo.user_id, chat_message: 'Answer' });
    // The block comes after both messages, since a blocked pair could no longer send them.
    addBlock(server.ctx.db, partner.user_id, demo.user_id, 0);
    // The list wants a messaging token, which the partner first gets in exchange for the session
    // token.
    const token = (
      await api(server, '/api/in_app_token_request.php', {
        user_id: String(partner.user_id),
        token: partner.jwt_token,
      })
    ).body.token;
    const { body } = await api(server, '/api/in_app_messages_list.php', {
      token,
      user_id: String(partner.user_id),
      sender_id: String(partner.user_id),
      userTimeZone: 'America/Chicago',
      auth_token: partner.jwt_token,
    });
    const room = `${demo.user_id}-${partner.user_id}`;
    assert.equal(body.status, 'success');
    // Two messages, one conversation: the answer went into the room that the first message opened,
    // and the list shows the latest text.
    assert.equal(body.getInfoMessages.length, 1);
    // The time and the id differ from run to run, so the time is replaced by whether its shape
    // matches and the id by its type.
    assert.deepEqual(
      {
        ...body.getInfoMessages[0],
        updated_at_time: /^[A-Z][a-z]{2} \d{2}, \d{4}, \d{1,2}:\d{2} [AP]M$/.test(
          body.getInfoMessages[0].updated_at_time,
        ),
        id: typeof body.getInfoMessages[0].id,
      },
      {
        room_link: room,
        sender_id: partner.user_id,
        receiver_id: demo.user_id,
        sender_name: 'Ash Chat',
        // A whole address, as the app draws it.
        senderprofile: `${server.url}/uploads/seeded/avatar-01.png`,
        content: 'Answer',
        images: '',
        updated_at_time: true,
        unread: 0,
        id: 'number',
      },
    );
    // Blocks are keyed by room link; status 1 is what the member who did the blocking sees here.
    assert.deepEqual(body.r_data.blocked_channels, { [room]: { block_status: { status: 1 } } });
  });

  it("gives a member's seeded picture as a whole address wherever the app draws it", async () => {
    const { id } = (await send(demo, { chat_user: partner.user_id, chat_message: 'Hi there' }))
      .body;
    const picture = `${server.url}/uploads/seeded/avatar-01.png`;
    const history = await api(server, '/api/v1/in_app_room_messages.php', {
      room_link: `${demo.user_id}-${partner.user_id}`,
      token: partner.jwt_token,
      auth_token: partner.jwt_token,
      user_id: String(partner.user_id),
      userTimeZone: 'UTC',
      all: '1',
    });
    // The room's history is searched for the id that the send answered with.
    const sent = history.body.giftedChatMessages.find(
      (message: { _id: number }) => message._id === id,
    );
    const profile = await api(server, '/api/account_setting_user_info_mobile.php', {
      auth_token: demo.jwt_token,
    });
    // The same address must appear in the history, in the published event and in the profile.
    assert.deepEqual(
      [
        sent.user.avatar,
        published.at(-1)?.data.profile_image,
        profile.body.user_profile_data.profile_image,
      ],
      [picture, picture, picture],
    );
    // The address is also fetched, so a well-formed one that serves no picture would fail.
    assert.equal((await fetch(picture)).status, 200);
  });

  it('refuses the list without the member’s own messaging token', async () => {
    // The session token is valid here, so the refusal rests on the messaging token alone.
    const { body } = await api(server, '/api/in_app_messages_list.php', {
      token: 'not-a-token',
      user_id: String(demo.user_id),
      sender_id: String(demo.user_id),
      userTimeZone: 'UTC',
      auth_token: demo.jwt_token,
    });
    assert.equal(body.status, 'error');
  });
});
