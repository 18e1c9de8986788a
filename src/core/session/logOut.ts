import { PURGE } from 'redux-persist';

import {
  captureProductEvent,
  resetProductAnalytics,
  type ProductAnalytics,
} from '@/core/analytics/postHog';
import { postForm } from '@/core/api/request';
import { resetStore } from '@/core/store/storeActions';
import type { AppThunk } from '@/core/store/types';

import { clearSessionHandoff } from './handoff';
import { clearMemberFromDevice, removeSessionTokens } from './signOutSteps';
import { getFcmToken } from './tokens';

const now = () => new Date().toISOString();

/**
 * The member's full logout: device storage emptied, the store reset, the server told, the
 * analytics identity closed. Each step waits for the one before; a failure records
 * "logout_failed" and skips the rest. It never fails toward its caller.
 */
export const logOut =
  (analytics?: ProductAnalytics): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    clearSessionHandoff();
    try {
      const accessToken = getState().auth.acc_token;
      const fcmToken = await getFcmToken();
      await removeSessionTokens();
      captureProductEvent(analytics, 'logout_attempt', { timestamp: now() });
      await clearMemberFromDevice(dispatch);

      if (accessToken) {
        dispatch(resetStore());
        // Purges the persisted entry (and its secrets) without waiting for it.
        dispatch({ type: PURGE, key: 'root', result: () => {} });
        const outcome = await postForm('/api/logout_app.php', {
          auth_token: accessToken,
          fcm_token: fcmToken ?? '',
        });
        if (!outcome.ok) {
          captureProductEvent(analytics, 'logout_failed', {
            error: outcome.problem.reason,
            timestamp: now(),
          });
          return;
        }
        captureProductEvent(analytics, 'logout_success', { timestamp: now() });
      }
      resetProductAnalytics(analytics);
    } catch (error) {
      captureProductEvent(analytics, 'logout_failed', {
        error: error instanceof Error ? error.message : String(error),
        timestamp: now(),
      });
    }
  };
