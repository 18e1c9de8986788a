/*
 * Takes the new password twice and the mailed code, sends them with the reference of the latest
 * code, and returns to the login screen after a success. The route's params seed the `reset`
 * state; a granted resend replaces it, so handleSubmit sends the newest reference. Resending and
 * resetting are two separate requests, each with its own busy flag. The countdown decides which
 * way of asking for another code is on show, except after a refusal, when the new-code link stands
 * whatever the time left.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  BackToStepLink,
  hiddenPasswordProps,
  LinkText,
  NewCodeLink,
  styles as codeStyles,
} from '@/auth/components';
import { useCodeCountdown } from '@/auth/components/useCodeCountdown';
import { SOMETHING_WENT_WRONG } from '@/auth/signup/answers';
import { InputCustom } from '@/components/InputCustom';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppDispatch } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import { SignUpIcons } from '@/icons';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { Colors } from '@/theme/variables';

import { ERROR_MARK_MS } from './ForgotPassword';
import { captureResetEvent } from './resetAnalytics';
import { resetPassword, sendNewResetCode } from './resetRequests';
import { useTimedMark } from './useTimedMark';

/** A reset code lives 5 minutes; "Resend Code" is offered with 100 s left. */
export const RESET_CODE_SECONDS = 300;
/**
 * Counted in seconds left, not seconds gone: 300 - 100 = 200 s after the start, when the text
 * reads 1:40.
 */
export const RESET_RESEND_AT = 100;
/** The wait between "Complete Reset" and the login screen. */
export const BACK_TO_LOGIN_MS = 2000;

/**
 * Caps what can be typed into the code field. handleSubmit asks for a non-empty code and leaves
 * judging a shorter one to the server.
 */
const CODE_LENGTH = 8;
const RESENT_NOTICE =
  'Your code has been resent. Please verify it by checking your email for the OTP.';

