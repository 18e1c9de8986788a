/*
 * Exercises the routes behind one ad's page over HTTP, as the signed-in demo member. Ads are
 * picked by their role in the seed, and the expected values are read from the database, so the
 * checks follow the seed's content. Likes are confirmed by loading the detail again, reports by
 * reading their table, and e-mail replies through the development outbox. Replies are sent as
 * multipart forms because they can carry a photo.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { adWithPoster } from './data/adDetails';
import { REPLY_ADS } from './seed/postReplies';
import { api, basicHeader, sessionFor, suiteServer, type TestSession } from './testing';
import { NOT_WHOLE_PICTURES, TEST_PNG } from './pictureFixtures';
import { NOT_A_PICTURE } from './pictures';

// One ad's page: the detail, like, report and the reply by e-mail.
describe('post detail routes', () => {
  const server = suiteServer();
  let demo: TestSession;
  beforeEach(async () => {
    demo = await sessionFor(server, 'demo@zembrafold.test');
  });

  const detail = (random_ad_id: string) =>
    api(server, '/api/posts/posts_mobile.php', { random_ad_id, auth_token: demo.jwt_token });

  it('answers the ad with its photos, the member’s marks and the poster', async () => {
    // The expected subject and poster come from the same database that the server answers from.
    const ad = adWithPoster(server.ctx.db, REPLY_ADS.threePhotos)!;
    const { body } = await detail(ad.random_ad_id);
    assert.equal(body.status, 'success');
    assert.equal(body.post_subject, ad.subject);
    assert.equal(body.receiver_id, ad.member_id);
    assert.equal(body.poster_profile_name, ad.poster_name);
    // Nothing is marked yet, and the marks are the numbers 0 and 1, not booleans.
    assert.deepEqual([body.favorites, body.like], [0, 0]);
    assert.equal(body.posts_photos.length, 3);
    assert.equal(body.url, `${server.url}/post/${ad.random_ad_id}`);
    // Each photo address is served.
    const photo = await fetch(body.posts_photos[0]);
    assert.equal(photo.status, 200);
    assert.equal(photo.headers.get('content-type'), 'image/png');
  });

  it('answers a removed ad with post_removed and an unknown one with error', async () => {
    const removed = (await detail(REPLY_ADS.removed)).body;
    const unknown = (await detail('nosuchad')).body;
    // The flag is what tells the two apart: a removed ad carries post_removed and a message, an
    // unknown one an error text and no flag.
    assert.deepEqual(
      [removed.status, removed.flag, typeof removed.message],
      ['error', 'post_removed', 'string'],
    );
    assert.equal(unknown.status, 'error');
    assert.ok(unknown.error);
    assert.equal(unknown.flag, undefined);
  });

  it('sets and clears the member’s like', async () => {
    const form = { ad_id: REPLY_ADS.onePhoto, auth_token: demo.jwt_token };
    assert.equal((await api(server, '/api/posts/posts_send_thumb_mobile.php', form)).body.like, 1);
    // Loaded again to show that the like was stored and not just echoed in the answer.
    assert.equal((await detail(REPLY_ADS.onePhoto)).body.like, 1);
    await api(server, '/api/posts/post_dislike_send_mobile.php', form);
    assert.equal((await detail(REPLY_ADS.onePhoto)).body.like, 0);
  });

  it('keeps a report once per reason and refuses bad ones', async () => {
    // The default session is read at each call, so it is the one beforeEach has just opened.
    const report = (flag: string, ad_id: string, session = demo) =>
      api(server, '/api/posts/posts_send_flag_mobile.php', {
        flag,
        ad_id,
        fp: 'device-1',
        auth_token: session.jwt_token,
      });
    assert.equal((await report('spam', REPLY_ADS.onePhoto)).body.status, 'success');
    // Repeating a report is no error for the member, but it must not add a second row.
    assert.equal((await report('spam', REPLY_ADS.onePhoto)).body.status, 'success');
    const rows = server.ctx.db.prepare('SELECT reason FROM ad_reports').all();
    assert.deepEqual(rows, [{ reason: 'spam' }]);

    assert.equal((await report('boring', REPLY_ADS.onePhoto)).body.status, 'error');
    assert.equal((await report('spam', 'nosuchad')).body.status, 'error');
    const poster = adWithPoster(server.ctx.db, REPLY_ADS.onePhoto)!;
    // The ad's own poster signs in here, with a valid reason and ad, so only the ownership can
    // cause the refusal.
    const own = await sessionFor(server, poster.poster_email);
    assert.equal((await report('spam', REPLY_ADS.onePhoto, own)).body.status, 'error');
  });

  const emailReply = (
    photo?: { bytes: Buffer; type: string; name: string },
    email = 'me@x.test',
  ) => {
    // The content type is left to fetch, which has to add the boundary between the parts. Setting
    // it by hand in the headers would leave the form unreadable.
    const form = new FormData();
    for (const [name, value] of [
      ['email', email],
      ['action', 'submit'],
      ['text', 'Hello from the app'],
      ['ad_id', REPLY_ADS.twoPhotos],
      ['fp', 'device-1'],
      ['super_checkboxes', 'false'],
      ['auth_token', demo.jwt_token],
      ['device_type', 'android'],
      ['android_version', '14'],
      ['device_os', 'Android'],
    ])
      form.append(name, value);
    // The caller chooses type and name freely, so a test can declare a file to be something it is
    // not.
    if (photo)
      form.append(
        'photo',
        new Blob([new Uint8Array(photo.bytes)], { type: photo.type }),
        photo.name,
      );
    return fetch(`${server.url}/api/posts/posts_send_message_mobile.php`, {
      method: 'POST',
      headers: { Authorization: basicHeader },
      body: form,
    }).then((response) => response.json());
  };
  // The address is encoded because it goes into a query string.
  const outbox = async (to: string) =>
    (await (await fetch(`${server.url}/__dev/outbox?to=${encodeURIComponent(to)}`)).json())
      .messages;

  it('mails the poster with the address to answer to and the photo', async () => {
    const ad = adWithPoster(server.ctx.db, REPLY_ADS.twoPhotos)!;
    const answer = await emailReply({ bytes: TEST_PNG, type: 'image/png', name: 'holiday.png' });
    assert.equal(answer.status, 'success');
    const [mail] = await outbox(ad.poster_email);
    assert.equal(mail.body, 'Hello from the app');
    assert.equal(mail.reply_to, 'me@x.test');
    // The outbox gives the photo as an address. Fetching it must return exactly the bytes that
    // were sent.
    const picture = await fetch(mail.attachment);
    assert.equal(picture.status, 200);
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), TEST_PNG);
  });

  it('refuses a photo that is not a picture by its content, and a bad address', async () => {
    const ad = adWithPoster(server.ctx.db, REPLY_ADS.twoPhotos)!;
    // Declared as a PNG by type and name, so only its first bytes give it away.
    const gif = Buffer.from('GIF89a0000', 'latin1');
    assert.equal(
      (await emailReply({ bytes: gif, type: 'image/png', name: 'a.png' })).status,
      'error',
    );
    // These begin like real pictures, so recognizing the format is not enough: the structure has
    // to be walked to refuse them.
    for (const [label, bytes] of NOT_WHOLE_PICTURES) {
      const answer = await emailReply({ bytes, type: 'image/png', name: 'a.png' });
      assert.deepEqual([answer.status, answer.message], ['error', NOT_A_PICTURE], label);
    }
    // Sent without a photo, which leaves the address as the only reason to refuse.
    assert.equal((await emailReply(undefined, 'not-an-address')).status, 'error');
    // Checked once at the end, so it covers every refused reply above: none may have reached the
    // poster.
    assert.deepEqual(await outbox(ad.poster_email), []);
  });
});
