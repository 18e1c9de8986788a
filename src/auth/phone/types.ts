import type { SignOutRouteName } from '@/navigation/paramLists';

/** The account that "Continue with this number" signs in, from the phone check after login. */
export interface ExistingPhoneAuthData {
  accountEmail: string;
  isAuthenticated: true;
  /** The number just verified; it becomes the session's phone. */
  verifiedPhone: string;
  /** The account's id. Its session token is not here: it waits in the session hand-off. */
  accountId: string | number;
}

/** What the number-on-another-account screen is told about where each choice leads. */
export interface ExistingPhoneParams {
  /** The route of "Continue with this number". */
  authUrl?: SignOutRouteName;
  /** The verified number, kept as the session's phone by the signed-in screen. */
  phone?: string;
  authData?: ExistingPhoneAuthData;
  /** The route of "Use another number to verify account"; the phone entry when absent. */
  phoneVerificationTypeUrl?: SignOutRouteName;
}
