declare global {
  /** True from the root module's load until the welcome screen has resumed a sign-up. */
  var __isAppColdStart: boolean | undefined;
}

export function markAppColdStart() {
  globalThis.__isAppColdStart = true;
}

export const isAppColdStart = () => globalThis.__isAppColdStart === true;

export function setAppColdStart(value: boolean) {
  globalThis.__isAppColdStart = value;
}
