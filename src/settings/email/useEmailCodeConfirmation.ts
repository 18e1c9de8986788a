import { useRef, useState } from 'react';

import { useCodeCountdown } from '@/auth/components/useCodeCountdown';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { updateUserEmail } from '@/core/slices/loggedInSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { confirmEmailCode, requestEmailCode } from './emailChangeRequests';

/** An e-mail change code lives 5 minutes; the resend prompt shows from 4:00 left. */
export const EMAIL_CODE_SECONDS = 300;
export const EMAIL_RESEND_AT = 240;
/** How long the "code resent" notice stays after a resend. */
export const EMAIL_RESENT_NOTICE_SECONDS = 60;
export const EMAIL_CODE_DIGITS = 8;

interface Banner {
  showSuccessToast: (message: string) => void;
  showErrorToast: (message: string) => void;
}

/**
 * The code step of an e-mail change: the countdown from the opening (the first step's request
 * sent the code), the resends, and the confirmation that moves the profile to the new address.
 */
export function useEmailCodeConfirmation(newEmail: string, banner: Banner) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.acc_token) ?? '';
  const [otp, setOtp] = useState('');
  const [codeResending, setCodeResending] = useState(false);
  const [codeIsSending, setCodeIsSending] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const busy = useRef({ resend: false, verify: false });

  const countdown = useCodeCountdown({
    seconds: EMAIL_CODE_SECONDS,
    resendAt: EMAIL_RESEND_AT,
    startRunning: true,
    noticeSeconds: EMAIL_RESENT_NOTICE_SECONDS,
  });

  // From either link; a press while a resend runs sends nothing more.
  const resendCodeHandler = async () => {
    if (busy.current.resend) return;
    busy.current.resend = true;
    setOtp('');
    setCodeResending(true);
    try {
      const outcome = await requestEmailCode(token, newEmail);
      if (!outcome.ok) {
        banner.showErrorToast(APP_FAILURE_TEXT);
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        countdown.restart();
        countdown.setResentCode(true);
        banner.showSuccessToast(answer.message ?? '');
      } else if (answer.status === 'error') {
        banner.showErrorToast(answer.message ?? '');
      }
    } finally {
      busy.current.resend = false;
      setCodeResending(false);
    }
  };

  // Any number of digits goes: the server judges the code.
  const verifyOTPHandler = async () => {
    if (busy.current.verify) return;
    busy.current.verify = true;
    setCodeIsSending(true);
    try {
      const outcome = await confirmEmailCode(token, otp);
      if (!outcome.ok) {
        banner.showErrorToast(APP_FAILURE_TEXT);
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        dispatch(updateUserEmail({ user_email: newEmail }));
        countdown.reset();
        setConfirmed(true);
        banner.showSuccessToast(answer.message ?? '');
      } else if (answer.status === 'error') {
        banner.showErrorToast(answer.message ?? '');
      }
    } finally {
      busy.current.verify = false;
      setCodeIsSending(false);
    }
  };

  return {
    otp,
    setOtp,
    countdown,
    codeResending,
    codeIsSending,
    confirmed,
    resendCodeHandler,
    verifyOTPHandler,
  };
}
