import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { memberByEmail } from './data/members';
import { api, basicHeader, control, DEMO_EMAIL, suiteServer, tokenFor } from './testing';

const PARTNER = 'partner@zembrafold.test';

describe('the settings menu on the stand-in', () => {
  const server = suiteServer();

  /** A multipart POST without files, as the survey marks go. */
  async function multipart(path: string, fields: Record<string, string>) {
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
    assert.deepEqual(await seen(demo), { status: 'success', show_survey: 0 });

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
    assert.deepEqual([member.show_survey, member.verified_badge], [1, 1]);
  });

  it('keeps the badge choice, which both places of the profile answer give', async () => {
    const token = await tokenFor(server, DEMO_EMAIL);
    const choose = (fields: Record<string, string>) =>
      api(server, '/api/update_badge_settings.php', { auth_token: token, ...fields });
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
    const query = new URLSearchParams({
      email: 'a+b <i>x</i>@example.com',
      platform: 'android',
      user_id: '"7"',
    });
    const response = await fetch(`${server.url}/survey/?${query}`);
    const html = await response.text();
    assert.match(html, /email: a\+b &#60;i&#62;x&#60;\/i&#62;@example\.com/);
    assert.match(html, /user_id: &#34;7&#34;/);
    assert.doesNotMatch(html, /<i>/);
    const policy = response.headers.get('content-security-policy') ?? '';
    assert.match(policy, /frame-ancestors 'self'/);
    assert.doesNotMatch(policy, /frame-ancestors 'none'/);
  });

  it('serves the two legal pages as pages of their own, which nothing may frame', async () => {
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
});
