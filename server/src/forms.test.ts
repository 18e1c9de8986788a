/*
 * Checks over HTTP how malformed, oversized and repeated input is answered. The first group sends
 * one set of bad bodies to routes with differing error forms and compares each answer with the
 * route's own form. The second exceeds the limits on body size, file count and file size. Each
 * group starts its own server before its tests and closes it afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FORM_LIMITS } from './forms';
import {
  basicHeader,
  DEMO_EMAIL,
  sessionFor,
  startTestServer,
  type RunningStandIn,
} from './testing';

// Whatever a request carries, a bad one is a 400 in the form its route answers refusals in.
const nested = (depth: number): unknown => (depth === 0 ? 'x' : [nested(depth - 1)]);
/**
 * One field more than allowed: with a limit of 100 this makes f0 to f100, each acceptable by
 * itself.
 */
const manyFields = Object.fromEntries(
  Array.from({ length: FORM_LIMITS.fields + 1 }, (_, index) => [`f${index}`, 'x']),
);

/**
 * The first five cases put the bad value in both email and refresh_token, so the refusal does not
 * hang on which of them a route reads.
 */
const BAD_BODIES: [label: string, body: Record<string, unknown>][] = [
  ['a deeply nested list', { email: nested(4000), refresh_token: nested(4000) }],
  ['a nested object', { email: { $gt: '' }, refresh_token: { $gt: '' } }],
  ['a list of objects', { email: [{ a: 1 }], refresh_token: [{ a: 1 }] }],
  ['a list of lists', { email: [['a']], refresh_token: [['a']] }],
  [
    'a text past the cap',
    { email: 'a'.repeat(FORM_LIMITS.fieldLength + 1), refresh_token: 'a'.repeat(6000) },
  ],
  ['too many fields', manyFields],
];

describe('bad form fields', () => {
  let server: RunningStandIn;
  let bearer: string;
  before(async () => {
    server = await startTestServer();
    const session = await sessionFor(server, DEMO_EMAIL);
    bearer = `Bearer ${session.token_jwt_inapp}`;
  });
  after(() => server.close());

  // auth is a function because this table is built before the before hook sets bearer; a plain
  // value would be undefined here.
  const ROUTES = [
    { path: '/api/login_mobile.php', auth: () => basicHeader, form: { status: 'error' } },
    {
      path: '/api/profile_info_mobile.php/',
      auth: () => basicHeader,
      form: { status: 'error', error: true },
    },
    { path: '/auth_jwt.php', auth: () => '', form: { success: false } },
    { path: '/msg/api/messages/1', auth: () => bearer, form: { success: false } },
  ];

  const post = (path: string, authorization: string, type: string, body: BodyInit) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': type, ...(authorization ? { Authorization: authorization } : {}) },
      body,
    });

  for (const route of ROUTES) {
    it(`answers bad fields on ${route.path} with a 400 in its own error form`, async () => {
      for (const [label, body] of BAD_BODIES) {
        const response = await post(
          route.path,
          route.auth(),
          'application/json',
          JSON.stringify(body),
        );
        assert.equal(response.status, 400, label);
        const answer = await response.json();
        // The wording of message is left open: it is blanked on both sides, so another extra or
        // lacking key still fails.
        assert.deepEqual(
          { ...answer, message: undefined },
          { ...route.form, message: undefined },
          label,
        );
        assert.equal(typeof answer.message, 'string', label);
      }
      // A lone % is not valid percent-encoding, so the URL itself cannot be decoded.
      const badUrl = await post(`${route.path}%`, route.auth(), 'application/json', '{}');
      assert.equal(badUrl.status, 400);
      assert.equal(badUrl.headers.get('x-content-type-options'), 'nosniff');
    });
  }

  // A password of exactly 5000 characters passes, as only longer ones are refused. The two email
  // values become a list, for which text() gives undefined, and that fits an answer asking for the
  // e-mail instead of a 400.
  it('takes a long text up to the cap and a list where a field is sent twice', async () => {
    const response = await post(
      '/api/login_mobile.php',
      basicHeader,
      'application/x-www-form-urlencoded',
      new URLSearchParams([
        ['email', DEMO_EMAIL],
        ['email', 'x'],
        ['password', 'p'.repeat(FORM_LIMITS.fieldLength)],
      ]).toString(),
    );
    assert.equal(response.status, 200);
    assert.equal((await response.json()).message, 'Please enter your e-mail and password.');
  });
});

describe('body limits', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('refuses a form or JSON body past the limit before reading it', async () => {
    // 700000 short keys come to about 7.6 million bytes, against a limit of 262144. The urlencoded
    // body below exceeds it by just the 6 bytes of "email=".
    const keys = Object.fromEntries(Array.from({ length: 700000 }, (_, index) => [index, 1]));
    for (const [type, body] of [
      ['application/json', JSON.stringify(keys)],
      ['application/x-www-form-urlencoded', `email=${'a'.repeat(FORM_LIMITS.bodyBytes)}`],
    ]) {
      const response = await fetch(`${server.url}/api/login_mobile.php`, {
        method: 'POST',
        headers: { Authorization: basicHeader, 'Content-Type': type },
        body,
      });
      assert.equal(response.status, 413, type);
      assert.equal((await response.json()).status, 'error');
    }
  });

  const multipart = (path: string, file: Buffer, fields: Record<string, string> = {}) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('file', new Blob([new Uint8Array(file)], { type: 'image/png' }), 'p.png');
    return fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { Authorization: basicHeader },
      body: form,
    });
  };

  it('takes files only on the picture routes', async () => {
    // Ten bytes are far below the picture size limit, so the refusal comes from the number of
    // files allowed, not their size.
    const response = await multipart('/api/account_setting_user_info_mobile.php', Buffer.alloc(10));
    assert.equal(response.status, 400);
    assert.deepEqual(await response.json(), {
      status: 'error',
      message: 'This request takes no files.',
    });
  });

  it('answers a picture past 5 MB with the size message', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The 30 MB of zeros make the part overrun the limit, so it is cut off and marked truncated,
    // and the answer comes in this route's own form.
    const response = await multipart(
      '/api/profile_info_mobile.php/',
      Buffer.concat([png, Buffer.alloc(30 * 1024 * 1024)]),
      { email: 'unfinished@zembrafold.test', profileinfo_name: 'N', gender: 'male' },
    );
    assert.deepEqual(await response.json(), {
      status: 'error',
      error: true,
      message: 'The picture is too large: at most 5 MB.',
    });
  });
});
