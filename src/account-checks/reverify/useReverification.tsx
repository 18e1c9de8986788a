/*
 * Runs a check by texted code: asks for the code, checks what was typed and moves the member on.
 * Both requests go through askServer, which records events, reports failures and returns an answer
 * on success alone; its callers then start the countdown or call passed. The step, the typed code,
 * the busy flags and the countdown live in the phone code flow, while the account and number are
 * read at each render from the route, the gate account or the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { CodeRequestFlag } from '@/auth/phone/useCodeRequests';
import { usePhoneCodeFlow } from '@/auth/phone/usePhoneCodeFlow';
import { useOnOpen } from '@/auth/signup/useOnOpen';
import { BackButtonHeader } from '@/components/headerButtons';
import { captureProductEvent, type EventProperties } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import type { RequestOutcome } from '@/core/api/request';
import { platformName } from '@/core/helpers/platformName';
import { HANDOFF_ENDED } from '@/core/session/handoff';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import { POST_CREATION } from '@/posts/manage/PostContext';
import { openRoute } from '@/routing/openRoute';
import type { AccountCheckParams, PostReverifyParams } from '@/routing/paramLists';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';

import { openSignedInTab, type GateNavigation } from '../gateNavigation';
import { passGate, useGateAccount } from '../gateSession';
import { _reFetch } from '../reFetch';
import { useLogoutOnBackKey } from '../useLogoutOnBackKey';
import {
  checkReverifyCode,
  sendReverifyCode,
  type ReverifyAccount,
  type ReverifyAnswer,
} from './reverifyRequests';

/** Where the re-verification stands: after login, on the home, or before posting. */
export type ReverifyVariant = 'login' | 'home' | 'posting';

const now = () => new Date().toISOString();
const logoutRight = () => <BackButtonHeader userLogout />;

/**
 * The intersection lets one hook read the parameters of every variant; undefined covers a route
 * opened without any, hence the optional chaining.
 */
type Params = (AccountCheckParams & PostReverifyParams) | undefined;

/**
 * Re-verification by a code to the number on file. The three screens share the steps; they
 * differ in whom they read the account from, where success leads, the back key and the events.
 */
