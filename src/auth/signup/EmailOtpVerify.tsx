/*
 * Shows the form for the mailed code and the new password, and runs two separate requests from it:
 * one that sends a new code and one that submits the form. A granted code restarts the countdown,
 * while a refused one stops it and leaves a link to ask again. A successful submit writes the
 * verified address and user id to the store before it moves on to the account form; a refusal
 * keeps the typed values and may mark the password fields. Each request has its own ref as a lock,
 * taken before the call and released in `finally`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import {
  BackToStepLink,
  hiddenPasswordProps,
  LinkText,
  NewCodeLink,
  styles as codeStyles,
  TitleBlock,
} from '@/auth/components';
import { useCodeCountdown } from '@/auth/components/useCodeCountdown';
import {
  useEmailVerifyMutation,
  useSetPasswordMutation,
  type SetPasswordAnswer,
  type StatusAnswer,
} from '@/auth/signUpApi';
import { InputCustom, type InputCustomProps } from '@/components/InputCustom';
import { trackError } from '@/core/analytics/appsFlyer';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { changeUserStep, changeUserVerification, USER_COMPLETED_STEP } from '@/auth/newUserSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import { SignUpIcons } from '@/icons';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';

import { errorText, requiredAnswer, SOMETHING_WENT_WRONG } from './answers';
import { SignupFormFrame } from './SignupFormFrame';
import { useSignupFunnel } from './signupFunnel';
import { useOnOpen } from './useOnOpen';

/** The e-mailed code's life, and the seconds left when "Resend Code" is offered. */
export const EMAIL_CODE_SECONDS = 120;
/**
 * Counted in seconds left, not seconds gone: with a life of 120 the offer comes after 120 - 60 =
 * 60 seconds.
 */
export const EMAIL_CODE_RESEND_AT = 60;
/** How long the fields stay marked after a refusal. */
export const FIELD_MARK_MS = 4000;
/**
 * The screen's name in analytics events, which differs from its route name.
 */
const SCREEN = 'EmailVerifyOtp';

/**
 * These keys are also the `name` values of the fields below, so renaming one means changing both.
 */
type Form = { password: string; confirmPassword: string; userEntredOTP: string };
const emptyForm: Form = { password: '', confirmPassword: '', userEntredOTP: '' };

