/*
 * Checks, over HTTP against a running server, how accounts pass the phone and reactivation gates.
 * Each suite has its own server; the tests log in for a session token, send form fields to an
 * endpoint, and then look at the answer or at the member's row in the database. Codes are read
 * back from the server with latestCode, so a request for a code must come before that call. Many
 * tests first try the refused variants and then the accepted one, which shows that only the varied
 * field made the difference.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PHONE_CODE_EXPIRED } from './routes/phone';
import { TEXT_ADS } from './seed/textAds';
import { DEMO_EMAIL, api, basicHeader, control, latestCode, login, suiteServer } from './testing';

const UNVERIFIED = 'unverified@zembrafold.test';
const GATE_PATH = '/api/phone_verify_mobile_v2.php/';

describe('the phone gate after login', () => {
  const server = suiteServer();

  // The given fields come last and override the defaults. No e-mail or token is filled in, so each
  // test must state whose request it is.
  const sendCode = (fields: Record<string, string>) =>
    api(server, GATE_PATH, {
      type_of_verify: 'sms',
      tel: '+12055550188',
      action: 'code',
      submitphone: 'yes',
      account_reactivate: '1',
      reverify_screen: '1',
      device_type: 'android',
      ...fields,
    });

  it('acts only for the member of the session token, by that member’s own e-mail', async () => {
    const own = (await login(server, UNVERIFIED)).body.jwt_token as string;
    const other = (await login(server, DEMO_EMAIL)).body.jwt_token as string;
    // In turn: no token, another member's token, and a valid token with another member's e-mail.
    // The first two fail to prove who asks; the third proves someone else.
    const refused: Record<string, string>[] = [
      { email: UNVERIFIED },
      { email: UNVERIFIED, auth_token: other },
      { email: DEMO_EMAIL, auth_token: own },
    ];
    for (const fields of refused) {
      const { body } = await sendCode(fields);
      // The fields serve as the failure message, since the loop would not otherwise tell which
      // case went wrong.
      assert.equal(body.status, 'error', JSON.stringify(fields));
    }
    const sent = await sendCode({ email: UNVERIFIED, auth_token: own });
    assert.deepEqual([sent.body.status, sent.body.tel], ['success', '+12055550188']);
  });

  it('answers a code that ran out with the words that send the member back to the number', async () => {
    const own = (await login(server, UNVERIFIED)).body.jwt_token as string;
    await sendCode({ email: UNVERIFIED, auth_token: own });
    const code = await latestCode(server, '+12055550188');
    // Moves the server's clock on by 121 seconds, past the code's life, without waiting.
    server.ctx.clock.advance(121_000);
    const { body } = await api(server, GATE_PATH, {
      email: UNVERIFIED,
      action: 'verify',
      verification_code: code,
      reverify_screen: '1',
      device_type: 'android',
      auth_token: own,
    });
    // The code itself is right, so its age alone must explain the refusal. Comparing with the
    // route's own constant keeps the test in step with its wording.
    assert.deepEqual([body.status, body.message], ['error', PHONE_CODE_EXPIRED]);
  });

  it('offers the two text ads of the seed to a member who declines', async () => {
    const response = await fetch(`${server.url}/api/create_account_cant_phone_verify_mobile.php`, {
      headers: { Authorization: basicHeader },
    });
    assert.deepEqual(await response.json(), { status: 'success', ...TEXT_ADS });
    // The same address without the Basic header must be refused before any ads are given.
    const without = await fetch(`${server.url}/api/create_account_cant_phone_verify_mobile.php`);
    assert.equal(without.status, 401);
  });
});

const DEACTIVATED = 'deactivated@zembrafold.test';
const REVERIFY = 'reverify@zembrafold.test';

describe('reactivation and re-verification', () => {
  const server = suiteServer();

  // Reads the row afresh at each call, so the assertions see what was stored and not only what the
  // endpoint claimed.
  const member = (email: string) =>
    server.ctx.db
      .prepare(
        'SELECT id, account_status, phone_verified, phone_re_verify FROM members WHERE email = ?',
      )
      .get(email) as {
      id: number;
      account_status: string;
      phone_verified: number;
      phone_re_verify: number;
    };
  const sessionOf = async (email: string) => {
    const { body } = await login(server, email);
    // The id is made a string because the requests here carry string fields.
    return { auth_token: body.jwt_token as string, user_id: String(body.user_id) };
  };

  it('reactivates only the token’s own deactivated account, whose number must then be verified', async () => {
    const own = await sessionOf(DEACTIVATED);
    const other = await sessionOf(DEMO_EMAIL);
    const reactivate = (fields: Record<string, string>) =>
      api(server, '/api/activate_account_mobile.php', { action: 'go', ...fields });
    // In turn: no token, another member's token, another member's id, a wrong action, and a member
    // whose account is not deactivated. In the fourth, the spread in reactivate lets "stop"
    // replace the default "go".
    const refused: Record<string, string>[] = [
      { user_id: own.user_id },
      { user_id: own.user_id, auth_token: other.auth_token },
      { user_id: other.user_id, auth_token: own.auth_token },
      { ...own, action: 'stop' },
      other,
    ];
    for (const fields of refused) {
      assert.equal((await reactivate(fields)).body.status, 'error', JSON.stringify(fields));
    }
    // Checked before the successful call, as a refusal that still changed the row would otherwise
    // go unnoticed.
    assert.equal(member(DEACTIVATED).account_status, 'deactivated');

    assert.equal((await reactivate(own)).body.status, 'success');
    assert.deepEqual(
      [member(DEACTIVATED).account_status, member(DEACTIVATED).phone_verified],
      ['active', 0],
    );
    // The account is active by now, so the same request has nothing to reactivate and is refused.
    assert.equal((await reactivate(own)).body.status, 'error');
  });

  const reverify = (fields: Record<string, string>) =>
    api(server, '/api/account_reverify_phone_mobile.php', fields);
  const askCode = (own: Record<string, string>) =>
    reverify({ type_of_verify: 'sms', action: 'code', submitphone: 'yes', ...own });
  const checkCode = (own: Record<string, string>, code: string) =>
    reverify({ action: 'verify', verification_code: code, ...own });

  it('texts the number on file of a member due for it, and a right code ends the check', async () => {
    const own = await sessionOf(REVERIFY);
    assert.equal((await askCode(own)).body.status, 'success');
    // The request named no number; finding the code under this one shows that it went to the
    // number on file.
    const code = await latestCode(server, '+12055550104');
    assert.equal((await checkCode(own, code)).body.status, 'success');
    assert.deepEqual([member(REVERIFY).phone_re_verify, member(REVERIFY).phone_verified], [0, 1]);
    // The right code cleared phone_re_verify, so the member is no longer due and gets no further
    // code.
    assert.equal((await askCode(own)).body.status, 'error');
  });

  it('sends no code to a member not due, nor for another member’s token', async () => {
    const demo = await sessionOf(DEMO_EMAIL);
    const own = await sessionOf(REVERIFY);
    assert.equal((await askCode(demo)).body.status, 'error');
    // The later auth_token replaces the one from the spread: the id is that of the member who is
    // due, the token is not.
    assert.equal((await askCode({ ...own, auth_token: demo.auth_token })).body.status, 'error');
  });

  it('uses a code up after five wrong ones', async () => {
    const own = await sessionOf(REVERIFY);
    await askCode(own);
    const code = await latestCode(server, '+12055550104');
    // Picks a code sure to be wrong: if the real one is 0000, 1111 is tried instead.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i += 1) {
      assert.equal((await checkCode(own, wrong)).body.status, 'error');
    }
    // The sixth try has the right code and must still fail, leaving the member due for the check.
    const { body } = await checkCode(own, code);
    assert.equal(body.status, 'error');
    assert.equal(member(REVERIFY).phone_re_verify, 1);
  });
});

describe('a number taken over before posting', () => {
  const server = suiteServer();

  it('moves to the member at the posting check, and the other account is deactivated', async () => {
    const PARTNER = 'partner@zembrafold.test';
    // Makes the partner unverified first, so that the 1 expected at the end can only come from the
    // requests below.
    await control(server, 'member', { email: PARTNER, phone_verified: 0 });
    const own = (await login(server, PARTNER)).body.jwt_token as string;
    const phoneRequest = (fields: Record<string, string>) =>
      api(server, '/api/phone_verify_mobile_v2.php', {
        email: PARTNER,
        device_type: 'android',
        auth_token: own,
        ...fields,
      });
    await phoneRequest({
      type_of_verify: 'sms',
      tel: '+12055550100',
      action: 'code',
      submitphone: 'yes',
    });
    const code = await latestCode(server, '+12055550100');
    const held = await phoneRequest({ action: 'verify', verification_code: code });
    // The right code alone does not move a number that another account holds; the answer announces
    // the check, and the move follows at the posting call.
    assert.equal(held.body.message, 'disassociate_check');

    const check = await api(server, '/api/posts/new_post_start_mobile.php', {
      city_name: 'birmingham',
      auth_token: own,
    });
    assert.deepEqual([check.body.status, check.body.redirect_url], ['success', 'new_post_start']);
    const row = (email: string) =>
      server.ctx.db
        .prepare('SELECT phone, phone_verified, account_status FROM members WHERE email = ?')
        .get(email);
    assert.deepEqual(row(PARTNER), {
      phone: '+12055550100',
      phone_verified: 1,
      account_status: 'active',
    });
    // The former holder loses the number as well as the account's active state, so the number
    // stays with one member.
    assert.deepEqual(row(DEMO_EMAIL), {
      phone: null,
      phone_verified: 0,
      account_status: 'deactivated',
    });
  });
});
