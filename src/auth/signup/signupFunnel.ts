import { useCallback, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import {
  APPSFLYER_EVENTS,
  APPSFLYER_PARAMS,
  trackButtonClick,
  trackEvent,
  trackScreenView,
  type EventValues,
} from '@/core/analytics/appsFlyer';
import { platformName } from '@/core/helpers/platformName';
import { USER_COMPLETED_STEP, type UserCompletedStep } from '@/auth/newUserSlice';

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

/**
 * The sign-up progress at which each step is finished. A step's screen that is removed once the
 * progress has reached its mark was not abandoned: the finished wizard's screens all go at once
 * when the signed-in app replaces them. The e-mail entry is finished with the code it sent.
 */
const FINISHED_AT: Record<SignupFunnelStep, UserCompletedStep> = {
  email_verification: USER_COMPLETED_STEP.EMAIL_IS_VERIFIED,
  otp_verification: USER_COMPLETED_STEP.EMAIL_IS_VERIFIED,
  account_creation: USER_COMPLETED_STEP.ACCOUNT_IS_CREATED,
  user_location: USER_COMPLETED_STEP.LOCATION_IS_SET,
  terms_acceptance: USER_COMPLETED_STEP.TERMS_IS_ACCEPTED,
  user_interest: USER_COMPLETED_STEP.INTEREST_IS_ADDED,
  phone_otp_confirmation: USER_COMPLETED_STEP.PHONE_IS_VERIFIED,
  profile_setup: USER_COMPLETED_STEP.PROFILE_IS_SETUP,
};

const PROGRESS: readonly UserCompletedStep[] = Object.values(USER_COMPLETED_STEP);

/** Whether the progress has reached the step's mark. */
export function isStepFinished(step: SignupFunnelStep, progress: UserCompletedStep | undefined) {
  if (!progress) return false;
  return PROGRESS.indexOf(progress) >= PROGRESS.indexOf(FINISHED_AT[step]);
}

/** A funnel of its own (the account's deletion) that reports the way the sign-up's does. */
export interface OtherFunnel {
  name: string;
  stepNumber: number;
  totalSteps: number;
}

interface FunnelScreenOptions {
  /** The screen view on opening, under this name, with `entryPoint`. */
  screenName?: string;
  entryPoint?: string;
  /** The step event on opening, e.g. "otp_verification_started", with `entryPoint`. */
  startedStep?: string;
  /** False for a screen that records no abandonment (the profile set-up). */
  recordsAbandon?: boolean;
  /** Further values of the abandonment on removal, read at that moment. */
  abandonValues?: () => EventValues;
  /** Further values of every event the helper sends. */
  values?: EventValues;
}

export type SignupFunnelOptions = FunnelScreenOptions &
  (
    | { step: SignupFunnelStep; funnel?: undefined }
    /** Another funnel: its step is its own name, and no sign-up progress closes it. */
    | { step: string; funnel: OtherFunnel }
  );

const P = APPSFLYER_PARAMS;

/**
 * One wizard screen's share of the "signup_funnel" (or of another funnel): its opening events,
 * its step events, and "signup_abandoned" when the screen is removed more than 5000 ms after it
 * opened, unless it completed its step first.
 */
export function useSignupFunnel({
  step,
  funnel,
  screenName,
  entryPoint,
  startedStep,
  recordsAbandon = true,
  abandonValues,
  values,
}: SignupFunnelOptions) {
  const number = funnel ? funnel.stepNumber : SIGNUP_FUNNEL_STEPS[step as SignupFunnelStep];
  const funnelName = funnel?.name ?? SIGNUP_FUNNEL;
  const totalSteps = funnel?.totalSteps ?? SIGNUP_FUNNEL_TOTAL_STEPS;
  const ownFunnel = funnel !== undefined;
  const valuesKey = JSON.stringify(values ?? {});
  // Read when the screen goes, with the progress as it is then.
  const redux = useContext(ReactReduxContext);
  // Taken when the screen is first shown.
  const openedAt = useRef(0);
  const completed = useRef(false);

  const base = useCallback(
    (funnelStep: string): EventValues => ({
      [P.FUNNEL_NAME]: funnelName,
      [P.FUNNEL_STEP]: funnelStep,
      [P.FUNNEL_STEP_NUMBER]: number,
      ...(JSON.parse(valuesKey) as EventValues),
    }),
    [funnelName, number, valuesKey],
  );

  const timeSpent = useCallback(() => Date.now() - openedAt.current, []);

  /** "signup_step_completed" with the step's own name. */
  const trackStep = useCallback(
    (funnelStep: string, extra?: EventValues) =>
      trackEvent(APPSFLYER_EVENTS.SIGNUP_STEP_COMPLETED, {
        ...base(funnelStep),
        [P.FUNNEL_TOTAL_STEPS]: totalSteps,
        platform: platformName(),
        ...extra,
      }),
    [base, totalSteps],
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
        [P.FUNNEL_TOTAL_STEPS]: totalSteps,
        ...extra,
        platform: platformName(),
      }),
    [base, step, totalSteps],
  );

  /** "signup_abandoned" for leaving the screen, unless the step was finished or left early. */
  const trackLeftScreen = useCallback(
    (extra?: EventValues) => {
      if (completed.current || timeSpent() <= SIGNUP_ABANDON_AFTER_MS) return;
      if (!ownFunnel) {
        const progress = (
          redux?.store.getState() as { newUser?: { userCompletedStep?: UserCompletedStep } }
        )?.newUser?.userCompletedStep;
        if (isStepFinished(step as SignupFunnelStep, progress)) return;
      }
      trackAbandon('user_left_screen', 'screen_unmount', extra);
    },
    [ownFunnel, redux, step, timeSpent, trackAbandon],
  );

  /** The member finished this step: removing the screen later is no abandonment. */
  const markStepCompleted = useCallback(() => {
    completed.current = true;
  }, []);

  // Once per screen: the opening events and the abandon check belong to its whole life, so they
  // read the screen's first options, and the abandon values as they are when it goes.
  const opening = useRef({ screenName, entryPoint, startedStep, recordsAbandon });
  const open = useEffectEvent(() => {
    openedAt.current = Date.now();
    const { screenName: name, entryPoint: entry, startedStep: started } = opening.current;
    if (name) trackScreen(name, entry ? { [P.FUNNEL_ENTRY_POINT]: entry } : undefined);
    if (started) trackStep(started, entry ? { entry_point: entry } : undefined);
  });
  const leave = useEffectEvent(() => {
    if (opening.current.recordsAbandon) trackLeftScreen(abandonValues?.());
  });
  useEffect(() => {
    open();
    return () => leave();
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
