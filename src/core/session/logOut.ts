import type { UnknownAction } from '@reduxjs/toolkit';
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
import { getFcmToken, removeAccessToken, removeRefreshToken, removeUserAuthToken } from './tokens';

const now = () => new Date().toISOString();

/**
 * What the logout does that belongs to the features: the slices it resets first, then what it
 * removes from the device, in order. The app's assembly hands them in (core imports no feature).
 */
export interface SignOutSteps {
  resets: readonly (() => UnknownAction)[];
  deviceClears: readonly (() => unknown)[];
}

let signOutSteps: SignOutSteps = { resets: [], deviceClears: [] };

export function bindSignOutSteps(steps: SignOutSteps): void {
  signOutSteps = steps;
}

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
      await removeAccessToken();
      await removeRefreshToken();
      captureProductEvent(analytics, 'logout_attempt', { timestamp: now() });

      for (const reset of signOutSteps.resets) dispatch(reset());
      for (const clear of signOutSteps.deviceClears) await clear();
      // The tokens themselves live in the secure store; the remembered login is kept there.
      await removeUserAuthToken();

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
