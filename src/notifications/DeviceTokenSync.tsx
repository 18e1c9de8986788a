import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { syncDeviceToken } from '@/auth/syncDeviceToken';
import { readDeviceDetails } from '@/core/session/deviceDetails';
import type { AppThunk } from '@/core/store/types';
import { useAppDispatch } from '@/core/store/hooks';

/**
 * The token the server last accepted. It is kept apart from the saved push token ("fcmToken"):
 * a renewed token is saved there before it is sent, and sharing one record would mark it as
 * sent before the server ever had it.
 */
export const DEVICE_TOKEN_SYNCED_KEY = 'fcmTokenSynced';

export const readSyncedDeviceToken = async () => {
  try {
    return await AsyncStorage.getItem(DEVICE_TOKEN_SYNCED_KEY);
  } catch {
    return null;
  }
};

/** Sends the device token unless the server has it already; every failure is dropped. */
export const syncNewDeviceToken =
  (deviceToken: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      if (!deviceToken || (await readSyncedDeviceToken()) === deviceToken) return;
      const { deviceType, uniqueId } = await readDeviceDetails();
      const { auth, newUser } = getState();
      if (!auth.acc_token && !newUser.userId) return;
      const done = await dispatch(
        syncDeviceToken({
          fcmToken: deviceToken,
          deviceType,
          uniqueId,
          environment: 'production',
          userId: newUser.userId ?? '',
          acc_token: auth.acc_token,
        }),
      );
      if (done) await AsyncStorage.setItem(DEVICE_TOKEN_SYNCED_KEY, deviceToken);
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
