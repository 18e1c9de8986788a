import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import { getFcmToken, saveFcmToken } from '@/core/session/tokens';
import { setDeviceToken } from '@/core/slices/authSlice';
import type { AppThunk } from '@/core/store/types';
import { useAppDispatch } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { isIos } from '@/platform/os';
import { permissions, type PermissionId, type PermissionStatus } from '@/platform/permissions';
import { push } from '@/platform/push';

import { FCMService } from '../FCMService';
import { markPermissionsRequested } from './permissionsRequested';
import { photoAccess, POST_NOTIFICATIONS } from './sheetPermissions';

/** On iOS the sheet closes this long after "Continue", whatever the presenter answered. */
export const IOS_CLOSE_AFTER_MS = 10000;

/** A token other than the saved one goes to the session (the token syncs send it from there). */
const keepDeviceToken =
  (token: string, saved: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (token === saved) return;
    dispatch(setDeviceToken(token));
    await saveFcmToken(token);
  };

const ask = async (permission: PermissionId): Promise<PermissionStatus | 'failed'> => {
  try {
    return await permissions.request(permission);
  } catch {
    return 'failed';
  }
};

const refusedAlert = () =>
  showAlert(
    'Permissions Required',
    'Some permissions are required for the app to function properly. Please grant them in Settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void permissions.openSettings().catch(() => {}) },
    ],
  );

/**
 * Android (and the web build): the notification permission, then the photo permissions of the
 * API level. Anything granted starts the push service and closes the sheet for good; refused
 * photo access offers the system settings instead.
 */
const continueOnAndroid =
  (onClose: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const saved = await getFcmToken();
    const notifications = (await ask(POST_NOTIFICATIONS)) === 'granted';
    const photos: (PermissionStatus | 'failed')[] = [];
    for (const permission of photoAccess()) photos.push(await ask(permission));

    if (notifications || photos.some((answer) => answer === 'granted' || answer === 'limited')) {
      try {
        if (await FCMService.initialize()) {
          const token = await FCMService.getFCMToken();
          if (token) await dispatch(keepDeviceToken(token, saved));
        }
      } catch {
        // The sheet's check sends the token once there is one.
      }
      await markPermissionsRequested();
      onClose();
      return;
    }
    if (photos.some((answer) => answer === 'denied' || answer === 'blocked')) refusedAlert();
  };

/**
 * "Continue" of the permission sheet. On iOS it registers with the presenter and waits for its
 * answer; the sheet closes with the answer's token, and in any case 10 s after the tap. The
 * wait and its listener end when the sheet unmounts.
 */
export function usePermissionContinue(onClose: () => void) {
  const dispatch = useAppDispatch();
  const close = useLatest(onClose);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const iosWait = useRef<{ timer?: ReturnType<typeof setTimeout>; stop?: () => void }>({});

  useEffect(() => {
    mounted.current = true;
    const wait = iosWait.current;
    return () => {
      mounted.current = false;
      clearTimeout(wait.timer);
      wait.stop?.();
    };
  }, []);

  const continueOnIos = useCallback(async () => {
    const wait = iosWait.current;
    clearTimeout(wait.timer);
    wait.stop?.();
    wait.timer = setTimeout(() => {
      wait.timer = undefined;
      setBusy(false);
      close.current();
    }, IOS_CLOSE_AFTER_MS);
    const saved = await getFcmToken();
    if (!mounted.current) return;
    const stop = push.onRemoteRegistration((answer) => {
      stop();
      wait.stop = undefined;
      if (!('deviceToken' in answer)) return;
      void (async () => {
        try {
          await dispatch(keepDeviceToken(answer.deviceToken, saved));
        } catch {
          // Failures are ignored: the sheet still closes.
        }
        await markPermissionsRequested();
        if (!mounted.current) return;
        setBusy(false);
        close.current();
      })();
    });
    wait.stop = stop;
    push.requestRemoteRegistration();
  }, [dispatch, close]);

  const continueHandler = useCallback(async () => {
    setBusy(true);
    if (isIos()) {
      await continueOnIos();
      return;
    }
    try {
      await dispatch(continueOnAndroid(() => close.current()));
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [dispatch, close, continueOnIos]);

  return { continueHandler, busy };
}
