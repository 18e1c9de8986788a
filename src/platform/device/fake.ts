/*
 * Answers device questions in tests from one set of values that starts as a copy of the defaults.
 * Each read goes through a shared helper that first looks for a failure set under the method's
 * name. Overrides and failures last until the reset.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const defaults = {
  version: '1.0.0',
  buildNumber: '1',
  uniqueId: 'test-device-id',
  tablet: false,
  systemName: 'android',
  systemVersion: '14',
  model: 'Pixel 8',
  brand: 'google',
  manufacturer: 'Google',
  timeZone: 'America/Chicago',
};

// Test double: every answer can be set, and a read can be made to fail.
let current = { ...defaults };
let failing: Partial<Record<keyof DeviceInfo, Error>> = {};

/**
 * The value is worked out before the call, but a set failure wins over it.
 */
const answer = <T>(name: keyof DeviceInfo, value: T): T => {
  const error = failing[name];
  if (error) throw error;
  return value;
};

export const device: DeviceInfo = {
  getVersion: () => answer('getVersion', current.version),
  getBuildNumber: () => answer('getBuildNumber', current.buildNumber),
  // Being async, it turns a set failure into a rejection, while the synchronous reads throw
  // directly.
  getUniqueId: async () => answer('getUniqueId', current.uniqueId),
  isTablet: () => answer('isTablet', current.tablet),
  getSystemName: () => answer('getSystemName', current.systemName),
  getSystemVersion: () => answer('getSystemVersion', current.systemVersion),
  getModel: () => answer('getModel', current.model),
  getBrand: () => answer('getBrand', current.brand),
  getManufacturer: async () => answer('getManufacturer', current.manufacturer),
  getTimeZone: () => answer('getTimeZone', current.timeZone),
};

export function setDevice(values: Partial<typeof defaults>) {
  // Merged over the current values, so successive calls add up.
  current = { ...current, ...values };
}

export function failDeviceRead(name: keyof DeviceInfo, error = new Error(`${name} failed`)) {
  failing[name] = error;
}

export function resetDevice() {
  current = { ...defaults };
  failing = {};
}
