/*
 * Draws a single phone page in two steps, switched by the hook's isCodeSend flag: a button that
 * asks for a code, then a field for its four characters with verify, resend and back. State and
 * handlers all come from useReverification; the component keeps none and turns the flags into
 * titles, labels and locked buttons. The exported wrappers fix the variant, which decides the
 * title, the placeholder, the keyboard mode and when verifying is locked.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BackToStepLink } from '@/auth/components/BackToStepLink';
import { styles as codeStyles } from '@/auth/components/codeScreenStyles';
import { LinkText } from '@/auth/components/LinkText';
import { PhonePage } from '@/auth/phone/PhonePage';
import { InputCustom } from '@/components/InputCustom';
import { SignUpIcons } from '@/icons';
import { LoginButton } from '@/theme/components/LoginButton';
import { responsiveHeights } from '@/theme/variables';

import { maskedNumber } from './reverifyRequests';
import { useReverification, type ReverifyVariant } from './useReverification';

// 3.5 % of the window's height, fixed at start.
const TITLE_SIZE = Math.round(Dimensions.get('window').height * 0.035);
/**
 * The newline forces the break and the twelve spaces indent the second line. Posting shows the
 * same words unbroken, so a change of wording belongs in both places.
 */
const TWO_LINE_TITLE = `For your security, lets make\n${' '.repeat(12)}sure its still you.`;

/** The re-verification's one page: the send step, then the code step. */
function Reverification({ variant }: { variant: ReverifyVariant }) {
  // Called above the switch between the steps, so one flow serves both and its countdown outlives
  // a step back.
  const check = useReverification(variant);
  // A null or empty phone drops the sentence under the title, yet the buttons still work: the
  // requests carry the account's id and token, not the number. A phone of "5550001234" reads
  // "(******1234)".
  const { flow, phone, isCodeSend } = check;
  // codeIsSending covers both the first send and the check of the code, hence its two labels; a
  // resend has its own flag, so its link shows the wait by itself.
  const { codeIsSending, codeResending, countdown } = flow;
  // Posting leaves the verify button open while disableSubmitting holds, and the hook answers an
  // empty code with an error message instead.
  const posting = variant === 'posting';
  return (
    <PhonePage keyboard={variant === 'home' ? 'plain' : 'makeRoom'} testID="reverify.page">
      <View style={[codeStyles.container, styles.head]}>
        <SvgXml xml={SignUpIcons.phone} />
        <Text style={[codeStyles.title, { fontSize: TITLE_SIZE }]}>
          {isCodeSend
            ? 'Account Verification'
            : posting
              ? 'For your security, lets make sure its still you.'
              : TWO_LINE_TITLE}
        </Text>
        {phone ? (
          <Text style={codeStyles.subTitle} testID="reverify.number">
            {isCodeSend
              ? 'Please enter the verification code sent to your phone number'
              : `We'll send your phone ${maskedNumber(phone)} a verification code.`}
          </Text>
        ) : null}
      </View>

      {isCodeSend ? (
        <View style={styles.step}>
          <InputCustom
            label="SMS Text"
            placeholder={posting ? '5430' : '5402'}
            value={flow.otp}
            onChangeText={flow.changeOtp}
            keyboardType="number-pad"
            maxLength={4}
            textContentType="oneTimeCode"
            testID="reverify.code"
          />
          <View style={styles.row}>
            <Text style={codeStyles.codeVerificationText} testID="reverify.countdown">
              {countdown.countdownText}
            </Text>
            <View style={codeStyles.backStep}>
              <BackToStepLink onPress={check.backToSendStep} testID="reverify.back" />
            </View>
          </View>
          <LoginButton
            title={codeIsSending ? 'Verifying' : 'Verify Account'}
            onPress={check.verfiyOTPHandler}
            isLoading={codeIsSending}
            disabled={codeIsSending || (!posting && flow.disableSubmitting)}
            testID="reverify.verify"
          />
          <LinkText
            leftText="Did not receive the code?"
            linkText="Resend Code"
            onPressLink={check.resendCodeHandler}
            isLoading={codeResending}
            disabled={codeIsSending || codeResending}
            containerStyle={styles.resend}
            testID="reverify.resend"
          />
        </View>
      ) : (
        <View style={styles.step}>
          <LoginButton
            title={codeIsSending ? 'Sending' : 'Send me a code'}
            onPress={check.sendCodeHandler}
            isLoading={codeIsSending}
            disabled={codeIsSending}
            testID="reverify.send"
          />
          <View style={codeStyles.infoBottom}>
            <Pressable
              onPress={check.lostNumberHandler}
              accessibilityRole="link"
              hitSlop={10}
              testID="reverify.lostNumber"
            >
              <Text style={codeStyles.signupText}>I don&apos;t have this number anymore.</Text>
            </Pressable>
          </View>
        </View>
      )}
    </PhonePage>
  );
}

/** After login, before the member is signed in. */
export function AccountReverification() {
  // The one variant whose analytics events are sent, and the one that can get a log-out button in
  // the header.
  return <Reverification variant="login" />;
}

/** At the start of the signed-in app, from the home's check. */
export function LoggedInAccountReVerification() {
  // The one variant that holds the back key, which then asks whether to log out.
  return <Reverification variant="home" />;
}

/** Before creating or editing an ad. */
export function PostPhoneReverification() {
  // Reads the member from the profile and the number from the session, and goes on to a tab
  // without passing the gate.
  return <Reverification variant="posting" />;
}

/**
 * These come after the shared codeStyles in the style arrays, so head's marginTop and paddingTop
 * win over the container's.
 */
const styles = StyleSheet.create({
  head: { marginTop: responsiveHeights.height50px, paddingTop: 0 },
  step: { marginTop: 30, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  resend: { marginTop: 4 },
});
