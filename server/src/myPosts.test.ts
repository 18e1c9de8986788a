/*
 * Exercises over HTTP what members can do with their own ads: list, pause, unpause, renew, delete,
 * preview, edit and change photos. The tests take a token for a seeded member, send it with an ad
 * id, and judge the outcome by the status field of the JSON body. Because a success answer alone
 * does not show what was stored, several tests read the ad back through the list or the preview.
 * Calls inside a test are ordered on purpose, since a later one often depends on the state an
 * earlier one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MANY_POSTS_COUNT, MY_POSTS, MY_POSTS_MEMBER } from './seed/myPosts';
import { DEMO_EMAIL, api, basicHeader, suiteServer, tokenFor } from './testing';
import { NOT_WHOLE_PICTURES, TEST_JPEG } from './pictureFixtures';
import { NOT_A_PICTURE } from './pictures';

/**
 * All these paths go through the api helper; PICS is also called with fetch directly, because an
 * upload needs a multipart form with a file in it.
 */
const LIST = '/api/posts/account_posts_mobile.php';
const PAUSE = '/api/posts/post_manager_pause_mobile.php';
const UNPAUSE = '/api/posts/post_manager_unpause_mobile.php';
const RENEW = '/api/posts/post_manager_renew_mobile.php';
const DELETE = '/api/posts/post_manager_delete_mobile.php';
const PREVIEW = '/api/posts/account_post_preview_mobile.php';
const EDIT = '/api/posts/post_manager_edit_mobile.php';
const PICS = '/api/posts/post_manager_pics_mobile.php';

/**
 * The fields of a list entry that the tests read. The cast to this type checks nothing at run
 * time.
 */
interface Listed {
  random_ad_id: string;
  status: string;
  active: number;
  can_renew: number;
}

