/*
 * Joins the visitor's chosen city to its post counts and to the navigation calls of the signed-out
 * home. The city name comes from the store and drives the counts, while the city id comes from the
 * route, and both go into the feed's parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/hooks';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import type { CategoryItem } from './categories';
import { guestHeadlineFeedParams, guestItemFeedParams, guestPostCountOf } from './guestHomeRoutes';
import { useCityCounts } from './useCategoryCounts';

/** The guest home's counts for the chosen city and its roads to the feed, login and sign-up. */
export function useGuestHome() {
  const navigation = useNavigation<SignOutNavigation>();
  // Opened without parameters, the route gives an empty id rather than undefined.
  const cityId = useRoute<SignOutRoute<'chooseCategory'>>().params?.city_id ?? '';
  const userCity = useAppSelector((state) => state.newUser.userCity);
  // Pass a function with a fixed identity here: the count effect depends on it, so an inline one
  // would ask again after each answer's render.
  const counts = useCityCounts(userCity, guestPostCountOf);

  const onItemPressHandler = (item: CategoryItem) =>
    navigation.navigate(ROUTES.managePost, guestItemFeedParams(userCity, item, cityId));
  const onCasualPostCounterHandler = () =>
    navigation.navigate(ROUTES.managePost, guestHeadlineFeedParams(userCity, cityId));
  const navigateToNonLoggedInStack = (name: 'Home' | 'SignUp') => navigation.navigate(name);

  return {
    userCity,
    counts,
    onItemPressHandler,
    onCasualPostCounterHandler,
    navigateToNonLoggedInStack,
  };
}
