/*
 * Checks the signed-in ad feed and its favourite mark, then the seeded data both rest on. In the
 * first suite a token is fetched before each test and the feed helper posts a default New York
 * query that a test overrides field by field. Tests that need a whole result walk the pages until
 * has_more_posts is no longer 1, and some compare it with rows read straight from the database.
 * The second suite starts and closes its own server, because it inspects the seed across a reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CATEGORIES } from './data/categories';
import { FEED_PAGE_SIZE } from './data/ads';
import { milesBetween, zipPoint } from './data/zipCodes';
import {
  DEMO_EMAIL,
  api,
  control,
  postForm,
  sessionFor,
  startTestServer,
  suiteServer,
  tokenFor,
  type RunningStandIn,
} from './testing';

const FEED = '/api/posts/ad_list_new_v2_mobile.php';
const FAVORITE = '/api/posts/posts_send_favorite_mobile.php';

/**
 * Holds the fields of a feed row that the tests look at. The age can arrive as a string, so
 * comparisons convert it first, and the flags are the numbers 1 and 0.
 */
interface Post {
  random_ad_id: string;
  subject: string;
  age: number | string;
  display_date: string;
  profile_name: string;
  profile_image: string;
  has_photos: number;
  favorite: number;
  user_id: number;
  verified_status: number;
}

