/*
 * Checks the code texted to a member's number before posting and sends the member on by the
 * server's answer. `useTextedCode` holds the typed code, the sending flags and the requests,
 * `PhoneCodePage` draws them, and the component adds events, toasts and navigation around both.
 * The number comes in as the route's `tel`, and that same value is stored in the session on
 * success or handed to the choice screen when another account holds it. Any other answer leaves
 * the member here with an error toast, so the code can be typed again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { PhoneCodePage } from '@/auth/phone/PhoneCodePage';
import { DISASSOCIATE_CHECK } from '@/auth/phone/phoneRequests';
import { useTextedCode } from '@/auth/phone/useTextedCode';
import { useOnOpen } from '@/auth/signup/useOnOpen';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { platformName } from '@/core/helpers/platformName';
import { addVerifiedNumber } from '@/core/slices/authSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import { returnTo } from '@/routing/openRoute';
import type { RootNavigation, RootRoute } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { openSignedInTab } from '../gateNavigation';
import { usePostingMember } from './PhoneVerificationAuth';

const NOT_CHECKED = 'The code could not be checked. Please try again.';

/** The code texted before posting: typed, sent again if need be, and checked. */
export function PhoneOtpConfirmationAuth() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'PhoneOtpConfirmationAuth'>>();
  // Opened without params, the screen still gives the hook and the events a string rather than
  // undefined.
  const tel = params?.tel ?? '';
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const member = usePostingMember();
  // The member's own address, never the sign-up's of whoever last signed up on the device.
  const code = useTextedCode({
    email: member.email || params?.email || '',
    tel,
    requester: member.requester,
  });

  useOnOpen(() => captureProductEvent(postHog, 'phone_otp_verification_screen_viewed'));

  const resendCodeHandler = () => {
    // The guard comes before the event, so a press during a running request is neither sent nor
    // counted.
    if (code.codeIsSending || code.codeResending) return;
    captureProductEvent(postHog, 'otp_verification_requested', { phone: tel });
    void code.resendCode();
  };

  const verfiyOTPHandler = async () => {
    const outcome = await code.checkCode();
    // An empty outcome means there is no answer to act on: no event, no toast, no move.
    if (!outcome) return;
    if (!outcome.ok) {
      captureProductEvent(postHog, 'otp_verification_failed', {
        error: outcome.problem.reason || 'Unknown Error',
      });
      dispatch(showError(outcome.problem.data));
      return;
    }
    const { status, message } = outcome.answer;
    const platform = platformName();
    if (status === 'success') {
      captureProductEvent(postHog, 'users_who_verified_phone', { platform });
      // The verified number is the session's from now on.
      dispatch(addVerifiedNumber({ phone_number: tel }));
      openSignedInTab(navigation, ROUTES.createPostScreen);
    } else if (status === 'error' && message === DISASSOCIATE_CHECK) {
      // Recorded as verified as well, yet the session's phone stays as it was: the choice screen
      // stores the number only if the member continues with it.
      captureProductEvent(postHog, 'users_who_verified_phone', { platform });
      navigation.navigate('ExistingPhoneVerificationScreenAuth', {
        authUrl: ROUTES.createPostScreen,
        phone: tel,
      });
    } else {
      // An empty message shows the fallback text, while the event below records the server's own
      // wording, empty or not.
      dispatch(showError(message || NOT_CHECKED));
      captureProductEvent(postHog, 'otp_verification_failed', { phone: tel, error: message ?? '' });
    }
  };

  return (
    <PhoneCodePage
      code={code}
      onCodeChange={code.setOtp}
      onResend={resendCodeHandler}
      onGenerate={resendCodeHandler}
      onVerify={() => void verfiyOTPHandler()}
      onBack={() => returnTo(navigation, 'PhoneVerificationAuth')}
    />
  );
}

export default PhoneOtpConfirmationAuth;
