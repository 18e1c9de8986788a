import type { AppThunk } from '@/core/store/types';
import { showToast } from '@/core/toast/toastSlice';
import { updateUserBlockStatus } from '@/core/slices/notificationsSlice';

import { unblockMember, type UnblockAnswer } from './chatRequests';
import { setBlockedUserData } from './userChatSlice';
import { markMessageAsUnblocked, toggleIsLoading } from './userInboxSlice';

export const UNBLOCK_FAILED = 'This member could not be unblocked. Please try again.';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An unblock counts as done only when its answer carries the server's text and no refusal. */
export function unblockMessage(answer: UnblockAnswer | undefined): string | undefined {
  if (!answer || answer.success === false) return undefined;
  return textOf(answer.message) || undefined;
}

/**
 * The one unblock, from an inbox row or the conversation's menu. The row shows its spinner while
 * it runs; an open conversation of that room counts as unblocked by the member at once. When the
 * server does not confirm, the block stays (the conversation's comes back) and the member is told.
 * Gives the server's text when it is done.
 */
export const unblockPartner =
  (
    memberId: number | string,
    partnerId: number | string,
    roomLink: string,
  ): AppThunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    const before = getState();
    const isOpen = () => getState().userChat.openRoomId === roomLink;
    const earlier = before.userChat.userBlockedData;
    dispatch(toggleIsLoading(roomLink));
    // Only the member's own block is lifted; the partner's stays.
    if (isOpen()) {
      dispatch(
        setBlockedUserData({
          blockedData: { ...earlier, s_block_status: { status: 0, from_user_id: memberId } },
        }),
      );
    }
    const outcome = await unblockMember(memberId, partnerId, before.auth.refresh_token);
    dispatch(toggleIsLoading(roomLink));
    const message = outcome.ok ? unblockMessage(outcome.answer) : undefined;
    if (!message) {
      if (isOpen()) dispatch(setBlockedUserData({ blockedData: earlier }));
      const refusal = outcome.ok ? textOf(outcome.answer.message) : '';
      dispatch(showToast({ message: refusal || UNBLOCK_FAILED, type: 'error' }));
      return null;
    }
    dispatch(updateUserBlockStatus({ sender_id: partnerId, is_blocked: 0 }));
    dispatch(markMessageAsUnblocked(roomLink));
    dispatch(showToast({ message, type: 'success' }));
    return message;
  };
