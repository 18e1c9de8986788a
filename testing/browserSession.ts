import {
  DEMO_EMAIL,
  sessionFor,
  type RunningStandIn,
  type TestSession,
} from '../server/src/testing';

// Shared by the end-to-end tests and the benchmarks: both open the web build as a member.

/**
 * What a signed-in member's browser holds at launch, as page storage entries: the persisted
 * store's entry (the session without its secrets) and the secrets under the web secure store's
 * names. The tokens are real ones of the stand-in, opened through its test control.
 */
export function storedSession(session: TestSession): Record<string, string> {
  const auth = {
    user: session.email,
    isAuthenticated: true,
    user_id: session.user_id,
    phone: null,
    city_name: null,
    newDevice: false,
  };
  return {
    'persist:root': JSON.stringify({
      auth: JSON.stringify(auth),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    'zf.secure.root.auth.acc_token': JSON.stringify(session.jwt_token),
    // The session's own entry holds the refresh token, as its plain text.
    'zf.secure.refreshToken': session.refresh_token,
  };
}

export async function signedInStorage(standIn: RunningStandIn) {
  return storedSession(await sessionFor(standIn, DEMO_EMAIL));
}

/**
 * The home offers the permission sheet until this entry says the member was asked
 * (`PERMISSIONS_REQUESTED_KEY` of the home's sheet); stored beside a session, no sheet covers the
 * home.
 */
export const PERMISSIONS_ASKED: Record<string, string> = { permissionsRequested: 'true' };
