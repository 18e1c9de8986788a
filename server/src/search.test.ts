/*
 * Exercises the search and favourites endpoints against the demo seed, sending form fields as the
 * app would and checking the answers, in places against the ad rows in the database. A new token
 * for the demo member is fetched before each test. The search tests vary one helper's default
 * fields, while the favourites test walks all pages, adds a mark and takes it off again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_FAVORITES, SEARCH_DEMO_MATCHES, SEARCH_DEMO_WORD } from './seed/search';
import { DEMO_EMAIL, api, suiteServer, tokenFor } from './testing';

const SEARCH = '/api/search_new_mobile.php';
const FAVORITES = '/api/posts/favorites_mobile.php';
/**
 * One endpoint does both: the first request for an ad marks it, the same request again takes the
 * mark off.
 */
const FAVORITE = '/api/posts/posts_send_favorite_mobile.php';

describe('the keyword search and the favourites list', () => {
  const server = suiteServer();
  let token: string;
  beforeEach(async () => {
    token = await tokenFor(server, DEMO_EMAIL);
  });

  // Ids are looked up by handle, so the tests don't depend on the order in which the seed inserted
  // rows. An unknown handle throws here, on reading `id` of undefined.
  const cityId = (handle: string) =>
    (server.ctx.db.prepare('SELECT id FROM cities WHERE handle = ?').get(handle) as { id: number })
      .id;
  const cw4m = () =>
    (
      server.ctx.db.prepare("SELECT id FROM categories WHERE handle = 'cw4m'").get() as {
        id: number;
      }
    ).id;
  // `fields` is spread last, so a test overrides just what it is about. There is no token among
  // the defaults: a search is signed out unless the test adds one.
  const search = async (fields: Record<string, string>) =>
    (
      await api(server, SEARCH, {
        search_keyword: SEARCH_DEMO_WORD,
        city_id: String(cityId('new-york')),
        cat_id: String(cw4m()),
        page: '1',
        ...fields,
      })
    ).body;

  it('finds the keyword in any case within the city and category, 20 a page', async () => {
    const first = await search({ search_keyword: 'HIKING', auth_token: token });
    const total = first.data.search_info.total_found;
    assert.equal(first.status, 'success');
    // The upper bound keeps all matches within two pages. With 33 found, page 1 holds 20 and page
    // 2 the other 13.
    assert.ok(total >= SEARCH_DEMO_MATCHES && total <= 40, `two pages of matches, got ${total}`);
    assert.equal(first.data.posts.length, 20);
    // This page is asked for without the token and with the word as the seed has it, so matching
    // totals also show that neither case nor signing in changes the result.
    const second = await search({ page: '2' });
    assert.equal(second.data.posts.length, total - 20);
    const ids = [...first.data.posts, ...second.data.posts].map((post: { id: string }) => post.id);
    // A post repeated across the two pages would make the set smaller than the total.
    assert.equal(new Set(ids).size, total);
    const { db } = server.ctx;
    for (const post of first.data.posts) {
      const ad = db
        .prepare(
          `SELECT a.subject, a.body, a.city_id, a.category_id FROM ads a WHERE random_ad_id = ?`,
        )
        .get(post.id) as { subject: string; body: string; city_id: number; category_id: number };
      // The word may stand in either the subject or the body, so both are joined before matching.
      assert.match(`${ad.subject} ${ad.body}`, /hiking/i);
      assert.deepEqual([ad.city_id, ad.category_id], [cityId('new-york'), cw4m()]);
      // Only the presence of a field is checked; its value may be empty.
      for (const field of ['subject', 'display_date', 'date_formatted', 'is_verified', 'url']) {
        assert.ok(field in post, field);
      }
    }
  });

  it('takes a city handle and an empty category as every category', async () => {
    const byHandle = await search({ city_id: 'new-york' });
    const everyCategory = await search({ cat_id: '' });
    assert.equal(
      byHandle.data.search_info.total_found,
      (await search({})).data.search_info.total_found,
    );
    assert.ok(everyCategory.data.search_info.total_found >= byHandle.data.search_info.total_found);
    // Only the status is asserted, so the test does not depend on how many ads match.
    const calgary = await search({ city_id: 'calgary', cat_id: '', search_keyword: 'jazz' });
    assert.equal(calgary.status, 'success');
  });

  it('reads the keyword as text, never as a pattern', async () => {
    // % and _ are wildcards in SQL LIKE and would match nearly every ad; the third would close a
    // quoted string. Zero matches holds only while no demo ad of the city contains these signs.
    for (const keyword of ['%', '_', "' OR 1=1 --"]) {
      const answer = await search({ search_keyword: keyword, cat_id: '' });
      assert.equal(answer.data.search_info.total_found, 0, keyword);
    }
  });

  it('checks a token that is sent, and refuses bad fields', async () => {
    // A token is optional for searching, but a wrong one is an error and not treated as signed
    // out.
    assert.equal((await search({ auth_token: 'not-a-token' })).status, 'error');
    // Each entry spoils one field of an otherwise valid search. An empty `city_id` is refused,
    // unlike an empty `cat_id`, which means every category.
    const bad: Record<string, string>[] = [
      { search_keyword: ' ' },
      { city_id: '' },
      { cat_id: 'x' },
      { page: '0' },
    ];
    for (const fields of bad) {
      const answer = await search(fields);
      assert.equal(answer.status, 'error', JSON.stringify(fields));
      assert.ok(answer.message);
    }
  });

  it('lists the member’s favourites, latest first, page 1 in favorites_array', async () => {
    const first = (await api(server, FAVORITES, { page: '1', auth_token: token })).body;
    assert.equal(first.favorites_array.length, 20);
    assert.equal(first.has_more_posts, 1);
    assert.ok(first.favorites_array.every((post: { favorite: number }) => post.favorite === 1));
    assert.ok(
      'user_name' in first.favorites_array[0] && 'date_timestamp' in first.favorites_array[0],
    );
    const pages = [first.favorites_array];
    // The loop has no page limit of its own and ends only when the server stops answering
    // `has_more_posts: 1`.
    for (let page = 2; ; page += 1) {
      const answer = (await api(server, FAVORITES, { page: String(page), auth_token: token })).body;
      assert.equal(answer.favorites_array, undefined);
      pages.push(answer.posts_list);
      if (answer.has_more_posts !== 1) break;
    }
    assert.ok(pages.flat().length >= DEMO_FAVORITES);

    // A new mark comes first; taking it off removes it.
    const newest = (await search({})).data.posts.find(
      (post: { id: string }) =>
        !pages.flat().some((fav: { random_ad_id: string }) => fav.random_ad_id === post.id),
    );
    await api(server, FAVORITE, { ad_id: newest.id, auth_token: token });
    const after = (await api(server, FAVORITES, { page: '1', auth_token: token })).body;
    assert.equal(after.favorites_array[0].random_ad_id, newest.id);
    // The same request as before, now removing the mark.
    await api(server, FAVORITE, { ad_id: newest.id, auth_token: token });
    const off = (await api(server, FAVORITES, { page: '1', auth_token: token })).body;
    assert.notEqual(off.favorites_array[0].random_ad_id, newest.id);

    // Unlike the search, this list belongs to a member, so an empty token is an error.
    assert.equal(
      (await api(server, FAVORITES, { page: '1', auth_token: '' })).body.status,
      'error',
    );
  });
});
