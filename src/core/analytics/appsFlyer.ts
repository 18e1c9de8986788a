import { APPS_FLYER_DEFAULT_KEY, APPS_FLYER_KEY, iosAppId } from '@/core/config';
import { attribution, type EventValues } from '@/platform/attribution';

/** Attribution event names by key. */
export const APPSFLYER_EVENTS = {
  APP_OPEN: 'af_app_open',
  APP_INSTALL: 'af_app_install',
  APP_REINSTALL: 'af_app_reinstall',
} as const;

const debugLog = (...line: unknown[]) => {
  if (__DEV__) console.log(...line);
};

/** A launch-lifecycle sender: the data, then the current `timestamp`, which always wins. */
function lifecycleSender(name: string, successLine: string, failureLine: string) {
  return (data: EventValues) => {
    const { timestamp: _ignored, ...rest } = data;
    const values = { ...rest, timestamp: new Date().toISOString() };
    try {
      attribution.logEvent(name, values);
      debugLog(successLine, values);
    } catch (error) {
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

const ignore = () => {};

/**
 * Starts the attribution SDK and listens to install conversion data and deep links (both
 * ignored). Gives back the removal of the two listeners.
 */
export function startAttributionSdk(): () => void {
  const options = {
    devKey: APPS_FLYER_KEY || APPS_FLYER_DEFAULT_KEY,
    isDebug: false,
    appId: iosAppId,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
  try {
    attribution.start(options, ignore, ignore);
  } catch {
    try {
      attribution.start(options);
    } catch (error) {
      // Attribution is measurement only: the app goes on without it.
      console.log('Attribution SDK could not be started:', error);
    }
  }
  const stopConversionData = attribution.onInstallConversionData(ignore);
  const stopDeepLinks = attribution.onDeepLink(ignore);
  return () => {
    stopConversionData();
    stopDeepLinks();
  };
}
