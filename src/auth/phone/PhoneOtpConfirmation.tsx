import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { styles as codeStyles } from '@/auth/components/codeScreenStyles';
import { BackToStepLink } from '@/auth/components/BackToStepLink';
import { LinkText } from '@/auth/components/LinkText';
import { TitleBlock } from '@/auth/components/TitleBlock';
import { useCodeCountdown } from '@/auth/components/useCodeCountdown';
import { useSignupFunnel } from '@/auth/signup/signupFunnel';
import { useOnOpen } from '@/auth/signup/useOnOpen';
import { platformName } from '@/core/helpers/platformName';
import { changeUserStep, USER_COMPLETED_STEP } from '@/auth/newUserSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import { SignUpIcons } from '@/icons';
import { returnTo } from '@/routing/openRoute';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { CODE_LENGTH, CodeCells } from './CodeCells';
import { PhonePage } from './PhonePage';
import { DISASSOCIATE_CHECK, sendPhoneCode, verifyPhoneCode } from './phoneRequests';
import { usePhoneAnalytics } from './usePhoneAnalytics';

const CODE_LIFE_S = 120;
const RESEND_AT_S = 60;
const NOT_SENT = 'The code could not be sent. Please try again.';
const NOT_CHECKED = 'The code could not be checked. Please try again.';

/** The sign-up's texted code: typed, sent again if need be, and checked. */
export function PhoneOtpConfirmation() {
  const navigation = useNavigation<SignOutNavigation>();
  const { params } = useRoute<SignOutRoute<'PhoneOtpConfirmation'>>();
  const tel = params?.tel ?? '';
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.newUser.userEmailID);
  const events = usePhoneAnalytics('PhoneConfirmationOtp', 'phone_otp_confirmation');
  const { feature } = events;
  const [otp, setOtp] = useState('');
  const [codeIsSending, setCodeIsSending] = useState(false);
  const [codeResending, setCodeResending] = useState(false);
  // One request at a time: a press that lands before the controls draw themselves busy is ignored.
  const busy = useRef(false);

  useSignupFunnel({
    step: 'phone_otp_confirmation',
    screenName: 'PhoneConfirmationOtp',
    entryPoint: 'phone_otp_confirmation_screen',
    startedStep: 'phone_otp_confirmation_started',
  });

  const countdown = useCodeCountdown({
    seconds: CODE_LIFE_S,
    resendAt: RESEND_AT_S,
    startRunning: true,
    onExpired: () => feature('otp_timer_expired'),
  });
  const { remainingTime } = countdown;
  useEffect(() => {
    if (remainingTime === RESEND_AT_S) {
      feature('otp_resend_button_available', { time_remaining: RESEND_AT_S });
    }
  }, [remainingTime, feature]);

  useOnOpen(() => events.product('phone_otp_verification_screen_viewed'));

  const typed = (code: string) => {
    setOtp(code);
    if (code) feature('otp_input_changed', { otp_length: code.length });
  };

  const reqForOTP = async (buttonName: 'resend_code_button' | 'generate_new_otp_button') => {
    if (busy.current) return;
    busy.current = true;
    events.button(buttonName);
    events.product('otp_verification_requested');
    setOtp('');
    setCodeResending(true);
    feature('otp_resend_request');
    const outcome = await sendPhoneCode(email, tel);
    busy.current = false;
    setCodeResending(false);

    if (!outcome.ok) {
      feature('otp_resend_api_error', { error_message: outcome.problem.reason });
      countdown.setResentCode(false);
      dispatch(showError(outcome.problem.data));
      return;
    }
    const { status, message } = outcome.answer;
    if (status === 'success') {
      dispatch(showSuccess(message || 'We have sent you a new code.'));
      countdown.restart();
      feature('otp_timer_started', { timer_duration: CODE_LIFE_S });
      feature('otp_resend_success');
      countdown.setResentCode(true);
    } else {
      if (status === 'error')
        feature('otp_resend_error', { error_message: message || 'Unknown error' });
      countdown.setResentCode(false);
      dispatch(showError(message || NOT_SENT));
    }
  };
  const resendCodeHandler = () => void reqForOTP('resend_code_button');
  const sendCodeHandler = () => void reqForOTP('generate_new_otp_button');

  const verfiyOTPHandler = async () => {
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    events.button('verify_otp_button', { otp_length: otp.length });
    setCodeIsSending(true);
    feature('otp_verification_attempt', { otp_length: otp.length });
    const outcome = await verifyPhoneCode(email, otp);
    busy.current = false;
    setCodeIsSending(false);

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
      if (status === 'error') {
        events.product('otp_verification_failed', { error: message ?? '' });
        feature('otp_verification_error', { error_message: message || 'Unknown error' });
      }
      dispatch(showError(message || NOT_CHECKED));
    }
  };

  const backToPrev = () => {
    events.button('back_to_step_1_button');
    returnTo(navigation, ROUTES.PhoneVerification);
  };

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
      <CodeCells value={otp} onChangeText={typed} testID="phoneCode.code" />
      <View style={styles.row}>
        {remainingTime > 0 ? (
          <Text style={[codeStyles.codeVerificationText, textSize]} testID="phoneCode.countdown">
            {countdown.countdownText}
          </Text>
        ) : codeResending ? (
          <ActivityIndicator size="small" color={Colors.blue} testID="phoneCode.generating" />
        ) : (
          <Pressable
            onPress={sendCodeHandler}
            disabled={requesting}
            accessibilityRole="link"
            accessibilityState={{ disabled: requesting }}
            hitSlop={10}
            testID="phoneCode.generate"
          >
            <Text style={[codeStyles.codeVerificationText, codeStyles.codeBackToStep, textSize]}>
              Generate a new OTP
            </Text>
          </Pressable>
        )}
        <View style={codeStyles.backStep}>
          <BackToStepLink
            onPress={backToPrev}
            actOnPressIn
            textStyle={textSize}
            testID="phoneCode.back"
          />
        </View>
      </View>
      <LoginButton
        title={codeIsSending ? 'In Progress' : 'Verify OTP'}
        onPress={() => void verfiyOTPHandler()}
        isLoading={codeIsSending}
        disabled={otp.length < CODE_LENGTH || requesting}
        testID="phoneCode.submit"
      />
      {countdown.resendCodeView && remainingTime !== 0 ? (
        <LinkText
          leftText="Did not receive the code?"
          linkText="Resend Code"
          onPressLink={resendCodeHandler}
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

export default PhoneOtpConfirmation;

const styles = StyleSheet.create({
  noTopMargin: { marginTop: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  resend: { marginTop: 20 },
});
