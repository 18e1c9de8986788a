import { _NO, _YES } from '@/components/serverFlags';
import { convertToLowerCaseWithUnderscore } from '@/core/helpers/text';
import type { UserProfileAnswer } from '@/core/slices/loggedInSlice';
import type { AccountCheckParams, FeedParams } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import type { CategoryItem } from './categories';

export type AccountCheckRoute =
  | typeof ROUTES.AccountLoggedInPhoneReverification
  | typeof ROUTES.AccountLoggedInAccountReverification;

export interface AccountCheck {
  route: AccountCheckRoute;
  /** No token among them: a signed-in member's gate sends the session's own. */
  params: AccountCheckParams;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const id = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The gate a profile answer sends the member to, or null to stay. The flags count only as the
 * numbers 0 and 1: a text "0" or "1" matches neither.
 */
export function accountCheckFor(
  answer: UserProfileAnswer | undefined,
  sessionPhone: string | null,
): AccountCheck | null {
  if (!answer) return null;
  const base = {
    accountId: id(answer.user_id),
    accountEmail: text(answer.user_email),
    isAlreadyLoggedIn: true as const,
  };
  if (answer.is_account_verified === _NO) {
    return {
      route: ROUTES.AccountLoggedInPhoneReverification,
      params: { ...base, phone: text(answer.phone_number) ?? null },
    };
  }
  if (answer.phone_re_verify_status === _YES) {
    return {
      route: ROUTES.AccountLoggedInAccountReverification,
      params: { ...base, phone: sessionPhone },
    };
  }
  return null;
}

export interface HomeCity {
  city_name: string | null | undefined;
  city_handle: string | null | undefined;
}

/** The city as the home sends it: the profile's city name, lower case, blanks as "_". */
export const cityKeyOf = (city: HomeCity) => convertToLowerCaseWithUnderscore(city.city_name ?? '');

/** The feed's city: the profile's handle when there is one, else the city key. */
const feedCityOf = (city: HomeCity) => city.city_handle || cityKeyOf(city);

/** The feed of one category, from an entry of a card. */
export const itemFeedParams = (city: HomeCity, item: CategoryItem): FeedParams => ({
  city_name: feedCityOf(city),
  cat_name: item.handel ?? '',
  view_type: 'list',
  page: 1,
  view: 'gallery',
  cat_id: item.cat_id,
});

/** The feed of a whole group, from a card's headline: no category id. */
export const headlineFeedParams = (city: HomeCity, catName: string): FeedParams => ({
  city_name: feedCityOf(city),
  cat_name: catName,
  view_type: 'list',
  page: 1,
  view: 'gallery',
});

export type PostCount = number | string;

/** A count as the answer gives it (number or text); missing, 0 or empty is 0. */
export function postCountOf(value: unknown): PostCount {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  if (typeof value === 'string' && value !== '' && value !== '0') return value;
  return 0;
}

/** A card's subtitle: the count and " new posts!", or nothing while the count is 0. */
export const countSubtitle = (count: PostCount) => (count ? `${count} new posts!` : '');
