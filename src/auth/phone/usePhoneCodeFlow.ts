import { useRef, useState } from 'react';

import { useCodeCountdown } from '@/auth/components/useCodeCountdown';

import { CODE_LENGTH } from './CodeCells';
import { sendPhoneCode, verifyPhoneCode, type PhoneRequester } from './phoneRequests';
import { useCodeRequests, type CodeRequestFlag } from './useCodeRequests';

const CODE_LIFE_S = 120;
/** The shortest number text that "Send me a code" takes. */
export const MIN_NUMBER_LENGTH = 9;

export interface PhoneCodeFlowOptions {
  /** The account the codes are for. */
  email: string;
  requester?: PhoneRequester;
  /** Whether the code's life counts from the first display, before any code was sent. */
  countFromStart?: boolean;
  /** Which step shows when the count reaches 0. */
  stepWhenExpired: 'phone' | 'code';
}

/**
 * One page with a number step and a code step: the typed number and code, which step shows, the
 * code's countdown, and the send and check requests, one at a time. Each screen decides what an
 * answer does; this hook only keeps the state they share.
 */
export function usePhoneCodeFlow({
  email,
  requester,
  countFromStart = false,
  stepWhenExpired,
}: PhoneCodeFlowOptions) {
  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');
  const [isCodeSend, setIsCodeSend] = useState(false);
  const { codeIsSending, codeResending, setCodeResending, run } = useCodeRequests();
  const [disableSubmitting, setDisableSubmitting] = useState(true);
  /** The number the last code went to, as the server wrote it back. */
  const [confirmedPhone, setConfirmedPhone] = useState<string>();
  // Bumped to empty the number field, which keeps its own text.
  const [numberFieldKey, setNumberFieldKey] = useState(0);
  const typed = useRef({ phone: '', otp: '' });

  const countdown = useCodeCountdown({
    seconds: CODE_LIFE_S,
    resendAt: 60,
    startRunning: countFromStart,
    onExpired: () => {
      setIsCodeSend(stepWhenExpired === 'code');
      setCodeResending(false);
    },
  });

  const changePhone = (text: string) => {
    typed.current.phone = text;
    setPhone(text);
    setDisableSubmitting(text.length < MIN_NUMBER_LENGTH);
  };
  const changeOtp = (text: string) => {
    typed.current.otp = text;
    setOtp(text);
    setDisableSubmitting(text.length < CODE_LENGTH);
  };

  const clearFields = () => {
    changeOtp('');
    changePhone('');
    setNumberFieldKey((key) => key + 1);
  };

  /** The number step, as it shows after a change of the number. */
  const showNumberStep = () => {
    setIsCodeSend(false);
    setDisableSubmitting(typed.current.phone.length < MIN_NUMBER_LENGTH);
  };

  return {
    phone,
    otp,
    isCodeSend,
    codeIsSending,
    codeResending,
    disableSubmitting,
    confirmedPhone,
    numberFieldKey,
    countdown,
    changePhone,
    changeOtp,
    setIsCodeSend,
    /** Runs a screen's own request under a busy flag, one at a time. */
    run,
    /** The code as typed last, for a request sent at once after a change. */
    typedCode: () => typed.current.otp,
    /** Asks for a code to `tel`. */
    reqForOTP: (tel: string, flag: CodeRequestFlag = 'codeIsSending') =>
      run(flag, () => sendPhoneCode(email, tel, requester)),
    /** Checks the typed code. */
    checkCode: () =>
      run('codeIsSending', () => verifyPhoneCode(email, typed.current.otp, requester)),
    /** A code went out: the code step, a full count, and the number it went to kept. */
    handleStartTimer: (tel: string | undefined) => {
      if (tel) setConfirmedPhone(tel);
      countdown.restart();
      setIsCodeSend(true);
      setDisableSubmitting(typed.current.otp.length < CODE_LENGTH);
    },
    showNumberStep,
    /** The first step again, the count stopped at its full life; the fields emptied if asked. */
    resetFlow: ({ emptyFields }: { emptyFields: boolean }) => {
      countdown.stop();
      setCodeResending(false);
      if (emptyFields) clearFields();
      showNumberStep();
    },
  };
}

export type PhoneCodeFlow = ReturnType<typeof usePhoneCodeFlow>;
