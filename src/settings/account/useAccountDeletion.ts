/*
 * Runs the last step of an account deletion and hands the screen its state and handlers. Opening
 * records the view events and then requests a code; success starts the countdown and opens the
 * field, while failure leaves a retry. Confirming takes two presses: the first raises the warning,
 * the second sends the code with the session token. An accepted code starts a short countdown that
 * ends in the logout, and unmounting during it logs out at once. Refs rather than state guard the
 * resend, the verification and the logout, so that repeated calls within one render are caught as
 * well.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useCodeCountdown } from '@/auth/components/useCodeCountdown';
import { useSignupFunnel } from '@/auth/signup/signupFunnel';
import { useOnOpen } from '@/auth/signup/useOnOpen';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppsFlyerTracking } from '@/core/analytics/useAppsFlyerTracking';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { logOut } from '@/core/session/logOut';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import { platformName } from '@/platform/os';
import { returnTo } from '@/routing/openRoute';
import type { RootNavigation, RootRoute } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { sendDeletionCode, verifyDeletionCode } from './accountRequests';

/** The deletion's code: 4 digits living 120 s, the resend prompt from 60 s left. */
export const DELETE_CODE_SECONDS = 120;
/**
 * Counted in seconds left, not seconds passed.
 */
export const DELETE_RESEND_AT = 60;
/**
 * Sets both the number of cells on the screen and the length below which confirming stays
 * disabled.
 */
export const DELETE_CODE_DIGITS = 4;
/** The confirmed deletion's logout, counted down in seconds. */
export const LOGOUT_COUNTDOWN = 3;

export const DELETION_CONFIRMED_TEXT =
  'Account deletion confirmed. You have 6 months to reactivate before permanent deletion.';
/**
 * Also the toast for a verification that failed without a text of its own.
 */
const FIRST_SEND_FAILED = 'Network error. Please check your connection and try again.';
const RESEND_FAILED = 'Network error. Please try again.';
/**
 * Stands in when an answer to a first send or a resend brings no message.
 */
const SEND_REFUSED = 'Failed to send verification code';
const WRONG_CODE = 'Invalid verification code. Please try again.';

/**
 * Spread first into the events below, so an event can replace `step` with its own, as the logout
 * countdown does.
 */
const FLOW = { flow_type: 'account_deletion', step: 'delete_account_otp_confirmation' } as const;

/**
 * The last step of deleting the account: the code e-mailed as the screen opens, its countdown
 * and resends, the two-press confirmation, and the logout 3 s after the server took the code
 * (at once should the screen close before).
 */
