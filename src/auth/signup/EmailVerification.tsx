/*
 * Collects an e-mail address, asks the server to mail a code to it, and opens the code screen
 * after a pause. A press of Continue runs sendCodeHandler, which trims and checks the address,
 * sends it, and passes the answer first to showToastBasedOnStatus and then to handleNavigation.
 * Two refs outlive single renders: busy turns repeated presses away, and handOver holds the timer
 * that opens the next screen. Whichever finishes last releases busy: the finally block if no timer
 * was started, otherwise the timer itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { LinkText, TitleBlock } from '@/auth/components';
import { useEmailVerifyMutation, type StatusAnswer } from '@/auth/signUpApi';
import { InputCustom } from '@/components/InputCustom';
import { APPSFLYER_EVENTS, trackError, trackEvent } from '@/core/analytics/appsFlyer';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { platformName } from '@/core/helpers/platformName';
import { useAppDispatch } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import { SignUpIcons } from '@/icons';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { SIGN_OUT_ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { errorText, requiredAnswer, SOMETHING_WENT_WRONG } from './answers';
import { isWellFormedEmail } from './emailAddress';
import { SignupFormFrame } from './SignupFormFrame';
import { useSignupFunnel } from './signupFunnel';

/** The wait between the mailed code's confirmation and the code screen. */
export const HAND_OVER_MS = 2000;
/**
 * The label given to the tracking calls; the route this screen is registered under is called
 * SignUp, so the two must not be swapped.
 */
const SCREEN = 'EmailVerification';

