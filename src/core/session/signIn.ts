import { identifyMember, type ProductAnalytics } from '@/core/analytics/postHog';
import { setCredentials, setDeviceToken } from '@/core/slices/authSlice';
import type { AppThunk } from '@/core/store/types';

import { clearSessionHandoff, sessionHandoffFor, type SessionHandoff } from './handoff';
import { getFcmToken, saveAccessToken, saveRefreshToken } from './tokens';

/** Who signs in, with the session the server gave. */
export interface SignInSession {
  /** The member's e-mail address. */
  email: string | null | undefined;
  /** The tokens, as the session hand-off holds them. */
  tokens: SessionHandoff;
  user_id?: number | string | null;
  phone_number?: string | null;
  city_name?: string | null;
  newDevice?: boolean;
}

/** The product-analytics identity the sign-in ties later events to. */
export interface SignInIdentity {
  distinctId: string | number;
  traits: Record<string, string | number | boolean>;
}

export interface SignInOptions {
  analytics?: ProductAnalytics;
  identity?: SignInIdentity;
}

const keep = (write: () => Promise<void>) => void write().catch(() => undefined);

/**
 * The one road into a session, wherever the sign-in starts (login, the first sign-in at the end
 * of sign-up, an account check that keeps the session). It stores the credentials, which makes
 * the root stack show the signed-in app; writes the message server's token and the renewal
 * token to the device without waiting; puts the device's saved push token into the session, so
 * that the new session sends it; and ties analytics to the member.
 */
export const signIn =
  (session: SignInSession, { analytics, identity }: SignInOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { tokens } = session;
    dispatch(
      setCredentials({
        user: session.email,
        accessToken: tokens.token || null,
        refreshToken: tokens.refreshToken,
        phone_number: session.phone_number,
        city_name: session.city_name,
        newDevice: session.newDevice,
        user_id: session.user_id,
      }),
    );
    clearSessionHandoff();
    if (tokens.inAppToken) keep(() => saveAccessToken(tokens.inAppToken as string));
    if (tokens.refreshToken) keep(() => saveRefreshToken(tokens.refreshToken as string));
    if (identity) identifyMember(analytics, identity.distinctId, identity.traits);
    if (getState().auth.deviceToken) return;
    const pushToken = await getFcmToken();
    if (pushToken && !getState().auth.deviceToken) dispatch(setDeviceToken(pushToken));
  };

/**
 * Signs in the account whose session a signed-out screen was handed; false, signing nobody in,
 * when no session was handed over for it (it ended, or belongs to another account).
 */
export const signInFromHandoff =
  (
    accountId: string | number,
    member: Omit<SignInSession, 'tokens'>,
    options?: SignInOptions,
  ): AppThunk<boolean> =>
  (dispatch) => {
    const tokens = sessionHandoffFor(accountId);
    if (!tokens) return false;
    void dispatch(signIn({ ...member, tokens }, options));
    return true;
  };
