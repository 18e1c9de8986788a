import type { UnknownAction } from '@reduxjs/toolkit';

import { clearMemberData } from '@/core/store/storeActions';
import type { AppThunk } from '@/core/store/types';

import { clearSessionHandoff } from './handoff';
import { removeAccessToken, removeRefreshToken, removeUserAuthToken } from './tokens';

/**
 * What a sign-out does that belongs to the features: the slices it resets first, then what it
 * removes from the device, in order (`SIGN_OUT_RESETS` and `SIGN_OUT_DEVICE_CLEARS` of the app's
 * assembly, which hands them in: core imports no feature).
 */
export interface SignOutSteps {
  resets: readonly (() => UnknownAction)[];
  deviceClears: readonly (() => unknown)[];
}

let signOutSteps: SignOutSteps = { resets: [], deviceClears: [] };

export function bindSignOutSteps(steps: SignOutSteps): void {
  signOutSteps = steps;
}

/** The session's messaging and refresh tokens leave the secure store. */
export async function removeSessionTokens(): Promise<void> {
  await removeAccessToken();
  await removeRefreshToken();
}

/**
 * Everything of the member that a sign-out takes off the device once the session's tokens have
 * gone: the features' resets, their device list (favourite overrides, chat caches, the post
 * count…), then the session token. Every sign-out runs it: the full logout, the ban alert's, and
 * the account checks' sign-outs.
 */
export async function clearMemberFromDevice(
  dispatch: (action: UnknownAction) => unknown,
): Promise<void> {
  for (const reset of signOutSteps.resets) dispatch(reset());
  for (const clear of signOutSteps.deviceClears) await clear();
  // The remembered login stays in the secure store.
  await removeUserAuthToken();
}

/**
 * The sign-out of a session the server ended (the ban alert's "OK"): the member leaves the device
 * as at a logout, then the member's slices go back to their initial state. The server is not
 * told. A step that fails still leaves the store signed out.
 */
export const signOutOnDevice = (): AppThunk<Promise<void>> => async (dispatch) => {
  clearSessionHandoff();
  try {
    await removeSessionTokens();
    await clearMemberFromDevice(dispatch);
  } finally {
    dispatch(clearMemberData());
  }
};
