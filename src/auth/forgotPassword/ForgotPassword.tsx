/*
 * Asks for the member's address, has a code mailed to it and hands the answer on to the second
 * step. A press runs submit, which checks the field, sends the request and, on success, stores the
 * answer in `sent`. A non-null `sent` does two things at once: it swaps the form for the notice
 * and starts the timer that opens the confirmation screen. Failures leave `sent` null, so the form
 * stays with the typed address.
 */
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { styles as codeStyles } from '@/auth/components';
import { IconGlyph } from '@/components/IconGlyph';
import { InputCustom } from '@/components/InputCustom';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppDispatch } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import type { SignOutNavigation } from '@/routing/paramLists';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { AnimatedMsg } from './AnimatedMsg';
import { captureResetEvent } from './resetAnalytics';
import { sendResetCode } from './resetRequests';
import { useTimedMark } from './useTimedMark';

/** How long the code-sent notice stands before the second step opens. */
export const NOTICE_MS = 2000;
/** How long a field stays marked in error. */
export const ERROR_MARK_MS = 4000;

/** The code the server mailed, and what the second step needs of it. */
interface SentCode {
  /**
   * The address the server gave back, or the typed one when its answer has none. The two fields
   * below stay optional, as an answer may lack them; the second step turns a missing one into an
   * empty string.
   */
  userEmail: string;
  random_code?: string;
  user_id?: number | string;
}

/** Step one of the reset: the account's address, to which a code is mailed. */
export function ForgotPassword() {
  const navigation = useNavigation<SignOutNavigation>();
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while isLoading reaches the button with the next render. A second tap
  // in between is stopped by this flag.
  const sending = useRef(false);
  const [emailIsInvalid, markEmail] = useTimedMark(ERROR_MARK_MS);
  const [sent, setSent] = useState<SentCode | null>(null);

  useEffect(() => {
    captureResetEvent(analytics, 'email_verification_screen_viewed', {
      screen: 'EmailVerification',
    });
  }, [analytics]);

  // The notice stands for a moment; then the form starts again, empty, under the second step.
  useEffect(() => {
    if (!sent) return;
    // The callback keeps the `sent` it was started with, so clearing the state first does not lose
    // the values passed to navigate. This screen stays mounted under the second one, which is why
    // it has to be emptied by hand.
    const timer = setTimeout(() => {
      setSent(null);
      setEmail('');
      navigation.navigate(SIGN_OUT_ROUTES.ForgotPasswordConfirmation, {
        emailForConfirmation: sent.userEmail,
        random_code: sent.random_code,
        user_id: sent.user_id,
      });
    }, NOTICE_MS);
    // Leaving the screen before the 2 seconds are over cancels the move to the second step.
    return () => clearTimeout(timer);
  }, [sent, navigation]);

  // The empty check comes before the flag is set, so its early return leaves nothing to release
  // and the next press works at once. From there on, the finally block frees the flag on each way
  // out, the early return for a failed request included.
  const submit = async () => {
    if (sending.current) return;
    if (!email) {
      dispatch(showError('Kindly enter your email address'));
      markEmail();
      return;
    }
    captureResetEvent(analytics, 'email_verification_attempted', { email });
    sending.current = true;
    setIsLoading(true);
    try {
      const outcome = await sendResetCode(email);
      setIsLoading(false);
      // Two kinds of failure are told apart: here the request itself failed and the text comes
      // from `problem.reason`; further down the server answered with status "error" and its own
      // message is shown.
      if (!outcome.ok) {
        const message = outcome.problem.reason;
        captureResetEvent(analytics, 'email_verification_failed', { email, error: message });
        dispatch(showError(message));
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        dispatch(showSuccess(answer.message ?? ''));
        // This starts the notice and its timer. The address in the answer wins over the typed one,
        // so the second step works with the server's spelling of it.
        setSent({
          userEmail: answer.email ?? email,
          random_code: answer.random_code,
          user_id: answer.user_id,
        });
        captureResetEvent(analytics, 'email_verification_success', { email });
      } else if (answer.status === 'error') {
        captureResetEvent(analytics, 'email_verification_failed', {
          email,
          error: answer.message ?? '',
        });
        dispatch(showError(answer.message ?? ''));
      }
    } finally {
      sending.current = false;
    }
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without the notice.
  if (sent) return <AnimatedMsg />;

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      testID="forgotPassword.screen"
    >
      <DismissKeyboardArea style={styles.fill}>
        <View style={styles.badge}>
          <IconGlyph name="lock-reset" size={30} color={Colors.blue} />
        </View>
        <Text style={[codeStyles.title, codeStyles.font30, styles.title]}>Forgot Password</Text>
        <InputCustom
          label="Email"
          placeholder="name@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={(text) => setEmail(text.toLowerCase())}
          error={emailIsInvalid}
          testID="forgotPassword.email"
        />
        <View style={styles.button}>
          <LoginButton
            title={isLoading ? 'Please wait' : 'Continue'}
            onPress={() => void submit()}
            isLoading={isLoading}
            disabled={isLoading}
            testID="forgotPassword.submit"
          />
        </View>
      </DismissKeyboardArea>
    </ScrollView>
  );
}

/**
 * `content` grows to at least the window's height so that `fill` can stretch over it. The badge is
 * a circle because its radius, 30, is half of its side, 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 40 },
  fill: { flex: 1 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Palette.chosenGround,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { marginTop: 16, marginBottom: 24 },
  button: { marginTop: 24 },
});
