import { device } from '@/platform/device';

// Without the date library: the inbox's and the reply's requests send the zone and nothing more.

/** The device's time-zone name for the requests that send it; "UTC" when it cannot be read. */
export function deviceTimeZone(): string {
  try {
    return device.getTimeZone() || 'UTC';
  } catch {
    return 'UTC';
  }
}