/** The second sign-up step: the mailed code and the new password, typed twice. */
export function EmailOtpVerify() {
  const navigation = useNavigation<SignOutNavigation>();
  const { params } = useRoute<SignOutRoute<'EmailOtpVerify'>>();
  // May be absent; the address is then empty, the countdown does not start and asking for a code
  // ends in an error message.
  const userEmail = params?.userEmail;
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  const [emailVerify] = useEmailVerifyMutation();
  const [setPassword] = useSetPasswordMutation();
  const funnel = useSignupFunnel({
    step: 'otp_verification',
    screenName: SCREEN,
    entryPoint: 'otp_screen',
    startedStep: 'otp_verification_started',
  });

  const { control, handleSubmit } = useForm<Form>({ defaultValues: emptyForm });
  // The address the code went to; it follows the route's whenever that gives one.
  const [email, setEmail] = useState(userEmail ?? '');
  // Setting state during render makes React render again at once with the new address. The
  // comparison is what ends this: on the next pass both are equal, and without it the component
  // would loop.
  if (userEmail && userEmail !== email) setEmail(userEmail);
  const countdown = useCodeCountdown({
    seconds: EMAIL_CODE_SECONDS,
    resendAt: EMAIL_CODE_RESEND_AT,
    startRunning: Boolean(userEmail),
  });
  // Taken out so that the effect below depends on this function alone and not on the whole
  // countdown object.
  const { start: startCountdown } = countdown;
  // Drives the button's title and disabled state; the lock against a second submit is the
  // `submitting` ref.
  const [isLoading, setIsLoading] = useState(false);
  const [codeResending, setCodeResending] = useState(false);
  // A refused new code stops the countdown; the member can still ask for one from the row.
  const [newCodeRefused, setNewCodeRefused] = useState(false);
  const [showPassword, setShowPassword] = useState(true);
  const [showConfirmPassword, setShowConfirmPassword] = useState(true);
  // `round` grows with each refusal, so that marking fields which are already marked still changes
  // a value the timer effect depends on.
  const [marks, setMarks] = useState({ password: false, code: false, round: 0 });
  // Presses while the request of the same control runs do nothing.
  const submitting = useRef(false);
  // Refs change at once, whereas state is seen only after the next render, so two presses within
  // one render would both pass a check on state.
  const resending = useRef(false);

  useOnOpen(() => captureProductEvent(analytics, 'otp_verification_screen_viewed'));

  // A running countdown goes on unchanged.
  useEffect(() => {
    // Also covers an address that reaches the route only after the first render.
    if (userEmail) startCountdown();
  }, [userEmail, startCountdown]);

  // Each new mark shows for the full time again.
  useEffect(() => {
    // Looking at the password mark is enough, because the code field is never marked without the
    // passwords: `mark` is called with (true, true) or (true, false).
    if (!marks.password) return;
    const timer = setTimeout(
      () => setMarks((current) => ({ ...current, password: false, code: false })),
      FIELD_MARK_MS,
    );
    // Drops the older timer when a new round begins. After refusals at 0 s and 3 s the marks go at
    // 7 s; without this the first timer would remove them at 4 s.
    return () => clearTimeout(timer);
  }, [marks.password, marks.round]);

  const mark = (password: boolean, code: boolean) =>
    setMarks((current) => ({ password, code, round: current.round + 1 }));
  // Leaves `round` as it is, so the next mark still gets a new number.
  const clearMarks = () => setMarks((current) => ({ ...current, password: false, code: false }));

  // `isResend` is true from the "Resend Code" row and false from the link for a new code. Both
  // send the same request and share one lock; only the row's notice and the tracked value differ.
  const sendCodeHandler = async (isResend: boolean) => {
    if (resending.current) return;
    funnel.trackButton('resend_otp_button', SCREEN, { is_resend: isResend });
    // An address of blanks counts as empty. This return comes before the lock is taken, so there
    // is nothing to release.
    if (!email.trim()) {
      trackError('otp_resend_validation_failed', 'Email field is empty', SCREEN);
      dispatch(showError('Kindly provide your email address.'));
      return;
    }
    resending.current = true;
    setCodeResending(true);
    captureProductEvent(analytics, 'resend_otp_requested', { email });
    try {
      // The mutation resolves with either data or an error instead of rejecting, so the result is
      // unpacked inside the `try`, where a throw ends in the general message.
      const answer = requiredAnswer<StatusAnswer>(await emailVerify({ email }));
      if (answer.status === 'success') {
        if (isResend) countdown.setResentCode(true);
        dispatch(showSuccess(answer.message ?? ''));
        setNewCodeRefused(false);
        countdown.restart();
      } else if (answer.status === 'error') {
        dispatch(showError(answer.message ?? ''));
        // The countdown is stopped before it may have reached zero, so this flag is what brings up
        // the link for another try.
        setNewCodeRefused(true);
        countdown.stop();
        setIsLoading(false);
      }
    } catch {
      // A failed request says nothing about the code already mailed, so the countdown and the
      // refusal flag keep their state.
      dispatch(showError(SOMETHING_WENT_WRONG));
    } finally {
      resending.current = false;
      setCodeResending(false);
    }
  };

  // Anything but "success" is handled as a refusal, with the server's text and no navigation.
  const handleAccountActionBasedOnStatus = (answer: SetPasswordAnswer) => {
    if (answer.status === 'success') {
      dispatch(showSuccess(answer.message ?? ''));
      // Falls back to the address used here when the answer names none, and to null for a missing
      // user id, so the store never receives undefined for either.
      dispatch(
        changeUserVerification({ email: answer.email ?? email, userId: answer.user_id ?? null }),
      );
      captureProductEvent(analytics, 'otp_verified', { email, success: true });
      // This screen stays in the stack below the next one and keeps its state, so countdown, marks
      // and password display are put back for a return.
      countdown.reset();
      clearMarks();
      setNewCodeRefused(false);
      setShowPassword(true);
      setShowConfirmPassword(true);
      dispatch(changeUserStep(USER_COMPLETED_STEP.EMAIL_IS_VERIFIED));
      navigation.navigate(SIGN_OUT_ROUTES.CreateAccount);
      return;
    }
    dispatch(showError(answer.message ?? ''));
    captureProductEvent(analytics, 'otp_verification_failed', { email, success: false });
    // A wrong code, "code", gets only the message; "pwd" marks both password fields because they
    // share one mark.
    if (answer.error_Type === 'pwd') mark(true, false);
  };

  const submit = async ({ password, confirmPassword, userEntredOTP }: Form) => {
    if (submitting.current) return;
    Keyboard.dismiss();
    // The fields carry no form rules, so this is the only check before sending. It tests for empty
    // strings: a password of blanks passes and goes to the server. One empty field marks all
    // three.
    if (!password || !confirmPassword || !userEntredOTP) {
      dispatch(showError('Please fill in all the required details.'));
      mark(true, true);
      return;
    }
    // Taken only after the check above, so an incomplete form does not block the next press.
    submitting.current = true;
    setIsLoading(true);
    captureProductEvent(analytics, 'otp_submitted', { email });
    try {
      // Sent as typed: the server judges the passwords and the code.
      const result = await setPassword({
        email,
        new_password: password,
        new_password_confirm: confirmPassword,
        code: userEntredOTP,
      });
      // A refusal is a normal answer and is handled here; only a failed request or unusable answer
      // reaches the `catch`, which marks no field.
      handleAccountActionBasedOnStatus(requiredAnswer<SetPasswordAnswer>(result));
    } catch (error) {
      captureProductEvent(analytics, 'password_creation_failed', {
        email,
        errorMessage: errorText(error),
      });
      dispatch(showError(SOMETHING_WENT_WRONG));
    } finally {
      submitting.current = false;
      setIsLoading(false);
    }
  };

  const navigateToPrevHandler = () => {
    clearMarks();
    setIsLoading(false);
    // Back to the e-mail entry already in the stack, with its text as it was left.
    navigation.popTo(SIGN_OUT_ROUTES.SignUp);
  };

  const createAccountHandler = () => void handleSubmit(submit)();
  // Either reason swaps the countdown text for the link, so the two are never shown together.
  const offerNewCode = countdown.isExpired || newCodeRefused;

  // The resend row also needs time left: at zero the link for a new code takes over, and without
  // that condition both offers could appear at once.
  return (
    <SignupFormFrame testID="emailOtp.screen">
      <TitleBlock
        title="Choose Password"
        subtitle="Please enter the verification code sent to your email"
        icon={SignUpIcons.readMessage}
      />
      <FormField
        control={control}
        name="password"
        label="Password"
        placeholder="Enter your password"
        autoFocus
        {...hiddenPasswordProps(showPassword, () => setShowPassword((hidden) => !hidden))}
        error={marks.password}
        testID="emailOtp.password"
      />
      <FormField
        control={control}
        name="confirmPassword"
        label="Confirm Password"
        placeholder="Enter confirm password"
        {...hiddenPasswordProps(showConfirmPassword, () =>
          setShowConfirmPassword((hidden) => !hidden),
        )}
        error={marks.password}
        testID="emailOtp.confirmPassword"
      />
      <FormField
        control={control}
        name="userEntredOTP"
        label="Verification Code"
        placeholder="5402"
        maxLength={4}
        keyboardType={Platform.select({ ios: 'numbers-and-punctuation', default: 'phone-pad' })}
        error={marks.code}
        testID="emailOtp.code"
      />
      <View style={styles.row}>
        {offerNewCode ? (
          <NewCodeLink
            onPress={() => void sendCodeHandler(false)}
            busy={codeResending}
            testID="emailOtp.newCode"
          />
        ) : (
          <Text style={codeStyles.codeVerificationText} testID="emailOtp.countdown">
            {countdown.countdownText}
          </Text>
        )}
        <View style={codeStyles.backStep}>
          <BackToStepLink onPress={navigateToPrevHandler} actOnPressIn testID="emailOtp.back" />
        </View>
      </View>
      <LoginButton
        title={isLoading ? 'Initializing Account' : 'Create Account'}
        onPress={createAccountHandler}
        isLoading={isLoading}
        disabled={isLoading}
        testID="emailOtp.submit"
      />
      {countdown.resendCodeView && countdown.remainingTime !== 0 ? (
        <LinkText
          leftText="Did not receive the code?"
          linkText="Resend Code"
          onPressLink={() => void sendCodeHandler(true)}
          isLoading={codeResending}
          resentCode={countdown.resentCode}
          textOnResentCode="Your code has been resent. Please verify it by checking your email for the OTP."
          testID="emailOtp.resend"
        />
      ) : null}
    </SignupFormFrame>
  );
}

export default EmailOtpVerify;

/** One field of the form, held by the form library. */
function FormField({
  control,
  name,
  ...input
}: { control: Control<Form>; name: keyof Form } & InputCustomProps) {
  // The form's value and handlers come after the spread, so they win over the same props passed in
  // by a caller.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <InputCustom {...input} value={value} onChangeText={onChange} onBlur={onBlur} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
