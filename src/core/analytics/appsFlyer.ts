/*
 * Turns what happens in the app into attribution events and hands them to the attribution SDK.
 * Most senders build a parameter object from the shared name tables and pass it to trackEvent,
 * which scrubs it and swallows failures. The launch-lifecycle senders call the SDK themselves,
 * with the same scrub, a fresh timestamp and a log line for the outcome. Starting the SDK and
 * setting the member's id are separate calls, and no sender checks that either has happened.
 */
import { APPS_FLYER_DEFAULT_KEY, APPS_FLYER_KEY, iosAppId } from '@/base/config';
import { log } from '@/base/log';
import { attribution, type EventValues } from '@/platform/attribution';

import { scrubSecrets } from './scrub';

export type { EventValues } from '@/platform/attribution';

/** Attribution event names by key. */
export const APPSFLYER_EVENTS = {
  USER_SIGNED_UP: 'af_sign_up',
  USER_LOGGED_IN: 'af_login',
  USER_LOGGED_OUT: 'af_logout',
  APP_OPEN: 'af_app_open',
  APP_INSTALL: 'af_app_install',
  APP_REINSTALL: 'af_app_reinstall',
  CONTENT_VIEW: 'af_content_view',
  CONTENT_LIKE: 'af_content_like',
  CONTENT_SHARE: 'af_content_share',
  PERMISSION_GRANTED: 'permission_granted',
  PERMISSION_DENIED: 'permission_denied',
  SCREEN_VIEW: 'screen_view',
  BUTTON_CLICK: 'button_click',
  // Every feature event goes out under this name, chat or not.
  FEATURE_USED: 'chat_feature_used',
  ERROR_OCCURRED: 'error_occurred',
  NAVIGATION: 'navigation',
  TAB_SWITCH: 'tab_switch',
  POST_CREATED: 'post_created',
  POST_VIEWED: 'post_viewed',
  MESSAGE_SENT: 'message_sent',
  PROFILE_UPDATED: 'profile_updated',
  SETTINGS_CHANGED: 'settings_changed',
  SIGNUP_STARTED: 'signup_started',
  SIGNUP_STEP_COMPLETED: 'signup_step_completed',
  SIGNUP_STEP_FAILED: 'signup_step_failed',
  SIGNUP_ABANDONED: 'signup_abandoned',
  SIGNUP_COMPLETED: 'signup_completed',
  POST_CREATION_STARTED: 'post_creation_started',
  POST_CREATION_STEP_COMPLETED: 'post_creation_step_completed',
  POST_CREATION_STEP_FAILED: 'post_creation_step_failed',
  POST_CREATION_ABANDONED: 'post_creation_abandoned',
  POST_CREATION_COMPLETED: 'post_creation_completed',
  CHAT_STARTED: 'chat_started',
  CHAT_STEP_COMPLETED: 'chat_step_completed',
  CHAT_STEP_FAILED: 'chat_step_failed',
  CHAT_ABANDONED: 'chat_abandoned',
  CHAT_COMPLETED: 'chat_completed',
} as const;

/** Attribution parameter names by key. */
export const APPSFLYER_PARAMS = {
  CONTENT_ID: 'af_content_id',
  CONTENT_TYPE: 'af_content_type',
  CONTENT: 'af_content',
  CUSTOMER_USER_ID: 'af_customer_user_id',
  REGISTRATION_METHOD: 'af_registration_method',
  LOGIN_METHOD: 'af_login_method',
  SCREEN_NAME: 'screen_name',
  BUTTON_NAME: 'button_name',
  FEATURE_NAME: 'feature_name',
  ERROR_TYPE: 'error_type',
  ERROR_MESSAGE: 'error_message',
  USER_ID: 'user_id',
  CATEGORY: 'category',
  SUBCATEGORY: 'subcategory',
  CITY_NAME: 'city_name',
  FUNNEL_NAME: 'funnel_name',
  FUNNEL_STEP: 'funnel_step',
  FUNNEL_STEP_NUMBER: 'funnel_step_number',
  FUNNEL_TOTAL_STEPS: 'funnel_total_steps',
  FUNNEL_SESSION_ID: 'funnel_session_id',
  FUNNEL_DURATION: 'funnel_duration',
  FUNNEL_ENTRY_POINT: 'funnel_entry_point',
  FUNNEL_EXIT_POINT: 'funnel_exit_point',
  FUNNEL_DROP_OFF_REASON: 'funnel_drop_off_reason',
  FUNNEL_COMPLETION_RATE: 'funnel_completion_rate',
  FUNNEL_TIME_SPENT: 'funnel_time_spent',
} as const;

