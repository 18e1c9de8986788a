import { setDeviceToken } from '@/core/slices/authSlice';
import type { AppThunk } from '@/core/store/types';

import { getFcmToken, saveFcmToken } from './tokens';

/**
 * A renewed push token goes to the session (from which the token sync sends it) and to device
 * storage. The push service's own listener may have saved it already, so the session's copy is
 * compared too: the token must reach the session whichever listener ran first.
 */
export const storeRefreshedPushToken =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = await getFcmToken();
    if (stored === token && getState().auth.deviceToken === token) return;
    dispatch(setDeviceToken(token));
    if (stored !== token) await saveFcmToken(token);
  };
