/*
 * Returns a callback that unblocks a chat partner optimistically: the store changes first, the
 * request follows, and the reply decides between recording the success in two more slices and
 * putting the earlier state back. State is read from the store at call time, so the callback needs
 * no selectors and keeps its identity between renders.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { showToast } from '@/core/toast/toastSlice';
import { updateUserBlockStatus } from '@/notifications/notificationsSlice';

import { SendUnBlockReq } from '../chatRequests';
import { unblockMessage } from '../inbox/inboxLogic';
import { setBlockedUserData } from '../userChatSlice';
import { markMessageAsUnblocked, toggleIsLoading } from '../userInboxSlice';

/**
 * The unblock of the conversation menu. Only the member's own block is lifted at once; the
 * partner's block stays. When the server does not confirm, the earlier block state comes back.
 */
export function useUnblockFromHeader() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    async (memberId: number | string, partnerId: number | string, roomLink: string) => {
      // Must be read before the dispatch below overwrites it, since a failed unblock restores
      // exactly this value.
      const earlier = store.getState().userChat.userBlockedData;
      dispatch(toggleIsLoading(roomLink));
      // Spreading the earlier data keeps the partner's side; status 0 makes isReceiverIsBlocked
      // return false.
      dispatch(
        setBlockedUserData({
          blockedData: { ...earlier, s_block_status: { status: 0, from_user_id: memberId } },
        }),
      );
      const reply = await SendUnBlockReq({
        receiverID: partnerId,
        senderID: memberId,
        refresh_token: store.getState().auth.refresh_token,
      });
      dispatch(toggleIsLoading(roomLink));
      const message = unblockMessage(reply);
      if (!message) {
        dispatch(setBlockedUserData({ blockedData: earlier }));
        return;
      }
      dispatch(updateUserBlockStatus({ sender_id: partnerId, is_blocked: 0 }));
      dispatch(markMessageAsUnblocked(roomLink));
      dispatch(showToast({ message, type: 'success' }));
    },
    [dispatch, store],
  );
}
