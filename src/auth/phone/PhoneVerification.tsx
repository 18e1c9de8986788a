/*
 * Asks for a phone number, has a code texted to it and moves on to the code screen, or to the
 * decline screen if the member refuses. The page component reports the number through
 * `onChangeText`; it is kept in state and goes out with the e-mail address from the `newUser`
 * slice. The outcome of the request decides between a toast with navigation and an error toast
 * that leaves the member here. A countdown that is not displayed runs alongside and only feeds
 * analytics, and it starts afresh when a code goes out.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useCodeCountdown } from '@/auth/components/useCodeCountdown';
import { useOnOpen } from '@/auth/signup/useOnOpen';
import { useResumedSignupHeader } from '@/auth/signup/useResumedSignupHeader';
import { trackScreenView } from '@/core/analytics/appsFlyer';
import { platformName } from '@/core/helpers/platformName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showToast } from '@/core/toast/toastSlice';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';

import { PhoneEntryPage } from './PhoneEntryPage';
import { sendPhoneCode } from './phoneRequests';
import { usePhoneAnalytics } from './usePhoneAnalytics';

const CODE_LIFE_S = 120;
const NOT_SENT = 'The code could not be sent. Please try again.';

/** The sign-up's phone entry: the number, and a texted code to it. */
export function PhoneVerification() {
  const navigation = useNavigation<SignOutNavigation>();
  const { params } = useRoute<SignOutRoute<'PhoneVerification'>>();
  // Route params may be missing altogether, and only a literal `true` marks a resumed sign-up.
  const incompleteSignup = params?.incompleteSignup === true;
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.newUser.userEmailID);
  const events = usePhoneAnalytics('PhoneVerification', 'phone_verification');
  // Holds the number in the form it is sent in, not as the field displays it: (205) 555-0199 is
  // kept as +12055550199.
  const [phone, setPhone] = useState('');
  const [codeIsSending, setCodeIsSending] = useState(false);
  // A ref changes at once, while `codeIsSending` changes only with the next render. A second press
  // in between would still see the old state, so the ref is what stops it.
  const sending = useRef(false);

  // The code's life counted out of sight: it only tells analytics when a resend would be due.
  const countdown = useCodeCountdown({ seconds: CODE_LIFE_S, resendAt: 60, startRunning: true });
  const { remainingTime } = countdown;
  const { feature } = events;
  useEffect(() => {
    // The effect runs when the count changes, so each mark is reported once per run of the
    // countdown. `feature` keeps its identity between renders through the memo in
    // `usePhoneAnalytics`; a new function on each render would repeat the event while the count
    // stands at 60.
    if (remainingTime === 60) feature('resend_button_available', { time_remaining: 60 });
    if (remainingTime === 0) feature('phone_verification_timer_expired');
  }, [remainingTime, feature]);

  useOnOpen(() => {
    events.product('phone_verification_screen_viewed');
    trackScreenView('PhoneVerification', {
      flow_type: 'signup',
      step: 'phone_verification',
      platform: platformName(),
    });
  });

  useResumedSignupHeader(incompleteSignup);

  // The listener closes over `phone`, so it is registered again after each change; the returned
  // unsubscribe function removes the old one. Only a `POP`, the stack's way back, is reported, not
  // a removal by another action such as a reset.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'POP') {
          feature('phone_verification_navigation_back', { phone_entered: phone !== '' });
        }
      }),
    [navigation, feature, phone],
  );

  const onChangeText = (text: string) => {
    setPhone(text);
    events.product('phone_number_entered');
    // Emptying the field still sends the product event above, but no feature event. The length
    // includes "+" and the calling code, so +12055550199 counts as 12.
    if (text) feature('phone_number_entered', { phone_length: text.length });
  };

  const sendCodeHandler = async () => {
    if (sending.current) return;
    sending.current = true;
    events.button('send_code_button');
    events.product('phone_verification_requested');
    setCodeIsSending(true);
    feature('phone_verification_otp_request', { request_type: 'initial' });
    const outcome = await sendPhoneCode(email, phone);
    // Both flags drop before the answer is looked at, because this screen stays mounted after a
    // refusal and also under the code screen, and has to take another press in both cases.
    sending.current = false;
    setCodeIsSending(false);

    // This branch is for requests that brought no usable answer. A refusal by the server arrives
    // as an answer with status "error" and is handled below.
    if (!outcome.ok) {
      events.product('phone_verification_failed', { error: outcome.problem.reason });
      feature('phone_verification_api_error', {
        error_message: outcome.problem.reason,
        request_type: 'initial',
      });
      dispatch(showError(outcome.problem.data));
      return;
    }
    const { status, message } = outcome.answer;
    if (status === 'success') {
      dispatch(showToast({ type: 'success', message: message ?? 'We have sent you a code.' }));
      // The count has been running since the screen opened, so it goes back to the full 120
      // seconds to match the code just sent.
      countdown.restart();
      feature('phone_verification_timer_started', { timer_duration: CODE_LIFE_S });
      events.product('user_clicked_on_send_phone_verification_code', { platform: platformName() });
      feature('phone_verification_otp_sent_success', { next_step: 'phone_otp_confirmation' });
      // Hands on the number as it was sent, not the `tel` of the server's answer.
      navigation.navigate(SIGN_OUT_ROUTES.PhoneOtpConfirmation, { tel: phone });
    } else if (status === 'error') {
      events.product('phone_verification_failed', { error: message ?? '' });
      feature('phone_verification_otp_error', {
        error_message: message ?? '',
        request_type: 'initial',
      });
      dispatch(showError(message || NOT_SENT));
    } else {
      // An answer with any other status, or none, is shown like a refusal but reports no failure
      // event.
      dispatch(showError(message || NOT_SENT));
    }
  };

  const redirectExternalPage = () => {
    events.button('skip_verification_button');
    events.product('user_does_not_want_to_Verify_phone', { timestamp: new Date().toISOString() });
    feature('phone_verification_skipped', { next_step: 'no_phone_verify' });
    navigation.navigate(ROUTES.NoPhoneVerify, { authData: email });
  };

  return (
    <PhoneEntryPage
      subtitle="We'll send you a quick code via text, and you can enter it on the next page. That will verify you're not a bot."
      onChangeText={onChangeText}
      onSend={() => void sendCodeHandler()}
      codeIsSending={codeIsSending}
      onDecline={redirectExternalPage}
    />
  );
}

export default PhoneVerification;
