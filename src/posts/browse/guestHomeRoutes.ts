import { convertToLowerCaseWithUnderscore } from '@/core/helpers/text';

import type { CategoryItem } from './categories';
import type { PostCount } from './homeChecks';
import type { GuestFeedParams } from '@/routing/paramLists';

/** The guest feed of one category, from a tile: no `view_type`, the city's id last. */
export const guestItemFeedParams = (
  userCity: string,
  item: CategoryItem,
  cityId: string | number,
): GuestFeedParams => ({
  city_name: convertToLowerCaseWithUnderscore(userCity),
  cat_name: item.handel ?? '',
  cat_id: item.cat_id,
  page: 1,
  view: 'gallery',
  city_id: cityId,
});

/** The guest feed from any card's title or count: always the "casual" group, as a list. */
export const guestHeadlineFeedParams = (
  userCity: string,
  cityId: string | number,
): GuestFeedParams => ({
  city_name: convertToLowerCaseWithUnderscore(userCity),
  cat_name: 'casual',
  view_type: 'list',
  page: 1,
  view: 'gallery',
  city_id: cityId,
});

/** A count kept as the server sent it: a number 0, an empty text or none is no count. */
export function guestPostCountOf(value: unknown): PostCount {
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return 0;
}
