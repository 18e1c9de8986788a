import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  DEMO_EMAIL,
  api,
  control,
  latestCode,
  login,
  sessionFor,
  startTestServer,
  type RunningStandIn,
} from './testing';

/**
 * Must pass the server's password rules, since `setPassword` sends it by default and the first
 * sign-up test logs in with it again.
 */
const PASSWORD = 'NewPass123';

describe('login', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // The order matters: `expected` below is compared by position. For the `reverify` address, [1,
  // 0, 1, 1, 1] reads as onboarding complete, not deactivated, verified, phone to be verified
  // again, phone verified once.
  const flags = [
    'is_onboarding_complete',
    'account_deactivate',
    'is_account_verified',
    'phone_re_verify_status',
    'phone_verify_status',
  ] as const;

  for (const [email, expected] of [
    [DEMO_EMAIL, [1, 0, 1, 0, 1]],
    ['unfinished@zembrafold.test', [0, 0, 0, 0, 0]],
    ['deactivated@zembrafold.test', [1, 1, 1, 0, 1]],
    ['unverified@zembrafold.test', [1, 0, 0, 0, 0]],
    ['reverify@zembrafold.test', [1, 0, 1, 1, 1]],
  ] as const) {
    it(`opens a session for ${email} with the flags of its state`, async () => {
      const { body } = await login(server, email);
      assert.equal(body.status, 'success');
      // The strict assert module compares types too, so the flags must be the numbers 0 and 1, not
      // booleans or text.
      assert.deepEqual(
        flags.map((name) => body[name]),
        expected,
      );
      for (const token of ['jwt_token', 'token_jwt_inapp', 'refresh_token']) {
        assert.equal(typeof body[token], 'string', token);
      }
      // Using the token shows that it works and belongs to this member, also for accounts that are
      // unfinished or deactivated.
      const profile = await api(server, '/api/account_setting_user_info_mobile.php', {
        auth_token: body.jwt_token,
      });
      assert.equal(profile.body.user_email, email);
    });
  }

  // These states are told by a bare code in `message`, not by a sentence as for a wrong password.
  for (const [email, code] of [
    ['suspended@zembrafold.test', 'account_suspended'],
    ['temp-suspended@zembrafold.test', 'temporary_suspended'],
    ['deleted@zembrafold.test', 'account_grace_delete'],
  ]) {
    it(`answers ${email} with the code ${code} and no session`, async () => {
      const { body } = await login(server, email);
      assert.equal(body.status, 'error');
      assert.equal(body.message, code);
      assert.equal(body.jwt_token, undefined);
    });
  }

  it('refuses a wrong password and an unknown address alike, without a session', async () => {
    const wrong = await login(server, DEMO_EMAIL, 'Wrong123');
    const unknown = await login(server, 'nobody@zembrafold.test');
    // A suspended account with a wrong password gets the general answer too, so its state shows
    // only to someone who knows the password.
    const suspendedWrong = await login(server, 'suspended@zembrafold.test', 'Wrong123');
    for (const { body } of [wrong, unknown, suspendedWrong]) {
      assert.equal(body.status, 'error');
      assert.equal(body.message, 'The e-mail or password is incorrect.');
    }
  });

  it('matches the address without regard to case and blanks, and tells a new device', async () => {
    // An earlier test has already logged the demo member in from `device-1`, the default of
    // `login`. Without the reset that device would be known and `newDevice` would be 0.
    server.ctx.reset();
    const first = await login(server, '  DEMO@zembrafold.test ');
    assert.equal(first.body.status, 'success');
    assert.equal(first.body.newDevice, 1);
    assert.equal(first.body.phone_number, '+12055550100');
    assert.equal(first.body.city_name, 'Birmingham');
    // The same device is known the second time, although the first login spelled the address
    // differently: both spellings lead to one member.
    assert.equal((await login(server, DEMO_EMAIL)).body.newDevice, 0);
  });
});

