/* The app's one log. Development builds print to the console; release builds print nothing
 * (what matters there goes to the crash reporter). Never put a secret (password, code, token)
 * or a message text in a log line. */

type Parts = unknown[];

export const log = {
  info: (...parts: Parts) => {
    if (__DEV__) console.log(...parts);
  },
  warn: (...parts: Parts) => {
    if (__DEV__) console.warn(...parts);
  },
  error: (...parts: Parts) => {
    if (__DEV__) console.error(...parts);
  },
};
