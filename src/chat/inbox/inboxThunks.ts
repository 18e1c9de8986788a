import type { AppThunk, RootState } from '@/core/store/types';
import { fetchAllNotifications } from '@/core/slices/notificationsSlice';
import { deviceTimeZone } from '@/core/helpers/timeZone';
import { memberIdOf } from '@/core/session/memberId';

import type { InboxCredentials } from '../fetchUserMessagesList';
import { getUserTokenForMsgs, type TokenTrigger } from './inboxLogic';

// The inbox's reads of the store, as thunks: the screen's hook only wires them.

/**
 * The list request's credentials, with a new messaging token first when none is held; none
 * without an access token (the list is then not asked for).
 */
export const inboxCredentials =
  (requestToken: TokenTrigger): AppThunk<Promise<InboxCredentials | undefined>> =>
  async (dispatch, getState) => {
    const state = getState();
    const access = state.auth.acc_token;
    const member = memberIdOf(state) ?? '';
    let messagingToken = state.iapToken.token;
    if (!messagingToken && access) {
      messagingToken = (await getUserTokenForMsgs(dispatch, member, access, requestToken)) ?? null;
    }
    if (!access) return undefined;
    return {
      token: messagingToken ?? '',
      user_id: member,
      userTimeZone: deviceTimeZone(),
      auth_token: access,
    };
  };

/** The notification list again, when both tokens are held; true when it was loaded. */
export const reloadNotificationsForInbox =
  (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    const { auth, iapToken } = getState();
    if (!auth.acc_token || !iapToken.token) return false;
    const outcome = await dispatch(
      fetchAllNotifications({ accessToken: auth.acc_token, inAppToken: iapToken.token }),
    );
    return fetchAllNotifications.fulfilled.match(outcome);
  };

/** The inbox row of a room, if there is one. */
export const selectInboxRow = (state: RootState, roomLink: string | null) =>
  roomLink === null
    ? undefined
    : state.userInbox.messages.find((row) => row.room_link === roomLink);
