import { useEffect, useRef } from 'react';

import { captureProductEvent, identifyProfileMember } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { navigationRef } from '@/core/navigationRef';
import { storeRefreshedPushToken } from '@/core/session/pushToken';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchNotificationsOnAppStart } from '@/notifications/loadNotifications';
import { registersForPushOnSignIn } from '@/platform/os';
import { push } from '@/platform/push';
import { saveInstallDate } from '@/settings/reviewPrompt';

import { loadLaterScreens } from './later';

export const NOTIFICATIONS_START_DELAY_MS = 1000;

/**
 * Starts the push service and hands it the handlers that open a message's screen. The service
 * comes with the later screens (a session draws them anyway): the welcome's start script holds
 * none of it.
 */
async function registerNotifications() {
  try {
    const { FCMService } = await loadLaterScreens();
    if (!(await FCMService.initialize())) return;
    FCMService.getInstance().initializeNotificationHandlers(
      (payload) => FCMService.navigateToScreen(payload),
      (payload) => FCMService.navigateToScreen(payload),
    );
  } catch {
    // The service stays off until the next sign-in.
  }
}

/** The work of the root navigator that belongs to no screen. Nothing here shows anything. */
export function useRootNavigatorEffects() {
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  const accessToken = useAppSelector((state) => state.auth.acc_token);
  const profileUserId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  const inAppToken = useAppSelector((state) => state.iapToken.token);
  // The screen-change listener uses the client current when a change happens.
  const analyticsNow = useRef(analytics);
  useEffect(() => {
    analyticsNow.current = analytics;
  }, [analytics]);

  useEffect(() => {
    void saveInstallDate();
  }, []);

  useEffect(() => {
    const timer = setTimeout(
      () => void dispatch(fetchNotificationsOnAppStart(accessToken, profileUserId)),
      NOTIFICATIONS_START_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [dispatch, accessToken, profileUserId, inAppToken]);

  useEffect(() => {
    if (accessToken && registersForPushOnSignIn()) void registerNotifications();
  }, [accessToken]);

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const route = navigationRef.getCurrentRoute();
        if (!route) return;
        captureProductEvent(analyticsNow.current, 'screen_viewed', {
          screen_name: route.name,
          screen: route.name,
          url: { key: route.key, name: route.name },
        });
      }),
    [],
  );

  useEffect(() => identifyProfileMember(analytics, profileUserId), [analytics, profileUserId]);

  useEffect(
    () => push.onTokenRefresh((token) => void dispatch(storeRefreshedPushToken(token))),
    [dispatch],
  );
}
