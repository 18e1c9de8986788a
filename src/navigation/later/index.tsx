import * as screens from './screens';

export type LaterScreens = typeof screens;

// On the phones Hermes loads bytecode lazily: the screens stay in the one bundle.
export const loadLaterScreens = (): Promise<LaterScreens> => Promise.resolve(screens);

/** Nothing to ask for early: the screens are in the bundle. */
export function loadEarlyForStoredSession() {}

/** The screens are in the bundle. */
export const useLaterScreensLoaded = () => true;

/** The screen as it is: nothing to wait for. */
export function later<C>(pick: (loaded: LaterScreens) => C): C {
  return pick(screens);
}
