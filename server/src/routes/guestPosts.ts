import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { feedPage } from '../data/ads';
import { placeOfCity } from '../data/cities';
import { readForm, text, type Fields } from '../forms';
import { failure, success } from '../reply';
import { feedFilter } from './posts';

/** Nobody's: the visitor's list marks no favourite. */
const NO_MEMBER = 0;
/** A visitor's list takes no filter of the member's feed. */
const MEMBER_FILTERS = ['age_from', 'age_to', 'show_photo', 'zipcode', 'miles'];

/** The fields as the member's feed reads them: the city by its id when one is known. */
function visitorFields(ctx: ServerContext, fields: Fields): Fields {
  const read: Fields = Object.fromEntries(
    Object.entries(fields).filter(([name]) => !MEMBER_FILTERS.includes(name)),
  );
  const cityId = (text(fields, 'city_id') ?? '').trim();
  const place = /^\d+$/.test(cityId) ? placeOfCity(ctx.db, Number(cityId)) : undefined;
  if (place) read.city_name = place.city_handle;
  return read;
}

// The signed-out list of a city and category: no session, and no favourites.
export function guestPostRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/logout/ad_list_new_v2_logout.php', async (request) => {
    const { fields } = await readForm(request);
    const filter = feedFilter(ctx.db, visitorFields(ctx, fields), NO_MEMBER);
    if ('problem' in filter) return failure(filter.problem);
    const { zip: _zip, miles: _miles, ...rest } = filter;
    const { posts, hasMore } = feedPage(ctx.db, rest);
    return success({
      posts_list: posts.map((post) => ({ ...post, favorite: 0 })),
      has_more_posts: hasMore ? 1 : 0,
    });
  });
}
