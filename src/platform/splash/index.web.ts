import type { Splash } from './types';

export type { Splash } from './types';

// A page has no native splash screen: the first drawn frame is the app itself.
export const splash: Splash = {
  preventAutoHide: async () => {},
  hide: async () => {},
};
