/*
 * Keeps key-value stores in memory for tests, one map per id. Stores asked for under the same id
 * share a map, so a write through one shows in the other.
 */
import type { FastStore } from './types';

export type { FastStore } from './types';

// Test double: in-memory instances by id.
const instances = new Map<string, Map<string, string | number | boolean>>();
const DEFAULT = 'mmkv.default';

/**
 * Creates the map on first use, even when only the contents are being read.
 */
function entries(id: string) {
  let map = instances.get(id);
  if (!map) {
    map = new Map();
    instances.set(id, map);
  }
  return map;
}

const typed =
  <T extends string | number | boolean>(kind: string) =>
  (map: Map<string, unknown>, key: string): T | undefined => {
    // A value of another type reads as missing: after setting 5, getNumber gives 5 and getString
    // gives undefined.
    const value = map.get(key);
    return typeof value === kind ? (value as T) : undefined;
  };
const asString = typed<string>('string');
const asNumber = typed<number>('number');
const asBoolean = typed<boolean>('boolean');

export function getFastStore(id?: string): FastStore {
  const map = entries(id ?? DEFAULT);
  return {
    getString: (key) => asString(map, key),
    getNumber: (key) => asNumber(map, key),
    getBoolean: (key) => asBoolean(map, key),
    set: (key, value) => {
      map.set(key, value);
    },
    remove: (key) => {
      map.delete(key);
    },
    contains: (key) => map.has(key),
    getAllKeys: () => [...map.keys()],
    clearAll: () => map.clear(),
  };
}

/** Everything in one instance (the default one when no id is given). */
export const fastStoreContents = (id?: string) => Object.fromEntries(entries(id ?? DEFAULT));

export function resetFastStores() {
  // A store obtained earlier keeps its old map, so fetch it again after a reset.
  instances.clear();
}
