/*
 * Checks the settings menu over HTTP: the survey, the verified badge, the served pages, the
 * password and e-mail changes, and the closing of an account. The tests get session tokens, call
 * the endpoints, and compare the answers with the database, with later logins, or with whether a
 * token still works. The control call sets a member's flags or moves the server's clock, so expiry
 * is tested without waiting. Several tests expect the seeded state of the demo member although
 * earlier ones change it, so they rely on each test starting from fresh data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { memberByEmail } from './data/members';
import {
  api,
  basicHeader,
  control,
  DEMO_EMAIL,
  DEMO_PASSWORD_TEXT,
  latestCode,
  login,
  sessionFor,
  suiteServer,
  tokenFor,
} from './testing';

const PARTNER = 'partner@zembrafold.test';
/**
 * Gives a well-formed code that is surely wrong: 12345678, or 87654321 if that happens to be the
 * real one.
 */
const otherThan = (code: string) => (code === '12345678' ? '87654321' : '12345678');

describe('the settings menu on the stand-in', () => {
  const server = suiteServer();

  /** A multipart POST without files, as the survey marks go. */
  async function multipart(path: string, fields: Record<string, string>) {
    // No Content-Type is set on the request, because fetch must add it itself with the boundary it
    // chose for this form.
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { Authorization: basicHeader },
      body: form,
    });
    return response.json();
  }
  const seen = (token: string) =>
    multipart('/api/mark_survey_seen.php', { auth_token: token, Platform: 'android' });
  const submitted = (token: string) =>
    multipart('/api/mark_survey_submitted.php', { auth_token: token, Platform: 'android' });

  it("offers the survey only as the member's own flag says, until it is marked taken", async () => {
    const demo = await tokenFor(server, DEMO_EMAIL);
    const partner = await tokenFor(server, PARTNER);
    // The starting state: without the flag, no offer is made.
    assert.deepEqual(await seen(demo), { status: 'success', show_survey: 0 });

    // Both members get the flag, so that the last assertion can show the demo member's mark
    // leaving the partner's offer alone.
    await control(server, 'member', { email: DEMO_EMAIL, show_survey: 1 });
    await control(server, 'member', { email: PARTNER, show_survey: 1 });
    assert.equal((await seen(demo)).show_survey, 1);
    // Seeing the offer does not take it away; the mark does, and only the marking member's.
    assert.equal((await seen(demo)).show_survey, 1);
    assert.equal((await submitted(demo)).status, 'success');
    assert.equal((await seen(demo)).show_survey, 0);
    assert.equal((await seen(partner)).show_survey, 1);
  });

  it('refuses a survey mark or a badge choice without a live session', async () => {
    // The flag is raised first; a refused mark that was stored all the same would then show as 0
    // in the row below.
    await control(server, 'member', { email: DEMO_EMAIL, show_survey: 1 });
    const refused = { status: 'error', message: 'Your session has ended. Please log in again.' };
    assert.deepEqual(await seen('not-a-token'), refused);
    assert.deepEqual(await submitted('not-a-token'), refused);
    const badge = await api(server, '/api/update_badge_settings.php', {
      auth_token: 'not-a-token',
      action: 'store_verified',
      verified_badge: '0',
    });
    assert.deepEqual(badge.body, refused);
    const member = memberByEmail(server.ctx.db, DEMO_EMAIL)!;
    // Both values are unchanged: the survey flag set above and the badge's starting value of 1.
    assert.deepEqual([member.show_survey, member.verified_badge], [1, 1]);
  });

  it('keeps the badge choice, which both places of the profile answer give', async () => {
    const token = await tokenFor(server, DEMO_EMAIL);
    const choose = (fields: Record<string, string>) =>
      api(server, '/api/update_badge_settings.php', { auth_token: token, ...fields });
    // Returns the two places that give the badge as a pair, so one comparison catches them
    // drifting apart.
    const profile = async () => {
      const { body } = await api(server, '/api/account_setting_user_info_mobile.php', {
        auth_token: token,
      });
      return [body.user_profile_data.verified_badge, body.app_settings.verified_badge];
    };
    assert.deepEqual(await profile(), [1, 1]);

    assert.equal(
      (await choose({ action: 'store_verified', verified_badge: '0' })).body.status,
      'success',
    );
    assert.deepEqual(await profile(), [0, 0]);

    // An unknown action, a value other than 0 or 1, and a missing value. The first asks for 1
    // while 0 is stored, so a wrongly accepted request would show in the profile check below.
    for (const wrong of [
      { action: 'store_public', verified_badge: '1' },
      { action: 'store_verified', verified_badge: '2' },
      { action: 'store_verified' },
    ] as Record<string, string>[]) {
      assert.equal((await choose(wrong)).body.status, 'error', JSON.stringify(wrong));
    }
    assert.deepEqual(await profile(), [0, 0]);
  });

  it('serves the survey page, showing its values as text, framed only by its own origin', async () => {
    // URLSearchParams encodes the plus sign as %2B; written raw into the address it would be read
    // as a space, and the e-mail check would fail.
    const query = new URLSearchParams({
      email: 'a+b <i>x</i>@example.com',
      platform: 'android',
      user_id: '"7"',
    });
    const response = await fetch(`${server.url}/survey/?${query}`);
    const html = await response.text();
    // The page must show the markup characters as numeric entities: &#60; is the less-than sign,
    // &#62; the greater-than sign and, in the next check, &#34; the double quote.
    assert.match(html, /email: a\+b &#60;i&#62;x&#60;\/i&#62;@example\.com/);
    assert.match(html, /user_id: &#34;7&#34;/);
    assert.doesNotMatch(html, /<i>/);
    // A missing header becomes empty text, so the test fails at the match with a clear message.
    const policy = response.headers.get('content-security-policy') ?? '';
    assert.match(policy, /frame-ancestors 'self'/);
    assert.doesNotMatch(policy, /frame-ancestors 'none'/);
  });

  it('serves the two legal pages as pages of their own, which nothing may frame', async () => {
    // The status and the heading show that the page itself came, and not some general answer to an
    // unknown path.
    for (const [path, title] of [
      ['/about/terms/', 'Terms of Service'],
      ['/about/privacy_policy/', 'Privacy Policy'],
    ]) {
      const response = await fetch(`${server.url}${path}`);
      assert.equal(response.status, 200);
      assert.match(await response.text(), new RegExp(`<h1>${title}</h1>`));
      assert.match(response.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
    }
  });

  describe('the password change', () => {
    // Both entries are sent as typed, so that the server has to compare them and not the helper.
    const change = (token: string, new_password: string, new_password_confirm: string) =>
      api(server, '/api/account_change_password_mobile.php', {
        new_password,
        new_password_confirm,
        action: 'submit',
        auth_token: token,
      });

    it('refuses empty, mismatched and weak passwords, saying which, and keeps the old one', async () => {
      const token = await tokenFor(server, DEMO_EMAIL);
      // Each case breaks one rule and expects that rule's own message: nothing entered, eight
      // letters without a number, and two good passwords that differ in the last digit.
      for (const [first, second, message] of [
        ['', '', 'Please choose a password.'],
        [
          'abcdefgh',
          'abcdefgh',
          'Passwords need at least 8 characters, with a letter and a number.',
        ],
        ['Newpass123', 'Newpass124', 'The two passwords do not match.'],
      ]) {
        assert.deepEqual((await change(token, first, second)).body, { status: 'error', message });
      }
      // The login helper is given no password here, so it uses its default; its success shows that
      // the refusals changed nothing.
      assert.equal((await login(server, DEMO_EMAIL)).body.status, 'success');
    });

    it("takes a good one: only it logs in from then on, and the member's other sessions end", async () => {
      // Two sessions of the same member: one makes the change, the other stands for a second
      // device.
      const own = await sessionFor(server, DEMO_EMAIL);
      const other = await sessionFor(server, DEMO_EMAIL);
      assert.equal(
        (await change(own.jwt_token, 'Newpass123', 'Newpass123')).body.status,
        'success',
      );

      // The old password must stop working, not merely be joined by the new one.
      assert.equal((await login(server, DEMO_EMAIL)).body.status, 'error');
      assert.equal((await login(server, DEMO_EMAIL, 'Newpass123')).body.status, 'success');
      const stillIn = (token: string) =>
        api(server, '/api/account_setting_user_info_mobile.php', { auth_token: token });
      // The session that made the change goes on, so the member is not thrown out of the settings;
      // only the other one ends.
      assert.equal((await stillIn(own.jwt_token)).body.status, 'success');
      assert.equal((await stillIn(other.jwt_token)).body.status, 'error');
    });
  });

  describe('the e-mail change', () => {
    const NEW = 'demo.new@zembrafold.test';
    // Only asks for the change; the account keeps its address until the code sent to the new one
    // is confirmed.
    const ask = (token: string, new_email: string) =>
      api(server, '/api/account_change_email_mobile.php', {
        new_email,
        action: 'submit',
        auth_token: token,
      });
    const confirm = (token: string, enter_code: string) =>
      api(server, '/api/account_change_email_confirm_email_mobile.php', {
        enter_code,
        auth_token: token,
      });

    it('refuses an empty, malformed, own or taken address, in any letter case', async () => {
      const token = await tokenFor(server, DEMO_EMAIL);
      // In turn: empty, only spaces, no at sign, the member's own address in capitals with spaces
      // around it, and another member's address in mixed case. The last two pass only if the
      // server trims and ignores case before comparing.
      for (const address of [
        '',
        '   ',
        'no-at-sign',
        ' DEMO@zembrafold.test ',
        'Partner@Zembrafold.test',
      ]) {
        const { body } = await ask(token, address);
        assert.equal(body.status, 'error', address);
        // A refusal must also carry a message, though its wording is left open here.
        assert.ok(body.message, address);
      }
    });

    it("moves the account to the new address with the code sent there, from the asker's session only", async () => {
      const token = await tokenFor(server, DEMO_EMAIL);
      const partner = await tokenFor(server, PARTNER);
      assert.equal((await ask(token, NEW)).body.status, 'success');
      const code = await latestCode(server, NEW);
      assert.equal(code.length, 8);

      // The code names no account: another member's session cannot spend it.
      assert.equal((await confirm(partner, code)).body.status, 'error');
      // One wrong try must not use the code up: the right one is accepted straight after.
      assert.deepEqual((await confirm(token, otherThan(code))).body, {
        status: 'error',
        message: 'Invalid code. Please try again.',
      });
      assert.equal((await confirm(token, code)).body.status, 'success');
      // Looked up by the new address, which shows that the row itself was changed.
      assert.equal(memberByEmail(server.ctx.db, NEW)?.email, NEW);
      // The old address no longer logs in, while the unchanged password works with the new one.
      assert.equal((await login(server, DEMO_EMAIL)).body.status, 'error');
      assert.equal((await login(server, NEW, DEMO_PASSWORD_TEXT)).body.status, 'success');
      // Spent.
      assert.equal((await confirm(token, code)).body.status, 'error');
    });

    it('takes only the latest code, within its life and five tries', async () => {
      const token = await tokenFor(server, DEMO_EMAIL);
      await ask(token, NEW);
      const first = await latestCode(server, NEW);
      // A second request, even for a different address, makes the first code worthless.
      await ask(token, 'demo.other@zembrafold.test');
      assert.equal((await confirm(token, first)).body.status, 'error');
      const second = await latestCode(server, 'demo.other@zembrafold.test');

      // 301 seconds, past the life of the code. This one was never tried wrongly, so its age is
      // the only reason for the refusal.
      await control(server, 'clock', { advance_ms: 301_000 });
      assert.deepEqual((await confirm(token, second)).body, {
        status: 'error',
        message: 'This code has expired. Please request a new code.',
      });

      // A fresh request gives a code with its own life and its own tries, so the expired one does
      // not affect the count below.
      await ask(token, NEW);
      const third = await latestCode(server, NEW);
      // Five wrong tries use the code up, so the right one fails as the sixth.
      for (let i = 0; i < 5; i += 1) await confirm(token, otherThan(third));
      assert.equal((await confirm(token, third)).body.status, 'error');
      // After all the refusals the account is still found under its old address.
      assert.equal(memberByEmail(server.ctx.db, DEMO_EMAIL)?.email, DEMO_EMAIL);
    });
  });

  describe("the account's closure", () => {
    const DEACTIVATE = 'close-deactivate@zembrafold.test';
    const DELETE = 'close-delete@zembrafold.test';
    // Tells whether a token still opens a session, by asking for the profile, which is refused
    // once the session has ended.
    const live = async (token: string) =>
      (await api(server, '/api/account_setting_user_info_mobile.php', { auth_token: token })).body
        .status === 'success';

    it('deactivates the account: its ads paused, every session ended, the login says so', async () => {
      const member = memberByEmail(server.ctx.db, DEACTIVATE)!;
      // Gives the member an active ad to be paused. Category, city and creation time are copied
      // from an existing ad, so the row has valid values without naming any seeded id.
      server.ctx.db
        .prepare(
          `INSERT INTO ads (random_ad_id, member_id, category_id, city_id, subject, body, status, created_at)
           SELECT 'zfclose1', ?, category_id, city_id, 'Mine', 'Text', 'active', created_at
           FROM ads LIMIT 1`,
        )
        .run(member.id);
      const token = await tokenFor(server, DEACTIVATE);
      // A second session, to show that closing the account ends more than the one that asked.
      const other = await tokenFor(server, DEACTIVATE);
      // The token defaults to the member's own, so a test passes a second argument only to try
      // something else in its place.
      const deactivate = (action: string, auth_token = token) =>
        api(server, '/api/deactivate_account_mobile.php', { action, auth_token });

      // Any action but "go" must leave the account as it was, which the next line checks in the
      // database.
      assert.equal((await deactivate('stay')).body.status, 'error');
      assert.equal(memberByEmail(server.ctx.db, DEACTIVATE)?.account_status, 'active');
      // An e-mail address is no session.
      assert.equal((await deactivate('go', DEACTIVATE)).body.status, 'error');

      assert.equal((await deactivate('go')).body.status, 'success');
      assert.equal(memberByEmail(server.ctx.db, DEACTIVATE)?.account_status, 'deactivated');
      const ad = server.ctx.db
        .prepare("SELECT status FROM ads WHERE random_ad_id = 'zfclose1'")
        .get() as { status: string };
      assert.equal(ad.status, 'paused');
      assert.deepEqual([await live(token), await live(other)], [false, false]);
      // The login answer carries its own flag for a deactivated account, apart from an ordinary
      // failed login.
      assert.equal((await login(server, DEACTIVATE)).body.account_deactivate, 1);
    });

    it("deletes the account with the code mailed to the member's own address, and only so", async () => {
      const token = await tokenFor(server, DELETE);
      // The demo member's session is used below to try a code that was mailed to someone else.
      const demo = await tokenFor(server, DEMO_EMAIL);
      const send = (auth_token: string) =>
        api(server, '/api/delete_verification_code.php', {
          auth_token,
          action: 'send_otp',
          device_type: 'android',
        });
      const verify = (auth_token: string, code: string) =>
        api(server, '/api/delete_verify_code.php', {
          auth_token,
          action: 'verify',
          code,
          device_type: 'android',
        });

      assert.deepEqual((await send(token)).body, {
        status: 'success',
        message: 'Verification code sent to your email',
      });
      const code = await latestCode(server, DELETE);
      assert.equal(code.length, 4);
      // A wrong code of the same length, so it is refused for its value and not for its form.
      const wrong = code === '1111' ? '2222' : '1111';
      assert.deepEqual((await verify(token, wrong)).body, {
        status: 'error',
        message: 'Invalid verification code. Please try again.',
      });
      // Neither another member's session nor the address itself spends it.
      assert.equal((await verify(demo, code)).body.status, 'error');
      assert.equal((await verify(DELETE, code)).body.status, 'error');
      // A request with the demo member's token and a real code must not delete the demo account
      // either.
      assert.equal(memberByEmail(server.ctx.db, DEMO_EMAIL)?.account_status, 'active');

      // The right code still works after the failed tries above, so none of them spent it.
      assert.equal((await verify(token, code)).body.status, 'success');
      // The row stays in the table with a new status, so the member can still be found and the
      // login can explain itself.
      assert.equal(memberByEmail(server.ctx.db, DELETE)?.account_status, 'deleted');
      assert.equal(await live(token), false);
      // The login names the deletion in its message, where a deactivated account gets a flag.
      assert.equal((await login(server, DELETE)).body.message, 'account_grace_delete');
    });

    it('takes only the latest deletion code, within its 120 s', async () => {
      const token = await tokenFor(server, DELETE);
      const send = () =>
        api(server, '/api/delete_verification_code.php', {
          auth_token: token,
          action: 'send_otp',
          device_type: 'android',
        });
      const verify = (code: string) =>
        api(server, '/api/delete_verify_code.php', {
          auth_token: token,
          action: 'verify',
          code,
          device_type: 'android',
        });
      await send();
      const first = await latestCode(server, DELETE);
      await send();
      const second = await latestCode(server, DELETE);
      // Codes of four characters can repeat by chance. If both are the same, the first is also the
      // valid one and would delete the account, so the check is left out.
      if (first !== second) assert.equal((await verify(first)).body.status, 'error');
      // One second past the 120 allowed, so the latest code is refused for its age.
      await control(server, 'clock', { advance_ms: 121_000 });
      assert.deepEqual((await verify(second)).body, {
        status: 'error',
        message: 'This code has expired. Please request a new code.',
      });
      // Neither the replaced code nor the expired one may have closed the account.
      assert.equal(memberByEmail(server.ctx.db, DELETE)?.account_status, 'active');
    });
  });
});
