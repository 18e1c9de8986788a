/*
 * Passes attribution calls on to the AppsFlyer SDK, filling in callbacks the caller left out. Only
 * the start has logic of its own, choosing between the SDK's callback and promise forms.
 */
import appsFlyer from 'react-native-appsflyer';

import { log } from '@/base/log';

import type { Attribution } from './types';

export type { Attribution, AttributionOptions, EventValues } from './types';

const ignore = () => {};

export const attribution: Attribution = {
  start: (options, onSuccess, onError) => {
    // Without a developer key the SDK cannot start; the build simply runs without attribution.
    if (!options.devKey) return;
    // One callback is enough to choose this form; the other becomes a no-op.
    if (onSuccess || onError) {
      appsFlyer.initSdk(options, onSuccess ?? ignore, onError ?? ignore);
      return;
    }
    // With nobody to tell, a rejection is logged here instead of going unhandled.
    appsFlyer.initSdk(options).catch((error: unknown) => {
      log.warn('Attribution SDK start failed:', error instanceof Error ? error.message : error);
    });
  },
  logEvent: (name, values, onSuccess, onError) =>
    appsFlyer.logEvent(name, values, onSuccess ?? ignore, onError ?? ignore),
  setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
};
