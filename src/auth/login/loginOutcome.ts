import type { AccountCheckParams } from '@/routing/paramLists';
import { SOMETHING_WENT_WRONG } from '@/auth/signup/answers';
import type { LoginAnswer } from '@/auth/signUpApi';
import { _NO, _YES } from '@/components/serverFlags';
import type { SessionHandoff } from '@/core/session/handoff';
import type { SignInSession } from '@/core/session/signIn';
import { ROUTES } from '@/routing/routes';

/**
 * What login hands to the screen an answer leads to: the account checks' one record. The session
 * token is not among them: it waits in the session hand-off under `accountId`.
 */
export type AuthHandoffParams = AccountCheckParams & {
  incompleteSignup: true;
  /** The address as the member typed it. */
  accountEmail: string;
  isAlreadyLoggedIn: false;
};

/** The answer's fields that may travel in route parameters: all but its tokens. */
export type LoginAnswerParams = Omit<
  LoginAnswer,
  'jwt_token' | 'token_jwt_inapp' | 'refresh_token'
>;

/** The parameters of a route login opens; for two routes the answer is laid over them. */
export type LoginRouteParams = AuthHandoffParams & Partial<LoginAnswerParams>;

export type LoginRoute =
  | 'CreateAccount'
  | 'SuspendAccount'
  | 'TempSuspend'
  | typeof ROUTES.ReactivateAccount
  | typeof ROUTES.DeactivatePhoneVerification
  | typeof ROUTES.AccountReverification;

/** Where a login answer leads, and what the screen then sets. */
export type LoginOutcome =
  | {
      kind: 'navigate';
      route: LoginRoute;
      params: LoginRouteParams;
      /** How long after the answer the screen navigates. */
      delayMs: 0 | 200;
      /** The tokens the next screen reads from the session hand-off. */
      handoff?: { accountId: number | string; tokens: SessionHandoff };
      /** Whether a ticked "Remember Me" saves the login once the screen has navigated. */
      rememberIfTicked: boolean;
    }
  | { kind: 'accountDeleted' }
  | { kind: 'error'; message: string }
  | {
      kind: 'signIn';
      /** The phone-verified form of the success (no "total_users_login"). */
      verifiedPhone: boolean;
      session: SignInSession;
      userId: number | string | undefined;
    }
  | { kind: 'unrecognised'; reason: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function baseParams(answer: LoginAnswer, email: string): AuthHandoffParams {
  return {
    incompleteSignup: true,
    accountId: answer.user_id,
    accountEmail: email,
    isAlreadyLoggedIn: false,
  };
}

function answerParams(answer: LoginAnswer): LoginAnswerParams {
  const { jwt_token: _jwt, token_jwt_inapp: _inApp, refresh_token: _refresh, ...rest } = answer;
  return rest;
}

function handoffOf(answer: LoginAnswer) {
  const token = text(answer.jwt_token);
  if (!token || answer.user_id === undefined || answer.user_id === null) return undefined;
  return {
    accountId: answer.user_id,
    tokens: {
      token,
      inAppToken: text(answer.token_jwt_inapp),
      refreshToken: text(answer.refresh_token),
    },
  };
}

function navigate(
  answer: LoginAnswer,
  route: LoginRoute,
  params: LoginRouteParams,
  delayMs: 0 | 200,
  rememberIfTicked = false,
): LoginOutcome {
  return { kind: 'navigate', route, params, delayMs, handoff: handoffOf(answer), rememberIfTicked };
}

function signIn(answer: LoginAnswer, email: string, verifiedPhone: boolean): LoginOutcome {
  return {
    kind: 'signIn',
    verifiedPhone,
    session: {
      email,
      tokens: {
        token: text(answer.jwt_token) ?? '',
        inAppToken: text(answer.token_jwt_inapp),
        refreshToken: text(answer.refresh_token),
      },
      phone_number: answer.phone_number,
      city_name: answer.city_name,
      newDevice: answer.newDevice === _YES,
      user_id: answer.user_id,
    },
    userId: answer.user_id,
  };
}

/**
 * Where a login answer leads. The tests run in this order and the first that matches decides;
 * flags count only as the numbers 1 and 0, and only an explicit null is "no phone number".
 */
export function loginOutcome(
  received: LoginAnswer | null | undefined,
  email: string,
): LoginOutcome {
  const answer: LoginAnswer =
    typeof received === 'object' && received !== null ? received : { status: '' };
  const { status, message } = answer;
  const base = baseParams(answer, email);

  if (status === 'success' && answer.is_onboarding_complete !== _YES) {
    return navigate(
      answer,
      'CreateAccount',
      { ...base, requiredPhoneVerified: true, ...answerParams(answer) },
      0,
      true,
    );
  }
  if (status === 'error') {
    if (message === 'account_grace_delete') return { kind: 'accountDeleted' };
    if (message === 'account_suspended') return navigate(answer, 'SuspendAccount', base, 200);
    if (message === 'temporary_suspended') return navigate(answer, 'TempSuspend', base, 200);
    return { kind: 'error', message: text(message) ?? SOMETHING_WENT_WRONG };
  }
  if (answer.account_deactivate === _YES) {
    return navigate(
      answer,
      ROUTES.ReactivateAccount,
      { ...base, user_id: answer.user_id, accountEmail: email },
      200,
    );
  }
  if (answer.is_account_verified === _NO || answer.phone_number === null) {
    return navigate(
      answer,
      ROUTES.DeactivatePhoneVerification,
      {
        ...base,
        requiredPhoneVerified: true,
        phone: answer.phone_number,
        ...answerParams(answer),
      },
      0,
    );
  }
  if (answer.phone_re_verify_status === _YES && text(answer.phone_number)) {
    return navigate(
      answer,
      ROUTES.AccountReverification,
      { ...base, phone: answer.phone_number, incompleteSignup: true },
      200,
    );
  }
  if (answer.phone_verify_status === _YES) return signIn(answer, email, true);
  if (status === 'success') return signIn(answer, email, false);
  return { kind: 'unrecognised', reason: text(message) ?? 'Unknown error' };
}