describe('the signed-in feed and the favourite mark', () => {
  const server = suiteServer();
  let token: string;
  // The feed helper reads this variable at call time, so each test's new token reaches it without
  // being passed along.
  beforeEach(async () => {
    token = await tokenFor(server, DEMO_EMAIL);
  });

  // The caller's fields are spread last and so replace any default, including auth_token, which
  // the refusal cases set to an empty or made-up value.
  const feed = async (fields: Record<string, string>) =>
    (
      await api(server, FEED, {
        city_name: 'new-york',
        cat_name: 'cw4m',
        view_type: 'list',
        page: '1',
        view: 'gallery',
        age_from: '18',
        age_to: '100',
        auth_token: token,
        ...fields,
      })
    ).body;

  it('pages through New York’s "cw4m" feed, 20 a page and newest first, over six pages', async () => {
    const seen: Post[] = [];
    const more: unknown[] = [];
    for (let page = 1; page <= 6; page += 1) {
      const answer = await feed({ page: String(page), cat_id: '76' });
      assert.equal(answer.status, 'success');
      seen.push(...answer.posts_list);
      more.push(answer.has_more_posts);
      // Pages one to five must be full; the last may be shorter, so its length is left open.
      if (page < 6) assert.equal(answer.posts_list.length, FEED_PAGE_SIZE);
    }
    assert.deepEqual(more, [1, 1, 1, 1, 1, 0]);
    // An ad that appeared on two pages would make the set smaller than the list.
    assert.equal(new Set(seen.map((post) => post.random_ad_id)).size, seen.length);
    // The date shown has no time of day, so ads of the same day compare as equal and their order
    // among themselves is not checked here.
    const dates = seen.map((post) => Date.parse(post.display_date));
    assert.ok(dates.every((date, i) => i === 0 || date <= dates[i - 1]));
    // A page past the end is a valid request with an empty list, unlike page 0, which is an error.
    assert.deepEqual((await feed({ page: '7' })).posts_list, []);

    const first = seen[0];
    assert.match(first.random_ad_id, /^[0-9a-z]{8}$/);
    assert.match(first.display_date, /^[A-Z][a-z]{2} \d{2}, \d{4}$/);
    assert.equal(typeof first.user_id, 'number');
    assert.ok(
      seen.some((post) => post.has_photos > 0) && seen.some((post) => post.has_photos === 0),
    );
    assert.ok(seen.some((post) => post.verified_status === 1));
    assert.ok(seen.some((post) => post.profile_image === ''));
    assert.ok(seen.some((post) => post.profile_image.startsWith('seeded/avatar-')));
  });

  it('names a city by its handle or by its name in lower case with "_"', async () => {
    const byHandle = await feed({ city_name: 'new-york' });
    const byName = await feed({ city_name: 'new_york' });
    assert.deepEqual(byName.posts_list, byHandle.posts_list);
    assert.ok(byHandle.posts_list.length > 0);
  });

  it('lists a category, a group or the whole city', async () => {
    // Adds up the pages of one query. An error answer has no posts_list, so a refused query throws
    // here rather than counting as zero.
    const count = async (fields: Record<string, string>) => {
      let total = 0;
      for (let page = 1; ; page += 1) {
        const answer = await feed({ city_name: 'birmingham', page: String(page), ...fields });
        total += answer.posts_list.length;
        if (answer.has_more_posts !== 1) return total;
      }
    };
    const city = await count({ cat_name: '' });
    const casual = await count({ cat_name: 'casual' });
    const dating = await count({ cat_name: 'dating' });
    // The two groups must split the city between them: an ad missing from both, or listed in both,
    // would upset the sum.
    assert.equal(casual + dating, city);
    assert.ok(casual > 0 && dating > 0);
    // These counts only read the feed, so they can run side by side. Each sends the handle with
    // its own id, because a pair that disagrees is refused.
    const perCategory = await Promise.all(
      CATEGORIES.map((category) =>
        count({ cat_name: category.handle, cat_id: String(category.id) }),
      ),
    );
    assert.ok(
      perCategory.every((n) => n > 0),
      'every category of the home city has ads',
    );
    assert.equal(
      perCategory.reduce((a, b) => a + b, 0),
      city,
    );
  });

  it('shows the ads of a poster without an age while the whole age range is asked for', async () => {
    // Picks the ad through the database because the feed row alone does not show that age1 is
    // NULL. If the seed loses this ad, get returns undefined and reading its id below throws.
    const ageless = server.ctx.db
      .prepare(
        `SELECT a.random_ad_id AS id FROM ads a JOIN members m ON m.id = a.member_id
         WHERE m.email = 'chat-a@zembrafold.test' AND m.age1 IS NULL AND a.status = 'active'`,
      )
      .get() as { id: string };
    // Collects ids over all pages, since the ad may stand on any of them.
    const ids = async (fields: Record<string, string>) => {
      const found: string[] = [];
      for (let page = 1; ; page += 1) {
        const answer = await feed({
          city_name: 'birmingham',
          cat_name: '',
          page: `${page}`,
          ...fields,
        });
        found.push(...(answer.posts_list as Post[]).map((post) => post.random_ad_id));
        if (answer.has_more_posts !== 1) return found;
      }
    };
    // The helper's defaults of 18 to 100 count as no age filter, so an unknown age passes; with 25
    // to 40 it cannot be shown to fit and the ad drops out.
    assert.ok((await ids({})).includes(ageless.id));
    assert.ok(!(await ids({ age_from: '25', age_to: '40' })).includes(ageless.id));
  });

  it('keeps to the age range, the photo filter and the distance from a zip code', async () => {
    const all = (await feed({ cat_name: '', page: '1' })).posts_list as Post[];
    const aged = (await feed({ cat_name: '', age_from: '30', age_to: '40' })).posts_list as Post[];
    // The length check matters because every is true for an empty list.
    assert.ok(
      aged.length > 0 && aged.every((post) => Number(post.age) >= 30 && Number(post.age) <= 40),
    );
    const photos = (await feed({ cat_name: '', show_photo: '1' })).posts_list as Post[];
    assert.ok(photos.length > 0 && photos.every((post) => post.has_photos > 0));
    // Guards against a filter that does nothing: the photo page has to differ from the unfiltered
    // one.
    assert.notDeepEqual(photos, all);

    const wholeCity = async (fields: Record<string, string>) => {
      const ids: string[] = [];
      for (let page = 1; ; page += 1) {
        const answer = await feed({ cat_name: '', page: String(page), ...fields });
        ids.push(...answer.posts_list.map((post: Post) => post.random_ad_id));
        if (answer.has_more_posts !== 1) return ids;
      }
    };
    const everything = await wholeCity({});
    const near = await wholeCity({ zipcode: '10451', miles: '3 mi' });
    const wider = await wholeCity({ zipcode: '10451', miles: '100 mi' });
    // Three miles must keep some ads and drop others, while 100 miles must lose none, so both ends
    // of the filter are exercised.
    assert.ok(near.length > 0 && near.length < everything.length);
    assert.equal(wider.length, everything.length);
    // The distance is measured from the zip code's own point.
    const point = zipPoint(server.ctx.db, '10451')!;
    // Recomputes the distance from each ad's stored coordinates instead of relying on the feed's
    // own selection.
    for (const id of near) {
      const ad = server.ctx.db
        .prepare('SELECT lat, lng FROM ads WHERE random_ad_id = ?')
        .get(id) as {
        lat: number;
        lng: number;
      };
      assert.ok(milesBetween(point, ad) <= 3);
    }
    // Leaving miles out has to give the same ads in the same order as asking for 10 miles.
    assert.deepEqual(
      await wholeCity({ zipcode: '10451' }),
      await wholeCity({ zipcode: '10451', miles: '10 mi' }),
    );
    // A well-formed zip code that matches nothing gives an empty list; a malformed one is an
    // error, as the next test shows.
    assert.deepEqual((await feed({ zipcode: '99999', miles: '10 mi' })).posts_list, []);
  });

  it('answers bad fields with "error" and no posts_list', async () => {
    // Each case is laid over the valid defaults, so a single entry can be wrong in combination:
    // cat_id 41 clashes with the default cw4m, whose id is 76, and 76 in turn does not belong to
    // the dating group.
    const cases: [string, Record<string, string>][] = [
      ['no session', { auth_token: '' }],
      ['a made-up session', { auth_token: 'made-up' }],
      ['an unknown city', { city_name: 'atlantis' }],
      ['no city', { city_name: '' }],
      ['an unknown category', { cat_name: 'c4everyone' }],
      ['a category id that does not agree', { cat_id: '41' }],
      ['a category id outside the group', { cat_name: 'dating', cat_id: '76' }],
      ['a page of letters', { page: 'two' }],
      ['page 0', { page: '0' }],
      ['an age under 18', { age_from: '12' }],
      ['a reversed age range', { age_from: '50', age_to: '30' }],
      ['a photo flag of 2', { show_photo: '2' }],
      ['a malformed zip code', { zipcode: '10451; DROP TABLE ads' }],
      ['an unknown distance', { zipcode: '10001', miles: '7 mi' }],
    ];
    for (const [name, fields] of cases) {
      const answer = await feed(fields);
      assert.equal(answer.status, 'error', name);
      assert.equal(typeof answer.message, 'string', name);
      // The missing list lets a client tell a refusal from a search that found nothing.
      assert.equal(answer.posts_list, undefined, name);
    }
    // The auth_token is valid here, yet it does not make up for the missing Authorization header.
    const withoutBasic = await postForm(`${server.url}${FEED}`, { auth_token: token }, {});
    assert.equal(withoutBasic.status, 401);
  });

  it('turns the member’s favourite mark over and shows it in the feed', async () => {
    const favourites = (await feed({})).posts_list.filter((post: Post) => post.favorite === 1);
    assert.ok(favourites.length > 0, 'the demo member has favourites in the long feed');

    const post = ((await feed({})).posts_list as Post[]).find((p) => p.favorite === 0)!;
    // The request carries no wanted state: it flips the mark, so sending it once gives 1 and
    // sending it again gives 0. A repeated request therefore undoes the first.
    const on = (await api(server, FAVORITE, { ad_id: post.random_ad_id, auth_token: token })).body;
    assert.deepEqual([on.status, on.favorite], ['success', 1]);
    // Looks the ad up by id rather than by its place in the list.
    const marked = (await feed({})).posts_list.find(
      (p: Post) => p.random_ad_id === post.random_ad_id,
    );
    assert.equal(marked.favorite, 1);
    const off = (await api(server, FAVORITE, { ad_id: post.random_ad_id, auth_token: token })).body;
    assert.deepEqual([off.status, off.favorite], ['success', 0]);

    // The mark is the member's own.
    const partner = (await sessionFor(server, 'partner@zembrafold.test')).jwt_token;
    // The partner's mark is left on while the demo member's is off, so a feed that mixed up
    // members would show 1 below.
    await api(server, FAVORITE, { ad_id: post.random_ad_id, auth_token: partner });
    const again = (await feed({})).posts_list.find(
      (p: Post) => p.random_ad_id === post.random_ad_id,
    );
    assert.equal(again.favorite, 0);
  });

  it('refuses a favourite of an unknown ad or without a session', async () => {
    const unknown = (await api(server, FAVORITE, { ad_id: 'nope', auth_token: token })).body;
    assert.equal(unknown.status, 'error');
    assert.ok(unknown.message);
    const post = (await feed({})).posts_list[0];
    const signedOut = (await api(server, FAVORITE, { ad_id: post.random_ad_id, auth_token: '' }))
      .body;
    assert.equal(signedOut.status, 'error');
  });

  it('lets a test make the next answer an "error" answer', async () => {
    // The answer is sent with code 200, so the failure is visible only in the body, as with the
    // feed's own refusals. The fault names one path, and the feed request that follows still
    // works.
    await control(server, 'fault', {
      path: FAVORITE,
      kind: 'fail',
      code: 200,
      body: { status: 'error', message: 'Try again later.' },
    });
    const post = (await feed({})).posts_list[0];
    const refused = (await api(server, FAVORITE, { ad_id: post.random_ad_id, auth_token: token }))
      .body;
    assert.deepEqual(refused, { status: 'error', message: 'Try again later.' });
    // The mark must be as before: a request answered by the fault may not have flipped it on the
    // way.
    const unchanged = (await feed({})).posts_list[0];
    assert.equal(unchanged.favorite, post.favorite);
  });
});

