import type { RootState } from './rootReducer';

/**
 * Every slice that belongs to the signed-in member. Each way out of a session (the full logout,
 * the ban alert's "OK", the account checks) puts all of them back to their initial state, so
 * nothing of one member reaches the next who signs in on the device. A new slice of the
 * member's own joins this list.
 */
export const SIGN_OUT_CLEARS = [
  'auth',
  'api',
  'loggedIn',
  'iapToken',
  'notifications',
  'userInbox',
  'userChat',
  'newPost',
  'filters',
] as const satisfies readonly (keyof RootState)[];

/** Ends the session in the store: the member's slices go back to their initial state. */
export const CLEAR_MEMBER_DATA = 'CLEAR_MEMBER_DATA';
export const clearMemberData = () => ({ type: CLEAR_MEMBER_DATA });

/** The state with the member's slices dropped, so that each starts again from its initial state. */
export function withoutMemberData(state: RootState): Partial<RootState> {
  const kept: Partial<RootState> = { ...state };
  for (const key of SIGN_OUT_CLEARS) delete kept[key];
  return kept;
}
