/*
 * Draws the deletion code screen from the state that `useAccountDeletion` returns, and keeps none
 * of its own. The column under the title moves through stages: a spinner while the first code is
 * sent, a failure box with "Retry" if that fails, the code field with its buttons once a code is
 * out, and a logout countdown after the server accepts it. Presses and typing go straight back to
 * the hook's handlers, whose state changes pick the next stage.
 */
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CodeExpiryRow, LinkText, TitleBlock } from '@/auth/components';
import { CodeCells } from '@/auth/phone/CodeCells';
import { SignUpIcons } from '@/icons';
import { AccountColors } from '@/theme/accountColors';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { DELETE_CODE_DIGITS, useAccountDeletion } from './useAccountDeletion';

/**
 * Handed to the resend prompt, which shows it in place of its question while
 * `countdown.resentCode` is set.
 */
const RESENT_NOTICE =
  'Your verification code has been resent. Please check your email and enter the code to confirm account deletion.';

/** The last step of deleting the account: the code e-mailed to the member, confirmed twice. */
export default function DeleteAccountConfirmation() {
  // Used for the keyboard offset alone, which scales with the window: a height of 800 gives 152.
  const { height } = useWindowDimensions();
  // Opening this screen is enough to send a code, because the hook does so by itself; mounting the
  // component elsewhere would e-mail one too.
  const flow = useAccountDeletion();
  const { countdown } = flow;
  // Splits the code's life in two. Above zero the expiry row counts down and the prompt may show;
  // at zero the row offers "Resend code" and the prompt is hidden, so the two ways to resend don't
  // appear together.
  const timeLeft = countdown.remainingTime > 0;
  // The order matters: `showWarning` stays true while the code is being verified, so testing it
  // first would keep the "I Understand" title and "Confirming..." would not appear.
  const confirmTitle = flow.codeIsSending
    ? 'Confirming...'
    : flow.showWarning
      ? 'I Understand, Delete My Account'
      : 'Confirm Account Deletion';

  // The stages exclude one another through the flags. `initialCodeSent` stays true after the first
  // success, so a failed resend sets `codeSendFailed` without bringing back the failure box or
  // removing the field. A "Retry" clears `codeSendFailed` and sets `isLoading`, which swaps the
  // box for the spinner. The field also asks for `showLogoutCountdown` to be false, so an accepted
  // code can't be submitted again. `keyboardShouldPersistTaps="handled"` lets a button take its
  // press while the keyboard is open, instead of the first tap merely closing it.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <KeyboardAwareScrollView
        bottomOffset={height * 0.19}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="deleteAccount.screen"
      >
        <DismissKeyboardArea style={styles.fill}>
          <TitleBlock
            icon={SignUpIcons.phone}
            title="Account Deletion Confirmation"
            subtitle="Please enter the verification code sent to your email to confirm account deletion. This action cannot be undone."
          />
          <View style={[styles.column, { width: tabletOr('65%', '100%') }]}>
            {flow.isLoading && !flow.initialCodeSent ? (
              <View style={[styles.box, styles.sending]} testID="deleteAccount.sending">
                <ActivityIndicator size="large" color={Colors.blue} />
                <Text style={styles.boxText}>Sending verification code to your email...</Text>
              </View>
            ) : null}
            {flow.codeSendFailed && !flow.initialCodeSent ? (
              <View style={[styles.box, styles.failure]} testID="deleteAccount.sendFailed">
                <Text style={[styles.boxText, styles.failureText]}>
                  Failed to send verification code. Please try again.
                </Text>
                <Pressable
                  onPress={flow.retryInitialCode}
                  accessibilityRole="button"
                  style={styles.retry}
                  testID="deleteAccount.retry"
                >
                  <Text style={styles.retryText}>Retry</Text>
                </Pressable>
              </View>
            ) : null}
            {flow.showLogoutCountdown ? (
              <View style={[styles.box, styles.confirmed]} testID="deleteAccount.confirmed">
                <Text style={[styles.boxTitle, styles.confirmedText]}>
                  ✅ Account Deletion Confirmed!
                </Text>
                <Text style={[styles.boxText, styles.confirmedText]}>
                  {`You will be logged out in ${flow.logoutCountdown} seconds...`}
                </Text>
                <View style={styles.loggingOut}>
                  <ActivityIndicator size="small" color={AccountColors.confirmedText} />
                  <Text style={[styles.boxText, styles.confirmedText]}>Logging out...</Text>
                </View>
              </View>
            ) : null}
            {flow.isCodeSend && flow.initialCodeSent && !flow.showLogoutCountdown ? (
              <>
                <CodeCells
                  value={flow.otp}
                  onChangeText={flow.codeChanged}
                  cellCount={DELETE_CODE_DIGITS}
                  testID="deleteAccount.code"
                />
                <CodeExpiryRow
                  countdownText={`Verification code expires in ${countdown.display}`}
                  timeLeft={timeLeft}
                  onNewCode={flow.sendCodeHandler}
                  newCodeLabel="Resend code"
                  newCodeBusy={flow.codeResending}
                  onBack={flow.backToPrev}
                  backLabel="Cancel"
                  testID="deleteAccount"
                />
                <LoginButton
                  title={confirmTitle}
                  onPress={() => void flow.verfiyOTPHandler()}
                  isLoading={flow.codeIsSending}
                  disabled={flow.disableSubmitting || flow.codeIsSending}
                  testID="deleteAccount.confirm"
                />
                {flow.showWarning ? (
                  <View style={[styles.box, styles.warning]} testID="deleteAccount.warning">
                    <Text style={[styles.boxText, styles.warningText]}>
                      ⚠️ This action is permanent and cannot be undone. All your data will be
                      permanently deleted.
                    </Text>
                  </View>
                ) : null}
                {countdown.resendCodeView && timeLeft ? (
                  <LinkText
                    leftText="Did not receive the code?"
                    linkText="Resend Code"
                    onPressLink={flow.resendCodeHandler}
                    isLoading={flow.codeResending}
                    resentCode={countdown.resentCode}
                    textOnResentCode={RESENT_NOTICE}
                    containerStyle={styles.resend}
                    testID="deleteAccount.resend"
                  />
                ) : null}
              </>
            ) : null}
          </View>
        </DismissKeyboardArea>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * `box` is the common frame of the four notices, and each adds its ground colour through a second
 * style. `flexGrow` on `content` lets short content fill the scroll view, so the area that
 * dismisses the keyboard reaches the bottom, while longer content still scrolls. `fill` centres
 * the column when its width is below 100%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  fill: { flex: 1, alignItems: 'center' },
  column: { marginTop: 24, gap: 16 },
  box: { borderRadius: 10, padding: 16, alignItems: 'center', gap: 10 },
  boxTitle: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  boxText: { fontSize: 14, textAlign: 'center', color: Colors.textGrey },
  sending: { backgroundColor: AccountColors.sendingGround },
  failure: { backgroundColor: AccountColors.failureGround },
  failureText: { color: AccountColors.failureText },
  retry: {
    backgroundColor: Colors.blue,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  retryText: { color: Colors.white, fontWeight: '700', fontSize: 15 },
  confirmed: { backgroundColor: AccountColors.confirmedGround },
  confirmedText: { color: AccountColors.confirmedText },
  loggingOut: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warning: { backgroundColor: AccountColors.warningGround },
  warningText: { color: AccountColors.warningText },
  resend: { marginTop: 4 },
});
