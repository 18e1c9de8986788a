import Constants from 'expo-constants';

import { storedRandomId } from '../webStoredId';
import { systemTimeZone, type DeviceInfo } from './types';

export { systemTimeZone, type DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'zf.deviceUniqueId';

// The browser has no install id: keep one in its storage so it stays the same across visits.
const uniqueId = () => storedRandomId(UNIQUE_ID_KEY, 16);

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
  getManufacturer: async () => 'web',
  getTimeZone: systemTimeZone,
};
