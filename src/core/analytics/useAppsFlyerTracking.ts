/*
 * Turns the life of a screen and the actions on it into attribution events. The general hook sends
 * views and navigation from an effect and returns functions already bound to the screen and route.
 * The hooks with a fixed screen name build on it, so using one also reports that screen, and their
 * operations all end in its trackFeatureUsage. The tab hook stands apart: it only listens for tab
 * presses. Returned objects are memoised, so callers can list them as dependencies.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  setAppsFlyerUserId,
  trackButtonClick,
  trackFeatureUsed,
  trackNavigation,
  trackScreenView,
  whenGiven,
  type EventValues,
} from './appsFlyer';

import type { TabParamList } from '@/routing/paramLists';

/**
 * Reports the screen while it is shown: a "screen_view" when it appears and whenever the screen
 * name, the route or the parameters' values change, and a "navigation" pop when it goes. Only for
 * screens that a navigator shows (it reads the route's name).
 */
export function useAppsFlyerTracking(screenName: string, params?: EventValues) {
  const routeName = useRoute().name;
  // A ref outlives the effect's cleanup and can be written without a redraw, so the next run still
  // knows the previous name.
  const lastScreen = useRef('');
  // Parameters are compared by value (event values are plain data): an equal record sends nothing.
  const paramsKey = JSON.stringify(params ?? {});

  // The effect depends on strings only, and reads the values back from paramsKey, so a new but
  // equal params object does not restart it. Key order counts, though: { a, b } and { b, a } give
  // different text and a new view. It follows mounting, not focus.
  useEffect(() => {
    const values = JSON.parse(paramsKey) as EventValues;
    trackScreenView(screenName, { route_name: routeName, ...values });
    // When only the route or the parameters change, the names are equal: the cleanup's pop and a
    // new view go out, but no push.
    if (lastScreen.current && lastScreen.current !== screenName) {
      trackNavigation(lastScreen.current, screenName, 'push');
    }
    lastScreen.current = screenName;
    // The closure keeps the name this run reported, so after a rename the pop still names the old
    // screen.
    return () => trackNavigation(screenName, 'unknown', 'pop');
  }, [screenName, routeName, paramsKey]);

  // The extra values are spread last, so a route_name among them replaces the bound one.
  const trackScreenButtonClick = useCallback(
    (buttonName: string, extra?: EventValues) =>
      trackButtonClick(buttonName, screenName, { route_name: routeName, ...extra }),
    [screenName, routeName],
  );
  const trackFeatureUsage = useCallback(
    (featureName: string, extra?: EventValues) =>
      trackFeatureUsed(featureName, { screen_name: screenName, route_name: routeName, ...extra }),
    [screenName, routeName],
  );

  // Without the memo each redraw would return a new object. setAppsFlyerUserId is a module import
  // and needs no dependency.
  return useMemo(
    () => ({
      trackButtonClick: trackScreenButtonClick,
      trackFeatureUsage,
      setUserId: setAppsFlyerUserId,
    }),
    [trackScreenButtonClick, trackFeatureUsage],
  );
}

/** For a screen shown as a tab: each press of its tab button is a "tab_switch" feature event. */
export function useAppsFlyerTabTracking(tabName: string): void {
  // addListener returns its own unsubscribe function, which the effect hands to React as cleanup.
  // A new tabName therefore replaces the listener instead of adding a second one.
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList>>();
  useEffect(
    () =>
      navigation.addListener('tabPress', () =>
        trackFeatureUsed('tab_switch', { tab_name: tabName, screen_name: 'TabNavigation' }),
      ),
    [navigation, tabName],
  );
}

export function useAppsFlyerAuthTracking() {
  const { trackFeatureUsage } = useAppsFlyerTracking('Auth');
  return useMemo(
    () => ({
      // The user id travels as a value of this event only; setUserId is a separate call.
      trackLogin: (method: string, userId?: string) =>
        trackFeatureUsage('user_login', { login_method: method, ...whenGiven('user_id', userId) }),
      trackSignUp: (method: string, userId?: string) =>
        trackFeatureUsage('user_signup', {
          signup_method: method,
          ...whenGiven('user_id', userId),
        }),
      trackLogout: () => trackFeatureUsage('user_logout'),
    }),
    [trackFeatureUsage],
  );
}

export function useAppsFlyerPermissionTracking() {
  const { trackFeatureUsage } = useAppsFlyerTracking('Permissions');
  return useMemo(
    () => ({
      trackPermissionGranted: (type: string) =>
        trackFeatureUsage('permission_granted', { permission_type: type }),
      trackPermissionDenied: (type: string) =>
        trackFeatureUsage('permission_denied', { permission_type: type }),
      trackPermissionRequested: (type: string) =>
        trackFeatureUsage('permission_requested', { permission_type: type }),
    }),
    [trackFeatureUsage],
  );
}

export function useAppsFlyerPostTracking() {
  const { trackFeatureUsage } = useAppsFlyerTracking('Posts');
  return useMemo(
    () => ({
      trackPostCreated: (category: string, cityName?: string) =>
        trackFeatureUsage('post_created', { category, ...whenGiven('city_name', cityName) }),
      // For ('ad-7', 'women for guys', 'Austin') the event holds post_id 'ad-7', that category and
      // city_name 'Austin', besides the screen 'Posts' and its route.
      trackPostViewed: (postId: string | number, category: string, cityName?: string) =>
        trackFeatureUsage('post_viewed', {
          post_id: postId,
          category,
          ...whenGiven('city_name', cityName),
        }),
      trackPostLiked: (postId: string | number, category: string) =>
        trackFeatureUsage('post_liked', { post_id: postId, category }),
      trackPostShared: (postId: string | number, category: string) =>
        trackFeatureUsage('post_shared', { post_id: postId, category }),
    }),
    [trackFeatureUsage],
  );
}
