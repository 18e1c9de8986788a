/*
 * Sends log lines and non-fatal errors to Firebase Crashlytics, fetching its instance at each
 * call.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export const crash: CrashReporter = {
  log: (message) => log(getCrashlytics(), message),
  recordError: (error) => recordError(getCrashlytics(), error),
};