/**
 * Used as computed keys below, so [P.SCREEN_NAME] becomes the key screen_name.
 */
const P = APPSFLYER_PARAMS;
const E = APPSFLYER_EVENTS;

/**
 * Carries the lines of the lifecycle senders and of the user id call; trackEvent itself logs
 * nothing.
 */
const debugLog = (...line: unknown[]) => {
  log.info(...line);
};

/**
 * Serves both as the SDK's success and error callbacks and as the two listeners.
 */
const ignore = () => {};

/** `{ [key]: value }` when the value is given and not empty, else nothing. */
export const whenGiven = (key: string, value: string | number | undefined | null): EventValues =>
  value === undefined || value === null || value === '' ? {} : { [key]: value };

/**
 * Hands one event to the attribution SDK. Fire-and-forget: the SDK's answer is ignored and a
 * failure, raised or reported, never reaches the caller.
 */
export function trackEvent(name: string, values?: EventValues): void {
  // The scrub runs inside the try as well, so a failure there is swallowed too. The catch sees
  // only what is thrown during the call; the two callbacks take whatever the SDK reports later.
  try {
    attribution.logEvent(name, scrubSecrets(values ?? {}), ignore, ignore);
  } catch {
    // Measurement only: nothing is retried or queued here.
  }
}

/**
 * Extras are spread last here and in the other senders that take them, so a caller's key replaces
 * the sender's own: trackScreenView('Home', { screen_name: 'Other' }) reports Other.
 */
export function trackScreenView(screenName: string, extra?: EventValues): void {
  trackEvent(E.SCREEN_VIEW, { [P.SCREEN_NAME]: screenName, ...extra });
}

export function trackButtonClick(
  buttonName: string,
  screenName?: string,
  extra?: EventValues,
): void {
  // An absent or empty screen leaves the key out altogether: trackButtonClick('continue', '')
  // sends button_name alone.
  trackEvent(E.BUTTON_CLICK, {
    [P.BUTTON_NAME]: buttonName,
    ...whenGiven(P.SCREEN_NAME, screenName),
    ...extra,
  });
}

export function trackFeatureUsed(featureName: string, extra?: EventValues): void {
  trackEvent(E.FEATURE_USED, { [P.FEATURE_NAME]: featureName, ...extra });
}

export function trackError(errorType: string, errorMessage: string, screenName?: string): void {
  trackEvent(E.ERROR_OCCURRED, {
    [P.ERROR_TYPE]: errorType,
    [P.ERROR_MESSAGE]: errorMessage,
    ...whenGiven(P.SCREEN_NAME, screenName),
  });
}

export function trackNavigation(fromScreen: string, toScreen: string, navigationType = 'push') {
  trackEvent(E.NAVIGATION, {
    from_screen: fromScreen,
    to_screen: toScreen,
    navigation_type: navigationType,
  });
}

/** Only the permission's name goes along. */
export function trackPermission(permission: string, granted: boolean): void {
  // The answer lies in the event name, not in a parameter: a refused camera goes out as
  // permission_denied with af_content set to camera.
  trackEvent(granted ? E.PERMISSION_GRANTED : E.PERMISSION_DENIED, { [P.CONTENT]: permission });
}

