/*
 * Runs the last two steps of creating an ad, details and photos, over HTTP against one server
 * shared by the suite. A draft from the text step gives an auth_code, and that code with the
 * member's token ties the later requests to the same ad. The tests send requests that must be
 * refused first and the good one last, then read the ad's row from the database to see what the
 * server really stored.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { MAX_PICTURE_BYTES } from './pictures';
import { CAPTCHA_REFUSAL } from './routes/publishing';
import { settings } from './settings';
import { DEMO_EMAIL, api, basicHeader, suiteServer, tokenFor } from './testing';
import { NOT_WHOLE_PICTURES, TEST_JPEG } from './pictureFixtures';

const TEXT = '/api/posts/new_post_mobile.php';
const DETAILS = '/api/posts/new_post2_mobile.php';
const PHOTOS = '/api/posts/new_post3_mobile.php';

/**
 * A GIF by its signature only: six header bytes, then 60 bytes of value 1. It is sent as party.jpg
 * with a JPEG type, so neither name nor declared type gives it away.
 */
const GIF = Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.alloc(60, 1)]);

describe('creating an ad: the details and the photos that publish it', () => {
  const server = suiteServer();

  const tokenOf = (email: string) => tokenFor(server, email);

  /** A draft of the demo member at the text stage, and the member's token. */
  async function draft() {
    const auth_token = await tokenOf(DEMO_EMAIL);
    const { body } = await api(server, TEXT, {
      post_subject: 'Coffee?',
      post_body: 'Coffee and a walk by the river.',
      city_name: 'birmingham',
      cat_name: 'cw4m',
      reply_via: 'inapp',
      auth_token,
    });
    return { auth_code: String(body.auth_code), auth_token };
  }

  // A complete set of details that the server accepts. The refusal cases spread one change over
  // it, so that the changed field alone can cause the refusal.
  const details = (codes: { auth_code: string; auth_token: string }) => ({
    auth_code: codes.auth_code,
    howtomeet: '1',
    lookingfor: '2',
    age_min: '18',
    age_max: '30',
    neighborhood: 'Southside',
    zipcode: '35203',
    age: '19',
    agreement: '1',
    fp: 'device-1',
    'g-recaptcha-response': settings.recaptchaDevToken,
    auth_token: codes.auth_token,
  });

  // Posts the photo step as a multipart form. No Content-Type is set by hand, because fetch must
  // write it with the form's boundary. Every file is declared image/jpeg whatever its bytes are,
  // and the HTTP status is not looked at, only the JSON body.
  async function upload(fields: Record<string, string>, files: [string, Buffer, string][] = []) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (const [field, data, name] of files)
      form.append(field, new Blob([new Uint8Array(data)], { type: 'image/jpeg' }), name);
    const response = await fetch(`${server.url}${PHOTOS}`, {
      method: 'POST',
      headers: { Authorization: basicHeader },
      body: form,
    });
    return (await response.json()) as Record<string, unknown>;
  }

  // Reads the stored ads by subject. The photos are counted in a subquery, so an ad without photos
  // still gives a row, with 0.
  const adOf = (subject = 'Coffee?') =>
    server.ctx.db
      .prepare(
        `SELECT a.id, a.status, a.looking_for_age_min AS age_min, a.meeting_kind, a.neighborhood,
           (SELECT COUNT(*) FROM ad_photos p WHERE p.ad_id = a.id) AS photos
         FROM ads a WHERE a.subject = ?`,
      )
      .all(subject) as { id: number; status: string; photos: number }[];

  it('refuses details the member may not send', async () => {
    const codes = await draft();
    const other = await tokenOf('newyork@zembrafold.test');
    // Each case holds a label, the fields to change and the expected message: a string must match
    // whole, a pattern only in part.
    const cases: [string, Record<string, string>, string | RegExp][] = [
      ['no captcha token', { 'g-recaptcha-response': '' }, CAPTCHA_REFUSAL],
      ['an unknown captcha token', { 'g-recaptcha-response': 'made-up' }, CAPTCHA_REFUSAL],
      ['agreement 0', { agreement: '0' }, /agree/],
      ['an age out of range', { age: '17' }, /between 18 and 80/],
      ['a minimum above the maximum', { age_min: '40', age_max: '30' }, /minimum/],
      ["another member's code", { auth_token: other }, /could not be found/],
      ['an unknown code', { auth_code: 'nope' }, /could not be found/],
    ];
    // All cases reuse one draft, so the success after the loop also shows that a refusal leaves
    // the code usable.
    for (const [name, change, message] of cases) {
      const { body } = await api(server, DETAILS, { ...details(codes), ...change });
      assert.equal(body.status, 'error', name);
      if (typeof message === 'string') assert.equal(body.message, message, name);
      else assert.match(String(body.message), message, name);
    }
    const { body } = await api(server, DETAILS, details(codes));
    assert.equal(body.status, 'success');
    // Spreading the row itself first makes this a partial comparison: id and photos equal
    // themselves, and only the four named fields are checked. The expected meeting_kind '2' is the
    // value sent as lookingfor, not howtomeet, which is '1'.
    assert.deepEqual(adOf()[0], {
      ...adOf()[0],
      status: 'draft',
      age_min: 18,
      meeting_kind: '2',
      neighborhood: 'Southside',
    });
  });

  it('publishes the ad in review with its photos, once', async () => {
    const codes = await draft();
    assert.match(
      String((await upload(codes)).message),
      /details first/,
      'photos before the details',
    );
    await api(server, DETAILS, details(codes));

    // The oversize file starts with a real JPEG and adds MAX_PICTURE_BYTES of zeros, so it passes
    // the limit by exactly the length of that JPEG.
    const refusals: [string, [string, Buffer, string][], RegExp][] = [
      ['a GIF', [['file1', GIF, 'party.jpg']], /GIF images are not allowed/],
      ...NOT_WHOLE_PICTURES.map(([label, bytes]): [string, [string, Buffer, string][], RegExp] => [
        label,
        [['file1', bytes, 'beach.jpg']],
        /^Only JPG, PNG or WEBP images are allowed\.$/,
      ]),
      [
        'an oversize photo',
        [['file2', Buffer.concat([TEST_JPEG, Buffer.alloc(MAX_PICTURE_BYTES)]), 'big.jpg']],
        /too large/,
      ],
    ];
    for (const [name, files, message] of refusals) {
      const answer = await upload(codes, files);
      assert.equal(answer.status, 'error', name);
      assert.match(String(answer.message), message, name);
    }
    // None of the refused uploads may have moved the ad on.
    assert.equal(adOf()[0]?.status, 'draft');

    // The photo goes in file2 with no file1, and its extension is in capitals; both must be
    // accepted.
    const published = await upload(codes, [['file2', TEST_JPEG, 'Beach.JPG']]);
    assert.equal(published.status, 'success');
    assert.equal(typeof published.post_review_eligible, 'boolean');
    assert.equal(typeof published.user_review_status, 'boolean');
    assert.deepEqual(
      adOf().map(({ status, photos }) => ({ status, photos })),
      [{ status: 'review', photos: 1 }],
    );
    const file = server.ctx.db
      .prepare('SELECT file FROM ad_photos WHERE ad_id = ?')
      .get(adOf()[0]?.id) as { file: string };
    // The stored value is a full URL, so its scheme and host are swapped for this server's address
    // and the path is kept. The last part of that path is also the file's name in the uploads
    // folder.
    const served = await fetch(file.file.replace(/^https?:\/\/[^/]+/, server.url));
    assert.equal(served.status, 200);
    assert.ok(existsSync(resolve(server.ctx.uploadsDir, file.file.split('/').pop() ?? '')));

    // The client repeats a request whose answer it lost: the same answer, nothing twice.
    assert.deepEqual(await upload(codes, [['file2', TEST_JPEG, 'Beach.JPG']]), published);
    assert.deepEqual(
      adOf().map(({ photos }) => photos),
      [1],
    );
    // Once the ad has left the draft state, its code no longer accepts details.
    const repeatDetails = await api(server, DETAILS, details(codes));
    assert.equal(repeatDetails.body.status, 'error');
  });
});
