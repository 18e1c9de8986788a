/*
 * Shows the second step of an e-mail change and swaps the form for a success view once the code is
 * accepted. The address arrives as a route parameter and goes to the hook, which holds the typed
 * code, the countdown and the requests; the screen only renders that state and passes presses
 * back. Results come back through the banner functions handed to the hook, so the alert rendered
 * here must come from the same useCustomAlert call. Both ways out return to screens already in the
 * stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CodeExpiryRow, LinkText } from '@/auth/components';
import { CodeCells } from '@/auth/phone/CodeCells';
import { CustomAlert, useCustomAlert } from '@/components/CustomAlert';
import { LoopingAnimation } from '@/components/LoopingAnimation';
import successTick from '@/components/successTick.json';
import { SignUpIcons } from '@/icons';
import type { RootNavigation, RootRoute } from '@/routing/paramLists';
import { returnTo } from '@/routing/openRoute';
import { ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { Colors } from '@/theme/variables';

import { SettingsHeading } from '../components/SettingsHeading';
import { EMAIL_CODE_DIGITS, useEmailCodeConfirmation } from './useEmailCodeConfirmation';

/**
 * Takes the place of the "Did not receive the code?" question while countdown.resentCode is true,
 * which a successful resend sets.
 */
const RESENT_NOTICE =
  'Your code has been resent. Please verify it by checking your email for the OTP.';

/** Step two of an e-mail change: the code sent to the new address. */
export default function PhoneVerification() {
  const navigation = useNavigation<RootNavigation>();
  // The fallback keeps the value a string when the route has no params. The same value is shown in
  // the text, sent with each resend and written to the profile on success.
  const newEmail = useRoute<RootRoute<'oldEmailConfirm'>>().params?.new_email ?? '';
  const { alert, showSuccessToast, showErrorToast } = useCustomAlert();
  // The hook starts its countdown on mount, because the first step's request has already sent a
  // code. Opening this screen therefore sends nothing by itself.
  const flow = useEmailCodeConfirmation(newEmail, { showSuccessToast, showErrorToast });
  const { countdown } = flow;
  // Separates the two ways to ask for a code. With 200 s left the lower prompt may show; at 0 it
  // is hidden even if resendCodeView is still true, and the expiry row offers the new code
  // instead.
  const timeLeft = countdown.remainingTime > 0;

  // Back to the screens beneath, not new copies of them on top.
  const backToStepOne = () => returnTo(navigation, ROUTES.newEmailAdd);
  // Offered only after confirmation. It passes over the first step, so the member does not land on
  // a finished form.
  const backToSettings = () => returnTo(navigation, ROUTES.accountSettings);

  // The alert sits outside the scroll view and outside the confirmed switch, so the success banner
  // stays visible when the form is replaced. Taps are "handled" so that a button works on the
  // first tap with the keyboard open. Both resend links call the same handler and share
  // codeResending, so a request started from one marks the other busy too. "void" drops the
  // handlers' promises, since the outcome reaches the screen through state and banners.
  return (
    <View style={styles.page}>
      <CustomAlert {...alert} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="emailCode.screen"
      >
        {flow.confirmed ? (
          <>
            <SettingsHeading
              art={<LoopingAnimation source={successTick} style={styles.animation} />}
              title="Email Verified"
              text="Your email verification has been successfully completed."
            />
            <Text
              accessibilityRole="link"
              onPress={backToSettings}
              style={styles.backToSettings}
              testID="emailCode.backToSettings"
            >
              Go Back To Account Settings
            </Text>
          </>
        ) : (
          <>
            <SettingsHeading
              art={SignUpIcons.readMessage}
              title="Email Verification"
              text={` We've sent a email confirmation OTP to your new email (${newEmail}). Please check your email, and enter the code to continue.`}
            />
            <CodeCells
              value={flow.otp}
              onChangeText={flow.setOtp}
              cellCount={EMAIL_CODE_DIGITS}
              testID="emailCode.code"
            />
            <View style={styles.row}>
              <CodeExpiryRow
                countdownText={countdown.countdownText}
                timeLeft={timeLeft}
                onNewCode={() => void flow.resendCodeHandler()}
                newCodeBusy={flow.codeResending}
                onBack={backToStepOne}
                testID="emailCode"
              />
            </View>
            <LoginButton
              title={flow.codeIsSending ? 'Please Wait' : 'Verify OTP'}
              onPress={() => void flow.verifyOTPHandler()}
              isLoading={flow.codeIsSending}
              disabled={flow.codeIsSending}
              testID="emailCode.verify"
            />
            {countdown.resendCodeView && timeLeft ? (
              <LinkText
                leftText="Did not receive the code?"
                linkText="Resend Code"
                onPressLink={() => void flow.resendCodeHandler()}
                isLoading={flow.codeResending}
                resentCode={countdown.resentCode}
                textOnResentCode={RESENT_NOTICE}
                containerStyle={styles.resend}
                testID="emailCode.resend"
              />
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on the content lets it fill a tall screen and still grow past a short one; a fixed flex
 * would hold it to the window and stop it from scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  animation: { width: 100, height: 100 },
  row: { marginBottom: 24 },
  backToSettings: {
    color: Colors.blue,
    fontWeight: '600',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  resend: { marginTop: 20 },
});
