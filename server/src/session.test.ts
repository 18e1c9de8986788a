/*
 * Exercises the life of a session over real HTTP and WebSocket connections: login, expiry,
 * renewal, logout, and the messaging and notification routes that depend on it. One server serves
 * all the tests and is reset before each, so each test opens its own sessions through sessionFor.
 * Token expiry is reached by advancing the server's clock, not by waiting. The form routes report
 * a refusal in the body under HTTP 200, while the bearer and message routes use 401 or 403, and
 * the assertions follow that split.
 */
import { SignJWT } from 'jose';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import WebSocket from 'ws';

import { settings } from './settings';
import {
  api,
  basicHeader,
  control,
  postForm,
  sessionFor,
  startTestServer,
  type RunningStandIn,
  type TestSession,
  renewToken,
} from './testing';

const DEMO = 'demo@zembrafold.test';
const PARTNER = 'partner@zembrafold.test';

describe('sessions', () => {
  // Assigned in the before hook, so the helpers below, which read it when called, work only from
  // inside a test.
  let server: RunningStandIn;
  before(async () => {
    server = await startTestServer();
  });
  // Several tests compare exact row counts or add rows of their own, so what one leaves behind
  // would break another.
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  // Doubles as the probe for whether a session token is accepted; the device fields are constant
  // filler for that purpose.
  const profile = (authToken: string) =>
    api(server, '/api/account_setting_user_info_mobile.php', {
      auth_token: authToken,
      fcm_token: 'fcm-1',
      device_type: 'android',
      unique_id: 'device-1',
      environment: 'production',
      app_version: '1.0.0',
    });
  const bearer = (path: string, token: string) =>
    fetch(`${server.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  const renew = (refreshToken: string) => renewToken(server, refreshToken);
  const logout = (authToken: string) =>
    api(server, '/api/logout_app.php', { auth_token: authToken, fcm_token: 'fcm-1' });
  // The token is separate from the session so that a renewed one can be tried for the same member.
  // pathId goes only into the URL, while sender_id in the body stays the session's member, so
  // passing another id makes the two disagree.
  const sendMessage = (
    session: TestSession,
    token: string,
    toId: number,
    pathId = session.user_id,
  ) =>
    fetch(`${server.url}/msg/api/messages/${pathId}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        messageJSON: JSON.stringify({
          chat_user: toId,
          from_post_page: 0,
          sender_id: session.user_id,
          parent_id: 0,
          chat_message: 'Hello there',
          temp_id: `${session.user_id}_1_0`,
        }),
        action: 'insert_chat_messages_data',
        is_mobile: '1',
        deviceType: 'android',
      }),
    });

  it('answers the profile of the session’s member with the app switches', async () => {
    const session = await sessionFor(server, DEMO);
    const { body } = await profile(session.jwt_token);
    assert.equal(body.status, 'success');
    assert.equal(body.user_id, session.user_id);
    assert.equal(body.is_account_verified, 1);
    assert.equal(body.phone_re_verify_status, 0);
    assert.deepEqual(body.app_settings, { verified_badge: 1, isUpdateRequired: 0 });
    assert.equal(body.user_profile_data.city_name, 'Birmingham');
    assert.equal(body.user_profile_data.state_name, 'AL');
    assert.equal(body.user_profile_data.state_disp_name, 'Alabama');
    assert.equal(body.user_profile_data.country_name, 'US');

    // The same token sees the new value on its next call, so the switch is read per request and
    // not fixed at login.
    await control(server, 'update-required', { value: 1 });
    assert.equal((await profile(session.jwt_token)).body.app_settings.isUpdateRequired, 1);
  });

  it('refuses session tokens it did not issue, that ran out or that were revoked', async () => {
    // Well formed, unexpired and of the right kind, but signed with another key. checkToken
    // verifies the signature first, so the made-up sid is never looked up.
    const forged = await new SignJWT({ sid: 'x', typ: 'session' })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('1')
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('not the server secret, but long enough'));
    const revoked = await sessionFor(server, DEMO);
    await logout(revoked.jwt_token);
    // The lifetime is in seconds and the clock moves in milliseconds: 5 s against 6000 ms leaves
    // the token one second past its end. Only the session token is shortened, so the refresh token
    // is still good until the logout below.
    const expiring = await sessionFor(server, DEMO, { session_ttl_s: 5 });
    server.ctx.clock.advance(6000);

    for (const [label, token] of [
      ['missing', ''],
      ['garbage', 'abc.def.ghi'],
      ['forged', forged],
      ['revoked at logout', revoked.jwt_token],
      ['expired', expiring.jwt_token],
    ]) {
      // The label is passed to each assertion so that a failure names the token that caused it.
      const { status, body } = await profile(token);
      assert.equal(status, 200, label);
      assert.equal(body.status, 'error', label);
      assert.equal(typeof body.message, 'string', label);
    }
    // A session whose token ran out can still be closed, and then its refresh token is dead too.
    assert.equal((await logout(expiring.jwt_token)).body.status, 'success');
    // Expiry alone would not stop the renewal, because it belongs to the token. Logout marks the
    // session itself, which the refresh token also points to.
    assert.equal((await renew(expiring.refresh_token)).success, false);
  });

  it('renews the message-server token with the refresh token, until logout', async () => {
    const session = await sessionFor(server, DEMO, { access_ttl_s: 60 });
    const partner = await sessionFor(server, PARTNER);
    // One second beyond the 60 s given to the bearer token, so the first send must fail on expiry
    // alone.
    server.ctx.clock.advance(61_000);
    assert.equal(
      (await sendMessage(session, session.token_jwt_inapp, partner.user_id)).status,
      401,
    );

    const renewed = await renew(session.refresh_token);
    assert.equal(renewed.success, true);
    // renewAccessToken signs with the lifetime from the settings, not the 60 s of the first token,
    // so this one is still within its time when it is refused after logout.
    assert.equal((await sendMessage(session, renewed.jwt_token, partner.user_id)).status, 200);

    await logout(session.jwt_token);
    assert.equal((await renew(session.refresh_token)).success, false);
    // Shows that a revoked session also stops bearer tokens that have not run out: checkToken
    // looks the session up on each check instead of relying on the signature and expiry.
    assert.equal((await sendMessage(session, renewed.jwt_token, partner.user_id)).status, 401);
    assert.equal((await renew('made-up')).success, false);
  });

  it('keeps the bearer routes to bearer tokens', async () => {
    const session = await sessionFor(server, DEMO);
    // Sends the main API's session token as the bearer, not the message server's token_jwt_inapp.
    const categories = await bearer('/api/login_info_mobile.php', session.jwt_token);
    assert.equal(categories.status, 200);
    const list = await categories.json();
    // Looks for one known handle instead of the whole list, so adding categories does not break
    // the test.
    assert.ok(
      Array.isArray(list) && list.some((c: { handle: string }) => c.handle === 'friendships'),
    );

    const withBasic = await fetch(`${server.url}/api/login_info_mobile.php`, {
      headers: { Authorization: basicHeader },
    });
    assert.equal(withBasic.status, 401);
    assert.equal((await bearer('/api/login_info_mobile.php', 'nope')).status, 401);
  });

  it('stores a message, echoes it on the room channel and refuses another sender', async () => {
    const session = await sessionFor(server, DEMO);
    const partner = await sessionFor(server, PARTNER);
    // The partner's id comes first, although the session's member sends the message. With ids 1
    // and 2 for sender and partner the room is '2-1', and an echo sent to '1-2' would not reach
    // the socket.
    const room = `${partner.user_id}-${session.user_id}`;
    // The seeded conversation names the room; a new message joins it.
    server.ctx.db
      .prepare(
        `INSERT INTO chat_messages (room_link, sender_id, receiver_id, text, created_at)
         VALUES (?, ?, ?, 'earlier', 0)`,
      )
      .run(room, partner.user_id, session.user_id);

    const socket = new WebSocket(`ws://127.0.0.1:${server.port}/app/${settings.pusherKey}`);
    const events: { event: string; data: string }[] = [];
    // Waits for the subscription to be confirmed before anything is sent, since an echo published
    // earlier would be missed. The handler stays attached afterwards, so later frames land in
    // events.
    await new Promise<void>((resolve) => {
      socket.on('message', (raw) => {
        const frame = JSON.parse(raw.toString());
        if (frame.event === 'pusher:connection_established') {
          socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: room } }));
        } else if (frame.event === 'pusher_internal:subscription_succeeded') resolve();
        else events.push(frame);
      });
    });

    const sent = await sendMessage(session, session.token_jwt_inapp, partner.user_id);
    const reply = await sent.json();
    assert.equal(reply.success, true);
    assert.equal(reply.receiver_id, partner.user_id);
    // The echo travels on another connection than the HTTP reply and may arrive after it. The
    // pause also gives a duplicate time to show up, which the count of one would catch.
    await new Promise((resolve) => setTimeout(resolve, 50));
    socket.close();
    assert.equal(events.length, 1);
    // The frame was parsed once on arrival, but its data field is itself a JSON string and needs a
    // second parse.
    const payload = JSON.parse(events[0].data);
    assert.equal(payload.message_id, reply.id);
    assert.equal(payload.temp_id, `${session.user_id}_1_0`);

    // The token and sender_id are the session's own; only the path names the partner. The answer
    // is 403 and not 401 because the token is valid but belongs to someone else.
    const asOther = await sendMessage(
      session,
      session.token_jwt_inapp,
      partner.user_id,
      partner.user_id,
    );
    assert.equal(asOther.status, 403);
  });

  it('gives a messaging token for the session’s own member, which the notification lists need', async () => {
    const session = await sessionFor(server, DEMO);
    const partner = await sessionFor(server, PARTNER);
    // A valid session token paired with another member's id must not yield a messaging token for
    // that member.
    const other = await api(server, '/api/in_app_token_request.php', {
      user_id: String(partner.user_id),
      token: session.jwt_token,
    });
    assert.equal(other.body.status, 'error');

    const { body } = await api(server, '/api/in_app_token_request.php', {
      user_id: String(session.user_id),
      token: session.jwt_token,
    });
    assert.equal(body.status, 'success');
    const lists = await api(server, '/api/popup_notification.php', {
      auth_token: session.jwt_token,
      token: body.token,
    });
    // The seed's entries: two unread message entries and a read one, three of the post
    // entries unread.
    const unread = (entries: { is_read: number }[]) =>
      entries.filter((entry) => entry.is_read === 0).length;
    assert.equal(lists.body.inapp_messages.length, 3);
    assert.equal(unread(lists.body.inapp_messages), 2);
    assert.equal(lists.body.liked_posts.length, 7);
    assert.equal(unread(lists.body.liked_posts), 3);
    assert.equal(lists.body.eligible, 0);
    const count = await api(server, '/api/notifications_count.php', {
      auth_token: session.jwt_token,
      token: body.token,
    });
    // The count covers unread entries of both lists, 2 messages and 3 posts, and not the 10
    // entries in total.
    assert.equal(count.body.count, 5);

    // Another member's session cannot use this messaging token.
    const stolen = await api(server, '/api/popup_notification.php', {
      auth_token: partner.jwt_token,
      token: body.token,
    });
    // Both tokens are live here; the refusal rests on the messaging token's member differing from
    // the session's, as inAppTokenBelongsTo checks.
    assert.equal(stolen.body.status, 'error');
  });

  it('adds a notification for a member through the test control', async () => {
    const session = await sessionFor(server, PARTNER);
    // The nested extra field checks that the control copes with input it does not use.
    const added = await control(server, 'notification', {
      email: PARTNER,
      kind: 'post',
      post_id: 'abc123',
      type: 'favourite',
      subject: 'Someone saved your ad',
      ignored: { nested: true },
    });
    assert.equal(added.body.status, 'success');
    const token = (
      await api(server, '/api/in_app_token_request.php', {
        user_id: String(session.user_id),
        token: session.jwt_token,
      })
    ).body.token;
    const lists = await api(server, '/api/popup_notification.php', {
      auth_token: session.jwt_token,
      token,
    });
    // Compares the whole list, so it also proves that the partner starts with no post entries and
    // that kind 'post' ends up in liked_posts.
    assert.deepEqual(
      lists.body.liked_posts.map((entry: { post_id: string; type: string }) => [
        entry.post_id,
        entry.type,
      ]),
      [['abc123', 'favourite']],
    );
  });

  it('answers bad form input with an error message, not a crash', async () => {
    // Each case leaves out a field the route needs: the auth_token, the user_id and the messaging
    // token, in that order.
    for (const [path, fields] of [
      ['/api/logout_app.php', {}],
      ['/api/in_app_token_request.php', { token: 'x' }],
      ['/api/notifications_count.php', { auth_token: 'x' }],
    ] as const) {
      const response = await postForm(`${server.url}${path}`, fields);
      assert.equal(response.status, 200, path);
      const body = await response.json();
      assert.equal(body.status, 'error', path);
      assert.ok(body.message, path);
    }
  });
});
