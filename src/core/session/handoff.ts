/**
 * Session tokens that one signed-out screen hands to the next (login to an account check, for
 * example). They stay in memory, never in route parameters, which links, analytics and logs see.
 */
export interface SessionHandoff {
  /** The answer's session token (`jwt_token`). */
  token: string;
  /** The message-server token (`token_jwt_inapp`), where the answer has one. */
  inAppToken?: string;
  refreshToken?: string;
}

/** What a screen says when the session it was handed is gone (the page reloaded, say). */
export const HANDOFF_ENDED = 'Your session has ended. Please log in again.';

let current: { accountId: string; tokens: SessionHandoff } | undefined;

/** Keeps the tokens for the account the next screen is about; replaces any earlier hand-off. */
export function handOffSession(accountId: string | number, tokens: SessionHandoff) {
  current = { accountId: String(accountId), tokens };
}

/** The tokens handed over for this account, if any. */
export function sessionHandoffFor(
  accountId: string | number | undefined,
): SessionHandoff | undefined {
  if (accountId === undefined || !current || current.accountId !== String(accountId))
    return undefined;
  return current.tokens;
}

/** Drops the hand-off, e.g. once the session is stored or the member leaves. */
export function clearSessionHandoff() {
  current = undefined;
}
