import type { SecureStore } from './types';

export type { SecureStore } from './types';

type Operation = Exclude<keyof SecureStore, 'keepsSecrets'>;

// Test double: an in-memory credential store whose calls can be made to fail.
const entries = new Map<string, string>();
let failing: Partial<Record<Operation, Error>> = {};
let keepsSecrets = true;

const check = (operation: Operation) => {
  const error = failing[operation];
  if (error) throw error;
};

export const secureStore: SecureStore = {
  get keepsSecrets() {
    return keepsSecrets;
  },
  getItem: async (key) => {
    check('getItem');
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check('setItem');
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    check('deleteItem');
    entries.delete(key);
  },
};

/** Everything stored, as a plain record. */
export const secureStoreContents = (): Record<string, string> => Object.fromEntries(entries);

export function failSecureStore(operation: Operation, error = new Error(`${operation} failed`)) {
  failing[operation] = error;
}

/** Makes the store behave as the web build's page storage, which keeps no secret. */
export function setSecureStoreKeepsSecrets(value: boolean) {
  keepsSecrets = value;
}

export function resetSecureStore() {
  entries.clear();
  failing = {};
  keepsSecrets = true;
}