export function trackPostEvent(
  eventName: string,
  postId: string | number,
  category: string,
  cityName?: string,
  extra?: EventValues,
): void {
  // The event name is the caller's own and is not checked against APPSFLYER_EVENTS.
  trackEvent(eventName, {
    [P.CONTENT_ID]: postId,
    [P.CATEGORY]: category,
    ...whenGiven(P.CITY_NAME, cityName),
    ...extra,
  });
}

export function trackSignUp(method: string, customerUserId?: string): void {
  // trackFunnelCompletion sends the same af_sign_up name; this one carries af_registration_method
  // and no funnel parameters, which tells the two apart.
  trackEvent(E.USER_SIGNED_UP, {
    [P.REGISTRATION_METHOD]: method,
    ...whenGiven(P.CUSTOMER_USER_ID, customerUserId),
  });
}

export function trackLogin(method: string, customerUserId?: string): void {
  trackEvent(E.USER_LOGGED_IN, {
    [P.LOGIN_METHOD]: method,
    ...whenGiven(P.CUSTOMER_USER_ID, customerUserId),
  });
}

export function trackSignupStarted(method: string, extra?: EventValues): void {
  trackEvent(E.SIGNUP_STARTED, { [P.REGISTRATION_METHOD]: method, ...extra });
}

// Funnels: the three flows (sign-up, post creation, account deletion) report their steps.

const funnelAt = (funnelName: string, stepName: string, stepNumber: number): EventValues => ({
  [P.FUNNEL_NAME]: funnelName,
  [P.FUNNEL_STEP]: stepName,
  [P.FUNNEL_STEP_NUMBER]: stepNumber,
});

/** Goes out as `<funnel>_step_<number>`, e.g. signup_funnel_step_3. */
export function trackFunnelStep(
  funnelName: string,
  stepName: string,
  stepNumber: number,
  totalSteps: number,
  extra?: EventValues,
): void {
  // Since the number is part of the name, renumbering a step renames its event. These names are
  // built here and have no entry in APPSFLYER_EVENTS.
  trackEvent(`${funnelName}_step_${stepNumber}`, {
    ...funnelAt(funnelName, stepName, stepNumber),
    [P.FUNNEL_TOTAL_STEPS]: totalSteps,
    ...extra,
  });
}

/** Sent as "signup_step_failed" whatever the funnel. */
export function trackFunnelError(
  funnelName: string,
  stepName: string,
  stepNumber: number,
  errorType: string,
  errorMessage: string,
  extra?: EventValues,
): void {
  // funnel_name tells the flows apart: image_upload failing as step 6 of post_creation_funnel
  // arrives as signup_step_failed with funnel_name post_creation_funnel. An extra with that key
  // would replace it.
  trackEvent(E.SIGNUP_STEP_FAILED, {
    ...funnelAt(funnelName, stepName, stepNumber),
    [P.ERROR_TYPE]: errorType,
    [P.ERROR_MESSAGE]: errorMessage,
    ...extra,
  });
}

/** Sent as "signup_abandoned" whatever the funnel. */
export function trackFunnelAbandonment(
  funnelName: string,
  stepName: string,
  stepNumber: number,
  dropOffReason: string,
  extra?: EventValues,
): void {
  trackEvent(E.SIGNUP_ABANDONED, {
    ...funnelAt(funnelName, stepName, stepNumber),
    [P.FUNNEL_DROP_OFF_REASON]: dropOffReason,
    ...extra,
  });
}

/** Sent as "af_sign_up" with a completion rate of 100 whatever the funnel. */
export function trackFunnelCompletion(
  funnelName: string,
  totalSteps: number,
  duration: number,
  extra?: EventValues,
): void {
  // The duration is passed on as given, without conversion, and the rate is a constant, not worked
  // out from the steps.
  trackEvent(E.USER_SIGNED_UP, {
    [P.FUNNEL_NAME]: funnelName,
    [P.FUNNEL_TOTAL_STEPS]: totalSteps,
    [P.FUNNEL_DURATION]: duration,
    [P.FUNNEL_COMPLETION_RATE]: 100,
    ...extra,
  });
}

