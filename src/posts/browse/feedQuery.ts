import type { FormFields } from '@/core/api/formBody';

import type { FiltersState, Miles } from './filtersSlice';
import type { FeedParams } from '@/routing/paramLists';

/** The parameters with which the home opens the feed; `cat_id` is absent from a headline. */
export type ManagePostParams = FeedParams;

/** The filter values a feed request reads. */
export type FeedFilterValues = Pick<
  FiltersState,
  'nonCollidingMultiSliderValue' | 'miles' | 'withPhotos' | 'zip'
>;

/**
 * The feed's requests: the first page, a next page of the main list, the pull-to-refresh, the
 * filter's Save and a next page of the filtered list.
 */
export type FeedRequestKind = 'first' | 'more' | 'refresh' | 'filter' | 'filteredMore';

/** The filtered list asks for this distance while the filter holds none. */
export const DEFAULT_FILTER_MILES: Miles = '10 mi';

/**
 * The body of a feed request (`FeedQuery`): the route's parameters in the route's order (with
 * the page asked for in place of its `page`), then the age range, the distance, the photo flag
 * and zip code (not on a refresh), and the session.
 */
export function feedQuery(
  params: Partial<ManagePostParams>,
  filter: FeedFilterValues,
  token: string | null,
  kind: FeedRequestKind,
  page: number,
): FormFields {
  const fields: FormFields = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (name === 'page') fields.page = page;
    else if (name === 'view_type' && kind === 'first') fields.view_type = 'list';
    else fields[name] = value;
  }
  if (!('page' in fields)) fields.page = page;
  const [ageFrom, ageTo] = filter.nonCollidingMultiSliderValue;
  fields.age_from = ageFrom;
  fields.age_to = ageTo;
  const filtered = kind === 'filter' || kind === 'filteredMore';
  const miles = filter.miles ?? (filtered ? DEFAULT_FILTER_MILES : null);
  if (miles) fields.miles = miles;
  if (kind !== 'refresh') {
    fields.show_photo = filter.withPhotos ? 1 : 0;
    fields.zipcode = filter.zip;
  }
  fields.auth_token = token ?? '';
  return fields;
}
