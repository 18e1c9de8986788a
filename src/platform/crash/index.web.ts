import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// No crash service in the browser: a recorder that writes to the console while developing.
export const crash: CrashReporter = {
  log: (message) => {
    if (__DEV__) console.log('[crash] log:', message);
  },
  recordError: (error) => {
    if (__DEV__) console.warn('[crash] error:', error.message);
  },
};
