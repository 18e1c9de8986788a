/*
 * Runs the sign-up's phone check on a single page, leaving the number, the code, the count and the
 * requests to usePhoneCodeFlow. The flow's isCodeSend decides whether the main button asks for a
 * code or checks one. Both handlers read the outcome in the same order: nothing to report, a
 * request that failed, then the status in the server's answer. Only a successful check stores the
 * step and moves on to the profile set-up.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { styles as codeStyles } from '@/auth/components/codeScreenStyles';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { platformName } from '@/core/helpers/platformName';
import { moveToTop } from '@/core/helpers/scroll';
import { changeUserStep, USER_COMPLETED_STEP } from '@/auth/newUserSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import type { SignOutNavigation } from '@/routing/paramLists';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { Colors } from '@/theme/variables';

import { PhoneCodeSteps } from './PhoneCodeSteps';
import { PhonePage } from './PhonePage';
import { DISASSOCIATE_CHECK, NUMBER_HELD } from './phoneRequests';
import { usePhoneCodeFlow } from './usePhoneCodeFlow';

/**
 * Shown when the server refuses without giving a message; NOT_CHECKED does the same for the check.
 */
const NOT_SENT = 'The code could not be sent. Please try again.';
const NOT_CHECKED = 'The code could not be checked. Please try again.';

/** Both halves of the sign-up's phone step on one page: the number, then the code. */
export function PhonReVerify() {
  const navigation = useNavigation<SignOutNavigation>();
  const dispatch = useAppDispatch();
  // Has to be in the store before this screen opens, as there is no field for it here.
  const email = useAppSelector((state) => state.newUser.userEmailID);
  // This screen records only the verification itself.
  const postHog = usePostHog();
  const scroller = useRef<ScrollView>(null);
  // A code that runs out sends the member back to the number for a new one.
  const flow = usePhoneCodeFlow({ email, countFromStart: true, stepWhenExpired: 'phone' });
  const { phone, isCodeSend, codeIsSending, disableSubmitting } = flow;

  // Serves both the main button and the "Resend Code" link. The link ignores disableSubmitting, so
  // phone may be short or empty here.
  const reqForOTP = async () => {
    const outcome = await flow.reqForOTP(phone);
    // No outcome means there is nothing to tell, so the handler ends without a toast.
    if (!outcome) return;
    if (!outcome.ok) {
      // No code went out: the member stays where they are and is told so.
      dispatch(showError(outcome.problem.data));
    } else if (outcome.answer.status === 'success') {
      // Starts the count with the tel from the answer and not with the phone in the field. This
      // runs only on success, so a refused send leaves the number step showing.
      flow.handleStartTimer(outcome.answer.tel);
    } else {
      dispatch(showError(outcome.answer.message || NOT_SENT));
    }
  };

  const verfiyOTPHandler = async () => {
    const outcome = await flow.checkCode();
    if (!outcome) return;
    if (!outcome.ok) {
      dispatch(showError(outcome.problem.data));
      return;
    }
    const { status, message } = outcome.answer;
    // The order matters at the end: the step is stored before navigating, so the profile set-up
    // opens with PHONE_IS_VERIFIED already in the store.
    if (status === 'success') {
      captureProductEvent(postHog, 'users_who_verified_phone', { platform: platformName() });
      moveToTop(scroller);
      dispatch(changeUserStep(USER_COMPLETED_STEP.PHONE_IS_VERIFIED));
      navigation.navigate(SIGN_OUT_ROUTES.SetupProfile);
    } else {
      // Groups as a choice between NUMBER_HELD and (message || NOT_CHECKED): the marker becomes
      // words, "The code you entered is incorrect." is shown unchanged, and an empty message falls
      // back to NOT_CHECKED. The code step stays open in each case.
      dispatch(showError(message === DISASSOCIATE_CHECK ? NUMBER_HELD : message || NOT_CHECKED));
    }
  };

  return (
    <PhonePage scrollRef={scroller} testID="phoneReverify.page">
      <PhoneCodeSteps
        flow={flow}
        title="Phone Re-Verification"
        codePlaceholder="540230"
        codeKeyboard="number-pad"
        onBackToStep={() => flow.setIsCodeSend(false)}
        testID="phoneReverify"
      />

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
          aria-disabled={codeIsSending}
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
  question: { color: Colors.black, marginRight: 5 },
});
