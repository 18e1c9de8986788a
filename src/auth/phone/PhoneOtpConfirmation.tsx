/*
 * Connects the code page to the sign-up: it reads the number from the route and the email from the
 * store, and gives both to `useTextedCode`, which holds the code, the countdown and the requests.
 * The handlers here wrap those requests with analytics and act on the answers. A resend leaves the
 * member on the screen, while a check can store the completed step and open the next one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useSignupFunnel } from '@/auth/signup/signupFunnel';
import { useOnOpen } from '@/auth/signup/useOnOpen';
import { platformName } from '@/core/helpers/platformName';
import { changeUserStep, USER_COMPLETED_STEP } from '@/auth/newUserSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import { returnTo } from '@/routing/openRoute';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';

import { PhoneCodePage } from './PhoneCodePage';
import { DISASSOCIATE_CHECK } from './phoneRequests';
import { usePhoneAnalytics } from './usePhoneAnalytics';
import { RESEND_AT_S, useTextedCode } from './useTextedCode';

/**
 * Shown when the server gave neither a success nor a text of its own.
 */
const NOT_CHECKED = 'The code could not be checked. Please try again.';

/** The sign-up's texted code: typed, sent again if need be, and checked. */
export function PhoneOtpConfirmation() {
  const navigation = useNavigation<SignOutNavigation>();
  const { params } = useRoute<SignOutRoute<'PhoneOtpConfirmation'>>();
  // Falls back to an empty string when the route was opened without parameters.
  const tel = params?.tel ?? '';
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.newUser.userEmailID);
  const events = usePhoneAnalytics('PhoneConfirmationOtp', 'phone_otp_confirmation');
  const { feature } = events;

  useSignupFunnel({
    step: 'phone_otp_confirmation',
    screenName: 'PhoneConfirmationOtp',
    entryPoint: 'phone_otp_confirmation_screen',
    startedStep: 'phone_otp_confirmation_started',
  });

  const code = useTextedCode({ email, tel, onExpired: () => feature('otp_timer_expired') });
  const { otp, countdown } = code;
  const { remainingTime } = countdown;
  // Runs when the time left changes, so the event is sent as the count reaches `RESEND_AT_S`, and
  // again on the next pass after a restart.
  useEffect(() => {
    if (remainingTime === RESEND_AT_S) {
      feature('otp_resend_button_available', { time_remaining: RESEND_AT_S });
    }
  }, [remainingTime, feature]);

  useOnOpen(() => events.product('phone_otp_verification_screen_viewed'));

  const typed = (value: string) => {
    code.setOtp(value);
    // Reports the length and never the digits; clearing the field sends nothing.
    if (value) feature('otp_input_changed', { otp_length: value.length });
  };

  const reqForOTP = async (buttonName: 'resend_code_button' | 'generate_new_otp_button') => {
    // Stands before the events, so a press during a running request is neither sent nor counted.
    // `verfiyOTPHandler` opens with the same guard.
    if (code.codeIsSending || code.codeResending) return;
    events.button(buttonName);
    events.product('otp_verification_requested');
    feature('otp_resend_request');
    const outcome = await code.resendCode();
    if (!outcome) return;
    // `ok` says only that an answer arrived; the server's verdict is the `status` inside it. This
    // function adds analytics to a resend and raises no toast, whereas the check below dispatches
    // its own.
    if (!outcome.ok) {
      feature('otp_resend_api_error', { error_message: outcome.problem.reason });
      return;
    }
    const { status, message } = outcome.answer;
    if (status === 'success') {
      feature('otp_timer_started', { timer_duration: 120 });
      feature('otp_resend_success');
    } else if (status === 'error') {
      feature('otp_resend_error', { error_message: message || 'Unknown error' });
    }
  };
  const resendCodeHandler = () => void reqForOTP('resend_code_button');
  const sendCodeHandler = () => void reqForOTP('generate_new_otp_button');

  const verfiyOTPHandler = async () => {
    if (code.codeIsSending || code.codeResending) return;
    events.button('verify_otp_button', { otp_length: otp.length });
    feature('otp_verification_attempt', { otp_length: otp.length });
    const outcome = await code.checkCode();
    if (!outcome) return;

    // Without an answer the code stays typed and the screen stays open, so the member can press
    // the button again.
    if (!outcome.ok) {
      events.product('otp_verification_failed', { error: outcome.problem.reason });
      feature('otp_verification_api_error', { error_message: outcome.problem.reason });
      dispatch(showError(outcome.problem.data));
      return;
    }
    const { status, message } = outcome.answer;
    if (status === 'success') {
      events.product('users_who_verified_phone', { platform: platformName() });
      feature('otp_verification_success', { next_step: 'setup_profile' });
      // Stored only in this branch: a number held by another account moves on without the step
      // being recorded.
      dispatch(changeUserStep(USER_COMPLETED_STEP.PHONE_IS_VERIFIED));
      navigation.navigate(SIGN_OUT_ROUTES.SetupProfile);
    } else if (status === 'error' && message === DISASSOCIATE_CHECK) {
      // The code was right, but another account holds the number: the member chooses next.
      events.product('users_who_verified_phone', { platform: platformName() });
      feature('otp_disassociate_check', { next_step: 'existing_phone_verification' });
      navigation.navigate(SIGN_OUT_ROUTES.ExistingPhoneVerificationScreen, {
        authUrl: SIGN_OUT_ROUTES.SetupProfile,
      });
    } else {
      // An answer with some other status still gets a toast below, but isn't logged as a failed
      // check.
      if (status === 'error') {
        events.product('otp_verification_failed', { error: message ?? '' });
        feature('otp_verification_error', { error_message: message || 'Unknown error' });
      }
      // With `||`, an empty message falls back to the fixed text too.
      dispatch(showError(message || NOT_CHECKED));
    }
  };

  const backToPrev = () => {
    events.button('back_to_step_1_button');
    // Goes back to the entry already in the stack, which still holds the number typed there.
    returnTo(navigation, ROUTES.PhoneVerification);
  };

  return (
    <PhoneCodePage
      code={code}
      onCodeChange={typed}
      onResend={resendCodeHandler}
      onGenerate={sendCodeHandler}
      onVerify={() => void verfiyOTPHandler()}
      onBack={backToPrev}
    />
  );
}

export default PhoneOtpConfirmation;
