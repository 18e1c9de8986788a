import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no credential store. The web build is a development target, so its secrets
// fall back to the page's own storage, under a prefix of their own.
const PREFIX = 'zf.secure.';

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStore = {
  keepsSecrets: false,
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => storage()?.setItem(PREFIX + key, value),
  deleteItem: async (key) => storage()?.removeItem(PREFIX + key),
};
