import { device } from '@/platform/device';

/** A size given for tablets and phones: the device's own tablet flag decides. */
export function tabletOr<T>(onTablet: T, onPhone: T): T {
  return device.isTablet() ? onTablet : onPhone;
}
