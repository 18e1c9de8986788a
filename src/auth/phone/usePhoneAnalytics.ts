import { useMemo } from 'react';

import type { EventValues } from '@/core/analytics/appsFlyer';
import { captureProductEvent, type EventProperties } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppsFlyerTracking } from '@/core/analytics/useAppsFlyerTracking';
import { platformName } from '@/core/helpers/platformName';

/**
 * The events of a phone screen or of the profile set-up: button and feature events carry the
 * flow and the step, and product events go out only when product analytics is on. No event
 * carries the number, the member's e-mail or the code: at most their lengths.
 */
export function usePhoneAnalytics(screenName: string, step: string) {
  const tracker = useAppsFlyerTracking(screenName, {
    flow_type: 'signup',
    step,
    platform: platformName(),
  });
  const postHog = usePostHog();
  return useMemo(
    () => ({
      postHog,
      button: (name: string, extra?: EventValues) =>
        tracker.trackButtonClick(name, { ...extra, flow_type: 'signup', step }),
      feature: (name: string, extra?: EventValues) =>
        tracker.trackFeatureUsage(name, { ...extra, flow_type: 'signup', step }),
      product: (name: string, properties?: EventProperties) =>
        captureProductEvent(postHog, name, properties),
    }),
    [tracker, postHog, step],
  );
}
