import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useCodeCountdown } from '@/auth/components/useCodeCountdown';
import { useAppDispatch } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';

import { sendPhoneCode, verifyPhoneCode, type PhoneRequester } from './phoneRequests';
import { useCodeRequests } from './useCodeRequests';

const CODE_LIFE_S = 120;
/** The seconds left from which "Resend Code" is offered. */
export const RESEND_AT_S = 60;
const NOT_SENT = 'The code could not be sent. Please try again.';

export interface TextedCodeOptions {
  /** The account the code is for, and the number it went to. */
  email: string;
  tel: string;
  requester?: PhoneRequester;
  onExpired?: () => void;
}

/**
 * The code screen after a number: the code as typed, the code's life counted from the screen's
 * opening, a new code to the same number, and the check, one request at a time. The screen
 * decides what a checked code leads to.
 */
export function useTextedCode({ email, tel, requester, onExpired }: TextedCodeOptions) {
  const dispatch = useAppDispatch();
  const [otp, setOtp] = useState('');
  const { codeIsSending, codeResending, run, isBusy } = useCodeRequests();
  const countdown = useCodeCountdown({
    seconds: CODE_LIFE_S,
    resendAt: RESEND_AT_S,
    startRunning: true,
    onExpired,
  });

  /**
   * A new code to the same number ("Resend Code", "Generate a new OTP"): the code emptied, and on
   * success the count back at its full life with the resent notice. The member is told how it
   * went; the outcome comes back for the screen's events, or nothing while a request runs.
   */
  const resendCode = async () => {
    if (isBusy()) return undefined;
    setOtp('');
    const outcome = await run('codeResending', () => sendPhoneCode(email, tel, requester));
    if (!outcome) return undefined;
    const sent = outcome.ok && outcome.answer.status === 'success';
    countdown.setResentCode(sent);
    if (!outcome.ok) dispatch(showError(outcome.problem.data));
    else if (sent) {
      dispatch(showSuccess(outcome.answer.message || 'We have sent you a new code.'));
      countdown.restart();
    } else dispatch(showError(outcome.answer.message || NOT_SENT));
    return outcome;
  };

  /** Checks the typed code, the keyboard closed; nothing while a request runs. */
  const checkCode = async () => {
    if (isBusy()) return undefined;
    Keyboard.dismiss();
    return run('codeIsSending', () => verifyPhoneCode(email, otp, requester));
  };

  return { otp, setOtp, codeIsSending, codeResending, countdown, resendCode, checkCode };
}

export type TextedCode = ReturnType<typeof useTextedCode>;
