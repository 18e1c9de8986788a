import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { usePhoneCodeFlow } from '@/auth/phone/usePhoneCodeFlow';
import {
  CODE_EXPIRED_START_OVER,
  DISASSOCIATE_CHECK,
  NUMBER_HELD,
} from '@/auth/phone/phoneRequests';
import { useOnOpen } from '@/auth/signup/useOnOpen';
import { useResumedSignupHeader } from '@/auth/signup/useResumedSignupHeader';
import { captureProductEvent, type EventProperties } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { platformName } from '@/core/helpers/platformName';
import { HANDOFF_ENDED } from '@/core/session/handoff';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import { openRoute } from '@/routing/openRoute';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';

import { passGate, useGateAccount } from '../gateSession';
import { openDeclinedVerification, openSignedInTab, type GateNavigation } from '../gateNavigation';
import type { PhoneGateParams } from '@/routing/paramLists';
import { useLogoutOnBackKey } from '../useLogoutOnBackKey';

/** The gate after login ("DeactivatePhoneVerification") or its signed-in twin on the home. */
export type PhoneGateVariant = 'gate' | 'twin';

const NOT_SENT = 'The code could not be sent. Please try again.';
const NOT_CHECKED = 'The code could not be checked. Please try again.';
const now = () => new Date().toISOString();

/**
 * The phone gate's flow: a number, a texted code, and passing on with the verified number. The
 * twin on the home differs in a few points: no reactivation field, no number-on-another-account
 * screen, the back key held for a logout question, and only the verification recorded.
 */
export function usePhoneGate(variant: PhoneGateVariant) {
  const isGate = variant === 'gate';
  const navigation = useNavigation<GateNavigation>();
  const { params } = useRoute<RouteProp<{ gate: PhoneGateParams | undefined }, 'gate'>>();
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const auth = useAppSelector((state) => state.auth);
  const account = useGateAccount(params);
  const flow = usePhoneCodeFlow({
    email: account.email,
    requester: { authToken: account.token, gate: { reverifyScreen: isGate } },
    stepWhenExpired: 'code',
  });
  const { phone } = flow;

  const record = (name: string, properties?: EventProperties) => {
    if (isGate) captureProductEvent(postHog, name, properties);
  };

  useOnOpen(() =>
    record('account_verification_screen_viewed', {
      screen: 'AccountVerification',
      timestamp: now(),
    }),
  );
  useResumedSignupHeader(isGate && params?.incompleteSignup === true);
  // Each opening with `reset_state` starts again at an empty number.
  const { resetFlow } = flow;
  useEffect(() => {
    if (isGate && params?.reset_state === true) resetFlow({ emptyFields: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new opening brings new parameters; the flow's own drawings do not reset it
  }, [params]);
  useLogoutOnBackKey(!isGate);

  const reqForOTP = async (tel: string, flag: 'codeIsSending' | 'codeResending') => {
    const outcome = await flow.reqForOTP(tel, flag);
    if (!outcome) return;
    if (!outcome.ok) {
      record('account_verification_code_failed', {
        phone,
        error: outcome.problem.reason,
        timestamp: now(),
      });
      dispatch(showError(outcome.problem.data));
      return;
    }
    const { status, message, tel: sentTo } = outcome.answer;
    if (status === 'success') {
      record('account_verification_code_sent', { phone, timestamp: now() });
      flow.handleStartTimer(sentTo || tel);
    } else if (status === 'error') {
      record('account_verification_code_failed', { phone, timestamp: now() });
      dispatch(showError(message || NOT_SENT));
    }
  };

  const sendCodeHandler = () => {
    if (flow.codeIsSending) return;
    record('account_verification_code_seding_attempt', { phone, timestamp: now() });
    void reqForOTP(phone, 'codeIsSending');
  };

  // Always to the number the last code went to: the field may hold another one by now.
  const resendCodeHandler = () => {
    if (flow.codeResending) return;
    flow.changeOtp('');
    record('account_verification_code_seding_attempt', { phone, timestamp: now() });
    void reqForOTP(flow.confirmedPhone ?? phone, 'codeResending');
  };

  const passed = () => {
    const outcome = dispatch(
      passGate(account, { phone_number: flow.confirmedPhone, city_name: params?.city_name }),
    );
    if (outcome === 'sessionEnded') {
      dispatch(showError(HANDOFF_ENDED));
      openRoute(navigation, SIGN_OUT_ROUTES.Home);
    } else if (outcome === 'numberKept') {
      openSignedInTab(navigation, ROUTES.chooseCategory);
    }
    // A member signed in just now sees the signed-in app: the root stack switches by itself.
  };

  const numberHeldElsewhere = () =>
    openRoute(navigation, SIGN_OUT_ROUTES.ExistingPhoneVerificationScreen, {
      authUrl: ROUTES.chooseCategory,
      authData: {
        accountEmail: account.email,
        isAuthenticated: true,
        verifiedPhone: flow.confirmedPhone ?? '',
        accountId: account.accountId ?? '',
      },
      phoneVerificationTypeUrl: ROUTES.DeactivatePhoneVerification,
    });

  const verfiyOTPHandler = async () => {
    if (flow.codeIsSending) return;
    record('account_OTP_verification_attempted', { phone, timestamp: now() });
    const outcome = await flow.checkCode();
    if (!outcome) return;
    if (!outcome.ok) {
      record('account_OTP_verification_failed', {
        phone,
        error: outcome.problem.reason,
        timestamp: now(),
      });
      dispatch(showError(outcome.problem.data));
      return;
    }
    const { status, message } = outcome.answer;
    const platform = platformName();
    if (status === 'success') {
      if (!isGate) captureProductEvent(postHog, 'users_who_verified_phone', { platform });
      dispatch(showSuccess(message || 'Your phone number is verified.'));
      record('users_who_verified_phone', { platform });
      record('total_users_login', { platform });
      passed();
    } else if (isGate && !account.signedIn && message === DISASSOCIATE_CHECK) {
      // The code was right, but another account holds the number: the member chooses next.
      numberHeldElsewhere();
    } else {
      record('account_OTP_verification_failed', { phone, timestamp: now() });
      dispatch(showError(message === DISASSOCIATE_CHECK ? NUMBER_HELD : message || NOT_CHECKED));
      if (message === CODE_EXPIRED_START_OVER) flow.resetFlow({ emptyFields: false });
    }
  };

  // The countdown stops too: the number step stays until a new code is sent.
  const backToStepOne = () => flow.resetFlow({ emptyFields: true });

  const redirectExternalPage = () => {
    record("account_verification_clicked_on_don't_want_verification", {
      user_id: account.accountId ?? null,
      timestamp: now(),
    });
    const { acc_token: _token, refresh_token: _refresh, deviceToken: _push, ...session } = auth;
    openDeclinedVerification(navigation, account.signedIn, isGate ? session : (params ?? {}));
  };

  return {
    flow,
    sendCodeHandler,
    resendCodeHandler,
    verfiyOTPHandler,
    backToStepOne,
    redirectExternalPage,
  };
}