export function useAccountDeletion() {
  const navigation = useNavigation<RootNavigation>();
  // Only the analytics' `email`: the account center passes none.
  const email = useRoute<RootRoute<'accountDeleteConfirm'>>().params?.email ?? '';
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const token = useAppSelector((state) => state.auth.acc_token);

  const [otp, setOtp] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Set by the first successful send and left alone by resends, which is what keeps the code field
  // on screen when a resend fails.
  const [initialCodeSent, setInitialCodeSent] = useState(false);
  const [codeSendFailed, setCodeSendFailed] = useState(false);
  const [isCodeSend, setIsCodeSend] = useState(false);
  const [codeResending, setCodeResending] = useState(false);
  const [codeIsSending, setCodeIsSending] = useState(false);
  const [showWarning, setShowWarning] = useState(false);
  const [showLogoutCountdown, setShowLogoutCountdown] = useState(false);
  const [logoutCountdown, setLogoutCountdown] = useState(0);
  // A state value would change only with the next render, so two quick presses could both read
  // false; a ref changes at once.
  const busy = useRef({ resend: false, verify: false });
  // Shared by the two ways to the logout, the end of the countdown and the closing of the screen.
  const loggedOut = useRef(false);

  // Keep this above the funnel hook: the view event has to be recorded before the attribution
  // events, and the screen's test checks that order.
  useOnOpen(() => captureProductEvent(postHog, 'delete_account_otp_verification_screen_viewed'));
  useSignupFunnel({
    step: 'delete_account_otp_confirmation',
    funnel: { name: 'account_deletion_funnel', stepNumber: 2, totalSteps: 3 },
    screenName: 'DeleteAccountConfirmation',
    entryPoint: 'delete_account_otp_confirmation_screen',
    startedStep: 'delete_account_otp_confirmation_started',
    values: { email },
  });
  const tracker = useAppsFlyerTracking('DeleteAccountConfirmation', {
    ...FLOW,
    platform: platformName(),
  });
  // `extra` comes last and wins: with `step: 'logout_countdown'` the event carries that step
  // instead of the one in `FLOW`.
  const feature = (name: string, extra: Record<string, string | number> = {}) =>
    tracker.trackFeatureUsage(name, { ...FLOW, ...extra });
  const button = (name: string, extra: Record<string, string | number> = {}) =>
    tracker.trackButtonClick(name, { email, ...FLOW, ...extra });

  const countdown = useCodeCountdown({
    seconds: DELETE_CODE_SECONDS,
    resendAt: DELETE_RESEND_AT,
    onExpired: () => feature('delete_account_otp_timer_expired'),
  });
  // An effect event sees the current `feature` without being a dependency, so new renders don't
  // run the effect below again.
  const resendAvailable = useEffectEvent(() =>
    feature('delete_account_otp_resend_button_available', { time_remaining: DELETE_RESEND_AT }),
  );
  // Runs as the remaining time changes and matches at exactly 60, so each run of the countdown
  // reports the prompt once. `timerStarted` keeps it quiet before a code is out.
  useEffect(() => {
    if (countdown.timerStarted && countdown.remainingTime === DELETE_RESEND_AT) resendAvailable();
  }, [countdown.timerStarted, countdown.remainingTime]);

  // Common to the first send and the resends: a new code gets the full 120 s again, whatever was
  // left of the old one.
  const handleStartTimer = () => {
    countdown.restart();
    setIsCodeSend(true);
    setCodeIsSending(false);
    feature('delete_account_otp_timer_started', { timer_duration: DELETE_CODE_SECONDS });
  };

  // `initialCodeSent` false together with `codeSendFailed` true is the pair that shows the "Retry"
  // box, so both failure paths of the first send end here.
  const firstSendFailed = (toast: string) => {
    dispatch(showError(toast));
    setIsLoading(false);
    setIsCodeSend(false);
    setInitialCodeSent(false);
    setCodeSendFailed(true);
  };

  const sendInitialOTP = async () => {
    // Raised before the request, while the old failure is cleared, so that a retry replaces the
    // box with the spinner at once.
    setIsLoading(true);
    setCodeSendFailed(false);
    feature('delete_account_initial_otp_request', { email });
    // Two layers of failure follow: `ok` false means there is no answer to read, while an answer
    // that did arrive can still carry a status other than "success".
    const outcome = await sendDeletionCode(token ?? '');
    if (!outcome.ok) {
      feature('delete_account_initial_otp_api_error', {
        email,
        error_message: outcome.problem.reason || 'Unknown Error',
      });
      firstSendFailed(FIRST_SEND_FAILED);
      return;
    }
    const { answer } = outcome;
    if (answer.status === 'success') {
      dispatch(showSuccess(answer.message || 'Verification code sent to your email'));
      handleStartTimer();
      feature('delete_account_initial_otp_success', { email });
      setIsLoading(false);
      setIsCodeSend(true);
      setInitialCodeSent(true);
      setCodeSendFailed(false);
      return;
    }
    // "error", and any other answer: no code came, so "Retry" is offered.
    feature('delete_account_initial_otp_error', {
      email,
      error_message: answer.message || 'Unknown error',
    });
    // `||` rather than `??`, so an empty message falls back to the default text too.
    firstSendFailed(answer.message || SEND_REFUSED);
  };

  // Placed after the opening events so that they are recorded before the request goes out.
  useOnOpen(() => void sendInitialOTP());

  const retryInitialCode = () => {
    button('retry_initial_code_button');
    void sendInitialOTP();
  };

  // The resend's request, called through `resend`, which holds the lock. The `finally` takes the
  // spinner away on the early return and on a throw as well.
  const reqForOTP = async () => {
    setCodeResending(true);
    feature('delete_account_otp_resend_request', { email });
    try {
      const outcome = await sendDeletionCode(token ?? '');
      if (!outcome.ok) {
        dispatch(showError(RESEND_FAILED));
        feature('delete_account_otp_resend_api_error', {
          email,
          error_message: outcome.problem.reason || 'Unknown Error',
        });
        // Brings the prompt back to its question, since no new code is on its way. The countdown
        // isn't touched, so the earlier code keeps its remaining time.
        countdown.setResentCode(false);
        setCodeSendFailed(true);
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        dispatch(showSuccess(answer.message || 'Verification code sent successfully'));
        handleStartTimer();
        feature('delete_account_otp_resend_success', { email });
        countdown.setResentCode(true);
        setCodeSendFailed(false);
      } else if (answer.status === 'error') {
        dispatch(showError(answer.message || SEND_REFUSED));
        feature('delete_account_otp_resend_error', {
          email,
          error_message: answer.message || 'Unknown error',
        });
        countdown.setResentCode(false);
        setCodeSendFailed(true);
      }
    } finally {
      setCodeResending(false);
    }
  };

  // From "Resend code" at 0:00 or from the prompt; a press while a resend runs sends nothing.
  const resend = async (buttonName: string) => {
    // One lock covers both buttons. It is set before the first `await`, so a second press in the
    // same moment already finds it.
    if (busy.current.resend) return;
    busy.current.resend = true;
    button(buttonName);
    captureProductEvent(postHog, 'delete_account_otp_verification_requested', { email });
    // The digits belong to the earlier code. They go before the request is answered, so a failed
    // resend leaves the field empty too.
    setOtp('');
    try {
      await reqForOTP();
    } finally {
      busy.current.resend = false;
    }
  };
  // The two handlers differ just in the button name they report.
  const sendCodeHandler = () => void resend('generate_new_otp_button');
  const resendCodeHandler = () => void resend('resend_code_button');

  const codeChanged = (digits: string) => {
    setOtp(digits);
    // Reports the length and not the digits. Emptying the field by hand reports nothing.
    if (digits.length > 0)
      feature('delete_account_otp_input_changed', { otp_length: digits.length });
  };

  // The flag is set before the dispatch and not reset, so one mounted screen logs out at most
  // once, whichever caller comes first.
  const logOutOnce = () => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    void dispatch(logOut(postHog));
  };

  // Both state values land in the same render, so the box opens with 3 rather than the initial 0.
  // Turning `showLogoutCountdown` on is what starts the timer effect below.
  const startLogoutCountdown = () => {
    setShowLogoutCountdown(true);
    setLogoutCountdown(LOGOUT_COUNTDOWN);
    feature('account_deletion_logout_countdown_started', {
      email,
      step: 'logout_countdown',
      countdown_duration: LOGOUT_COUNTDOWN,
    });
    setOtp('');
  };

  // The tick of the confirmed deletion: 3, 2, 1, then the logout.
  const deletionConfirmed = useEffectEvent(() =>
    feature('account_deletion_confirmed', { email, step: 'account_deletion_completed' }),
  );
  const logoutDue = useEffectEvent(() => {
    feature('account_deletion_logout_completed', { email, step: 'logout_completed' });
    setLogoutCountdown(0);
    logOutOnce();
  });
  useEffect(() => {
    if (!showLogoutCountdown) return undefined;
    deletionConfirmed();
    // Kept in a local because the interval's closure would go on seeing the state of the render it
    // was made in. The ticks run: 1 s shows 2, 2 s shows 1, 3 s clears the interval and logs out.
    let left = LOGOUT_COUNTDOWN;
    const tick = setInterval(() => {
      if (left > 1) {
        left -= 1;
        setLogoutCountdown(left);
        return;
      }
      clearInterval(tick);
      logoutDue();
    }, 1000);
    // Stops the ticks when the screen closes early; the logout is then made by `closing`.
    return () => clearInterval(tick);
  }, [showLogoutCountdown]);

  // The account is deleted: closing the screen first does not leave its session alive.
  const confirmed = useRef(false);
  const closing = useEffectEvent(() => {
    if (confirmed.current) logOutOnce();
  });
  // The empty dependency list makes the cleanup run on unmount and not between renders. After a
  // finished countdown `logOutOnce` has already run, so this call does nothing.
  useEffect(() => () => closing(), []);

  // The press goes through gates in order: a verification under way ends it, a missing warning is
  // raised and ends it, and a missing session ends it with a toast. Past those the code is sent.
  const verfiyOTPHandler = async () => {
    Keyboard.dismiss();
    if (busy.current.verify) return;
    // The warning doubles as the memory of the first press. It stays up during the request and is
    // lowered by `refused` and `failed`.
    if (!showWarning) {
      setShowWarning(true);
      return;
    }
    button('verify_otp_button', { otp_length: otp.length });
    // The number of digits, never the digits.
    feature('delete_account_otp_verification_attempt', { email, code: otp.length });
    // The warning goes: the next attempt takes two presses again; the typed code stays.
    const refused = (text: string) => {
      dispatch(showError(text));
      captureProductEvent(postHog, 'delete_account_otp_verification_failed', {
        email,
        error: text,
      });
      feature('delete_account_otp_verification_error', { email, error_message: text });
      setShowWarning(false);
    };
    // For a missing session or a request without an answer, whereas `refused` is for a server that
    // answered "error". They record different feature events, but both lower the warning.
    const failed = (text: string) => {
      dispatch(showError(text));
      captureProductEvent(postHog, 'delete_account_otp_verification_failed', { error: text });
      feature('delete_account_otp_verification_api_error', { email, error_message: text });
      setShowWarning(false);
    };
    // The session stands for the account: without one nothing is sent.
    if (!token) {
      failed(APP_FAILURE_TEXT);
      return;
    }
    // Taken after the early returns above, because the `finally` that releases it doesn't cover
    // them.
    busy.current.verify = true;
    setCodeIsSending(true);
    try {
      const outcome = await verifyDeletionCode(token, otp);
      if (!outcome.ok) {
        failed(outcome.problem.data || FIRST_SEND_FAILED);
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        // Set before the countdown starts, so that closing the screen at any point of it still
        // ends the session.
        confirmed.current = true;
        captureProductEvent(postHog, 'account_deletion_otp_verified', {
          platform: platformName(),
          email,
        });
        feature('delete_account_otp_verification_success', { email, next_step: 'account_deleted' });
        dispatch(showSuccess(DELETION_CONFIRMED_TEXT));
        startLogoutCountdown();
      } else if (answer.status === 'error') {
        refused(answer.message || WRONG_CODE);
      }
    } finally {
      // Released after success too; by then `showLogoutCountdown` has removed the confirm button
      // from the screen.
      busy.current.verify = false;
      setCodeIsSending(false);
    }
  };

  const backToPrev = () => {
    button('back_to_account_settings_button');
    // The account center lies beneath: back to it rather than a second one.
    returnTo(navigation, ROUTES.accountCenterUrl);
  };

  // `disableSubmitting` is derived on each render: three digits keep the button disabled, four
  // enable it, and without a sent code it stays disabled whatever is typed.
  return {
    otp,
    codeChanged,
    countdown,
    isLoading,
    initialCodeSent,
    codeSendFailed,
    isCodeSend,
    codeResending,
    codeIsSending,
    showWarning,
    showLogoutCountdown,
    logoutCountdown,
    disableSubmitting: !isCodeSend || otp.length < DELETE_CODE_DIGITS,
    retryInitialCode,
    sendCodeHandler,
    resendCodeHandler,
    verfiyOTPHandler,
    backToPrev,
  };
}
