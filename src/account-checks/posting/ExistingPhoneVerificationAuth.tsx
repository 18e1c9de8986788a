import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { anotherNumberParams, ExistingPhoneChoice } from '@/auth/phone/ExistingPhoneChoice';
import { identifyMember, type ProductAnalytics } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { addVerifiedNumber } from '@/core/slices/authSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/toastSlice';
import { openRoute, returnTo } from '@/routing/openRoute';
import type { RootNavigation, RootRoute } from '@/routing/paramLists';

import { openSignedInTab } from '../gateNavigation';

/** How long "Redirecting you now..." shows before the member is taken on. */
const REDIRECT_MS = 2000;

/** Ties analytics to the e-mail, where the client has an identity to tie it to. */
function identifyByEmail(analytics: ProductAnalytics, email: string) {
  try {
    const distinctId = analytics?.getDistinctId();
    if (distinctId) identifyMember(analytics, distinctId, { email });
  } catch {
    // Measurement only.
  }
}

/** A signed-in member's verified number that another account holds: keep it, or use another. */
export function ExistingPhoneVerificationAuth() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'ExistingPhoneVerificationScreenAuth'>>();
  const { authUrl, phone, authData, phoneVerificationTypeUrl } = params ?? {};
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  const redirect = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(redirect.current), []);

  // It sends no request: the number moves when the member next posts or loads the profile.
  const handleContinueWithNumber = () => {
    if (!authUrl || redirect.current) return;
    if (authData?.accountEmail) identifyByEmail(analytics, authData.accountEmail);
    if (phone) dispatch(addVerifiedNumber({ phone_number: phone }));
    dispatch(showToast({ message: 'Redirecting you now...', type: 'success' }));
    redirect.current = setTimeout(() => openSignedInTab(navigation, authUrl), REDIRECT_MS);
  };

  const handleUseAnotherNumber = () => {
    if (phoneVerificationTypeUrl) {
      openRoute(navigation, phoneVerificationTypeUrl, anotherNumberParams(authData));
    } else {
      // The phone entry beneath, with its number still typed.
      returnTo(navigation, 'PhoneVerificationAuth');
    }
  };

  return (
    <ExistingPhoneChoice
      anotherLabel="Use another number"
      onContinue={handleContinueWithNumber}
      onAnother={handleUseAnotherNumber}
    />
  );
}

export default ExistingPhoneVerificationAuth;
