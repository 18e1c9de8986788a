import type { AppEnv } from '@/base/config';

/** Device-storage keys of the update prompt. */
export const APP_UPDATE_KEYS = {
  lastShown: 'appUpdateLastShown',
  laterCount: 'appUpdateLaterCount',
  clickedTimestamp: 'appUpdateClickedTimestamp',
} as const;

const STAGING_WAIT_MINUTES = 10;

/** The server's switch asks for the update when it reads as the number 1 (1 or "1"). */
export const isUpdateWanted = (isUpdateRequired: unknown) => Number(isUpdateRequired) === 1;

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Whether the last answer still holds the sheet back: in production until the next local
 * calendar day, in staging for 10 minutes, in any other build not at all. A stored time that
 * cannot be read never holds it back.
 */
export function answerHoldsSheet(env: AppEnv, lastShown: string | null, now: Date): boolean {
  if (lastShown === null) return false;
  const answered = new Date(lastShown);
  if (Number.isNaN(answered.getTime())) return false;
  if (env === 'staging') return (now.getTime() - answered.getTime()) / 60000 < STAGING_WAIT_MINUTES;
  if (env === 'prod') return sameLocalDay(answered, now);
  return false;
}

export interface UpdateCheckInput {
  env: AppEnv;
  /** The stored "appUpdateLastShown", or null when none is stored. */
  lastShown: string | null;
  isUpdateRequired: unknown;
  now: Date;
}

/** Whether the check offers the update sheet. */
export function shouldShowAppUpdate({ env, lastShown, isUpdateRequired, now }: UpdateCheckInput) {
  return !answerHoldsSheet(env, lastShown, now) && isUpdateWanted(isUpdateRequired);
}
