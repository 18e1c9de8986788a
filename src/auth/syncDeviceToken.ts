import type { AppThunk } from '@/core/store/types';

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
 * Sends the device's push token to the server; true once the server has taken it, false when
 * the request failed (the caller then keeps the token as unsent). Until the sign-up requests
 * exist this sends nothing and reports not done.
 */
export const syncDeviceToken =
  (request: DeviceTokenSyncRequest): AppThunk<Promise<boolean>> =>
  async () =>
    false;
