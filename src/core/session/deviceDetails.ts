import { platformName } from '@/core/helpers/platformName';
import { device } from '@/platform/device';

import { getFcmToken } from './tokens';

/** What the app tells the server and analytics about the device it runs on. */
export interface DeviceDetails {
  /** "android" or "ios"; the web build takes Android's forms everywhere. */
  deviceType: 'android' | 'ios';
  uniqueId: string;
  appVersion: string;
  buildNumber: string;
  /** The saved push token, or null when none is saved. */
  fcmToken: string | null;
  /** The operating system's version as the platform reports it. */
  systemVersion: string;
  /** The system's name in the server's spelling, "Android" or "iOS", by `deviceType`. */
  deviceOs: 'Android' | 'iOS';
}

const orEmpty = async (read: () => string | Promise<string>): Promise<string> => {
  try {
    return (await read()) ?? '';
  } catch {
    return '';
  }
};

/**
 * The device's details, each read on its own: one that cannot be read is sent empty rather than
 * stopping the request it belongs to.
 */
export async function readDeviceDetails(): Promise<DeviceDetails> {
  return {
    deviceType: platformName(),
    uniqueId: await orEmpty(() => device.getUniqueId()),
    appVersion: await orEmpty(() => device.getVersion()),
    buildNumber: await orEmpty(() => device.getBuildNumber()),
    fcmToken: await getFcmToken(),
    systemVersion: await orEmpty(() => device.getSystemVersion()),
    deviceOs: platformName() === 'ios' ? 'iOS' : 'Android',
  };
}
