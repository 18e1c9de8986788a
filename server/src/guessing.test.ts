import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LIMITS } from './attempts';
import {
  api,
  basicHeader,
  DEMO_EMAIL,
  DEMO_PASSWORD_TEXT,
  latestCode,
  login,
  sessionFor,
  suiteServer,
  type RunningStandIn,
} from './testing';

// Codes and passwords cannot be guessed by asking again and again.
const WINDOW_MS = 15 * 60 * 1000;
const NEW_PASSWORD = 'Better@2027';

interface CodeRoad {
  label: string;
  /** Where the code goes, as the outbox knows it. */
  to: string;
  ask: (server: RunningStandIn) => Promise<{ status: string; message: string }>;
  check: (server: RunningStandIn, code: string) => Promise<{ status: string; message: string }>;
}

let reset: { random_code?: string; user_id?: number } = {};
const ROADS: CodeRoad[] = [
  {
    label: 'the e-mailed sign-up code',
    to: 'guess@zembrafold.test',
    ask: async (server) =>
      (
        await api(server, '/api/validate_and_send_otp/', {
          email: 'guess@zembrafold.test',
          userDeviceType: 'android',
        })
      ).body,
    check: async (server, code) =>
      (
        await api(server, '/api/email_otp_verify_mobile.php/', {
          email: 'guess@zembrafold.test',
          new_password: NEW_PASSWORD,
          new_password_confirm: NEW_PASSWORD,
          code,
          userDeviceType: 'android',
        })
      ).body,
  },
  {
    label: 'the password-reset code',
    to: DEMO_EMAIL,
    ask: async (server) => {
      const { body } = await api(server, '/api/forgot_send_code_mobile.php/', {
        email: DEMO_EMAIL,
        action: 'submit',
      });
      if (body.random_code) reset = body;
      return body;
    },
    check: async (server, code) =>
      (
        await api(server, '/api/forgot_password_choose_verify_code_mobile.php/', {
          email: DEMO_EMAIL,
          new_password: NEW_PASSWORD,
          new_password_confirm: NEW_PASSWORD,
          code,
          random_code: reset.random_code ?? '',
          user_id: String(reset.user_id),
          action: 'submit',
        })
      ).body,
  },
  {
    label: 'the texted phone code',
    to: '+12055550177',
    ask: async (server) =>
      (
        await api(server, '/api/phone_verify_mobile_v2.php', {
          email: 'unfinished@zembrafold.test',
          action: 'code',
          tel: '+12055550177',
          type_of_verify: 'sms',
          submitphone: 'yes',
          device_type: 'android',
        })
      ).body,
    check: async (server, code) =>
      (
        await api(server, '/api/phone_verify_mobile_v2.php', {
          email: 'unfinished@zembrafold.test',
          action: 'verify',
          verification_code: code,
          device_type: 'android',
        })
      ).body,
  },
];

const wrongOf = (code: string) =>
  String((Number(code) + 1) % 10 ** code.length).padStart(code.length, '0');

describe('guessing codes', () => {
  const server = suiteServer();

  for (const road of ROADS) {
    it(`counts wrong tries of ${road.label} over every code sent, then waits`, async () => {
      assert.equal((await road.ask(server)).status, 'success');
      let code = await latestCode(server, road.to);
      for (let tries = 0; tries < LIMITS.wrongCodes.tries; tries += 1) {
        if (tries === 3) {
          // A new code does not give new tries.
          assert.equal((await road.ask(server)).status, 'success');
          code = await latestCode(server, road.to);
        }
        assert.equal((await road.check(server, wrongOf(code))).status, 'error');
      }
      assert.equal((await road.ask(server)).status, 'success');
      const sixth = await road.check(server, await latestCode(server, road.to));
      assert.deepEqual(
        [sixth.status, sixth.message],
        ['error', 'Too many wrong codes. Please wait 15 minutes and try again.'],
      );

      server.ctx.clock.advance(WINDOW_MS);
      assert.equal((await road.ask(server)).status, 'success');
      assert.equal((await road.check(server, await latestCode(server, road.to))).status, 'success');
    });

    it(`refuses a burst of requests for ${road.label}`, async () => {
      for (let asked = 0; asked < LIMITS.codeRequests.tries; asked += 1) {
        assert.equal((await road.ask(server)).status, 'success');
      }
      const refused = await road.ask(server);
      assert.deepEqual(
        [refused.status, refused.message],
        ['error', 'Too many codes were asked for. Please wait 15 minutes and try again.'],
      );
      server.ctx.clock.advance(WINDOW_MS);
      assert.equal((await road.ask(server)).status, 'success');
    });
  }

  it('counts the codes texted to a number, whichever account asks', async () => {
    const unverified = await sessionFor(server, 'unverified@zembrafold.test');
    const ask = (email: string) =>
      api(server, '/api/phone_verify_mobile_v2.php', {
        ...(email === unverified.email ? { auth_token: unverified.jwt_token } : {}),
        email,
        action: 'code',
        tel: '+12055550188',
        device_type: 'android',
      });
    for (let asked = 0; asked < LIMITS.codeRequests.tries; asked += 1) {
      const email = asked % 2 ? 'unfinished@zembrafold.test' : 'unverified@zembrafold.test';
      assert.equal((await ask(email)).body.status, 'success', email);
    }
    assert.match((await ask('unfinished@zembrafold.test')).body.message, /Too many codes/);
  });
});

describe('guessing passwords', () => {
  const server = suiteServer();

  it('refuses an account after a few wrong passwords, the right one too, until the wait is over', async () => {
    for (let tries = 0; tries < LIMITS.wrongPasswords.tries; tries += 1) {
      assert.equal(
        (await login(server, DEMO_EMAIL, 'Wrong@1234')).body.message,
        'The e-mail or password is incorrect.',
      );
    }
    const locked = (await login(server, DEMO_EMAIL)).body;
    assert.deepEqual(
      [locked.status, locked.message],
      ['error', 'Too many wrong passwords. Please wait 15 minutes and try again.'],
    );
    // Another account from another client is not held up.
    assert.equal((await login(server, 'partner@zembrafold.test')).body.status, 'success');

    server.ctx.clock.advance(WINDOW_MS);
    assert.equal((await login(server, DEMO_EMAIL)).body.status, 'success');
  });

  it('answers an unknown address as a wrong password, and counts it', async () => {
    for (let tries = 0; tries < LIMITS.wrongPasswords.tries; tries += 1) {
      assert.equal(
        (await login(server, 'nobody@zembrafold.test')).body.message,
        'The e-mail or password is incorrect.',
      );
    }
    assert.match((await login(server, 'nobody@zembrafold.test')).body.message, /Too many wrong/);
  });

  it('refuses a client that tries many accounts', async () => {
    for (let tries = 0; tries < LIMITS.clientWrongPasswords.tries; tries += 1) {
      await login(server, `someone-${tries}@zembrafold.test`, 'Wrong@1234');
    }
    assert.match(
      (await login(server, DEMO_EMAIL, DEMO_PASSWORD_TEXT)).body.message,
      /Too many wrong/,
    );
  });

  it('checks passwords off the event loop: a health check is answered while logins run', async () => {
    let pending = 24;
    const logins = Array.from({ length: pending }, () =>
      login(server, DEMO_EMAIL).finally(() => {
        pending -= 1;
      }),
    );
    const health = await fetch(`${server.url}/api/health.php`, {
      headers: { Authorization: basicHeader },
    });
    assert.equal(health.status, 200);
    assert.ok(pending > 0, 'the health check waited for every login');
    await Promise.all(logins);
  });
});
