import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { setAppsFlyerUserId, trackButtonClick, trackScreenView } from '@/core/analytics/appsFlyer';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import type { UserProfileAnswer } from '@/core/slices/loggedInSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import type { FeedParams, SignedInNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { useReviewDecision } from '@/settings/useReviewDecision';

import type { CategoryItem } from './categories';
import { askFirstPageEarly } from './feedFirstPage';
import { feedQuery } from './feedQuery';
import { accountCheckFor, cityKeyOf, headlineFeedParams, itemFeedParams } from './homeChecks';
import { useCategoryCounts } from './useCategoryCounts';
import { useProfileLoad } from './useProfileLoad';

const SCREEN = 'Home';

/** The signed-in home's start checks, counts and feed openers; the screen only draws. */
export function useHome() {
  const navigation = useNavigation<SignedInNavigation>();
  const postHog = usePostHog();
  const city = useAppSelector((state) => state.loggedIn.userProfileData.city_name);
  const cityHandle = useAppSelector((state) => state.loggedIn.userProfileData.city_handle);
  const userId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  const store = useStore<RootState>();

  // The gate a profile asks for; it sends the session's own token.
  const accountCheckHandler = useCallback(
    (answer: UserProfileAnswer | undefined) => {
      const check = accountCheckFor(answer, store.getState().auth.phone);
      if (!check) return;
      navigation.navigate({ name: check.route, params: check.params });
    },
    [navigation, store],
  );
  const profile = useProfileLoad(accountCheckHandler);
  const counts = useCategoryCounts();
  useReviewDecision();

  // The hardware back key does nothing on the home.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The analytics client arriving later is not a new view.
  const trackView = useEffectEvent((viewed: { city: typeof city; userId: typeof userId }) => {
    captureProductEvent(postHog, 'home_dashboard_viewed');
    trackScreenView(SCREEN, { city_name: viewed.city || 'unknown' });
    if (viewed.userId) setAppsFlyerUserId(String(viewed.userId));
  });
  useEffect(() => trackView({ city, userId }), [city, userId]);

  const place = { city_name: city, city_handle: cityHandle };
  const cityKey = cityKeyOf(place);

  const selectorClicked = (catName: string) =>
    captureProductEvent(postHog, 'main_categories_selector_clicked', {
      button_name: 'main_categories',
      screen: 'Home Screen',
      city_name: cityKey,
      cat_name: catName,
    });

  // The feed's first page is asked for on the tap, and its screen opens in the next task: the
  // request leaves before the screen is drawn, and the screen takes its answer.
  const openFeed = (params: FeedParams) => {
    const { filters, auth } = store.getState();
    askFirstPageEarly(feedQuery(params, filters, auth.acc_token ?? null, 'first', 1));
    setTimeout(() => navigation.navigate(ROUTES.managePost, params), 0);
  };

  const itemClickHandler = (item: CategoryItem) => {
    openFeed(itemFeedParams(place, item));
    selectorClicked(item.handel ?? '');
    trackButtonClick('category_selection', SCREEN, {
      category_name: item.handel ?? '',
      category_display_name: item.disp_name,
      city_name: cityKey,
    });
  };

  const headLineClickHandler = (catName: string) => {
    openFeed(headlineFeedParams(place, catName));
    selectorClicked(catName);
    trackButtonClick('category_headline_click', SCREEN, {
      category_name: catName,
      city_name: cityKey,
      post_count: counts.connect_now || 0,
    });
  };

  // The profile has loaded but names no city: there is nothing to count until one is chosen.
  const noCity = Boolean(userId) && !city;
  const openLocationChange = () => navigation.navigate(ROUTES.locChangeUrl);

  return {
    counts,
    noCity,
    openLocationChange,
    profileFailed: profile.failed,
    retryProfile: profile.retry,
    itemClickHandler,
    headLineClickHandler,
  };
}
