/*
 * Walks the forgotten-password flow over HTTP against one running server: ask for a code, read it
 * from the server's side, then send it back with a new password. The answer to the first request
 * carries the e-mail address, reference and account id that the second must repeat, so the tests
 * pass that answer on whole. The server is shared and reset before each test, and the expiry case
 * moves its clock instead of waiting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  DEMO_EMAIL,
  api,
  latestCode,
  login,
  sessionFor,
  startTestServer,
  type RunningStandIn,
} from './testing';

/**
 * Nine characters with letters and digits, so it passes the rules in passwordProblem.
 */
const NEW_PASSWORD = 'Fresh1234';

describe('password reset', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  const sendCode = (path: string, email: string) => api(server, path, { email, action: 'submit' });
  // The password fills both fields, so a refusal never comes from a mismatch between them.
  const reset = (
    sent: { email: string; random_code: string; user_id: number },
    code: string,
    password = NEW_PASSWORD,
  ) =>
    api(server, '/api/forgot_password_choose_verify_code_mobile.php/', {
      email: sent.email,
      new_password: password,
      new_password_confirm: password,
      code,
      random_code: sent.random_code,
      user_id: String(sent.user_id),
      action: 'submit',
    });

  it('resets the password with the mailed code, and ends the old sessions', async () => {
    // Opened before the reset, so that its token can be tried afterwards.
    const session = await sessionFor(server, DEMO_EMAIL);
    // Typed with capitals; the answer must still carry the address as DEMO_EMAIL spells it.
    const sent = (await sendCode('/api/forgot_send_code_mobile.php/', 'Demo@Zembrafold.test')).body;
    assert.equal(sent.status, 'success');
    assert.equal(sent.email, DEMO_EMAIL);
    const code = await latestCode(server, DEMO_EMAIL);
    assert.match(code, /^\d{8}$/);

    assert.equal((await reset(sent, code)).body.status, 'success');
    assert.equal((await login(server, DEMO_EMAIL)).body.status, 'error');
    assert.equal((await login(server, DEMO_EMAIL, NEW_PASSWORD)).body.status, 'success');
    const profile = await api(server, '/api/account_setting_user_info_mobile.php', {
      auth_token: session.jwt_token,
    });
    assert.equal(profile.body.status, 'error');
  });

  it('takes only the latest code with its own reference, within its five minutes', async () => {
    const first = (await sendCode('/api/forgot_send_code_mobile.php/', DEMO_EMAIL)).body;
    const firstCode = await latestCode(server, DEMO_EMAIL);
    // Asked without the closing slash this time: both spellings of the path must work.
    const second = (await sendCode('/api/forgot_send_code_mobile.php', DEMO_EMAIL)).body;
    const secondCode = await latestCode(server, DEMO_EMAIL);
    assert.notEqual(second.random_code, first.random_code);

    // Sent one after the other. The last has the right code and reference, so only its five-letter
    // password can be at fault.
    const refusals = [
      ['the replaced code and reference', await reset(first, firstCode)],
      ['the new code with the old reference', await reset(first, secondCode)],
      ['a password the rules refuse', await reset(second, secondCode, 'short')],
    ] as const;
    assert.deepEqual(
      refusals.map(([label, { body }]) => [label, body.status, body.error_Type]),
      [
        ['the replaced code and reference', 'error', 'code'],
        ['the new code with the old reference', 'error', 'code'],
        ['a password the rules refuse', 'error', 'pwd'],
      ],
    );

    // One second past the five minutes: 301,000 ms against 300,000.
    server.ctx.clock.advance(301_000);
    const late = await reset(second, secondCode);
    assert.equal(late.body.error_Type, 'code');
    assert.match(late.body.message, /expired/);
  });

  it('refuses addresses without an account, and another account’s id', async () => {
    for (const email of ['', 'nobody@zembrafold.test', 'deleted@zembrafold.test']) {
      const { body } = await sendCode('/api/forgot_send_code_mobile.php/', email);
      assert.equal(body.status, 'error', email);
    }
    const sent = (await sendCode('/api/forgot_send_code_mobile.php/', DEMO_EMAIL)).body;
    const code = await latestCode(server, DEMO_EMAIL);
    // The code is right and only the id is off by one. The correct try after it must still
    // succeed, so a refused try may not use up the code.
    const wrongId = await reset({ ...sent, user_id: sent.user_id + 1 }, code);
    assert.equal(wrongId.body.status, 'error');
    assert.equal((await reset(sent, code)).body.status, 'success');
  });
});
