/*
 * Creates an ad step by step over HTTP: the posting check, the category choice, then the text that
 * becomes a draft. Tests take a session from tokenOf, post form fields and read status from the
 * JSON body; only the request without an Authorization header is expected to end in a 401. What
 * was stored is not visible in an answer, so the two tests about the text also read server.ctx.db.
 * The draft count of zero near the end holds only if the draft an earlier test stored is gone by
 * then.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { draftOfCode } from './data/adDrafts';
import { DEMO_EMAIL, api, control, postForm, suiteServer, tokenFor } from './testing';

const CHECK = '/api/posts/new_post_start_mobile.php';
const CHOOSE = '/api/posts/new_post_start_choose_mobile.php';
const TEXT = '/api/posts/new_post_mobile.php';

describe('creating an ad: the posting check, the category and the text', () => {
  const server = suiteServer();

  const tokenOf = (email: string) => tokenFor(server, email);

  it('routes each seeded member by the state of the account', async () => {
    // The demo member passes with birmingham but is sent to choose_city with mobile, so the
    // outcome depends on the city in the request as well as on the account.
    for (const [email, city, status, redirect] of [
      [DEMO_EMAIL, 'birmingham', 'success', 'new_post_start'],
      ['unverified@zembrafold.test', 'huntsville', 'error', 'account_verify_phone'],
      ['reverify@zembrafold.test', 'montgomery', 'error', 'account_reverify_phone'],
      ['limit@zembrafold.test', 'birmingham', 'error', 'toomanylive'],
      ['nocity@zembrafold.test', '', 'error', 'choose_city'],
      [DEMO_EMAIL, 'mobile', 'error', 'choose_city'],
    ]) {
      const { body } = await api(server, CHECK, {
        city_name: city,
        auth_token: await tokenOf(email),
      });
      // The email sits on both sides only so that a failed comparison names its row.
      assert.deepEqual([email, body.status, body.redirect_url], [email, status, redirect]);
      // Refused rows must carry post_count too, since this runs for every row.
      assert.equal(typeof body.post_count, 'number');
    }
  });

  it('counts only the day’s ads towards the limit', async () => {
    // The token is taken before the clock moves, so the session has to outlast the day that is
    // skipped.
    const token = await tokenOf('limit@zembrafold.test');
    await control(server, 'clock', { advance_ms: 24 * 60 * 60 * 1000 });
    const { body } = await api(server, CHECK, { city_name: 'birmingham', auth_token: token });
    assert.equal(body.redirect_url, 'new_post_start');
    // The three ads are still reported although they no longer block: the same member and city
    // gave toomanylive in the test above.
    assert.equal(body.post_count, 3);
  });

  it('takes the session token as bearer in place of the Basic credential', async () => {
    const token = await tokenOf(DEMO_EMAIL);
    // The headers are passed by hand here, and the token moves from the auth_token field to the
    // Authorization header.
    const bearer = await postForm(
      `${server.url}${CHECK}`,
      { city_name: 'birmingham' },
      { Authorization: `Bearer ${token}` },
    );
    assert.equal((await bearer.json()).redirect_url, 'new_post_start');
    const forged = await postForm(
      `${server.url}${CHECK}`,
      { city_name: 'birmingham' },
      { Authorization: 'Bearer forged' },
    );
    assert.equal((await forged.json()).status, 'error');
    // A forged bearer gets a JSON error, while a request with no Authorization at all is stopped
    // with 401.
    const none = await postForm(`${server.url}${CHECK}`, { city_name: 'birmingham' }, {});
    assert.equal(none.status, 401);
  });

  it('answers a category, or categories to choose from, for the wizard’s three answers', async () => {
    const auth_token = await tokenOf(DEMO_EMAIL);
    const choose = async (category: string, gender: string, lookingfor: string) =>
      (
        await api(server, CHOOSE, {
          city_name: 'birmingham',
          category,
          gender,
          lookingfor,
          auth_token,
        })
      ).body;

    assert.equal((await choose('1', '1', '2')).value, 'cm4w');
    assert.equal((await choose('2', '2', '1')).value, 'w4m');
    // Two categories fit these answers, so value is empty and category_choices carries both;
    // deepEqual fixes their order as well.
    const two = await choose('1', '2', '1');
    assert.equal(two.value, '');
    assert.deepEqual(two.category_choices, [
      { value: 'cw4m', cat_name: 'Women for Guys' },
      { value: 'cw4c', cat_name: 'Females for Couples' },
    ]);
    for (const [category, gender, lookingfor] of [
      ['1', '4', '4'],
      ['3', '1', '1'],
      ['1', 'x', '1'],
    ]) {
      // A refusal leaves value out altogether, which keeps it apart from the empty value that
      // comes with a list of choices.
      const none = await choose(category, gender, lookingfor);
      assert.equal(none.status, 'error');
      assert.equal(none.value, undefined);
      assert.equal(none.category_choices, undefined);
    }
  });

  it('keeps the text as a draft of the member and answers its code', async () => {
    const auth_token = await tokenOf(DEMO_EMAIL);
    // One copy is 26 UTF-16 units, the emoji counting as two, and the text ends in a space. The
    // stored body must equal it exactly, so cutting, trimming or re-encoding it on the way in
    // would fail the test.
    const text = 'Tall, kind and curious 🙂 '.repeat(100).slice(0, 2900);
    const { body } = await api(server, TEXT, {
      post_subject: 'Coffee?',
      post_body: text,
      city_name: 'birmingham',
      cat_name: 'cw4m',
      reply_via: 'both',
      auth_token,
    });
    assert.equal(body.status, 'success');
    assert.match(body.auth_code, /^[\w-]{20,}$/);
    const demo = server.ctx.db
      .prepare('SELECT id FROM members WHERE email = ?')
      .get(DEMO_EMAIL) as {
      id: number;
    };
    const draft = draftOfCode(server.ctx.db, demo.id, body.auth_code);
    assert.deepEqual(
      [draft?.subject, draft?.body, draft?.status, draft?.reply_via],
      ['Coffee?', text, 'draft', 'both'],
    );
    const other = server.ctx.db
      .prepare('SELECT id FROM members WHERE email = ?')
      .get('partner@zembrafold.test') as {
      id: number;
    };
    // The code opens the draft only together with the id of the member who wrote it.
    assert.equal(draftOfCode(server.ctx.db, other.id, body.auth_code), undefined);

    // A draft is no ad of the feed and does not count towards the day's limit.
    const check = await api(server, CHECK, { city_name: 'birmingham', auth_token });
    assert.equal(check.body.redirect_url, 'new_post_start');
  });

  it('refuses what cannot become an ad', async () => {
    const auth_token = await tokenOf(DEMO_EMAIL);
    const good = {
      post_subject: 'Coffee?',
      post_body: 'Hello',
      city_name: 'birmingham',
      cat_name: 'cw4m',
      reply_via: 'inapp',
      auth_token,
    };
    // Each change replaces one field of good, as the later spread wins, so an error can be traced
    // to that field.
    for (const change of [
      { post_subject: '' },
      { post_body: '   ' },
      { cat_name: 'not-a-category' },
      { city_name: 'mobile' },
      { reply_via: 'fax' },
    ]) {
      const { body } = await api(server, TEXT, { ...good, ...change });
      assert.equal(body.status, 'error', JSON.stringify(change));
      assert.ok(body.message);
      assert.equal(body.auth_code, undefined);
    }
    // The text step repeats the account check and gives the same redirect as the posting check, so
    // going straight to it gains nothing.
    const reverify = await api(server, TEXT, {
      ...good,
      city_name: 'montgomery',
      auth_token: await tokenOf('reverify@zembrafold.test'),
    });
    assert.deepEqual(
      [reverify.body.status, reverify.body.redirect_url],
      ['error', 'account_reverify_phone'],
    );
    // An error answer alone would not show that nothing was written, so the table is counted after
    // all the refusals.
    const count = server.ctx.db
      .prepare("SELECT COUNT(*) AS n FROM ads WHERE status = 'draft'")
      .get() as {
      n: number;
    };
    assert.equal(count.n, 0);
  });

  it('refuses every step without a valid session', async () => {
    for (const path of [CHECK, CHOOSE, TEXT]) {
      for (const auth_token of [undefined, 'forged']) {
        const fields: Record<string, string> = { city_name: 'birmingham' };
        // The undefined case leaves the field out of the form instead of sending an empty one.
        if (auth_token) fields.auth_token = auth_token;
        const { body } = await api(server, path, fields);
        assert.equal(body.status, 'error', `${path} ${auth_token}`);
      }
    }
  });
});
