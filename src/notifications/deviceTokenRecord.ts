import AsyncStorage from '@react-native-async-storage/async-storage';

import { syncDeviceToken } from '@/auth/syncDeviceToken';
import { readDeviceDetails } from '@/core/session/deviceDetails';
import type { AppThunk } from '@/core/store/types';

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

export interface DeviceTokenSend {
  deviceToken: string;
  /** The member's id; empty when the device did no sign-up and has a session. */
  userId: number | string;
  accessToken: string | null;
}

/**
 * Sends the device's push token with this device's details, and notes it as sent once the
 * server has taken it; true then. Both token syncs go through here.
 */
export const sendDeviceToken =
  ({ deviceToken, userId, accessToken }: DeviceTokenSend): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const { deviceType, uniqueId } = await readDeviceDetails();
    const done = await dispatch(
      syncDeviceToken({
        fcmToken: deviceToken,
        deviceType,
        uniqueId,
        environment: 'production',
        userId,
        acc_token: accessToken,
      }),
    );
    if (done) await AsyncStorage.setItem(DEVICE_TOKEN_SYNCED_KEY, deviceToken);
    return done;
  };
