/*
 * Holds the state and the sending of the password form, leaving the drawing to the screen that
 * calls it. A send moves through three stages: the sending ref blocks repeats, the server's answer
 * picks the toast and the analytics event, and a success stores changed, which starts the timer
 * that leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/toastSlice';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { changePassword } from './passwordRequests';

/** The wait between a changed password and the page beneath. */
export const BACK_AFTER_CHANGE_MS = 2000;

const at = () => ({ timestamp: new Date().toISOString() });

/**
 * The new password's flow: both fields go to the server as typed; a change goes back to the
 * password's page 2000 ms later, and "Save" stays off until then.
 */
export function usePasswordChange(showErrorToast: (message: string) => void) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const token = useAppSelector((state) => state.auth.acc_token);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // The answer of a change, until the screen goes back.
  const [changed, setChanged] = useState<{ message: string } | null>(null);
  const sending = useRef(false);

  useEffect(() => {
    // The client may be missing on the first render; the effect runs again once postHog is set, so
    // the view is still recorded.
    if (!postHog) return;
    captureProductEvent(postHog, 'password_change_screen_viewed', {
      screen: 'PasswordChange',
      ...at(),
    });
  }, [postHog]);

  // The wait is the screen's: closing it first drops it.
  useEffect(() => {
    if (!changed) return undefined;
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(ROUTES.pwdConfirmUrl, { msg: changed.message });
    }, BACK_AFTER_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [changed, navigation]);

  const passwordChangeHandle = async () => {
    // The ref blocks at once, while isLoading changes only with the next render, so two quick taps
    // would both get past a check on state. The changed test covers the wait after a success.
    if (sending.current || changed) return;
    Keyboard.dismiss();
    captureProductEvent(postHog, 'password_change_attempted', at());
    sending.current = true;
    setIsLoading(true);
    try {
      const outcome = await changePassword(token ?? '', newPassword, confirmPassword);
      if (!outcome.ok) {
        showErrorToast(APP_FAILURE_TEXT);
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        captureProductEvent(postHog, 'password_change_success', at());
        // Only a success empties the fields; after a refusal or a failed request the typed text
        // stays for another try.
        setNewPassword('');
        setConfirmPassword('');
        dispatch(showToast({ message: 'Password Updated Successfully' }));
        setChanged({ message: answer.message ?? '' });
      } else if (answer.status === 'error') {
        captureProductEvent(postHog, 'password_change_failed', {
          error: answer.message ?? '',
          ...at(),
        });
        showErrorToast(answer.message ?? '');
      }
    } finally {
      // Runs on the early return for a failed request too, so the form can be used again. After a
      // success setChanged has already run, which leaves saveLocked true with no unlocked render
      // in between.
      sending.current = false;
      setIsLoading(false);
    }
  };

  return {
    newPassword,
    setNewPassword,
    confirmPassword,
    setConfirmPassword,
    isLoading,
    saveLocked: isLoading || changed !== null,
    passwordChangeHandle,
  };
}