describe('sign-up', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startTestServer();
  });
  // Two tests create the user name `newbie` under different addresses, and the second would be
  // refused as taken if state carried over.
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  const sendCode = (email: string) =>
    api(server, '/api/validate_and_send_otp/', { email, userDeviceType: 'android' });
  // `confirm` falls back to whatever `password` is, so a caller that changes only the password
  // still sends a matching pair.
  const setPassword = (email: string, code: string, password = PASSWORD, confirm = password) =>
    api(server, '/api/email_otp_verify_mobile.php/', {
      email,
      new_password: password,
      new_password_confirm: confirm,
      code,
      userDeviceType: 'android',
    });
  // `fields` is spread last and so replaces the defaults. There is no default address, so a call
  // has to name one.
  const createAccount = (fields: Record<string, string>) =>
    api(server, '/api/create_account_mobile.php/', {
      i_am: 'female',
      username: 'newbie',
      full_name: 'New Member',
      age1: '30',
      userDeviceType: 'android',
      ...fields,
    });

  // Brings an address to the point where the account form is accepted and returns the new member's
  // id. It asserts its own success, so a broken code step fails here and not later in the calling
  // test.
  async function verifiedEmail(email: string) {
    await sendCode(email);
    const { body } = await setPassword(email, await latestCode(server, email));
    assert.equal(body.status, 'success');
    return body.user_id as number;
  }

  it('takes a new address from the code to an account that login sends back to sign-up', async () => {
    const email = 'new@zembrafold.test';
    const sent = await sendCode(email);
    assert.equal(sent.body.status, 'success');
    const code = await latestCode(server, email);
    // The code is text, not a number: a leading zero, as in "0042", has to survive.
    assert.match(code, /^\d{4}$/);

    const verified = await setPassword(email, code);
    assert.equal(verified.body.status, 'success');
    assert.equal(verified.body.email, email);
    assert.equal(typeof verified.body.user_id, 'number');
    // No answer carries the hash or the step, so both are read from the table.
    const row = server.ctx.db
      .prepare('SELECT password_hash, signup_step FROM members WHERE email = ?')
      .get(email) as { password_hash: string; signup_step: string };
    assert.match(row.password_hash, /^scrypt\$/);
    assert.ok(!row.password_hash.includes(PASSWORD));
    assert.equal(row.signup_step, 'EMAIL_IS_VERIFIED');

    const free = await api(server, '/api/user_name_verify_mobile.php', { username: 'newbie' });
    assert.equal(free.body.status, 'success');
    const created = await createAccount({ email });
    assert.equal(created.body.status, 'success');
    // The account form fills in the member made by the code step; it does not add a second one.
    assert.equal(created.body.userId, verified.body.user_id);
    // User names are compared without regard to case, so `NEWBIE` collides with the `newbie` just
    // stored.
    const taken = await api(server, '/api/user_name_verify_mobile.php', { username: 'NEWBIE' });
    assert.equal(taken.body.status, 'error');

    // Login sends the unfinished account back to the account form, which may send it again.
    const answer = await login(server, email, PASSWORD);
    assert.equal(answer.body.status, 'success');
    assert.equal(answer.body.is_onboarding_complete, 0);
    // Sends the default `newbie` again: a member's own name does not count as taken. The new
    // values replace the first form's, and "80+" is stored as the number 80.
    const again = await createAccount({ email, i_am: 'couple', age1: '80+', age2: '25' });
    assert.equal(again.body.status, 'success');
    const stored = server.ctx.db
      .prepare('SELECT gender, age1, age2, signup_step FROM members WHERE email = ?')
      .get(email);
    assert.deepEqual(stored, {
      gender: 'couple',
      age1: 80,
      age2: 25,
      signup_step: 'ACCOUNT_IS_CREATED',
    });
  });

  it('refuses a code that is wrong, ran out, was replaced by a resend or was tried too often', async () => {
    const email = 'codes@zembrafold.test';
    await sendCode(email);
    const first = await latestCode(server, email);
    // Picks a code that is sure to be wrong: "0000", unless that is the real one, and then "1111".
    const wrongCode = first === '0000' ? '1111' : '0000';
    const wrong = await setPassword(email, wrongCode);
    assert.deepEqual([wrong.body.status, wrong.body.error_Type], ['error', 'code']);

    await sendCode(email);
    const resent = await latestCode(server, email);
    // The resend may carry the same four digits as before. The old code would then be the valid
    // one, so the check is skipped.
    if (resent !== first) {
      const old = await setPassword(email, first);
      assert.deepEqual([old.body.status, old.body.error_Type], ['error', 'code']);
    }

    // Moves the server's own clock by 121 seconds, so the code runs out without a real wait.
    server.ctx.clock.advance(121_000);
    const late = await setPassword(email, resent);
    assert.equal(late.body.error_Type, 'code');
    assert.match(late.body.message, /expired/);

    await sendCode(email);
    const fresh = await latestCode(server, email);
    const other = fresh === '0000' ? '1111' : '0000';
    // Five wrong tries use up the new code. The right one is then refused as well, and with its
    // own message, so the limit is judged before the digits.
    for (let attempt = 0; attempt < 5; attempt += 1) await setPassword(email, other);
    const locked = await setPassword(email, fresh);
    assert.match(locked.body.message, /Too many/);
  });

  it('judges the password before it spends the code', async () => {
    const email = 'pwd@zembrafold.test';
    await sendCode(email);
    const code = await latestCode(server, email);
    // One pair for each rule: too short, long enough but letters only, and a good password whose
    // confirmation differs in the last character.
    for (const [password, confirm] of [
      ['short1', 'short1'],
      ['longenough', 'longenough'],
      ['NewPass123', 'NewPass124'],
    ]) {
      const { body } = await setPassword(email, code, password, confirm);
      assert.deepEqual([body.status, body.error_Type], ['error', 'pwd'], password);
    }
    // The code still works after three refused passwords, so a typing mistake does not force the
    // member to ask for a new one.
    assert.equal((await setPassword(email, code)).body.status, 'success');
  });

  it('keeps finished accounts out of the sign-up steps', async () => {
    const sent = await sendCode(DEMO_EMAIL);
    assert.equal(sent.body.status, 'error');
    // The user name is a free one, so the refusal comes from the finished account and not from a
    // taken name.
    const created = await createAccount({ email: DEMO_EMAIL, username: 'someone_new' });
    assert.equal(created.body.status, 'error');
    // "Male" is a known choice, so here too only the state of the account can be the reason. These
    // steps ask for no session, and without this rule anyone could change a finished account by
    // its address.
    const interests = await api(server, '/api/interest_api_mobile.php/', {
      lookingfor: 'Male',
      email: DEMO_EMAIL,
    });
    assert.equal(interests.body.status, 'error');
  });

  it('refuses account forms the server cannot accept', async () => {
    const email = 'form@zembrafold.test';
    await verifiedEmail(email);
    // Each row spoils one field of a form that is otherwise valid, so a refusal can be traced to
    // that field. The last row replaces the verified address itself.
    for (const [label, fields] of [
      ['a taken user name', { username: 'demo_member' }],
      ['a malformed user name', { username: 'no spaces please' }],
      ['an unknown identity', { i_am: 'robot' }],
      ['a blank name', { full_name: '   ' }],
      ['an age under 18', { age1: '17' }],
      ['an age that is no number', { age1: 'thirty' }],
      ['an address that never verified', { email: 'stranger@zembrafold.test' }],
    ] as const) {
      const { body } = await createAccount({ email, ...fields });
      assert.equal(body.status, 'error', label);
      assert.ok(body.message, label);
    }
    // The same address is accepted once the form is right, so the refusals before did not block
    // the sign-up.
    const trans = await createAccount({ email, i_am: 'tscd' });
    assert.equal(trans.body.status, 'success');
  });

  it('takes the second account form as it sends it: ages as chosen or empty, no device type', async () => {
    const email = 'second@zembrafold.test';
    await verifiedEmail(email);
    const stored = () =>
      server.ctx.db.prepare('SELECT gender, age1, age2 FROM members WHERE email = ?').get(email);
    const send = (fields: Record<string, string>) =>
      api(server, '/api/create_account_mobile.php/', {
        email,
        username: 'second_form',
        full_name: 'Second Form',
        ...fields,
      });
    // The rows run in order on one account, and each form overwrites the last. An empty age must
    // clear the stored one: `age1` goes from 80 to null in the second row, and `age2` from 44 to
    // null in the fourth.
    for (const [fields, expected] of [
      [
        { i_am: 'trans', age1: '80+' },
        { gender: 'tscd', age1: 80, age2: null },
      ],
      [
        { i_am: 'male', age1: '' },
        { gender: 'male', age1: null, age2: null },
      ],
      [
        { i_am: 'couple', age1: '', age2: '44' },
        { gender: 'couple', age1: null, age2: 44 },
      ],
      [
        { i_am: 'couple', age1: '30', age2: '' },
        { gender: 'couple', age1: 30, age2: null },
      ],
    ] as const) {
      const { body } = await send(fields);
      assert.equal(body.status, 'success', JSON.stringify(fields));
      assert.deepEqual(stored(), expected);
    }
  });

  it('saves interests as one text of known choices', async () => {
    const email = 'likes@zembrafold.test';
    const userId = await verifiedEmail(email);
    const saved = await api(server, '/api/interest_api_mobile.php/', {
      lookingfor: 'Trans, Male',
      email,
    });
    assert.equal(saved.body.status, 'success');
    const row = server.ctx.db.prepare('SELECT interests FROM members WHERE id = ?').get(userId);
    assert.deepEqual(row, { interests: 'Trans, Male' });
    // Neither an empty choice nor an unknown one is accepted.
    for (const lookingfor of ['', 'Robots']) {
      const { body } = await api(server, '/api/interest_api_mobile.php/', { lookingfor, email });
      assert.equal(body.status, 'error', lookingfor);
    }
  });

  it('syncs a device token for a session, or for a sign-up by its id alone', async () => {
    const session = await sessionFor(server, DEMO_EMAIL);
    // The base form has no `user_id` and no `auth_token`; each call adds what its case needs.
    const sync = (fields: Record<string, string>) =>
      api(server, '/api/fcm_token_sync_mobile.php', {
        fcm_token: 'token-1',
        device_type: 'android',
        uniqueId: 'device-9',
        environment: 'production',
        ...fields,
      });
    const signedIn = await sync({
      user_id: String(session.user_id),
      auth_token: session.jwt_token,
    });
    assert.equal(signedIn.body.status, 'success');

    const signupId = await verifiedEmail('device@zembrafold.test');
    // An empty token is enough here because this member's sign-up is still under way; the first
    // case below shows that a finished account needs its session.
    assert.equal(
      (await sync({ user_id: String(signupId), auth_token: '' })).body.status,
      'success',
    );

    for (const [label, fields] of [
      ['a finished account without a session', { user_id: String(session.user_id) }],
      ['another member’s id', { user_id: String(signupId), auth_token: session.jwt_token }],
      ['a made-up session', { user_id: String(session.user_id), auth_token: 'x.y.z' }],
    ] as const) {
      assert.equal((await sync(fields)).body.status, 'error', label);
    }
    // One token names one device: the last member to sync it holds it.
    const stored = server.ctx.db
      .prepare("SELECT member_id FROM devices WHERE fcm_token = 'token-1' ORDER BY member_id")
      .all();
    // The demo member synced this token first and the sign-up took it over. The three refused
    // calls, two of them with the demo member's id, left that as it was.
    assert.deepEqual(stored, [{ member_id: signupId }]);
  });

  it('puts a member at a sign-up step on request', async () => {
    // Sets a finished member back to an earlier step, after which login reports onboarding as
    // incomplete.
    await control(server, 'member', { email: DEMO_EMAIL, signup_step: 'TERMS_IS_ACCEPTED' });
    assert.equal((await login(server, DEMO_EMAIL)).body.is_onboarding_complete, 0);
  });
});
