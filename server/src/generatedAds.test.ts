/*
 * Drives the generated ads control over HTTP and reads the outcome back through the feed, as a
 * member would. Two servers run side by side, so that the same request can be shown to give the
 * same ads on both. The first test fills a category; the second expects refusals alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MAX_GENERATED_ADS } from './generatedAds';
import {
  DEMO_EMAIL,
  api,
  control,
  sessionFor,
  startTestServer,
  type RunningStandIn,
} from './testing';

const FEED = '/api/posts/ad_list_new_v2_mobile.php';
const FILL = { city_name: 'birmingham', cat_name: 'cw4m', total: 400 };

interface Page {
  posts_list: { random_ad_id: string; has_photos: number; profile_image: string }[];
  has_more_posts: number;
}

async function everyPage(server: RunningStandIn) {
  const { jwt_token } = await sessionFor(server, DEMO_EMAIL);
  const pages: Page[] = [];
  // Follows the feed until it reports no more. The cap of 25 prevents an endless loop and leaves
  // room beyond the 20 pages that 400 ads need.
  for (let page = 1; page <= 25; page += 1) {
    const { body } = await api(server, FEED, {
      city_name: 'birmingham',
      cat_name: 'cw4m',
      page: String(page),
      age_from: '18',
      age_to: '100',
      auth_token: jwt_token,
    });
    pages.push(body as Page);
    if (!body.has_more_posts) break;
  }
  return pages;
}

describe('the generated ads control', () => {
  let server: RunningStandIn;
  let other: RunningStandIn;
  before(async () => {
    [server, other] = await Promise.all([startTestServer(), startTestServer()]);
  });
  after(() => Promise.all([server.close(), other.close()]));

  it('fills a category to the total asked, pages it in twenties, and adds the same ads on another server', async () => {
    const first = await control(server, 'ads', FILL);
    assert.equal(first.status, 200);
    assert.equal(first.body.total, 400);
    // Ads already in the category count towards the total, so the number added can fall short of
    // 400.
    assert.ok(first.body.added > 0 && first.body.added <= 400);
    // Asked again: already full.
    assert.deepEqual((await control(server, 'ads', FILL)).body.added, 0);

    const pages = await everyPage(server);
    // 400 ads in twenties: 19 full pages announcing more, then a twentieth that is full as well
    // but announces none.
    assert.deepEqual(
      pages.map((page) => [page.posts_list.length, page.has_more_posts]),
      [...Array(19).fill([20, 1]), [20, 0]],
    );
    const posts = pages.flatMap((page) => page.posts_list);
    // A set drops repeats, so 400 ids mean that no ad appeared on two pages.
    assert.equal(new Set(posts.map((post) => post.random_ad_id)).size, 400);
    assert.ok(posts.every((post) => post.has_photos >= 0 && post.has_photos <= 3));
    assert.ok(posts.some((post) => post.has_photos === 3));
    assert.ok(posts.some((post) => post.profile_image.startsWith('seeded/')));

    await control(other, 'ads', FILL);
    const ids = (list: Page[]) =>
      list.flatMap((page) => page.posts_list.map((p) => p.random_ad_id));
    // Compares the ids in sequence, so their places in the feed must agree as well as their
    // values.
    assert.deepEqual(ids(await everyPage(other)), ids(pages));
  });

  it('refuses what it cannot make', async () => {
    // The last case relies on birmingham's w4m holding fewer than 50 active ads: 2050 less those
    // held must exceed 2000.
    const refusals: [string, object][] = [
      ['an unknown city', { ...FILL, city_name: 'atlantis' }],
      ['an unknown category', { ...FILL, cat_name: 'w4x' }],
      ['a city without seeded posters', { ...FILL, city_name: 'huntsville' }],
      ['a total that is not a whole number', { ...FILL, total: 4.5 }],
      ['no total', { city_name: 'birmingham', cat_name: 'cw4m' }],
      ['too many at once', { ...FILL, cat_name: 'w4m', total: MAX_GENERATED_ADS + 50 }],
    ];
    for (const [what, body] of refusals) {
      const { status } = await control(server, 'ads', body);
      assert.equal(status, 400, what);
    }
  });
});
