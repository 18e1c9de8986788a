import { useEffect } from 'react';

import type { AppThunk } from '@/core/store/types';
import { useAppDispatch } from '@/core/store/hooks';

import { readSyncedDeviceToken, sendDeviceToken } from './deviceTokenRecord';

/** Sends the device token unless the server has it already; every failure is dropped. */
export const syncNewDeviceToken =
  (deviceToken: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      if (!deviceToken || (await readSyncedDeviceToken()) === deviceToken) return;
      const { auth, newUser } = getState();
      if (!auth.acc_token && !newUser.userId) return;
      await dispatch(
        sendDeviceToken({
          deviceToken,
          userId: newUser.userId ?? '',
          accessToken: auth.acc_token,
        }),
      );
    } catch {
      // The next new token, or the permission sheet's check, tries again.
    }
  };

/** Draws nothing: reports each new device push token to the server. */
export function DeviceTokenSync({ deviceToken }: { deviceToken: string | null }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(syncNewDeviceToken(deviceToken));
  }, [dispatch, deviceToken]);
  return null;
}
