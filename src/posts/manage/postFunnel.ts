import {
  APPSFLYER_EVENTS,
  APPSFLYER_PARAMS,
  trackEvent,
  type EventValues,
} from '@/core/analytics/appsFlyer';

export const POST_CREATION_FUNNEL = 'post_creation_funnel';
export const POST_CREATION_FLOW = 'post_creation';
export const POST_FUNNEL_TOTAL_STEPS = 5;

/** The wizard's funnel steps and their numbers; the two choices after the gender share 3. */
export const POST_FUNNEL_STEPS = {
  category_selection: 1,
  gender_selection: 2,
  preference_selection: 3,
  additional_category_selection: 3,
  post_content_creation: 4,
  post_details_completion: 5,
  image_upload: 6,
} as const;

// The photo step counts itself into a funnel of six; the steps before it say five.
const totalStepsOf = (step: PostFunnelStep) =>
  step === 'image_upload' ? 6 : POST_FUNNEL_TOTAL_STEPS;

export type PostFunnelStep = keyof typeof POST_FUNNEL_STEPS;

const P = APPSFLYER_PARAMS;

/** What every funnel event of a step carries, before its own values. */
export function postFunnelValues(step: PostFunnelStep): EventValues {
  return {
    [P.FUNNEL_NAME]: POST_CREATION_FUNNEL,
    [P.FUNNEL_STEP]: step,
    [P.FUNNEL_STEP_NUMBER]: POST_FUNNEL_STEPS[step],
    [P.FUNNEL_TOTAL_STEPS]: totalStepsOf(step),
    flow_type: POST_CREATION_FLOW,
    step,
  };
}

/** A feature event of the funnel: `feature_name` and the step's values. */
export function trackPostFunnelFeature(step: PostFunnelStep, feature: string, extra?: EventValues) {
  trackEvent(APPSFLYER_EVENTS.FEATURE_USED, {
    ...postFunnelValues(step),
    [P.FEATURE_NAME]: feature,
    ...extra,
  });
}

/** The navigation event of the funnel, when a step is left or sends the member elsewhere. */
export function trackPostFunnelNavigation(step: PostFunnelStep, extra?: EventValues) {
  trackEvent(APPSFLYER_EVENTS.NAVIGATION, { ...postFunnelValues(step), ...extra });
}
