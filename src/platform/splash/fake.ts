/*
 * In-memory splash screen whose flags tests read through `splashState` and clear with
 * `resetSplash`.
 */
import type { Splash } from './types';

export type { Splash } from './types';

// Test double: remembers whether the splash screen was held and hidden.
let state = { held: false, hidden: false };
let hideFailure: Error | undefined;

export const splash: Splash = {
  preventAutoHide: async () => {
    state.held = true;
  },
  hide: async () => {
    // Thrown before the flag is set, so `hidden` stays false; it repeats until the reset.
    if (hideFailure) throw hideFailure;
    state.hidden = true;
  },
};

export const splashState = () => ({ ...state });

export function failSplashHide(error = new Error('hide failed')) {
  hideFailure = error;
}

export function resetSplash() {
  state = { held: false, hidden: false };
  hideFailure = undefined;
}
