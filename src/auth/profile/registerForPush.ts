import type { AppThunk } from '@/core/store/types';
import { storeRefreshedPushToken } from '@/core/session/pushToken';
import { push } from '@/platform/push';

/**
 * Registers the device for push messages and keeps the token it reports, in the session and on
 * the device, when it is new. A failed registration is ignored.
 */
export const registerForPush = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await push.registerForRemoteMessages();
    const token = await push.getToken();
    if (token) await dispatch(storeRefreshedPushToken(token));
  } catch {
    // The push token is synced again later; the sign-up goes on without it.
  }
};
