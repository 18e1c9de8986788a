import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { FastStore } from './types';

export type { FastStore } from './types';

// MMKV has its own web build (over the page's storage), so one implementation serves both.
const instances = new Map<string, MMKV>();
const DEFAULT = '';

function wrap(mmkv: MMKV): FastStore {
  return {
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    contains: (key) => mmkv.contains(key),
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}

/** The instance of that id, or the default instance when no id is given. */
export function getFastStore(id?: string): FastStore {
  const name = id ?? DEFAULT;
  let mmkv = instances.get(name);
  if (!mmkv) {
    mmkv = id === undefined ? createMMKV() : createMMKV({ id });
    instances.set(name, mmkv);
  }
  return wrap(mmkv);
}
