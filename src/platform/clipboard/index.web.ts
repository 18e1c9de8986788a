import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The page's own clipboard; a browser without it (or one that refuses) rejects.
export const clipboard: Clipboard = {
  setText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('No clipboard in this browser');
    }
    await navigator.clipboard.writeText(text);
  },
};
