import { log } from '@/base/log';

import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// No crash service in the browser: a recorder that writes to the console while developing.
export const crash: CrashReporter = {
  log: (message) => {
    log.info('[crash] log:', message);
  },
  recordError: (error) => {
    log.warn('[crash] error:', error.message);
  },
};
