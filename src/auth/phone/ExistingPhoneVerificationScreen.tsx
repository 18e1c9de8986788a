/*
 * Connects the two answers of the existing-number page to navigation, sign-in and analytics.
 * Keeping the number opens authUrl and, when the route names an account, signs it in with the
 * session handed over at login. Using another number either opens the verification route it was
 * given or returns to the sign-up's phone entry. Both handlers record the press before they
 * branch, so it is counted even when the session turns out to be gone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { useOnOpen } from '@/auth/signup/useOnOpen';
import { trackScreenView } from '@/core/analytics/appsFlyer';
import { platformName } from '@/core/helpers/platformName';
import { HANDOFF_ENDED, sessionHandoffFor } from '@/core/session/handoff';
import { signInFromHandoff } from '@/core/session/signIn';
import { useAppDispatch } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import { openRoute, returnTo } from '@/routing/openRoute';
import type { SignOutNavigation, SignOutRoute } from '@/routing/paramLists';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';

import { anotherNumberParams, ExistingPhoneChoice } from './ExistingPhoneChoice';
import { usePhoneAnalytics } from './usePhoneAnalytics';

/** A verified number that another account holds: keep it, or verify another one. */
export function ExistingPhoneVerificationScreen() {
  const navigation = useNavigation<SignOutNavigation>();
  const { params } = useRoute<SignOutRoute<'ExistingPhoneVerificationScreen'>>();
  // The screen may be opened without parameters; all three values are then undefined and each use
  // below has its own fallback.
  const { authUrl, authData, phoneVerificationTypeUrl } = params ?? {};
  const dispatch = useAppDispatch();
  const events = usePhoneAnalytics('ExistingPhoneNumber', 'existing_phone_verification');

  useOnOpen(() =>
    trackScreenView('ExistingPhoneNumber', {
      flow_type: 'signup',
      step: 'existing_phone_verification',
      platform: platformName(),
      ...(phoneVerificationTypeUrl
        ? { phone_verification_type_url: phoneVerificationTypeUrl }
        : {}),
    }),
  );

  const handleContinueWithNumber = () => {
    events.button('continue_with_number_button', authUrl ? { auth_url: authUrl } : undefined);
    events.feature('existing_phone_continue_selected', { next_step: authUrl ?? 'unknown' });
    // The account's session was handed over by the login, never in the route.
    if (authData && !sessionHandoffFor(authData.accountId)) {
      // Stops before authUrl is opened, since without the handed-over session the account could
      // not be signed in there.
      dispatch(showError(HANDOFF_ENDED));
      navigation.navigate(SIGN_OUT_ROUTES.Home);
      return;
    }
    // The two conditions are independent: a sign-up passes authUrl alone and only navigates, while
    // a login passes both. The route is requested before the sign-in is dispatched.
    if (authUrl) openRoute(navigation, authUrl);
    if (authData) {
      // The route supplies the email, number and id; the tokens are found through accountId.
      dispatch(
        signInFromHandoff(authData.accountId, {
          email: authData.accountEmail,
          phone_number: authData.verifiedPhone,
          user_id: authData.accountId,
        }),
      );
    }
  };

  const handleUseAnotherNumber = () => {
    events.button(
      'use_another_number_button',
      phoneVerificationTypeUrl ? { type_url: phoneVerificationTypeUrl } : undefined,
    );
    // The fallback label matches the else branch below, which goes back to PhoneVerification.
    events.feature('existing_phone_use_another_selected', {
      next_step: phoneVerificationTypeUrl ?? 'phone_verification',
    });
    if (phoneVerificationTypeUrl) {
      // Passes the account along with reset_state, so that the check begins afresh for the same
      // member.
      openRoute(navigation, phoneVerificationTypeUrl, anotherNumberParams(authData));
    } else {
      returnTo(navigation, ROUTES.PhoneVerification);
    }
  };

  return (
    <ExistingPhoneChoice
      anotherLabel="Use another number to verify account"
      onContinue={handleContinueWithNumber}
      onAnother={handleUseAnotherNumber}
    />
  );
}

export default ExistingPhoneVerificationScreen;
