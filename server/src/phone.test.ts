/*
 * Checks how typed phone numbers are normalized, then the verification by text message over HTTP.
 * A test sends a code to a number, reads it back by that number in its normalized form, and hands
 * it in under the member's e-mail address. Sign-ups need only that address, while a finished
 * account also sends its session token. Results are read from the members table as well as from
 * the answers, since some cases turn on what happens to a second account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { normalizePhone } from './phoneNumbers';
import { PHONE_CODE_EXPIRED } from './routes/phone';
import { DEMO_EMAIL, api, latestCode, login, suiteServer } from './testing';

const SIGNUP = 'unfinished@zembrafold.test';
const UNVERIFIED = 'unverified@zembrafold.test';
/**
 * The number the demo account already holds as verified, so another member who confirms it runs
 * into a conflict.
 */
const DEMO_PHONE = '+12055550100';

describe('phone numbers as typed', () => {
  // Blanks and punctuation go first: "(205) 555-0199" becomes 2055550199, ten digits, and gains
  // "+1". Eleven digits starting with 1 gain only the "+". "555-0199" leaves seven digits and fits
  // no form, and a calling code may not start with 0.
  for (const [typed, expected] of [
    ['+12055550199', '+12055550199'],
    ['(205) 555-0199', '+12055550199'],
    ['2055550199', '+12055550199'],
    ['1 205 555 0199', '+12055550199'],
    ['+44 20 7946 0958', '+442079460958'],
    ['555-0199', null],
    ['', null],
    ['+0123456789', null],
    ['phone', null],
  ] as const) {
    it(`reads "${typed}" as ${expected}`, () => assert.equal(normalizePhone(typed), expected));
  }
});

describe('phone verification', () => {
  const server = suiteServer();

  /** `own` is the member's session, which a finished account needs. */
  const sendCode = (
    email: string,
    tel: string,
    path = '/api/phone_verify_mobile_v2.php',
    own: Record<string, string> = {},
  ) =>
    api(server, path, {
      ...own,
      email,
      type_of_verify: 'sms',
      tel,
      action: 'code',
      submitphone: 'yes',
      device_type: 'android',
    });
  // The form names no number: the server has to know from the earlier sendCode which one the code
  // belongs to.
  const verify = (
    email: string,
    code: string,
    path = '/api/phone_verify_mobile_v2.php',
    own: Record<string, string> = {},
  ) =>
    api(server, path, {
      ...own,
      email,
      action: 'verify',
      verification_code: code,
      device_type: 'android',
    });
  const row = (email: string) =>
    server.ctx.db
      .prepare(
        'SELECT phone, phone_verified, account_status, signup_step FROM members WHERE email = ?',
      )
      .get(email);

  it('texts a code to the number and verifies it for a sign-up', async () => {
    const sent = await sendCode(SIGNUP, '(205) 555-0199');
    assert.equal(sent.body.status, 'success');
    assert.equal(sent.body.tel, '+12055550199');
    // Looked up by the normalized number, not by the form in which it was typed.
    const code = await latestCode(server, '+12055550199');
    assert.match(code, /^\d{4}$/);

    assert.equal((await verify(SIGNUP, code)).body.status, 'success');
    assert.deepEqual(row(SIGNUP), {
      phone: '+12055550199',
      phone_verified: 1,
      account_status: 'active',
      signup_step: 'PHONE_IS_VERIFIED',
    });
  });

  it('refuses a wrong, replaced or expired code, and a bad number', async () => {
    // Three digits fit none of the forms normalizePhone accepts.
    assert.equal((await sendCode(SIGNUP, '123')).body.status, 'error');
    await sendCode(SIGNUP, '+12055550199', '/api/phone_verify_mobile_v2.php/');
    const first = await latestCode(server, '+12055550199');
    await sendCode(SIGNUP, '+12055550199');
    const second = await latestCode(server, '+12055550199');
    // The real code may happen to be 0000, so the wrong one is picked to differ from it. In the
    // same way, the first code is tried only if it differs from the second, as an equal one would
    // rightly be accepted.
    const wrong = second === '0000' ? '1111' : '0000';
    for (const code of [wrong, ...(first !== second ? [first] : [])]) {
      const { body } = await verify(SIGNUP, code);
      assert.equal(body.status, 'error', code);
    }
    // After 121 seconds the right code must fail too, and with the message for expiry.
    server.ctx.clock.advance(121_000);
    const late = await verify(SIGNUP, second, '/api/phone_verify_mobile_v2.php/');
    assert.equal(late.body.message, PHONE_CODE_EXPIRED);
    assert.equal((row(SIGNUP) as { phone_verified: number }).phone_verified, 0);
  });

  it('does not let an account with a verified number change it by e-mail alone', async () => {
    // No session token goes along here, only the address.
    const { body } = await sendCode(DEMO_EMAIL, '+12055550199');
    assert.equal(body.status, 'error');
    assert.equal((await sendCode('nobody@zembrafold.test', '+12055550199')).body.status, 'error');
  });

  it('asks before taking a number from another account, and takes it once the member goes on', async () => {
    const session = (await login(server, UNVERIFIED)).body;
    const own = { auth_token: session.jwt_token };
    await sendCode(UNVERIFIED, DEMO_PHONE, '/api/phone_verify_mobile_v2.php/', own);
    // The code is right, yet the status is "error": the message tells the app to ask the member
    // first. Passing undefined for the path selects its default.
    const answer = await verify(UNVERIFIED, await latestCode(server, DEMO_PHONE), undefined, own);
    assert.deepEqual([answer.body.status, answer.body.message], ['error', 'disassociate_check']);
    // Nothing moves until the member carries on with that number.
    assert.equal((row(DEMO_EMAIL) as { phone: string }).phone, DEMO_PHONE);

    // Loading the profile counts as going on, and this is when claimConfirmedPhone moves the
    // number.
    const profile = await api(server, '/api/account_setting_user_info_mobile.php', {
      auth_token: session.jwt_token,
    });
    assert.equal(profile.body.phone_number, DEMO_PHONE);
    assert.equal(profile.body.is_account_verified, 1);
    // The former holder loses the number and goes from active to deactivated. The claim does not
    // write signup_step, so that stays as it was.
    assert.deepEqual(row(DEMO_EMAIL), {
      phone: null,
      phone_verified: 0,
      account_status: 'deactivated',
      signup_step: 'PROFILE_IS_SETUP',
    });
    // The deactivated member can still sign in, and the answer carries the flag.
    assert.equal((await login(server, DEMO_EMAIL)).body.account_deactivate, 1);
  });

  it('leaves the other account alone when the member verifies another number instead', async () => {
    const session = (await login(server, UNVERIFIED)).body;
    const own = { auth_token: session.jwt_token };
    await sendCode(UNVERIFIED, DEMO_PHONE, undefined, own);
    await verify(UNVERIFIED, await latestCode(server, DEMO_PHONE), undefined, own);
    // Confirming a second number must drop the pending claim on the first.
    await sendCode(UNVERIFIED, '+12055550188', undefined, own);
    assert.equal(
      (await verify(UNVERIFIED, await latestCode(server, '+12055550188'), undefined, own)).body
        .status,
      'success',
    );
    // A claim still pending would be carried out by this request, so without it the checks below
    // would prove little.
    await api(server, '/api/account_setting_user_info_mobile.php', {
      auth_token: session.jwt_token,
    });
    assert.equal((row(DEMO_EMAIL) as { phone: string }).phone, DEMO_PHONE);
    assert.equal((row(UNVERIFIED) as { phone: string }).phone, '+12055550188');
  });
});
