import { log } from '@/base/log';

import type { Attribution } from './types';

export type { Attribution, AttributionOptions, EventValues } from './types';

// No attribution service in the browser: a recorder that writes event names to the console
// while developing. Nothing leaves the machine.
const record = (...line: unknown[]) => {
  log.info('[attribution]', ...line);
};

export const attribution: Attribution = {
  start: (options, onSuccess) => {
    record('start', options.devKey ? 'with a developer key' : 'without a developer key');
    onSuccess?.('recorded');
  },
  logEvent: (name, _values, onSuccess) => {
    record('event', name);
    onSuccess?.('recorded');
  },
  setCustomerUserId: () => record('customer user id set'),
  onInstallConversionData: () => () => {},
  onDeepLink: () => () => {},
};
