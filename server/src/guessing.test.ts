/*
 * Guesses at codes and passwords until the server refuses, then checks who is refused, with which
 * message, and when the hold ends. The three ways of getting a code are data in `ROADS`, and the
 * same tests run over each. Every try count comes from `LIMITS`, where `pair` is one client
 * against one target and `subject` is one target over all clients. Waiting is done by advancing
 * the server's clock. The tests count from zero, so each relies on starting without tries left
 * over from the one before.
 */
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

/**
 * Only the two named fields are sure to be read; the open record lets a road pick out extras such
 * as `random_code`.
 */
type Answer = { status: string; message: string } & Record<string, unknown>;
/** Sends a form to the main API as one client: by default this process, or another address. */
type Send = (path: string, fields: Record<string, string>) => Promise<Answer>;

/** A client of its own address (the stand-in tells clients apart by address and device). */
const fromAddress =
  (server: RunningStandIn, remoteAddress: string): Send =>
  async (path, fields) => {
    // `inject` hands the request to the app without a network connection, which is what allows any
    // `remoteAddress` to be claimed.
    const response = await server.app.inject({
      method: 'POST',
      url: path,
      remoteAddress,
      headers: { Authorization: basicHeader, 'Content-Type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });
    return response.json();
  };

/**
 * One way a code is sent and checked. The sender is a parameter, so the same road can be walked as
 * this process or as any other address.
 */
interface CodeRoad {
  label: string;
  /** Where the code goes, as the outbox knows it. */
  to: string;
  ask: (send: Send) => Promise<Answer>;
  check: (send: Send, code: string) => Promise<Answer>;
}

/**
 * What the latest reset request returned and the matching check must send back. All clients share
 * it, so `ask` has to run before `check`, and the last successful ask wins. The `reset` inside the
 * describe block below is a road, not this object; the road's own functions still use this one.
 */
let reset = { random_code: '', user_id: '' };
const ROADS: CodeRoad[] = [
  {
    label: 'the e-mailed sign-up code',
    to: 'guess@zembrafold.test',
    ask: (send) =>
      send('/api/validate_and_send_otp/', {
        email: 'guess@zembrafold.test',
        userDeviceType: 'android',
      }),
    check: (send, code) =>
      send('/api/email_otp_verify_mobile.php/', {
        email: 'guess@zembrafold.test',
        new_password: NEW_PASSWORD,
        new_password_confirm: NEW_PASSWORD,
        code,
        userDeviceType: 'android',
      }),
  },
  {
    label: 'the password-reset code',
    to: DEMO_EMAIL,
    ask: async (send) => {
      const body = await send('/api/forgot_send_code_mobile.php/', {
        email: DEMO_EMAIL,
        action: 'submit',
      });
      // A refused request brings no `random_code`; the earlier values then stay in place instead
      // of becoming the text 'undefined'.
      if (body.random_code)
        reset = { random_code: String(body.random_code), user_id: String(body.user_id) };
      return body;
    },
    check: (send, code) =>
      send('/api/forgot_password_choose_verify_code_mobile.php/', {
        email: DEMO_EMAIL,
        new_password: NEW_PASSWORD,
        new_password_confirm: NEW_PASSWORD,
        code,
        random_code: reset.random_code,
        user_id: reset.user_id,
        action: 'submit',
      }),
  },
  {
    label: 'the texted phone code',
    to: '+12055550177',
    // The number here must equal `to`, because the tests read the code from the outbox under that
    // number.
    ask: (send) =>
      send('/api/phone_verify_mobile_v2.php', {
        email: 'unfinished@zembrafold.test',
        action: 'code',
        tel: '+12055550177',
        type_of_verify: 'sms',
        submitphone: 'yes',
        device_type: 'android',
      }),
    // The check names only the account, not the number the code was texted to.
    check: (send, code) =>
      send('/api/phone_verify_mobile_v2.php', {
        email: 'unfinished@zembrafold.test',
        action: 'verify',
        verification_code: code,
        device_type: 'android',
      }),
  },
];

/**
 * Adds one and wraps at the code's length, so 004217 becomes 004218 and 999999 becomes 000000. The
 * result has the right length and never equals the code, so it is refused for being wrong and not
 * for its form.
 */
const wrongOf = (code: string) =>
  String((Number(code) + 1) % 10 ** code.length).padStart(code.length, '0');

describe('guessing codes', () => {
  const server = suiteServer();
  const here: Send = async (path, fields) => (await api(server, path, fields)).body;
  const HOUR_MS = 60 * 60 * 1000;

  for (const road of ROADS) {
    /** Wrong codes from this client until it is held, a new code halfway through. */
    const holdHere = async () => {
      assert.equal((await road.ask(here)).status, 'success');
      let code = await latestCode(server, road.to);
      for (let tries = 0; tries < LIMITS.wrongCodes.pair.tries; tries += 1) {
        // The tries before and after this new code add up to the limit. If a new code cleared the
        // count, the client would not be held at the end of the loop.
        if (tries === 3) {
          // A new code does not give new tries.
          assert.equal((await road.ask(here)).status, 'success');
          code = await latestCode(server, road.to);
        }
        assert.equal((await road.check(here, wrongOf(code))).status, 'error');
      }
      // Requests for codes are counted apart from wrong tries, so a client that may no longer
      // check a code can still be sent one.
      assert.equal((await road.ask(here)).status, 'success');
      // The code is the right one this time, so the refusal can only come from the hold.
      const sixth = await road.check(here, await latestCode(server, road.to));
      assert.deepEqual(
        [sixth.status, sixth.message],
        ['error', 'Too many wrong codes. Please wait 15 minutes and try again.'],
      );
    };

    it(`holds a client after wrong tries of ${road.label}, over every code sent, until the wait is over`, async () => {
      await holdHere();
      // Advancing by exactly the window is enough to end the hold. A new code is then asked for,
      // so the check does not depend on how long the old one lasts.
      server.ctx.clock.advance(WINDOW_MS);
      assert.equal((await road.ask(here)).status, 'success');
      assert.equal((await road.check(here, await latestCode(server, road.to))).status, 'success');
    });

    it(`lets another client check ${road.label} while one is held`, async () => {
      await holdHere();
      // Another address has its own pair count. Its success also shows that one held client does
      // not use up what the target allows over all clients.
      const owner = fromAddress(server, '10.0.0.2');
      assert.equal((await road.ask(owner)).status, 'success');
      assert.equal((await road.check(owner, await latestCode(server, road.to))).status, 'success');
    });

    it(`refuses a burst of requests for ${road.label} from one client, not from another`, async () => {
      // Exactly the allowed number of requests succeed, and the next one is the first to be
      // refused.
      for (let asked = 0; asked < LIMITS.codeRequests.pair.tries; asked += 1) {
        assert.equal((await road.ask(here)).status, 'success');
      }
      const refused = await road.ask(here);
      assert.deepEqual(
        [refused.status, refused.message],
        ['error', 'Too many codes were asked for. Please wait 15 minutes and try again.'],
      );
      // The target is the same and only the address differs, so the refusal belongs to the pair
      // and not to the target.
      assert.equal((await road.ask(fromAddress(server, '10.0.0.2'))).status, 'success');
      server.ctx.clock.advance(WINDOW_MS);
      assert.equal((await road.ask(here)).status, 'success');
    });
  }

  // Guessing spread over many clients meets the slower brake of the address.
  const reset = ROADS.find((road) => road.label === 'the password-reset code')!;
  const clients = (count: number) =>
    Array.from({ length: count }, (_, i) => fromAddress(server, `10.0.1.${i + 1}`));

  it('holds the codes of an address after wrong ones from many clients, for an hour', async () => {
    const perClient = LIMITS.wrongCodes.pair.tries;
    // Each client uses up its own tries and no more. With limits of 20 and 5, for example, four
    // clients would make the 20 wrong tries together.
    const guessers = clients(LIMITS.wrongCodes.subject.tries / perClient);
    for (const guesser of guessers) {
      assert.equal((await reset.ask(guesser)).status, 'success');
      const code = await latestCode(server, reset.to);
      for (let tries = 0; tries < perClient; tries += 1) await reset.check(guesser, wrongOf(code));
    }
    assert.equal((await reset.ask(here)).status, 'success');
    // This client has made no wrong try of its own, so the hold, with its longer wait of 60
    // minutes, comes from the target's count.
    const held = await reset.check(here, await latestCode(server, reset.to));
    assert.equal(held.message, 'Too many wrong codes. Please wait 60 minutes and try again.');
    server.ctx.clock.advance(HOUR_MS);
    assert.equal((await reset.ask(here)).status, 'success');
    assert.equal((await reset.check(here, await latestCode(server, reset.to))).status, 'success');
  });

  it('stops sending codes to an address asked for by many clients, for an hour', async () => {
    const perClient = LIMITS.codeRequests.pair.tries;
    for (const asker of clients(LIMITS.codeRequests.subject.tries / perClient)) {
      for (let asked = 0; asked < perClient; asked += 1) await reset.ask(asker);
    }
    // The first request from this client, refused because the others have used up the target's
    // allowance.
    const refused = await reset.ask(here);
    assert.equal(
      refused.message,
      'Too many codes were asked for. Please wait 60 minutes and try again.',
    );
    server.ctx.clock.advance(HOUR_MS);
    assert.equal((await reset.ask(here)).status, 'success');
  });

  it('counts the codes texted to a number, whichever account asks', async () => {
    const unverified = await sessionFor(server, 'unverified@zembrafold.test');
    // Only the unverified account sends a session token; the unfinished one is named by its e-mail
    // alone.
    const ask = (email: string) =>
      api(server, '/api/phone_verify_mobile_v2.php', {
        ...(email === unverified.email ? { auth_token: unverified.jwt_token } : {}),
        email,
        action: 'code',
        tel: '+12055550188',
        device_type: 'android',
      });
    for (let asked = 0; asked < LIMITS.codeRequests.pair.tries; asked += 1) {
      // The accounts take turns, so with a limit of 5 one asks three times and the other twice.
      // Neither reaches the limit alone; only a count kept by number does.
      const email = asked % 2 ? 'unfinished@zembrafold.test' : 'unverified@zembrafold.test';
      assert.equal((await ask(email)).body.status, 'success', email);
    }
    assert.match((await ask('unfinished@zembrafold.test')).body.message, /Too many codes/);
  });
});

describe('guessing passwords', () => {
  const server = suiteServer();
  // These logins differ by device id, not by address, and that alone makes them separate clients.
  const loginFrom = async (uniqueId: string, email: string, password = DEMO_PASSWORD_TEXT) =>
    (await login(server, email, password, uniqueId)).body;

  it('holds one client after a few wrong passwords for an account, the right one too, until the wait is over', async () => {
    for (let tries = 0; tries < LIMITS.wrongPasswords.pair.tries; tries += 1) {
      assert.equal(
        (await login(server, DEMO_EMAIL, 'Wrong@1234')).body.message,
        'The e-mail or password is incorrect.',
      );
    }
    // The password is right this time, so a held client learns nothing from the answer about
    // whether its guess was correct.
    const locked = (await login(server, DEMO_EMAIL)).body;
    assert.deepEqual(
      [locked.status, locked.message],
      ['error', 'Too many wrong passwords. Please wait 15 minutes and try again.'],
    );
    // The owner on a device of their own, and another account from that client, get in.
    assert.equal((await loginFrom('owner-phone', DEMO_EMAIL)).status, 'success');
    // Same client, other account: the count belongs to the two together.
    assert.equal((await login(server, 'partner@zembrafold.test')).body.status, 'success');

    server.ctx.clock.advance(WINDOW_MS);
    assert.equal((await login(server, DEMO_EMAIL)).body.status, 'success');
  });

  it('brakes an account guessed at from many devices for an hour, except on its own', async () => {
    // This login has to come first. It makes the device known to the account, which is why it
    // still gets in below while 'new-phone', with the same right password, is held.
    assert.equal((await loginFrom('owner-phone', DEMO_EMAIL)).status, 'success');
    const perDevice = LIMITS.wrongPasswords.pair.tries;
    for (let device = 0; device < LIMITS.wrongPasswords.subject.tries / perDevice; device += 1) {
      for (let tries = 0; tries < perDevice; tries += 1) {
        await loginFrom(`guesser-${device}`, DEMO_EMAIL, 'Wrong@1234');
      }
    }
    // A device with no wrong tries behind it, so only the account's own count can hold it.
    const held = await loginFrom('new-phone', DEMO_EMAIL);
    assert.equal(held.message, 'Too many wrong passwords. Please wait 60 minutes and try again.');
    assert.equal((await loginFrom('owner-phone', DEMO_EMAIL)).status, 'success');

    server.ctx.clock.advance(60 * 60 * 1000);
    assert.equal((await loginFrom('new-phone', DEMO_EMAIL)).status, 'success');
  });

  // Message and limit match those of an existing account, so the answers do not tell whether an
  // address is registered.
  it('answers an unknown address as a wrong password, and counts it', async () => {
    for (let tries = 0; tries < LIMITS.wrongPasswords.pair.tries; tries += 1) {
      assert.equal(
        (await login(server, 'nobody@zembrafold.test')).body.message,
        'The e-mail or password is incorrect.',
      );
    }
    assert.match((await login(server, 'nobody@zembrafold.test')).body.message, /Too many wrong/);
  });

  it('refuses a client that tries many accounts', async () => {
    // Each account gets a single wrong try, which keeps the counts per account low; what fills up
    // is the client's count over all accounts.
    for (let tries = 0; tries < LIMITS.clientWrongPasswords.tries; tries += 1) {
      await login(server, `someone-${tries}@zembrafold.test`, 'Wrong@1234');
    }
    assert.match(
      (await login(server, DEMO_EMAIL, DEMO_PASSWORD_TEXT)).body.message,
      /Too many wrong/,
    );
  });

  it('checks passwords off the event loop: a health check is answered while logins run', async () => {
    // Counts the logins still running. `finally` lowers it whether a login succeeds or fails.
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
    // At least one login must be unfinished when the health answer arrives. Password checks that
    // blocked the event loop would hold that answer back.
    assert.ok(pending > 0, 'the health check waited for every login');
    // Lets the remaining logins finish, so none is still running when the test ends.
    await Promise.all(logins);
  });
});
