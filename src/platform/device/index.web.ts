import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'zf.deviceUniqueId';

function newId() {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The browser has no install id: keep one in its storage so it stays the same across visits.
function uniqueId() {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  } catch {
    return newId();
  }
}

export const device: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '1.0.0',
  getBuildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? 1),
  getUniqueId: async () => uniqueId(),
  // A browser window is a phone unless its shorter side is tablet-sized.
  isTablet: () =>
    typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600,
  getSystemName: () => 'web',
  getSystemVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  getModel: () => 'Browser',
  getBrand: () => 'web',
};
