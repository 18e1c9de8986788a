/*
 * Collects crash log lines and errors in memory so that tests can read them back as copies; the
 * lists last until the reset swaps in empty ones.
 */
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// Test double: keeps what would have been reported.
let logs: string[] = [];
let errors: Error[] = [];

export const crash: CrashReporter = {
  log: (message) => {
    logs.push(message);
  },
  recordError: (error) => {
    errors.push(error);
  },
};

export const crashLogs = () => [...logs];
export const recordedErrors = () => [...errors];

export function resetCrash() {
  logs = [];
  errors = [];
}
