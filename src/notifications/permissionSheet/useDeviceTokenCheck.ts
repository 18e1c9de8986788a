import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '@/core/helpers/useLatest';
import type { AppThunk } from '@/core/store/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { readSyncedDeviceToken, sendDeviceToken } from '../deviceTokenRecord';
import { notificationsAllowed } from './sheetPermissions';

export const TOKEN_CHECK_INTERVAL_MS = 30000;
export const SYNC_RETRY_MS = 5000;
/** Failed retries in a row after which only the periodic check tries again. */
export const MAX_SYNC_RETRIES = 5;

export interface TokenSyncValues {
  deviceToken: string | null;
  userId: number | string | null;
  accessToken: string | null;
}

export type TokenSyncOutcome = 'skipped' | 'sent' | 'failed';

/** One run of the sheet's sync: sends the device token unless it is missing or already sent. */
export const syncTokenIfFresh =
  ({ deviceToken, userId, accessToken }: TokenSyncValues): AppThunk<Promise<TokenSyncOutcome>> =>
  async (dispatch) => {
    if (!deviceToken || !userId) return 'skipped';
    if ((await readSyncedDeviceToken()) === deviceToken) return 'skipped';
    try {
      return (await dispatch(sendDeviceToken({ deviceToken, userId, accessToken })))
        ? 'sent'
        : 'failed';
    } catch {
      return 'failed';
    }
  };

/**
 * While the sheet is mounted (shown or hidden): the device token goes to the server whenever it
 * is new, at once, every 30 s, and whenever the app's state changes, as long as notifications
 * are allowed. A failed send is tried again 5 s later, one retry at a time; after five failed
 * retries in a row the periodic check alone tries again. Everything stops when the sheet
 * unmounts, and starts afresh when the token or the member changes.
 */
export function useDeviceTokenCheck() {
  const dispatch = useAppDispatch();
  const deviceToken = useAppSelector((state) => state.auth.deviceToken);
  const userId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  const accessToken = useLatest(useAppSelector((state) => state.auth.acc_token));

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let failedRetries = 0;
    const values = () => ({ deviceToken, userId, accessToken: accessToken.current });

    const runWithRetry = async (isRetry: boolean) => {
      const outcome = await dispatch(syncTokenIfFresh(values()));
      if (!live) return;
      if (outcome !== 'failed') {
        failedRetries = 0;
        return;
      }
      if (isRetry) failedRetries += 1;
      if (retry || failedRetries >= MAX_SYNC_RETRIES) return;
      retry = setTimeout(() => {
        retry = undefined;
        if (live) void runWithRetry(true);
      }, SYNC_RETRY_MS);
    };

    const check = async () => {
      try {
        if (!deviceToken || !userId || !(await notificationsAllowed())) return;
        if (live) await runWithRetry(false);
      } catch {
        // The next run checks again.
      }
    };

    void dispatch(syncTokenIfFresh(values()));
    void check();
    const timer = setInterval(() => void check(), TOKEN_CHECK_INTERVAL_MS);
    const appState = AppState.addEventListener('change', () => void check());
    return () => {
      live = false;
      clearTimeout(retry);
      clearInterval(timer);
      appState.remove();
    };
  }, [dispatch, deviceToken, userId, accessToken]);
}
