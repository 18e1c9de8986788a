/*
 * Compares what a visitor without a session gets from the signed-out feed with what a member gets,
 * and checks that marking a favourite asks for a login. One server is started for all the tests,
 * and `before` looks up the id of New York there, which `tile` then sends by default. No test
 * needs the result of another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FEED_PAGE_SIZE } from './data/ads';
import { LOGIN_TO_FAVORITE } from './routes/posts';
import { api, DEMO_EMAIL, sessionFor, startTestServer, type RunningStandIn } from './testing';

const GUEST_FEED = '/api/logout/ad_list_new_v2_logout.php';
const MEMBER_FEED = '/api/posts/ad_list_new_v2_mobile.php';
const FAVORITE = '/api/posts/posts_send_favorite_mobile.php';

interface Post {
  random_ad_id: string;
  favorite: number;
}

describe('the signed-out feed', () => {
  let server: RunningStandIn;
  let newYorkId: string;
  before(async () => {
    server = await startTestServer();
    // The id is looked up by label, so the tests do not rest on a fixed number.
    const cities = await api(server, '/api/v1/choose_city_mobile.php', {
      current_country_code: 'US',
      state: 'New York',
      location: 'location_',
      location_US: 'New York',
    });
    const city = cities.body.selected_state.cities.find(
      (entry: { label: string }) => entry.label === 'New York',
    );
    newYorkId = String(city.city_id);
  });
  after(() => server.close());

  // The given fields are spread last and replace the defaults. An empty string blanks a field but
  // still sends it.
  const tile = (fields: Record<string, string>) =>
    api(server, GUEST_FEED, {
      city_name: 'new_york',
      cat_name: 'cw4m',
      cat_id: '76',
      page: '1',
      view: 'gallery',
      city_id: newYorkId,
      ...fields,
    }).then((answer) => answer.body);

  it('pages the city by its id without a session, 20 a page, marking no favourite', async () => {
    const seen: Post[] = [];
    const more: unknown[] = [];
    for (let page = 1; page <= 6; page += 1) {
      const answer = await tile({ page: String(page) });
      assert.equal(answer.status, 'success');
      seen.push(...answer.posts_list);
      more.push(answer.has_more_posts);
    }
    assert.equal(seen.slice(0, FEED_PAGE_SIZE).length, FEED_PAGE_SIZE);
    // The flag is the number 1 or 0, not a boolean. At 20 a page, the sixth page being the last
    // means the seed holds 101 to 120 posts here.
    assert.deepEqual(more, [1, 1, 1, 1, 1, 0]);
    // The demo member's favourites are among these posts; a visitor's list shows none of them.
    assert.ok(seen.every((post) => post.favorite === 0));

    const token = (await sessionFor(server, DEMO_EMAIL)).jwt_token;
    // The member's feed gets the city by its handle and the visitor's by its id, yet the first
    // page must hold the same posts in the same order.
    const member = await api(server, MEMBER_FEED, {
      city_name: 'new-york',
      cat_name: 'cw4m',
      page: '1',
      auth_token: token,
    });
    const first = (member.body.posts_list as Post[]).map((post) => post.random_ad_id);
    assert.deepEqual(
      seen.slice(0, FEED_PAGE_SIZE).map((post) => post.random_ad_id),
      first,
    );
  });

  // Each row changes only some of `tile`'s defaults. The row with id 999999 keeps `city_name`, so
  // the name decides; the row without any city blanks both and is refused.
  for (const [name, fields, wanted] of [
    ['a city named by its handle when no id comes', { city_id: '' }, 'success'],
    ['a city id that names no city, by the name', { city_id: '999999' }, 'success'],
    [
      'the "casual" group of a card title',
      { cat_name: 'casual', cat_id: '', view_type: 'list' },
      'success',
    ],
    ['no city at all', { city_id: '', city_name: '' }, 'error'],
    ['an unknown category', { cat_name: 'nothing', cat_id: '' }, 'error'],
  ] as const) {
    it(`answers ${name}`, async () => {
      const answer = await tile({ ...fields });
      assert.equal(answer.status, wanted);
      // A refusal leaves the list out altogether, which differs from an empty list.
      if (wanted === 'success') assert.ok(answer.posts_list.length > 0);
      else assert.equal(answer.posts_list, undefined);
    });
  }

  it('asks a visitor to log in for a favourite', async () => {
    const answer = await tile({});
    // The ad is a real one from the feed and no token is sent, so the missing session is the
    // reason for the refusal.
    const favorite = await api(server, FAVORITE, { ad_id: answer.posts_list[0].random_ad_id });
    assert.deepEqual(
      { status: favorite.body.status, message: favorite.body.message },
      { status: 'error', message: LOGIN_TO_FAVORITE },
    );
  });
});
