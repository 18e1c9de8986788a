/*
 * Sends real HTTP requests to a test server to show which token opens which endpoint. The session
 * that sessionFor gives holds a session token (jwt_token), a message-server token
 * (token_jwt_inapp) and a refresh token; a test presents a wrong one and the right one with
 * otherwise equal requests, so a differing answer can only come from the token. Refusals take two
 * forms: endpoints that read auth_token from the form answer status 'error' in the body, and those
 * that read the Authorization header answer 401.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  api,
  control,
  DEMO_EMAIL,
  latestCode,
  sessionFor,
  renewToken,
  suiteServer,
} from './testing';

// No member acts for another, and each token is taken only where its kind is asked for.
const UNVERIFIED = 'unverified@zembrafold.test';

describe('acting for a member', () => {
  const server = suiteServer();

  // The caller's fields are spread first, so the fixed ones win on a clash and the attempts differ
  // in auth_token alone.
  const phoneFields = (own: Record<string, string>) => ({
    ...own,
    email: UNVERIFIED,
    type_of_verify: 'sms',
    tel: '+12055550166',
    action: 'code',
    submitphone: 'yes',
    device_type: 'android',
  });

  it('puts a number on a finished account only with its own session token', async () => {
    const own = await sessionFor(server, UNVERIFIED);
    const stranger = await sessionFor(server, 'partner@zembrafold.test');
    // The e-mail names the same account in all three attempts. The second token is a good session
    // token of somebody else, and the third belongs to the right member but is of the wrong kind.
    for (const [label, fields] of [
      ['no token', {}],
      ['another member’s session token', { auth_token: stranger.jwt_token }],
      ['its own message-server token', { auth_token: own.token_jwt_inapp }],
    ] as const) {
      const { body } = await api(server, '/api/phone_verify_mobile_v2.php/', phoneFields(fields));
      assert.equal(body.status, 'error', label);
    }
    const ownToken = { auth_token: own.jwt_token };
    const sent = await api(server, '/api/phone_verify_mobile_v2.php/', phoneFields(ownToken));
    assert.equal(sent.body.status, 'success');

    // The code alone does not do it either: the verify step is held to the same rule.
    const code = await latestCode(server, '+12055550166');
    // Asks for the current code with whichever token is given, so the stranger and the owner send
    // the same correct code.
    const verify = (fields: Record<string, string>) =>
      api(server, '/api/phone_verify_mobile_v2.php/', {
        ...fields,
        email: UNVERIFIED,
        action: 'verify',
        verification_code: code,
        device_type: 'android',
      });
    // The stranger goes first, while the code is still unused: the refusal is then due to the
    // token, and the owner's success after it shows that the refused attempt did not use the code
    // up.
    assert.equal((await verify({ auth_token: stranger.jwt_token })).body.status, 'error');
    assert.equal((await verify(ownToken)).body.status, 'success');
  });

  it('changes a finished member’s city only with a session token, not the message-server one', async () => {
    const own = await sessionFor(server, DEMO_EMAIL);
    const save = (authToken: string) =>
      api(server, '/api/zipcode_mobile.php', {
        current_country_code: 'US',
        state: 'AL',
        location_US: '30009',
        email: DEMO_EMAIL,
        city_name: 'huntsville',
        change_location: '1',
        auth_token: authToken,
      });
    assert.equal((await save(own.token_jwt_inapp)).body.status, 'error');
    // The answer carries the city as the server writes it: 'huntsville' goes in and 'Huntsville'
    // comes back.
    assert.equal((await save(own.jwt_token)).body.city_name, 'Huntsville');
  });
});

describe('token kinds', () => {
  const server = suiteServer();

  const categories = (token: string) =>
    fetch(`${server.url}/api/login_info_mobile.php`, {
      headers: { Authorization: `Bearer ${token}` },
    });
  // The JSON holds a sender and no message content, so a request that passes the token check still
  // stores no real message.
  const message = (userId: number, token: string) =>
    fetch(`${server.url}/msg/api/messages/${userId}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        action: 'insert_chat_messages_data',
        messageJSON: JSON.stringify({ sender_id: userId }),
      }),
    });

  it('takes the session token where the session is asked for, and the message-server token only on the message server', async () => {
    const session = await sessionFor(server, DEMO_EMAIL);
    const profile = (token: string) =>
      api(server, '/api/account_setting_user_info_mobile.php', { auth_token: token });

    assert.equal((await profile(session.token_jwt_inapp)).body.status, 'error');
    assert.equal((await profile(session.jwt_token)).body.status, 'success');
    assert.equal((await categories(session.token_jwt_inapp)).status, 401);
    assert.equal((await categories(session.jwt_token)).status, 200);
    assert.equal((await message(session.user_id, session.jwt_token)).status, 401);
    // Past the bearer check: the message itself is refused for what it says.
    assert.equal((await message(session.user_id, session.token_jwt_inapp)).status, 200);
  });

  const renew = (refreshToken: string) => renewToken(server, refreshToken);

  for (const [status, renews] of [
    ['active', true],
    ['deactivated', true],
    ['suspended', false],
    ['temp_suspended', false],
    ['deleted', false],
  ] as const) {
    it(`${renews ? 'renews' : 'does not renew'} the session of a ${status} member`, async () => {
      // The session is opened before the status changes, so the refresh token itself is good in
      // all the rows and the outcome hangs on the account status at renewal.
      const session = await sessionFor(server, DEMO_EMAIL);
      await control(server, 'member', { email: DEMO_EMAIL, account_status: status });
      assert.equal((await renew(session.refresh_token)).success, renews);
    });
  }
});
