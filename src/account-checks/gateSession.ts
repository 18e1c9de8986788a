import { sessionHandoffFor } from '@/core/session/handoff';
import { signInFromHandoff } from '@/core/session/signIn';
import { addVerifiedNumber } from '@/core/slices/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';

import type { AccountCheckParams } from '@/routing/paramLists';

/** Who a gate acts for: the signed-in member, or the account whose session login handed over. */
export interface GateAccount {
  signedIn: boolean;
  accountId: number | string | undefined;
  email: string;
  /** The session token its requests carry: the session's own, or the handed-over one. */
  token: string | undefined;
}

/**
 * The account of a gate's parameters. A signed-in member's gate may be reopened with nothing
 * but `authData`, so it falls back to the session and the profile for the id and the e-mail.
 */
export function useGateAccount(params: AccountCheckParams | undefined): GateAccount {
  const auth = useAppSelector((state) => state.auth);
  const profile = useAppSelector((state) => state.loggedIn.userProfileData);
  const signedIn = auth.isAuthenticated;
  const accountId =
    params?.accountId ?? (signedIn ? (profile.user_id ?? auth.user_id ?? undefined) : undefined);
  const email = params?.accountEmail || (signedIn ? profile.user_email || auth.user || '' : '');
  const token = signedIn ? (auth.acc_token ?? undefined) : sessionHandoffFor(accountId)?.token;
  return { signedIn, accountId, email, token };
}

/** What passing a gate came to. */
export type GatePassed =
  /** The signed-in member keeps the session; only its phone changed. */
  | 'numberKept'
  /** The handed-over session is stored: the root stack shows the signed-in app by itself. */
  | 'signedIn'
  /** No session was handed over for the account (the page was reloaded in between). */
  | 'sessionEnded';

/**
 * A gate was passed with a verified number. A signed-in member's session keeps everything but
 * takes the number; a member not signed in yet is signed in with the whole handed-over session.
 */
export const passGate =
  (
    account: GateAccount,
    member: { phone_number: string | null | undefined; city_name?: string | null },
  ): AppThunk<GatePassed> =>
  (dispatch, getState) => {
    if (getState().auth.isAuthenticated) {
      dispatch(addVerifiedNumber({ phone_number: member.phone_number ?? null }));
      return 'numberKept';
    }
    if (account.accountId === undefined) return 'sessionEnded';
    const signedIn = dispatch(
      signInFromHandoff(account.accountId, {
        email: account.email,
        user_id: account.accountId,
        phone_number: member.phone_number,
        city_name: member.city_name,
      }),
    );
    return signedIn ? 'signedIn' : 'sessionEnded';
  };
