/*
 * Reads the app's and device's details from react-native-device-info, and the time zone from the
 * shared helper.
 */
import { Platform } from 'react-native';
import DeviceInfoModule from 'react-native-device-info';

import { systemTimeZone, type DeviceInfo } from './types';

export { systemTimeZone, type DeviceInfo } from './types';

export const device: DeviceInfo = {
  getVersion: () => DeviceInfoModule.getVersion(),
  getBuildNumber: () => DeviceInfoModule.getBuildNumber(),
  getUniqueId: () => DeviceInfoModule.getUniqueId(),
  isTablet: () => DeviceInfoModule.isTablet(),
  // Platform.OS gives the lower-case names the interface lists, such as "android", so callers can
  // compare them exactly.
  getSystemName: () => Platform.OS,
  getSystemVersion: () => DeviceInfoModule.getSystemVersion(),
  getModel: () => DeviceInfoModule.getModel(),
  getBrand: () => DeviceInfoModule.getBrand(),
  getManufacturer: () => DeviceInfoModule.getManufacturer(),
  getTimeZone: systemTimeZone,
};