/** The first sign-up step: the address that the code is mailed to. */
export function EmailVerification() {
  const navigation = useNavigation<SignOutNavigation>();
  const { params } = useRoute<SignOutRoute<'SignUp'>>();
  const existingUserEmail = params?.existingUserEmail;
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  const [emailVerify] = useEmailVerifyMutation();
  const funnel = useSignupFunnel({ step: 'email_verification' });

  const [email, setEmail] = useState(existingUserEmail ?? '');
  // The field takes the address it is opened with, and again whenever that changes.
  const [givenEmail, setGivenEmail] = useState(existingUserEmail);
  // Setting state during render makes React render again at once, before the children see the old
  // address. Comparing with givenEmail stops the loop: the second pass finds both values equal.
  if (givenEmail !== existingUserEmail) {
    setGivenEmail(existingUserEmail);
    // When the parameter disappears, what is in the field stays, rather than being wiped.
    if (existingUserEmail !== undefined) setEmail(existingUserEmail);
  }
  const [isLoading, setIsLoading] = useState(false);
  const [enteredMailIsInvalid, setEnteredMailIsInvalid] = useState(false);
  // A press while the code is being sent, or while the screen hands over, does nothing.
  const busy = useRef(false);
  // Undefined means that no hand-over is pending; the finally block of sendCodeHandler relies on
  // this.
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An effect event reads the current analytics client without becoming a dependency, so a new
  // client does not send the opening events again.
  const trackOpening = useEffectEvent(() => {
    captureProductEvent(analytics, 'singup_started_email_screen_viewed');
    trackEvent(APPSFLYER_EVENTS.SIGNUP_STARTED, {
      af_registration_method: 'email',
      platform: platformName(),
      entry_point: 'email_screen',
    });
  });
  // Once, when the screen is first shown.
  useEffect(() => {
    trackOpening();
    // Without this, a screen removed during the pause would still run its timer. Clearing
    // undefined does nothing, so no check is needed.
    return () => clearTimeout(handOver.current);
  }, []);

  const changeEmail = (text: string) => {
    setEmail(text);
    setEnteredMailIsInvalid(false);
    // A looser test than the one made on sending, applied to the untrimmed text: "a@b" has 3
    // characters and is not tracked, while "a@bc" has 4 and is.
    if (text.length > 3 && text.includes('@')) {
      funnel.trackStep('email_input_valid', { email_length: text.length, has_at_symbol: true });
    }
  };

  // Shared by the local checks and by the server's error answer, so both mark the field and show a
  // toast. The mark goes away with the next change of the text.
  const refuse = (message: string) => {
    setEnteredMailIsInvalid(true);
    dispatch(showError(message));
  };

  // Takes the address that was sent instead of reading the field, whose text may have changed
  // during the request. An answer that is neither success nor error shows no toast.
  const showToastBasedOnStatus = (answer: StatusAnswer, message: string, sent: string) => {
    if (answer.status === 'success') {
      dispatch(showSuccess(message));
      captureProductEvent(analytics, 'email_otp_sent', { email: sent, success: true });
      funnel.trackStep('email_otp_sent_success', {
        email: sent,
        success: true,
        time_spent: funnel.timeSpent(),
      });
    } else if (answer.status === 'error') {
      refuse(message);
      trackError('email_otp_sent_failed', message, SCREEN);
    }
  };

  // Runs inside the try of sendCodeHandler, so the timer is already stored when the finally block
  // looks for it.
  const handleNavigation = (answer: StatusAnswer, sent: string) => {
    if (answer.status !== 'success') return;
    funnel.trackStep('email_verification_completed', {
      email: sent,
      next_screen: 'EmailOtpVerify',
      time_spent: funnel.timeSpent(),
    });
    busy.current = true;
    // Both refs are reset before navigating, so a member who comes back can send again, and a
    // later failed send finds no old timer that would keep busy set.
    handOver.current = setTimeout(() => {
      handOver.current = undefined;
      busy.current = false;
      // A member who went elsewhere meanwhile (the login) stays there.
      if (navigation.isFocused())
        navigation.navigate(SIGN_OUT_ROUTES.EmailOtpVerify, { userEmail: sent });
    }, HAND_OVER_MS);
  };

  const sendCodeHandler = async () => {
    // A ref is checked here because isLoading changes only with the next render, and two quick
    // presses could both still see it false.
    if (busy.current) return;
    Keyboard.dismiss();
    // The address is checked and sent without the blanks around it.
    const candidate = email.trim();
    // Tracked before the checks, so refused presses count too. A field holding only blanks reports
    // email_provided as false.
    funnel.trackButton('continue_button', SCREEN, { email_provided: candidate !== '' });
    // Both refusals return before busy is set, so there is nothing to release.
    if (!candidate) return refuse('Kindly provide your email address.');
    if (!isWellFormedEmail(candidate)) return refuse('Please enter a valid email address.');

    // Set before the first await; a second press in the meantime then stops at the check above.
    busy.current = true;
    setIsLoading(true);
    captureProductEvent(analytics, 'user_send_register_email_otp', { platform: platformName() });
    funnel.trackStep('email_submission_started', {
      email: candidate,
      submission_method: 'email_otp',
    });
    try {
      const result = await emailVerify({ email: candidate });
      // The field can still be edited while the request runs, so the keyboard may have come up
      // again.
      Keyboard.dismiss();
      const answer = requiredAnswer<StatusAnswer>(result);
      showToastBasedOnStatus(answer, answer.message ?? '', candidate);
      handleNavigation(answer, candidate);
    } catch (error) {
      // Reached when anything in the try throws. The member sees a general text, while the detail
      // goes to product analytics.
      setEnteredMailIsInvalid(true);
      dispatch(showError(SOMETHING_WENT_WRONG));
      captureProductEvent(analytics, 'email_otp_sending_failed', {
        email: candidate,
        errorMessage: errorText(error),
        success: false,
      });
      trackError('email_request_failed', 'Request failed', SCREEN);
    } finally {
      setIsLoading(false);
      // After a success the button looks ready again, yet presses are ignored until the 2000 ms
      // timer has run.
      if (!handOver.current) busy.current = false;
    }
  };

  // A pending hand-over is not cancelled here; the focus check in its timer keeps it from pulling
  // the member away from the login.
  const goToLogin = () => {
    funnel.trackAbandon('user_clicked_login', 'login_link');
    navigation.navigate(SIGN_OUT_ROUTES.Home);
  };

  // Autofill is turned off by three props because the platforms read different ones:
  // textContentType belongs to iOS and importantForAutofill to Android.
  return (
    <SignupFormFrame testID="signUp.screen">
      <TitleBlock title="Get Started" icon={SignUpIcons.readMessage} />
      <InputCustom
        label="Email"
        placeholder="name@example.com"
        placeholderTextColor={Palette.outline}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        autoFocus
        value={email}
        onChangeText={changeEmail}
        error={enteredMailIsInvalid}
        testID="signUp.email"
      />
      <LoginButton
        title={isLoading ? 'Validating Email Address' : 'Continue'}
        onPress={() => void sendCodeHandler()}
        isLoading={isLoading}
        disabled={isLoading}
        testID="signUp.continue"
      />
      <View style={styles.separator}>
        <View style={styles.rule} />
        <Text style={styles.or}>OR</Text>
        <View style={styles.rule} />
      </View>
      <LinkText
        leftText="Already have an account?"
        linkText="Login"
        onPressLink={goToLogin}
        testID="signUp.login"
      />
    </SignupFormFrame>
  );
}

export default EmailVerification;

/**
 * The two rules share the width left beside "OR" equally, since both have flex 1.
 */
const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.borderGrey },
  or: { color: Colors.textGrey, fontWeight: '600' },
});