/** A launch-lifecycle sender: the data, then the current `timestamp`, which always wins. */
function lifecycleSender(name: string, successLine: string, failureLine: string) {
  return (data: EventValues) => {
    // Writing over a timestamp in the data would leave the key at its old place, since an object
    // keeps the position where a key was first set. Taking it out first puts the new one last: {
    // timestamp: 'stale', source: 'link' } becomes source, then timestamp.
    const { timestamp: _ignored, ...rest } = data;
    // One scrubbed object serves both the SDK and the log line, so what the scrub drops is missing
    // from both.
    const values = scrubSecrets({ ...rest, timestamp: new Date().toISOString() });
    try {
      // No callbacks are passed, so the success line means that the call returned without
      // throwing, not that the event was delivered.
      attribution.logEvent(name, values);
      debugLog(successLine, values);
    } catch (error) {
      // The error stops here, so a failed install event does not keep trackAppEvents from going on
      // to the open event.
      debugLog(failureLine, error);
    }
  };
}

export const trackAppInstall = lifecycleSender(
  APPSFLYER_EVENTS.APP_INSTALL,
  'AppsFlyer: App install tracked',
  'AppsFlyer: Error tracking app install',
);
export const trackAppReinstall = lifecycleSender(
  APPSFLYER_EVENTS.APP_REINSTALL,
  'AppsFlyer: App reinstall tracked',
  'AppsFlyer: Error tracking app reinstall',
);
export const trackAppOpen = lifecycleSender(
  APPSFLYER_EVENTS.APP_OPEN,
  'AppsFlyer: App open tracked',
  'AppsFlyer: Error tracking app open',
);
/**
 * This name and the next two are written out here and have no entry in APPSFLYER_EVENTS, so the
 * test for repeated names in that table does not look at them.
 */
export const trackAppUninstall = lifecycleSender(
  'af_app_uninstall',
  'AppsFlyer: App uninstall tracked',
  'AppsFlyer: Error tracking app uninstall',
);
export const trackInstallAttribution = lifecycleSender(
  'af_install_attribution',
  'AppsFlyer: Install attribution tracked',
  'AppsFlyer: Error tracking install attribution',
);
export const trackDeepLink = lifecycleSender(
  'af_deep_link',
  'AppsFlyer: Deep link tracked',
  'AppsFlyer: Error tracking deep link',
);

/** Ties later attribution events to the member. */
export function setAppsFlyerUserId(id: string): void {
  // This sets the id on the SDK itself, unlike the af_customer_user_id parameter, which
  // trackSignUp and trackLogin put on a single event.
  try {
    attribution.setCustomerUserId(id);
  } catch (error) {
    debugLog('Error setting AppsFlyer User ID:', error);
  }
}

/** Accepted for callers' sake; no property is sent. */
export function setAppsFlyerUserProperties(_properties: EventValues): void {}

/**
 * Starts the attribution SDK and listens to install conversion data and deep links (both
 * ignored). Gives back the removal of the two listeners.
 */
export function startAttributionSdk(): () => void {
  // The || passes over an empty key as well as an unset one. The two listener flags go with the
  // callbacks registered below.
  const options = {
    devKey: APPS_FLYER_KEY || APPS_FLYER_DEFAULT_KEY,
    isDebug: false,
    appId: iosAppId,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
  try {
    // Only a start that throws leads to the second try, made without callbacks; an error reported
    // through the callback is ignored.
    attribution.start(options, ignore, ignore);
  } catch {
    try {
      attribution.start(options);
    } catch (error) {
      // Attribution is measurement only: the app goes on without it.
      log.info('Attribution SDK could not be started:', error);
    }
  }
  // Reached even when both starts threw, since the catch blocks swallow the error.
  const stopConversionData = attribution.onInstallConversionData(ignore);
  const stopDeepLinks = attribution.onDeepLink(ignore);
  // Takes away the listeners only; nothing here stops the SDK itself.
  return () => {
    stopConversionData();
    stopDeepLinks();
  };
}