describe("the member's own ads", () => {
  const server = suiteServer();

  const tokenOf = (email: string) => tokenFor(server, email);
  // The offset travels as a text form field. If the request is refused and the body has no list,
  // this yields undefined and the caller fails at its map or find.
  const listOf = async (auth_token: string, offset: number) =>
    (await api(server, LIST, { offset: String(offset), auth_token })).body
      .all_user_posts_array as Listed[];

  it('pages through 45 ads, 20 from the offset, newest first, each once', async () => {
    const auth_token = await tokenOf(MY_POSTS_MEMBER.email);
    // The requests run at the same time, but Promise.all returns the pages in the order of the
    // offsets, so the first page is still the one for offset 0. Offset 45 lies just past the last
    // ad and must give an empty page, not an error.
    const pages = await Promise.all([0, 20, 40, 45].map((offset) => listOf(auth_token, offset)));
    assert.deepEqual(
      pages.map((page) => page.length),
      [20, 20, 5, 0],
    );
    // The page lengths already add up to 20 + 20 + 5 + 0 = 45 ids. An ad repeated on two pages
    // would make the set smaller than that, which also means another ad was skipped.
    const ids = pages.flat().map((ad) => ad.random_ad_id);
    assert.equal(new Set(ids).size, MANY_POSTS_COUNT);
    assert.equal(ids[0], 'zfmany01');
  });

  it('lists the demo ads in their statuses, "review" as "in review"', async () => {
    const auth_token = await tokenOf(DEMO_EMAIL);
    const ads = await listOf(auth_token, 0);
    // Keyed by id so that the check does not depend on where the ads stand in the list.
    const byId = new Map(ads.map((ad) => [ad.random_ad_id, ad]));
    assert.deepEqual(
      [MY_POSTS.activeRenewable, MY_POSTS.paused, MY_POSTS.inReview].map((id) => {
        // An ad missing from the first page gives undefined here, and the destructuring throws.
        // Note in the expected rows that active is not the same as the status "active": an ad in
        // review still has active 1, and only the paused one has 0.
        const { status, active, can_renew } = byId.get(id)!;
        return [status, active, can_renew];
      }),
      [
        ['active', 1, 1],
        ['paused', 0, 0],
        ['in review', 1, 0],
      ],
    );
  });

  it('pauses only an active ad; a repeat answers "success" again', async () => {
    const auth_token = await tokenOf(DEMO_EMAIL);
    const send = async (path: string, id: string) =>
      (await api(server, path, { random_ad_id: id, auth_token })).body.status;
    // The awaits in an array literal run one after another, so each call sees the effect of those
    // before it. The first ad is paused twice, then unpaused, and is active again when its renewal
    // is refused. The deleted ad answers "success" to a second delete but "error" to a preview.
    assert.deepEqual(
      [
        await send(PAUSE, MY_POSTS.active),
        await send(PAUSE, MY_POSTS.active),
        await send(PAUSE, MY_POSTS.inReview),
        await send(UNPAUSE, MY_POSTS.active),
        await send(UNPAUSE, MY_POSTS.flagged),
        await send(RENEW, MY_POSTS.active),
        await send(RENEW, MY_POSTS.activeRenewable),
        await send(DELETE, MY_POSTS.live),
        await send(DELETE, MY_POSTS.live),
        await send(PREVIEW, MY_POSTS.live),
      ],
      [
        'success',
        'success',
        'error',
        'success',
        'error',
        'error',
        'success',
        'success',
        'success',
        'error',
      ],
    );
    // Read after all the calls: a successful renewal does not leave the ad active but sends it to
    // review.
    const ads = await listOf(auth_token, 0);
    assert.equal(
      ads.find((ad) => ad.random_ad_id === MY_POSTS.activeRenewable)?.status,
      'in review',
    );
    assert.equal(
      ads.find((ad) => ad.random_ad_id === MY_POSTS.live),
      undefined,
    );
  });

  it("refuses every action on another member's ad", async () => {
    const auth_token = await tokenOf(MY_POSTS_MEMBER.email);
    for (const path of [PAUSE, UNPAUSE, RENEW, DELETE, PREVIEW]) {
      // The ad exists and the token is valid, so ownership is what separates these calls from the
      // ones the demo member makes.
      const { body } = await api(server, path, { random_ad_id: MY_POSTS.active, auth_token });
      assert.equal(body.status, 'error', path);
    }
    // Looks at the ad as its owner. A pause or a renewal that went through would show another
    // status, and a delete would leave undefined.
    const demo = await tokenOf(DEMO_EMAIL);
    assert.equal(
      (await listOf(demo, 0)).find((ad) => ad.random_ad_id === MY_POSTS.active)?.status,
      'active',
    );
  });

  it('previews an ad with its three photo slots', async () => {
    const auth_token = await tokenOf(DEMO_EMAIL);
    const { body } = await api(server, PREVIEW, {
      random_ad_id: MY_POSTS.secondPhotoOnly,
      auth_token,
    });
    // Slots are positional: an empty one is an empty string and is not left out, so a lone second
    // photo stays at index 1.
    const slots = body.photos_array as string[];
    assert.equal(slots.length, 3);
    assert.equal(slots[0], '');
    assert.match(slots[1], /\/uploads\/seeded\//);
    assert.equal(slots[2], '');
    assert.equal(
      (body.post_details as { post_subject: string }).post_subject,
      'one photo in the middle',
    );
  });

  // A complete form in which just the token and the ad vary, so a refusal can be put down to one
  // of those. The values differ from the column defaults, such as age_max 80 against 60 and
  // reply_via "both" against "inapp", so reading them back shows that they were stored.
  const edit = (auth_token: string, random_ad_id: string) => ({
    random_ad_id,
    howtomeet: '2',
    lookingfor: '3',
    neighborhood: 'Midtown',
    zipcode: '99501',
    age_min: '25',
    age_max: '80',
    post_subject: 'a new title',
    post_body: 'A new text.',
    reply_via: 'both',
    ok: 'go',
    auth_token,
  });

  it('stores an edit and puts the ad in review; re-verification first when due', async () => {
    const auth_token = await tokenOf(DEMO_EMAIL);
    assert.equal(
      (await api(server, EDIT, edit(auth_token, MY_POSTS.active))).body.status,
      'success',
    );
    // Reads the edit back through the preview, where age_max comes as the number 80 although the
    // form sent text, while how_to_meet stays the string "2".
    const { body } = await api(server, PREVIEW, { random_ad_id: MY_POSTS.active, auth_token });
    const details = body.post_details as Record<string, unknown>;
    assert.deepEqual(
      [details.post_subject, details.reply_via, details.age_max, details.how_to_meet],
      ['a new title', 'both', 80, '2'],
    );
    const listed = (await listOf(auth_token, 0)).find((ad) => ad.random_ad_id === MY_POSTS.active);
    assert.equal(listed?.status, 'in review');
    // Sets the flag directly in the database, after the edit that has to succeed, because from
    // here on the demo member's edits are refused with account_reverify_phone.
    server.ctx.db
      .prepare("UPDATE members SET phone_re_verify = 1 WHERE email = 'demo@zembrafold.test'")
      .run();
    const refused = await api(server, EDIT, edit(auth_token, MY_POSTS.paused));
    assert.deepEqual(
      [refused.body.status, refused.body.message],
      ['error', 'account_reverify_phone'],
    );
    // The paused ad belongs to the demo member, so this member's edit must fail too; the message
    // is not compared here.
    const other = await tokenOf(MY_POSTS_MEMBER.email);
    assert.equal((await api(server, EDIT, edit(other, MY_POSTS.paused))).body.status, 'error');
  });

  it('uploads a photo into slot 2 and deletes it again', async () => {
    const auth_token = await tokenOf(DEMO_EMAIL);
    const upload = async (photo: Buffer) => {
      const form = new FormData();
      for (const [name, value] of Object.entries({
        random_ad_id: MY_POSTS.active,
        delete1: '0',
        delete2: '0',
        delete3: '0',
        auth_token,
      }))
        form.append(name, value);
      // File name and declared type are the same for every upload, so a broken picture can be told
      // from a whole one only by its bytes.
      form.append('photo2', new Blob([new Uint8Array(photo)], { type: 'image/jpeg' }), 'me.jpg');
      // No Content-Type is set: fetch derives it from the form together with the multipart
      // boundary, which a header written by hand would lack.
      const response = await fetch(`${server.url}${PICS}`, {
        method: 'POST',
        headers: { Authorization: basicHeader },
        body: form,
      });
      return (await response.json()) as { status: string; message: string };
    };
    // The label names the fixture when an assertion fails. The valid upload that follows sends the
    // same fields, so the picture bytes alone decide between the two outcomes.
    for (const [label, bytes] of NOT_WHOLE_PICTURES) {
      const refused = await upload(bytes);
      assert.deepEqual([refused.status, refused.message], ['error', NOT_A_PICTURE], label);
    }
    assert.equal((await upload(TEST_JPEG)).status, 'success');
    // Asks the server again on each call, so it can be used both before and after the removal.
    const slots = async () =>
      (await api(server, PREVIEW, { random_ad_id: MY_POSTS.active, auth_token })).body
        .photos_array as string[];
    const [first, second, third] = await slots();
    assert.deepEqual([first, third], ['', '']);
    // The stored name does not keep "me.jpg"; it has the form ad-12-0af3.jpg, a number and then
    // lowercase hex digits.
    assert.match(second, /\/uploads\/ad-\d+-[0-9a-f]+\.jpg$/);
    // Removal uses the same path as the upload, with delete2 set to 1 and no file, so a plain form
    // is enough.
    const removed = await api(server, PICS, {
      random_ad_id: MY_POSTS.active,
      delete1: '0',
      delete2: '1',
      delete3: '0',
      pic_number: '1',
      auth_token,
    });
    assert.equal(removed.body.status, 'success');
    assert.deepEqual(await slots(), ['', '', '']);
  });
});
