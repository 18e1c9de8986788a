import type { RootState } from '@/core/store/types';

/**
 * The signed-in member's id: the profile's once it is loaded, the session's before (a screen
 * opened by its address before the home, which loads the profile).
 */
export const memberIdOf = (state: RootState): number | string | null =>
  state.loggedIn.userProfileData.user_id || state.auth.user_id || null;
