import { useCallback, useEffect, useRef } from 'react';

import {
  APPSFLYER_EVENTS,
  APPSFLYER_PARAMS,
  trackButtonClick,
  trackEvent,
  trackScreenView,
  type EventValues,
} from '@/core/analytics/appsFlyer';
import { platformName } from '@/core/helpers/platformName';

export const SIGNUP_FUNNEL = 'signup_funnel';
export const SIGNUP_FUNNEL_TOTAL_STEPS = 9;
/** A screen removed later than this after it opened has been abandoned. */
export const SIGNUP_ABANDON_AFTER_MS = 5000;

/** The funnel's steps by name and number; number 7 (the phone entry) is never sent. */
export const SIGNUP_FUNNEL_STEPS = {
  email_verification: 1,
  otp_verification: 2,
  account_creation: 3,
  user_location: 4,
  user_interest: 5,
  terms_acceptance: 6,
  phone_otp_confirmation: 8,
  profile_setup: 9,
} as const;

export type SignupFunnelStep = keyof typeof SIGNUP_FUNNEL_STEPS;

export interface SignupFunnelOptions {
  step: SignupFunnelStep;
  /** The screen view on opening, under this name, with `entryPoint`. */
  screenName?: string;
  entryPoint?: string;
  /** The step event on opening, e.g. "otp_verification_started", with `entryPoint`. */
  startedStep?: string;
  /** False for a screen that records no abandonment (the profile set-up). */
  recordsAbandon?: boolean;
  /** Further values of the abandonment on removal, read at that moment. */
  abandonValues?: () => EventValues;
}

const P = APPSFLYER_PARAMS;

/**
 * One wizard screen's share of the "signup_funnel": its opening events, its step events, and
 * "signup_abandoned" when the screen is removed more than 5000 ms after it opened, unless it
 * completed its step first.
 */
export function useSignupFunnel({
  step,
  screenName,
  entryPoint,
  startedStep,
  recordsAbandon = true,
  abandonValues,
}: SignupFunnelOptions) {
  const number = SIGNUP_FUNNEL_STEPS[step];
  // Taken when the screen is first shown.
  const openedAt = useRef(0);
  const completed = useRef(false);

  const base = useCallback(
    (funnelStep: string): EventValues => ({
      [P.FUNNEL_NAME]: SIGNUP_FUNNEL,
      [P.FUNNEL_STEP]: funnelStep,
      [P.FUNNEL_STEP_NUMBER]: number,
    }),
    [number],
  );

  const timeSpent = useCallback(() => Date.now() - openedAt.current, []);

  /** "signup_step_completed" with the step's own name. */
  const trackStep = useCallback(
    (funnelStep: string, extra?: EventValues) =>
      trackEvent(APPSFLYER_EVENTS.SIGNUP_STEP_COMPLETED, {
        ...base(funnelStep),
        [P.FUNNEL_TOTAL_STEPS]: SIGNUP_FUNNEL_TOTAL_STEPS,
        platform: platformName(),
        ...extra,
      }),
    [base],
  );

  /** "button_click" within the funnel. */
  const trackButton = useCallback(
    (buttonName: string, buttonScreen: string, extra?: EventValues) =>
      trackButtonClick(buttonName, buttonScreen, {
        ...base(step),
        ...extra,
        platform: platformName(),
      }),
    [base, step],
  );

  /** "signup_abandoned" for a way out that the member took, whatever the time. */
  const trackAbandon = useCallback(
    (reason: string, exitPoint: string, extra?: EventValues) =>
      trackEvent(APPSFLYER_EVENTS.SIGNUP_ABANDONED, {
        ...base(step),
        [P.FUNNEL_DROP_OFF_REASON]: reason,
        platform: platformName(),
        time_spent: timeSpent(),
        exit_point: exitPoint,
        ...extra,
      }),
    [base, step, timeSpent],
  );

  /** The step's screen view; for a screen that reports it again later (a change of country). */
  const trackScreen = useCallback(
    (name: string, extra?: EventValues) =>
      trackScreenView(name, {
        ...base(step),
        [P.FUNNEL_TOTAL_STEPS]: SIGNUP_FUNNEL_TOTAL_STEPS,
        ...extra,
        platform: platformName(),
      }),
    [base, step],
  );

  /** "signup_abandoned" for leaving the screen, unless the step was completed or left early. */
  const trackLeftScreen = useCallback(
    (extra?: EventValues) => {
      if (completed.current || timeSpent() <= SIGNUP_ABANDON_AFTER_MS) return;
      trackAbandon('user_left_screen', 'screen_unmount', extra);
    },
    [timeSpent, trackAbandon],
  );

  /** The member finished this step: removing the screen later is no abandonment. */
  const markStepCompleted = useCallback(() => {
    completed.current = true;
  }, []);

  const opening = useRef({ screenName, entryPoint, startedStep, recordsAbandon });
  const closingValues = useRef(abandonValues);
  useEffect(() => {
    closingValues.current = abandonValues;
  });
  useEffect(() => {
    openedAt.current = Date.now();
    const {
      screenName: name,
      entryPoint: entry,
      startedStep: started,
      recordsAbandon: records,
    } = opening.current;
    if (name) trackScreen(name, entry ? { [P.FUNNEL_ENTRY_POINT]: entry } : undefined);
    if (started) trackStep(started, entry ? { entry_point: entry } : undefined);
    return () => {
      if (records) trackLeftScreen(closingValues.current?.());
    };
    // Once per screen: the opening events and the abandon check belong to its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    stepNumber: number,
    timeSpent,
    trackScreen,
    trackStep,
    trackButton,
    trackAbandon,
    trackLeftScreen,
    markStepCompleted,
  };
}