export function useReverification(variant: ReverifyVariant) {
  const navigation = useNavigation<GateNavigation>();
  const { params } = useRoute<RouteProp<{ reverify: Params }, 'reverify'>>();
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const posting = variant === 'posting';
  // A hook has to run on every render, so posting calls it too, without parameters: its token and
  // email are still used below.
  const gateAccount = useGateAccount(posting ? undefined : params);
  const profileUserId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  const sessionPhone = useAppSelector((state) => state.auth.phone);
  // Before posting the account is the profile's and the number the session's.
  const userId = posting ? (profileUserId ?? undefined) : gateAccount.accountId;
  const phone = (posting ? sessionPhone : params?.phone) ?? null;
  const account: ReverifyAccount = { userId, authToken: gateAccount.token };

  const flow = usePhoneCodeFlow({ email: gateAccount.email, stepWhenExpired: 'phone' });
  const { isCodeSend, codeIsSending, codeResending } = flow;

  const record = (name: string, properties?: EventProperties) => {
    // Calls from the home and posting variants end here, so the code below records events without
    // asking which variant runs.
    if (variant === 'login') captureProductEvent(postHog, name, properties);
  };

  useOnOpen(() =>
    record('phone_verification_screen_viewed', { screen: 'PhoneVerification', timestamp: now() }),
  );
  useLayoutEffect(() => {
    // A missing parameter leaves the header alone. As a layout effect this sets the button before
    // the screen is painted.
    if (variant === 'login' && params?.incompleteSignup === true) {
      navigation.setOptions({ headerRight: logoutRight });
    }
  }, [variant, params?.incompleteSignup, navigation]);
  useLogoutOnBackKey(variant === 'home');

  /**
   * One request of a step with its events; the answer on "success", else nothing, the member
   * told why (a request without an answer by its text, as the other phone screens do).
   */
  const askServer = async (
    step: 'otp_request' | 'otp_verification',
    flag: CodeRequestFlag,
    send: () => Promise<RequestOutcome<ReverifyAnswer>>,
  ) => {
    // Step "otp_request" with "failed" gives "phone_verification_otp_request_failed".
    const event = (what: string) => `phone_verification_${step}_${what}`;
    const failed = (error: string) => record(event('failed'), { phone, error, timestamp: now() });
    // Recorded before the request starts, so an attempt can stand without a success or failure
    // after it.
    record(event('attempted'), { phone, timestamp: now() });
    const outcome = await flow.run(flag, send);
    // The run can yield no outcome; the step then ends without a failure event or a message.
    if (!outcome) return undefined;
    if (!outcome.ok) {
      failed(outcome.problem.reason);
      dispatch(showError(outcome.problem.data));
      return undefined;
    }
    const { status, message } = outcome.answer;
    if (status === 'success') {
      record(event('success'), { phone, timestamp: now() });
      return outcome.answer;
    }
    // An error is recorded even without a text, as an empty string, but a message is shown only
    // when there is one.
    if (status === 'error') {
      failed(message ?? '');
      if (message) dispatch(showError(message));
    }
    // status is an open string: values other than the two above end here and give the caller the
    // same undefined as a failure.
    return undefined;
  };

  const reqForOTP = async (flag: CodeRequestFlag) => {
    // Sending and resending make the same request, so a press while either is under way is
    // dropped.
    if (codeIsSending || codeResending) return;
    const answer = await askServer('otp_request', flag, () => sendReverifyCode(account));
    if (!answer) return;
    // Posting shows the server's text for the sent code; the other variants show the one for the
    // accepted code.
    if (posting && answer.message) dispatch(showSuccess(answer.message));
    // Reached on success only, so a refused resend does not restart the countdown.
    flow.handleStartTimer(undefined);
  };

  const passed = () => {
    if (posting) {
      // POST_CREATION leads to createPostScreen; another action type, or none, leads to
      // chooseCategory. Posting returns before passGate, which belongs to the other two variants.
      const tab =
        params?.actiontype === POST_CREATION ? ROUTES.createPostScreen : ROUTES.chooseCategory;
      openSignedInTab(navigation, tab, { type: _reFetch });
      return;
    }
    // The outcome picks the way on: "numberKept" opens the category tab, anything else opens Home,
    // and "sessionEnded" also shows its message first.
    const outcome = dispatch(passGate(gateAccount, { phone_number: phone }));
    if (outcome === 'numberKept') openSignedInTab(navigation, ROUTES.chooseCategory);
    else {
      if (outcome === 'sessionEnded') dispatch(showError(HANDOFF_ENDED));
      // Signed in, the root stack shows the signed-in app in place of the login screen.
      openRoute(navigation, SIGN_OUT_ROUTES.Home, undefined, { pop: true });
    }
  };

  const verfiyOTPHandler = async () => {
    if (codeIsSending) return;
    const code = flow.typedCode();
    if (posting && code === '') {
      dispatch(showError('You did not enter a verification code.'));
      return;
    }
    // Shares the send step's busy flag, which locks both the verify button and the resend link
    // until the answer is in.
    const answer = await askServer('otp_verification', 'codeIsSending', () =>
      checkReverifyCode(account, code),
    );
    if (!answer) return;
    record('total_users_login', { platform: platformName() });
    if (!posting && answer.message) dispatch(showSuccess(answer.message));
    passed();
  };

  // The countdown runs on: a code asked for again restarts it.
  const backToSendStep = () => {
    // Clears the field as well, so the old code is not waiting there when the code step opens
    // again.
    flow.changeOtp('');
    flow.setIsCodeSend(false);
  };

  const lostNumberHandler = () => {
    record("phone_verification_clicked_on_don't_have_number", { timestamp: now() });
    // Both names open the same screen, but in different navigators: the root stack registers the
    // "Auth" one.
    if (posting) navigation.navigate('NoAccountPhoneMsgAuth');
    else openRoute(navigation, ROUTES.NoAccountPhoneMsg);
  };

  return {
    flow,
    phone,
    isCodeSend,
    // The flag passed on decides which control shows the wait: the send button here, the resend
    // link below.
    sendCodeHandler: () => void reqForOTP('codeIsSending'),
    resendCodeHandler: () => void reqForOTP('codeResending'),
    verfiyOTPHandler: () => void verfiyOTPHandler(),
    backToSendStep,
    lostNumberHandler,
  };
}