describe('the seed of categories, ads and pictures', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('lists the 17 categories with their handles and ids', async () => {
    const { jwt_token } = await sessionFor(server, DEMO_EMAIL);
    const response = await fetch(`${server.url}/api/login_info_mobile.php`, {
      headers: { Authorization: `Bearer ${jwt_token}` },
    });
    const list = await response.json();
    assert.equal(list.length, 17);
    assert.deepEqual(list[0], { id: 39, name: 'Platonic / Friendships', handle: 'friendships' });
    assert.ok(list.some((c: { id: number; handle: string }) => c.id === 76 && c.handle === 'cw4m'));
  });

  it('seeds the same ads at every reset, in a dozen US cities and three Canadian ones', async () => {
    // Rows are ordered by id so that two snapshots can be compared one by one; a changed order of
    // seeding would show up just like a changed ad.
    const snapshot = () =>
      server.ctx.db
        .prepare(
          `SELECT a.random_ad_id, a.subject, c.handle, c.country_code FROM ads a
           JOIN cities c ON c.id = a.city_id ORDER BY a.id`,
        )
        .all() as { random_ad_id: string; handle: string; country_code: string }[];
    const first = snapshot();
    await control(server, 'reset');
    assert.deepEqual(snapshot(), first);
    // The member's-own-ads seed (zfmine…, zfmany…) lives in a city of its own.
    const feedAds = first.filter((ad) => !/^zfm(ine|any)/.test(ad.random_ad_id));
    // The total may move within 100 ads without breaking the test, but the city counts below are
    // exact.
    assert.ok(feedAds.length >= 450 && feedAds.length <= 550);
    const cities = (country: string) =>
      new Set(feedAds.filter((ad) => ad.country_code === country).map((ad) => ad.handle));
    assert.equal(cities('US').size, 12);
    assert.ok(cities('US').has('birmingham'));
    assert.equal(cities('CA').size, 3);
  });

  it('serves the seeded pictures as PNG under both picture bases', async () => {
    for (const path of ['/uploads/seeded/avatar-01.png', '/ad-banners/seeded/photo-60.png']) {
      const response = await fetch(`${server.url}${path}`);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell its name in ASCII, which shows that the body is a picture
      // and not only labelled as one.
      assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    }
    // The photo numbers end at 60, so the next one is not found.
    assert.equal((await fetch(`${server.url}/uploads/seeded/photo-61.png`)).status, 404);
    // The slash is encoded because fetch would otherwise resolve the ".." itself and the server
    // would never see it.
    assert.equal((await fetch(`${server.url}/uploads/seeded/..%2Fsecret.png`)).status, 404);
  });
});
