import type { AppThunk } from '@/core/store/types';

import { isTokenSyncAccepted, signUpApi } from './signUpApi';

/** What the token-sync request sends. */
export interface DeviceTokenSyncRequest {
  fcmToken: string;
  /** The platform's name, "android" or "ios". */
  deviceType: string;
  uniqueId: string;
  environment: string;
  /** The member's id; empty when this device did no sign-up. */
  userId: number | string;
  acc_token: string | null;
}

/**
 * Sends the device's push token to the server; true once the server has taken it. An answer
 * with `status` "error" was not taken, and a failed request reached nobody: both give false,
 * so that the caller keeps the token as unsent and sends it again at the next occasion.
 */
export const syncDeviceToken =
  (request: DeviceTokenSyncRequest): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const sending = dispatch(
      signUpApi.endpoints.syncDeviceToken.initiate({
        fcmToken: request.fcmToken,
        // The web build speaks as the Android app does.
        deviceType: request.deviceType === 'ios' ? 'ios' : 'android',
        uniqueId: request.uniqueId,
        environment: request.environment,
        userId: request.userId,
        acc_token: request.acc_token ?? '',
      }),
    );
    try {
      return isTokenSyncAccepted(await sending.unwrap());
    } catch {
      return false;
    } finally {
      sending.reset();
    }
  };
