import type { AuthState } from '@/core/slices/authSlice';

/**
 * What login and the home hand to an account-check screen. The session token is not among
 * them: for a member not signed in yet it waits in the session hand-off under `accountId`,
 * for a signed-in member it is the session's own.
 */
export interface AccountCheckParams {
  /** The member's user id (the login answer's or the profile's `user_id`). */
  accountId?: number | string;
  /** The address as the member typed it at login, or the profile's `user_email`. */
  accountEmail?: string;
  /** The member is signed in already (the home), or comes back from "Use another number". */
  isAlreadyLoggedIn?: boolean;
  /** Login opened the screen: it offers logout rather than back. */
  incompleteSignup?: boolean;
  requiredPhoneVerified?: boolean;
  user_id?: number | string;
  /** The number on file, where there is one. */
  phone?: string | null;
  /** The gate drops what was typed and starts again at its first step. */
  reset_state?: boolean;
}

/** The session as a gate hands it on when the member declines: without its tokens. */
export type SessionWithoutTokens = Omit<AuthState, 'acc_token' | 'refresh_token' | 'deviceToken'>;

/**
 * What a phone screen hands the declined-verification screen, which only tests that it is there
 * and hands it back to the signed-in gate: the session (the gate after login), the twin's own
 * parameters, or the member's e-mail (the sign-up and the check before posting).
 */
export type DeclinedVerificationData = SessionWithoutTokens | AccountCheckParams | string;

/** The phone gates' parameters: login lays its answer over them, of which the gate reads the city. */
export type PhoneGateParams = AccountCheckParams & {
  city_name?: string;
  /** The only parameter when the declined-verification screen sends the member back. */
  authData?: DeclinedVerificationData;
};

export interface NoPhoneVerifyParams {
  authData?: DeclinedVerificationData;
}
