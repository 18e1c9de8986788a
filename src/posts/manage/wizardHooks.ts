import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { trackScreenView, type EventValues } from '@/core/analytics/appsFlyer';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppsFlyerTracking } from '@/core/analytics/useAppsFlyerTracking';
import { platformName } from '@/core/helpers/platformName';
import { useAppSelector } from '@/core/store/hooks';

import type { PostState } from './PostContext';
import { POST_CREATION_FLOW, trackPostFunnelNavigation, type PostFunnelStep } from './postFunnel';

/** What the wizard's steps read of the member: the session token and the profile's fields. */
export function useWizardMember() {
  const accessToken = useAppSelector((state) => state.auth.acc_token);
  const profile = useAppSelector((state) => state.loggedIn.userProfileData);
  return {
    accessToken,
    userId: profile.user_id,
    userEmail: profile.user_email,
    cityName: profile.city_name,
    cityHandle: profile.city_handle,
  };
}

/**
 * Runs `onFocus` each time the screen gains focus and `onBlur` each time it loses it (also when
 * the next step opens over it, and when it closes). The latest callbacks run, not the first.
 */
export function useFocusEvents(onFocus: () => void, onBlur: () => void) {
  const latest = useRef({ onFocus, onBlur });
  // Declared before the focus effect, so the effect finds this drawing's callbacks.
  useEffect(() => {
    latest.current = { onFocus, onBlur };
  });
  useFocusEffect(
    useCallback(() => {
      latest.current.onFocus();
      return () => latest.current.onBlur();
    }, []),
  );
}

/**
 * One choice at a time: `run` ignores a call while the previous one is still being processed,
 * so a double tap decides one value and opens the next step once.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  }, []);
}

/** The wizard record's choices as the steps' screen views carry them. */
export const wizardChoiceValues = (state: PostState) => ({
  category_to_post: state.categoryToPost,
  user_gender: state.userGender,
  looking_for: state.lookingFor,
  extra_cat_slug: state.extraCatSlug,
});

/** A product event of a step, with the screen name it carries. */
interface StepProductEvent {
  event: string;
  screen: string;
}

/**
 * What opens each wizard step: its attribution tracker, and at each focus the product event and
 * the screen view (`viewValues` read then), at each going back the product event and the
 * funnel's navigation (`leftValues` beside the exit reason). The tracker comes back.
 */
export function useStepEvents({
  screen,
  step,
  viewed,
  left,
  viewValues,
  leftValues,
}: {
  /** The attribution screen name, of the tracker and of the screen view. */
  screen: string;
  step: PostFunnelStep;
  viewed: StepProductEvent;
  left: StepProductEvent;
  viewValues?: () => EventValues;
  leftValues?: EventValues;
}) {
  const postHog = usePostHog();
  const base = { flow_type: POST_CREATION_FLOW, step, platform: platformName() };
  const tracking = useAppsFlyerTracking(screen, base);
  useFocusEvents(
    () => {
      captureProductEvent(postHog, viewed.event, { screen: viewed.screen });
      trackScreenView(screen, { ...base, ...viewValues?.() });
    },
    () => {
      captureProductEvent(postHog, left.event, {
        screen: left.screen,
        exit_reason: 'User navigated back',
      });
      trackPostFunnelNavigation(step, { ...leftValues, exit_reason: 'user_navigated_back' });
    },
  );
  return tracking;
}
