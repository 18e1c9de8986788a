/*
 * Draws the step where the texted code is typed, without any state of its own: the typed digits,
 * the request flags and the countdown arrive in `code`, and each press leaves through a callback.
 * The time left decides what the row under the cells holds: the countdown text above 0, the link
 * for a new code at 0. The resend row needs both `resendCodeView` and a time other than 0, so it
 * never stands beside that link.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackToStepLink } from '@/auth/components/BackToStepLink';
import { styles as codeStyles } from '@/auth/components/codeScreenStyles';
import { LinkText } from '@/auth/components/LinkText';
import { NewCodeLink } from '@/auth/components/NewCodeLink';
import { TitleBlock } from '@/auth/components/TitleBlock';
import { SignUpIcons } from '@/icons';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';

import { CODE_LENGTH, CodeCells } from './CodeCells';
import { PhonePage } from './PhonePage';
import type { TextedCode } from './useTextedCode';

export interface PhoneCodePageProps {
  code: TextedCode;
  /**
   * Gets the whole text of the cells. The owner must store it where `code.otp` is read from,
   * because the cells show that value.
   */
  onCodeChange: (code: string) => void;
  /** "Resend Code", offered from one minute left. */
  onResend: () => void;
  /** "Generate a new OTP", in place of the countdown once it ran out. */
  onGenerate: () => void;
  /**
   * The button stays disabled below `CODE_LENGTH` characters: "123" keeps it off, "1234" turns it
   * on.
   */
  onVerify: () => void;
  /** "Back to step 1", on touch-down. */
  onBack: () => void;
}

/** The texted code's page: four cells, the countdown row, "Verify OTP" and the resend row. */
export function PhoneCodePage({
  code,
  onCodeChange,
  onResend,
  onGenerate,
  onVerify,
  onBack,
}: PhoneCodePageProps) {
  const { otp, codeIsSending, codeResending, countdown } = code;
  // Either request blocks the other, so a code can't be checked while a new one is being asked
  // for. The button's title and loading state follow `codeIsSending` alone: during a resend it is
  // disabled but still reads "Verify OTP".
  const requesting = codeIsSending || codeResending;
  const textSize = { fontSize: tabletOr(20, 14) };
  return (
    <PhonePage testID="phoneCode.page">
      <TitleBlock
        icon={SignUpIcons.phone}
        title="Phone Verification"
        fontSize={30}
        subtitle="Please enter the verification code sent to your phone number"
        containerStyle={styles.noTopMargin}
      />
      <CodeCells value={otp} onChangeText={onCodeChange} testID="phoneCode.code" />
      <View style={styles.row}>
        {countdown.remainingTime > 0 ? (
          <Text style={[codeStyles.codeVerificationText, textSize]} testID="phoneCode.countdown">
            {countdown.countdownText}
          </Text>
        ) : (
          <NewCodeLink onPress={onGenerate} busy={requesting} testID="phoneCode.generate" />
        )}
        <View style={codeStyles.backStep}>
          <BackToStepLink
            onPress={onBack}
            actOnPressIn
            textStyle={textSize}
            testID="phoneCode.back"
          />
        </View>
      </View>
      <LoginButton
        title={codeIsSending ? 'In Progress' : 'Verify OTP'}
        onPress={onVerify}
        isLoading={codeIsSending}
        disabled={otp.length < CODE_LENGTH || requesting}
        testID="phoneCode.submit"
      />
      {countdown.resendCodeView && countdown.remainingTime !== 0 ? (
        <LinkText
          leftText="Did not receive the code?"
          linkText="Resend Code"
          onPressLink={onResend}
          isLoading={codeResending}
          disabled={requesting}
          resentCode={countdown.resentCode}
          textOnResentCode="Your code has been resent. Please verify it by checking your phone for the OTP."
          containerStyle={styles.resend}
          testID="phoneCode.resend"
        />
      ) : null}
    </PhonePage>
  );
}

const styles = StyleSheet.create({
  noTopMargin: { marginTop: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  resend: { marginTop: 20 },
});
