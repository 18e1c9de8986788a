import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { styles as codeStyles } from '@/auth/components/codeScreenStyles';
import { BackToStepLink } from '@/auth/components/BackToStepLink';
import { useCodeCountdown } from '@/auth/components/useCodeCountdown';
import { InputCustom } from '@/components/InputCustom';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { platformName } from '@/core/helpers/platformName';
import { moveToTop } from '@/core/helpers/scroll';
import { changeUserStep, USER_COMPLETED_STEP } from '@/auth/newUserSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import { SignUpIcons } from '@/icons';
import type { SignOutNavigation } from '@/routing/paramLists';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { Colors, responsiveHeights } from '@/theme/variables';

import { CODE_LENGTH } from './CodeCells';
import { PhoneNumberField } from './PhoneNumberField';
import { PhonePage } from './PhonePage';
import { DISASSOCIATE_CHECK, sendPhoneCode, verifyPhoneCode } from './phoneRequests';

const CODE_LIFE_S = 120;
/** The shortest number text that "Send me a code" takes. */
const MIN_NUMBER_LENGTH = 9;
// 3.5 % of the window's height, fixed at start.
const TITLE_SIZE = Math.round(Dimensions.get('window').height * 0.035);
const NOT_SENT = 'The code could not be sent. Please try again.';
const NOT_CHECKED = 'The code could not be checked. Please try again.';
const NUMBER_HELD =
  'This number is already verified on another account. Please verify another number.';

/** Both halves of the sign-up's phone step on one page: the number, then the code. */
export function PhonReVerify() {
  const navigation = useNavigation<SignOutNavigation>();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.newUser.userEmailID);
  // This screen records only the verification itself.
  const postHog = usePostHog();
  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');
  const [isCodeSend, setIsCodeSend] = useState(false);
  const [codeIsSending, setCodeIsSending] = useState(false);
  const [disableSubmitting, setDisableSubmitting] = useState(true);
  const busy = useRef(false);
  const scroller = useRef<ScrollView>(null);

  // A code that runs out sends the member back to the number for a new one.
  const countdown = useCodeCountdown({
    seconds: CODE_LIFE_S,
    resendAt: 60,
    startRunning: true,
    onExpired: () => setIsCodeSend(false),
  });

  const changePhone = (text: string) => {
    setPhone(text);
    setDisableSubmitting(text.length < MIN_NUMBER_LENGTH);
  };
  const changeOtp = (text: string) => {
    setOtp(text);
    setDisableSubmitting(text.length < CODE_LENGTH);
  };

  const handleStartTimer = () => {
    countdown.restart();
    setIsCodeSend(true);
    setDisableSubmitting(otp.length < CODE_LENGTH);
  };

  const reqForOTP = async () => {
    if (busy.current) return;
    busy.current = true;
    setCodeIsSending(true);
    const outcome = await sendPhoneCode(email, phone);
    busy.current = false;
    setCodeIsSending(false);
    if (!outcome.ok) {
      // No code went out: the member stays where they are and is told so.
      dispatch(showError(outcome.problem.data));
    } else if (outcome.answer.status === 'success') {
      handleStartTimer();
    } else {
      dispatch(showError(outcome.answer.message || NOT_SENT));
    }
  };

  const verfiyOTPHandler = async () => {
    if (busy.current) return;
    busy.current = true;
    setCodeIsSending(true);
    const outcome = await verifyPhoneCode(email, otp);
    busy.current = false;
    setCodeIsSending(false);
    if (!outcome.ok) {
      dispatch(showError(outcome.problem.data));
      return;
    }
    const { status, message } = outcome.answer;
    if (status === 'success') {
      captureProductEvent(postHog, 'users_who_verified_phone', { platform: platformName() });
      moveToTop(scroller);
      dispatch(changeUserStep(USER_COMPLETED_STEP.PHONE_IS_VERIFIED));
      navigation.navigate(SIGN_OUT_ROUTES.SetupProfile);
    } else {
      dispatch(showError(message === DISASSOCIATE_CHECK ? NUMBER_HELD : message || NOT_CHECKED));
    }
  };

  return (
    <PhonePage scrollRef={scroller} testID="phoneReverify.page">
      <View style={[codeStyles.container, styles.head]}>
        <SvgXml xml={SignUpIcons.phone} />
        <Text style={[codeStyles.title, { fontSize: TITLE_SIZE }]}>Phone Re-Verification</Text>
        <Text style={codeStyles.subTitle}>
          {isCodeSend
            ? 'Please enter the verification code sent to your phone number'
            : ' We’ll send you a quick code via text, and you can enter it on the next page. That will verify you’re not a bot.'}
        </Text>
      </View>

      {/* The number step stays mounted under the code step, so that its number is kept. */}
      <View style={[styles.step, isCodeSend && styles.hidden]}>
        <PhoneNumberField
          onChangeText={changePhone}
          placeholder="541-754-3010"
          testID="phoneReverify.phone"
        />
      </View>
      {isCodeSend ? (
        <View style={styles.step}>
          <InputCustom
            label="SMS Text"
            placeholder="540230"
            value={otp}
            onChangeText={changeOtp}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            testID="phoneReverify.code"
          />
          <View style={styles.row}>
            <Text style={codeStyles.codeVerificationText} testID="phoneReverify.countdown">
              {countdown.countdownText}
            </Text>
            <View style={codeStyles.backStep}>
              <BackToStepLink onPress={() => setIsCodeSend(false)} testID="phoneReverify.back" />
            </View>
          </View>
        </View>
      ) : null}

      <LoginButton
        title={isCodeSend ? 'Verify OTP' : 'Send me a code'}
        onPress={() => void (isCodeSend ? verfiyOTPHandler() : reqForOTP())}
        isLoading={codeIsSending}
        disabled={disableSubmitting || codeIsSending}
        testID="phoneReverify.submit"
      />
      <View style={codeStyles.infoBottom}>
        <Text style={styles.question}>Did not receive the code?</Text>
        <Pressable
          onPress={() => void reqForOTP()}
          disabled={codeIsSending}
          accessibilityRole="link"
          accessibilityState={{ disabled: codeIsSending }}
          hitSlop={10}
          testID="phoneReverify.resend"
        >
          <Text style={codeStyles.signupText}>Resend Code</Text>
        </Pressable>
      </View>
    </PhonePage>
  );
}

export default PhonReVerify;

const styles = StyleSheet.create({
  head: { marginTop: responsiveHeights.height50px, paddingTop: 0 },
  step: { marginTop: 30, marginBottom: 24 },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  question: { color: Colors.black, marginRight: 5 },
});
