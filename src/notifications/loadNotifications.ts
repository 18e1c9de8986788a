import { chatMutation } from '@/chat/chatApi';
import { saveToken } from '@/chat/iapTokenSlice';
import type { AppThunk } from '@/core/store/types';

import { fetchAllNotifications, fetchNotificationCount } from '@/core/slices/notificationsSlice';

/**
 * The messaging token (asked for when the store has none), then the notification count and
 * the list. Every failure ends the run quietly; a failed count means no list.
 */
export const fetchNotificationsOnAppStart =
  (accessToken: string | null, userId: number | string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!accessToken || !userId) return;
    try {
      let inAppToken = getState().iapToken.token;
      if (!inAppToken) {
        const request = dispatch(
          chatMutation.endpoints.getUserToken.initiate({ user_id: userId, token: accessToken }),
        );
        const answer = await request.unwrap().finally(() => request.reset());
        if (!answer?.token) return;
        inAppToken = answer.token;
        // A new input: one more run follows with the stored token.
        dispatch(saveToken(inAppToken));
      }
      await dispatch(fetchNotificationCount({ accessToken, inAppToken })).unwrap();
      await dispatch(fetchAllNotifications({ accessToken, inAppToken })).unwrap();
    } catch {
      // Silent: the next change of an input tries again.
    }
  };
