/*
 * Takes the member's phone number before posting, asks the server to text a code to it, and opens
 * the code screen once that succeeds. The number lives in this component's state and travels on as
 * the route's `tel`, together with the profile e-mail. A refusal or a failed request keeps the
 * member here with a toast, and declining leads to a drawer screen instead. `usePostingMember`
 * reads the identity from the store for this screen and for the code screen, so both steps ask in
 * the same member's name.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';

import { PhoneEntryPage } from '@/auth/phone/PhoneEntryPage';
import { sendPhoneCode } from '@/auth/phone/phoneRequests';
import { useOnOpen } from '@/auth/signup/useOnOpen';
import { CustomBackButton } from '@/components/headerButtons';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { platformName } from '@/core/helpers/platformName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { openInDrawer } from '../gateNavigation';

const NOT_SENT = 'The code could not be sent. Please try again.';
/**
 * Kept outside the component so that the header gets the same function at each render and does not
 * remount the button.
 */
const back = () => <CustomBackButton />;
const nothing = () => null;

/** The signed-in member's own e-mail and session token, which the posting check's codes go by. */
export function usePostingMember() {
  const email = useAppSelector((state) => state.loggedIn.userProfileData.user_email);
  const token = useAppSelector((state) => state.auth.acc_token);
  // The store may hold null for the token; the requester carries undefined then.
  return { email, requester: { authToken: token ?? undefined } };
}

/** The number before posting, and a texted code to it. */
export function PhoneVerificationAuth() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const { email, requester } = usePostingMember();
  const [phone, setPhone] = useState('');
  const [codeIsSending, setCodeIsSending] = useState(false);
  // The ref changes at once, whereas `codeIsSending` changes only with the next render, so two
  // quick presses cannot both get past the check in `sendCodeHandler`.
  const sending = useRef(false);

  useOnOpen(() => captureProductEvent(postHog, 'phone_verification_create_post_screen_viewed'));
  // Registered without header buttons; once here, the way back is offered.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: back, headerRight: nothing });
  }, [navigation]);

  const onChangeText = (tel: string) => {
    setPhone(tel);
    captureProductEvent(postHog, 'phone_number_entered', { phone: tel });
  };

  // No test of the number here: the server's answer tells the member what is wrong with it.
  const sendCodeHandler = async () => {
    if (sending.current) return;
    sending.current = true;
    captureProductEvent(postHog, 'phone_verification_requested', { phone });
    setCodeIsSending(true);
    const outcome = await sendPhoneCode(email, phone, requester);
    // Released before the outcome is looked at, so the button works again after a refusal as well
    // as after a success.
    sending.current = false;
    setCodeIsSending(false);
    if (!outcome.ok) {
      captureProductEvent(postHog, 'phone_verification_failed', {
        phone,
        error: outcome.problem.reason || 'Unknown Error',
      });
      dispatch(showError(outcome.problem.data));
      return;
    }
    const { status, message } = outcome.answer;
    if (status === 'success') {
      dispatch(showSuccess(message || 'We have sent you a code.'));
      captureProductEvent(postHog, 'user_clicked_on_send_phone_verification_code', {
        platform: platformName(),
      });
      // This screen stays mounted beneath the code screen with its state, which is why coming back
      // shows the number still typed.
      navigation.navigate('PhoneOtpConfirmationAuth', { tel: phone, email });
    } else if (status === 'error') {
      captureProductEvent(postHog, 'phone_verification_failed', { phone, error: message ?? '' });
      dispatch(showError(message || NOT_SENT));
    }
  };

  const redirectExternalPage = () => {
    captureProductEvent(postHog, 'user_does_not_want_to_Verify_phone', {
      phone,
      email,
      timestamp: new Date().toISOString(),
    });
    // `authData` is the bare e-mail string for this route, not an object.
    openInDrawer(navigation, ROUTES.NoPhoneVerify, { authData: email });
  };

  return (
    <PhoneEntryPage
      subtitle="We’ll send you a quick code via text, and you can enter it on the next page. That will verify you’re not a bot."
      onChangeText={onChangeText}
      onSend={() => void sendCodeHandler()}
      codeIsSending={codeIsSending}
      onDecline={redirectExternalPage}
    />
  );
}

export default PhoneVerificationAuth;
