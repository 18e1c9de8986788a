import { DAY_MS, MINUTE_MS } from '@/core/helpers/timeUnits';

// How long a member waits before posting again: minutes in development, days otherwise.
export const DEV_COOLDOWN_MINUTES = 30;
export const PROD_COOLDOWN_DAYS = 15;

/**
 * Time left of the posting cool-down that began at the date: minutes in development, days
 * otherwise, fractions kept; an unreadable date gives Infinity.
 */
export function calculateRemainingTime(date: string | number | Date, dev: boolean): number {
  const start = new Date(date);
  if (Number.isNaN(start.getTime())) return Infinity;
  const passed = Date.now() - start.getTime();
  return dev ? DEV_COOLDOWN_MINUTES - passed / MINUTE_MS : PROD_COOLDOWN_DAYS - passed / DAY_MS;
}
