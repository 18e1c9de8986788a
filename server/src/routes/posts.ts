/*
 * Serves the paged feed of ads for a city and switches an ad's favourite mark. feedFilter turns
 * the raw form fields into typed values or the first problem it meets, and the feed route then
 * resolves the zip code to a point before asking feedPage for the ads. That lookup stays outside
 * feedFilter because an unknown zip is answered with an empty page, not an error. Both routes need
 * a session.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { adByRandomId, feedPage, toggleFavorite, type FeedFilter } from '../data/ads';
import { CATEGORY_GROUPS, categoryByHandle, categoryById } from '../data/categories';
import { cityByHandleOrKey } from '../data/cities';
import { ZIP_SHAPE, zipPoint } from '../data/zipCodes';
import type { Db } from '../db';
import { banFlag } from '../data/members';
import { readForm, text, type Fields } from '../forms';
import { failure, success } from '../reply';
import { memberOfAuthToken } from '../sessionTokens';

/**
 * The labels are accepted only as written here: "25 mi" passes, "25" does not. parseInt later
 * reads the leading number, so each label must begin with it.
 */
const MILES = ['3 mi', '10 mi', '25 mi', '50 mi', '100 mi'];
/** A zip code sent without a distance counts as this one. */
const DEFAULT_MILES = 10;
const MAX_PAGE = 10_000;

/**
 * The key "problem" marks a refusal, so the filter itself must never gain a field of that name.
 */
type Problem = { problem: string };

export const LOGIN_TO_FAVORITE = 'Please log in to add posts to your favorites.';

/**
 * Three outcomes: blank input gives the fallback, a whole number within min and max (both
 * included) gives that number, and anything else gives undefined. For age_from, "" gives 18, "30"
 * gives 30 and "17" gives undefined. Callers must treat undefined as an error, not as absent.
 */
const wholeNumber = (value: string | undefined, fallback: number, min: number, max: number) => {
  if (value === undefined || value.trim() === '') return fallback;
  // Number alone would also accept "-1", "1.5" and "1e3".
  if (!/^\d+$/.test(value.trim())) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
};

/** The feed request's fields as a filter, or what is wrong with them. */
export function feedFilter(
  db: Db,
  fields: Fields,
  memberId: number,
): (Omit<FeedFilter, 'near'> & { zip?: string; miles?: number }) | Problem {
  const cityName = text(fields, 'city_name') ?? '';
  // A blank name never reaches the lookup; it gets the same answer as an unknown city.
  const city = cityName.trim() ? cityByHandleOrKey(db, cityName) : undefined;
  if (!city) return { problem: 'Please choose a city.' };

  const catName = (text(fields, 'cat_name') ?? '').trim();
  const catIdText = (text(fields, 'cat_id') ?? '').trim();
  let categoryId: number | undefined;
  let group: string | undefined;
  // Group names are tried first, so a category handle equal to a group name would be read as the
  // group. At this point at most one of group and categoryId is set.
  if (CATEGORY_GROUPS.includes(catName as never)) group = catName;
  else if (catName) {
    const category = categoryByHandle(db, catName);
    if (!category) return { problem: 'Unknown category.' };
    categoryId = category.id;
  }
  // The id may come alone or beside a name, but the two must agree. A group with an id passes only
  // if that category belongs to the group, and then both end up in the filter.
  if (catIdText) {
    const category = /^\d+$/.test(catIdText) ? categoryById(db, Number(catIdText)) : undefined;
    const agrees =
      category &&
      (categoryId === undefined || category.id === categoryId) &&
      (group === undefined || category.category_group === group);
    // A missing category already makes agrees falsy; naming it as well lets TypeScript use
    // category.id below.
    if (!category || !agrees) return { problem: 'The category does not match its id.' };
    categoryId = category.id;
  }

  const page = wholeNumber(text(fields, 'page'), 1, 1, MAX_PAGE);
  const ageFrom = wholeNumber(text(fields, 'age_from'), 18, 18, 100);
  const ageTo = wholeNumber(text(fields, 'age_to'), 100, 18, 100);
  if (page === undefined) return { problem: 'Invalid page.' };
  // The undefined tests come first so that the comparison sees two numbers. "40" to "30" is
  // refused, while "30" with no upper age means 30 to 100.
  if (ageFrom === undefined || ageTo === undefined || ageFrom > ageTo) {
    return { problem: 'Invalid age range.' };
  }
  const showPhoto = (text(fields, 'show_photo') ?? '').trim();
  if (!['', '0', '1'].includes(showPhoto)) return { problem: 'Invalid photo filter.' };

  const zip = (text(fields, 'zipcode') ?? '').trim();
  if (zip && !ZIP_SHAPE.test(zip)) return { problem: 'Please enter a valid zip code.' };
  const milesText = (text(fields, 'miles') ?? '').trim();
  if (milesText && !MILES.includes(milesText)) return { problem: 'Invalid distance.' };
  // Left undefined when no distance is sent, so that the route can apply its default, and only
  // beside a zip code.
  const miles = milesText ? Number.parseInt(milesText, 10) : undefined;

  return {
    cityId: city.id,
    categoryId,
    group,
    ageFrom,
    ageTo,
    withPhotos: showPhoto === '1',
    page,
    memberId,
    zip: zip || undefined,
    miles,
  };
}

// The signed-in feed of a city and category, and the favourite mark of an ad.
export function postRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/posts/ad_list_new_v2_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return failure(check.reason);
    const { member } = check.token;
    const filter = feedFilter(ctx.db, fields, member.id);
    if ('problem' in filter) return failure(filter.problem);
    // feedPage takes a point and a radius instead of a zip, so these two are split off and rebuilt
    // as near. Without a zip near stays undefined, and a distance sent alone has no effect.
    const { zip, miles, ...rest } = filter;
    let near: FeedFilter['near'];
    if (zip) {
      const point = zipPoint(ctx.db, zip);
      // A real zip code that the demo data does not know has no ads near it.
      if (!point) return success({ posts_list: [], has_more_posts: 0, ...banFlag(member) });
      near = { lat: point.lat, lng: point.lng, miles: miles ?? DEFAULT_MILES };
    }
    const { posts, hasMore } = feedPage(ctx.db, { ...rest, near });
    return success({ posts_list: posts, has_more_posts: hasMore ? 1 : 0, ...banFlag(member) });
  });

  app.post('/api/posts/posts_send_favorite_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    // A visitor without a session is asked to log in rather than told of a token.
    if (!(text(fields, 'auth_token') ?? '').trim()) return failure(LOGIN_TO_FAVORITE);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return failure(check.reason);
    const adId = (text(fields, 'ad_id') ?? '').trim();
    // The client sends the ad's public id; the favourite is stored under the internal ad.id found
    // here. A blank id skips the lookup and is refused like an unknown one.
    const ad = adId ? adByRandomId(ctx.db, adId) : undefined;
    if (!ad) return failure('This post is no longer available.');
    // This switches the mark instead of setting it, so sending the request twice undoes it. The
    // result is the new state and picks the message.
    const favorite = toggleFavorite(ctx.db, check.token.member.id, ad.id, ctx.clock.now());
    return success({
      message: favorite ? 'Post added to your favorites.' : 'Post removed from your favorites.',
      favorite,
      ...banFlag(check.token.member),
    });
  });
}