/** Step two of the reset: the new password twice and the mailed code, within the code's life. */
export function ForgotPasswordConfirmation() {
  const navigation = useNavigation<SignOutNavigation>();
  // The params are read once, for the first value of `reset`, and may be absent; each part then
  // falls back to an empty string. A numeric id such as 7 is kept as "7".
  const { params } = useRoute<SignOutRoute<'ForgotPasswordConfirmation'>>();
  const dispatch = useAppDispatch();
  const analytics = usePostHog();

  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [userEntredOTP, setUserEntredOTP] = useState('');
  // Each password field has its own flag, so uncovering one leaves the other as it is. The toggle
  // below calls the old value `hidden`: true stands for a covered field.
  const [showPassword, setShowPassword] = useState(true);
  const [showConfirmPassword, setShowConfirmPassword] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isPwdReset, setIsPwdReset] = useState(false);
  const [codeResending, setCodeResending] = useState(false);
  // A refused new code leaves no countdown: the member may ask again at once.
  const [newCodeRefused, setNewCodeRefused] = useState(false);
  // One mark serves both password fields, so they turn to the error look together and lose it
  // together after 4 seconds.
  const [entredPasswordIsInValid, markPasswords] = useTimedMark(ERROR_MARK_MS);
  // The address, reference and id of the latest code sent.
  const [reset, setReset] = useState(() => ({
    userMail: params?.emailForConfirmation ?? '',
    randomCode: params?.random_code ?? '',
    userId: params?.user_id === undefined ? '' : String(params.user_id),
  }));
  // A ref, because state would let a second tap through before the next render. The two flags are
  // separate so that a resend under way does not hold up a reset, or the other way round.
  const busy = useRef({ reset: false, resend: false });

  // The first code was mailed before this screen opened, so the countdown runs from the first
  // render instead of waiting for a press.
  const countdown = useCodeCountdown({
    seconds: RESET_CODE_SECONDS,
    resendAt: RESET_RESEND_AT,
    startRunning: true,
  });

  useEffect(() => {
    captureResetEvent(analytics, 'email_verification_screen_viewed', {
      screen: 'EmailVerification',
    });
  }, [analytics]);

  // After a reset the login screen opens, alone in the stack.
  useEffect(() => {
    if (!isPwdReset) return;
    // Resetting the stack, rather than navigating, leaves no way back to a form whose code has
    // been used. The wait gives the success message and the "Complete Reset" title time to be
    // read.
    const timer = setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: SIGN_OUT_ROUTES.Home }] }),
      BACK_TO_LOGIN_MS,
    );
    // Unmounting within those 2 seconds clears the timer, so a screen that is gone does not reset
    // the stack.
    return () => clearTimeout(timer);
  }, [isPwdReset, navigation]);

  // Serves both the new-code link and the "Resend Code" row. There are three results: a granted
  // code restarts the countdown, a refusal stops it, and a failed request leaves it as it was.
  const resendCodeHandler = async () => {
    if (busy.current.resend) return;
    const email = reset.userMail;
    captureResetEvent(analytics, 'otp_resend_requested', { email });
    busy.current.resend = true;
    setCodeResending(true);
    try {
      const outcome = await sendNewResetCode(email);
      // A failed request says nothing about the old code, so the countdown runs on: a resend
      // pressed at 1:40 that fails still shows 1:28 twelve seconds later. The member sees a
      // general text, while the exact reason goes to analytics.
      if (!outcome.ok) {
        captureResetEvent(analytics, 'otp_resend_failed', { email, error: outcome.problem.reason });
        dispatch(showError(SOMETHING_WENT_WRONG));
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        captureResetEvent(analytics, 'otp_resend_success', { email });
        // Without clearing this, the link would go on hiding the restarted countdown after an
        // earlier refusal.
        setNewCodeRefused(false);
        countdown.restart();
        // The reference and id are replaced together with the address, since the next reset must
        // name the code just mailed. A part missing from the answer becomes an empty string
        // instead of keeping its old value.
        setReset({
          userMail: answer.email ?? email,
          randomCode: answer.random_code ?? '',
          userId: answer.user_id === undefined ? '' : String(answer.user_id),
        });
        // The notice stands in the resend row; a code asked for at 0:00 has no row to show it.
        countdown.setResentCode(countdown.resendCodeView);
      } else if (answer.status === 'error') {
        captureResetEvent(analytics, 'otp_resend_failed', { email, error: answer.message ?? '' });
        // The countdown stops at the full life until a new code comes.
        countdown.stop();
        // With the countdown stopped at its full life the time left is above 0, which alone would
        // show the text. This flag puts the new-code link in its place.
        setNewCodeRefused(true);
        dispatch(showError(answer.message ?? ''));
      }
    } finally {
      // Done in finally because the failed request returns early; otherwise the link would stay
      // busy and later presses would be ignored.
      busy.current.resend = false;
      setCodeResending(false);
    }
  };

  const handleSubmit = async () => {
    // isPwdReset closes the gap between a success and the login screen, when the busy flag is
    // already free again.
    if (busy.current.reset || isPwdReset) return;
    const email = reset.userMail;
    // Captured before the fields are checked, so an attempt with an empty field counts too; the
    // first step captures its attempt after the check.
    captureResetEvent(analytics, 'password_reset_attempted', { email });
    // Any one empty field stops the reset, yet the mark falls on the two passwords even if it is
    // the code that is missing. Whether the passwords match is not compared here; both are sent.
    if (!password || !confirmPassword || !userEntredOTP) {
      dispatch(showError('Please fill in all the required details.'));
      markPasswords();
      return;
    }
    busy.current.reset = true;
    setIsLoading(true);
    try {
      const outcome = await resetPassword({
        email,
        new_password: password,
        new_password_confirm: confirmPassword,
        code: userEntredOTP,
        random_code: reset.randomCode,
        user_id: reset.userId,
      });
      setIsLoading(false);
      if (!outcome.ok) {
        const message = outcome.problem.reason;
        captureResetEvent(analytics, 'password_reset_failed', { email, error: message });
        dispatch(showError(message));
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        captureResetEvent(analytics, 'password_reset_success', { email });
        // Starts the timer to the login screen and keeps the button locked until then.
        setIsPwdReset(true);
        dispatch(showSuccess(answer.message ?? ''));
      } else if (answer.status === 'error') {
        captureResetEvent(analytics, 'password_reset_failed', {
          email,
          error: answer.message ?? '',
        });
        dispatch(showError(answer.message ?? ''));
        // Just the "pwd" type marks the password fields. A refusal over the code, for instance,
        // shows its message and leaves them unmarked.
        if (answer.error_Type === 'pwd') markPasswords();
      }
    } finally {
      busy.current.reset = false;
    }
  };

  // The success title is tested first, so it stands until the login screen opens. `locked` covers
  // the same two phases for the button.
  const title = isPwdReset ? 'Complete Reset' : isLoading ? 'Please wait' : 'Reset Password';
  const locked = isLoading || isPwdReset;

  // Another code can be asked for in two places. The row under the button holds either the
  // countdown or the new-code link; the "Resend Code" row at the bottom joins in late in the
  // code's life and is gone at 0. While the keyboard is up, a tap outside the fields closes it
  // first, as "never" lets no button take that tap.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="never"
      testID="resetPassword.screen"
    >
      <View style={codeStyles.container}>
        <SvgXml xml={SignUpIcons.readMessage} width={70} height={70} />
        <Text style={[codeStyles.title, codeStyles.font30]}>Choose Password</Text>
        <Text style={codeStyles.subTitle}>
          Please enter the verification code we sent to your email
        </Text>
      </View>
      <View style={styles.fields}>
        <InputCustom
          label="New Password"
          placeholder="Enter your password"
          {...hiddenPasswordProps(showPassword, () => setShowPassword((hidden) => !hidden))}
          value={password}
          onChangeText={setPassword}
          error={entredPasswordIsInValid}
          testID="resetPassword.password"
        />
        <InputCustom
          label="Confirm Password"
          placeholder="Confirm password"
          {...hiddenPasswordProps(showConfirmPassword, () =>
            setShowConfirmPassword((hidden) => !hidden),
          )}
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          error={entredPasswordIsInValid}
          testID="resetPassword.confirm"
        />
        <InputCustom
          label="Verification code"
          placeholder="eg: 38544132"
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          value={userEntredOTP}
          onChangeText={setUserEntredOTP}
          testID="resetPassword.code"
        />
        <LoginButton
          title={title}
          onPress={() => void handleSubmit()}
          isLoading={locked}
          disabled={locked}
          testID="resetPassword.submit"
        />
      </View>
      <View style={styles.row}>
        {countdown.remainingTime > 0 && !newCodeRefused ? (
          <Text style={codeStyles.codeVerificationText} testID="resetPassword.countdown">
            {countdown.countdownText}
          </Text>
        ) : (
          <NewCodeLink
            onPress={() => void resendCodeHandler()}
            busy={codeResending}
            testID="resetPassword.newCode"
          />
        )}
        <View style={codeStyles.backStep}>
          {/* Back to step 1 already in the stack, not a second one on top. */}
          <BackToStepLink
            onPress={() => navigation.popTo(SIGN_OUT_ROUTES.ForgotPassword)}
            testID="resetPassword.back"
          />
        </View>
      </View>
      {countdown.resendCodeView && countdown.remainingTime !== 0 ? (
        <LinkText
          leftText="Did not receive the code?"
          linkText="Resend Code"
          onPressLink={() => void resendCodeHandler()}
          isLoading={codeResending}
          resentCode={countdown.resentCode}
          textOnResentCode={RESENT_NOTICE}
          containerStyle={styles.resend}
          testID="resetPassword.resend"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `content` grows to fill the window when the form is short and lets it scroll when it is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  fields: { gap: 14, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  resend: { marginTop: 20 },
});
