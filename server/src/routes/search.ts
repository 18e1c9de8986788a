/*
 * Answers two POST forms with pages of posts: a keyword search within one city, and a member's
 * favourites. Both read the form, settle who is asking, check the input and only then query,
 * returning the first failure they meet. `pageOf` gives both the same page rule. Where there is a
 * member, the result of `banFlag` is merged into the successful answer.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { categoryById } from '../data/categories';
import { cityByHandleOrKey } from '../data/cities';
import { banFlag } from '../data/members';
import { favoritesPage, searchPage } from '../data/searchAds';
import type { Db } from '../db';
import { readForm, text } from '../forms';
import { failure, success } from '../reply';
import { memberOfAuthToken } from '../sessionTokens';

const MAX_PAGE = 10_000;
const MAX_KEYWORD = 100;

/**
 * A missing or blank page means 1, and undefined means refused: "007" gives 7, while "0", "-1",
 * "1.5" and "10001" are refused.
 */
const pageOf = (value: string | undefined) => {
  const raw = (value ?? '').trim();
  if (raw === '') return 1;
  if (!/^\d+$/.test(raw)) return undefined;
  const page = Number(raw);
  return page >= 1 && page <= MAX_PAGE ? page : undefined;
};

/** A city named by its id or by its handle ("calgary"). */
function cityOf(db: Db, value: string) {
  // Text made only of digits is looked up as an id and never falls through to the handle lookup.
  if (/^\d+$/.test(value)) {
    return db.prepare('SELECT id FROM cities WHERE id = ?').get(Number(value)) as
      { id: number } | undefined;
  }
  return cityByHandleOrKey(db, value);
}

// The keyword search of a city's posts (members and guests), and the member's favourites.
export function searchRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/search_new_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    // A guest searches without a token; a token that is sent must be a live one.
    const token = text(fields, 'auth_token') ?? '';
    let flags = {};
    // An empty token skips the check and leaves `flags` empty, so a guest's answer has no ban
    // fields.
    if (token) {
      const check = await memberOfAuthToken(ctx, token);
      if (!check.ok) return failure(check.reason);
      flags = banFlag(check.token.member);
    }
    const keyword = (text(fields, 'search_keyword') ?? '').trim();
    if (!keyword) return failure('Please enter a search term.');
    if (keyword.length > MAX_KEYWORD) return failure('The search term is too long.');
    const cityText = (text(fields, 'city_id') ?? '').trim();
    // A missing city and an unknown one both end as undefined and get the same answer.
    const city = cityText ? cityOf(ctx.db, cityText) : undefined;
    if (!city) return failure('Please choose a city.');
    const catText = (text(fields, 'cat_id') ?? '').trim();
    // Stays undefined when no category was sent. One that was sent but isn't a known numeric id is
    // refused rather than ignored, so a bad filter can't silently widen the search.
    let categoryId: number | undefined;
    if (catText) {
      const category = /^\d+$/.test(catText) ? categoryById(ctx.db, Number(catText)) : undefined;
      if (!category) return failure('Unknown category.');
      categoryId = category.id;
    }
    const page = pageOf(text(fields, 'page'));
    if (page === undefined) return failure('Invalid page.');
    const { posts, total } = searchPage(ctx.db, {
      keyword,
      cityId: city.id,
      categoryId,
      page,
      now: ctx.clock.now(),
    });
    return success({
      data: { posts, search_info: { total_found: total, keyword, page } },
      ...flags,
    });
  });

  app.post('/api/posts/favorites_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return failure(check.reason);
    const page = pageOf(text(fields, 'page'));
    if (page === undefined) return failure('Invalid page.');
    const { member } = check.token;
    const { posts, hasMore } = favoritesPage(ctx.db, member.id, page);
    // The list's key depends on the page: page 1 answers under `favorites_array`, later pages
    // under `posts_list`.
    return success({
      [page === 1 ? 'favorites_array' : 'posts_list']: posts,
      has_more_posts: hasMore ? 1 : 0,
      ...banFlag(member),
    });
  });
}
