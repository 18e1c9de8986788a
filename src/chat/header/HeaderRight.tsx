import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { setOpenDeleteModal, setOpenReportModal, setSearchVisible } from '../userChatSlice';
import { isReceiverIsBlocked } from './headerLogic';
import { InboxMenu } from './InboxMenu';
import { useUnblockFromHeader } from './useUnblockFromHeader';

/** The conversation header's right side: the conversation's menu. */
export function HeaderRight() {
  const dispatch = useAppDispatch();
  const blocked = useAppSelector((state) => state.userChat.userBlockedData);
  const currentUserId = useAppSelector((state) => state.userChat.currentUserId);
  const currentChatUserId = useAppSelector((state) => state.userChat.currentChatUserId);
  const openRoomId = useAppSelector((state) => state.userChat.openRoomId);
  const onUnblock = useUnblockFromHeader();
  return (
    <InboxMenu
      onOpenDeleteModal={() => dispatch(setOpenDeleteModal({ isOpen: true }))}
      onOpenBlockModal={() => dispatch(setOpenReportModal({ isOpen: true }))}
      onOpenSearch={() => dispatch(setSearchVisible({ isVisible: true }))}
      isReceiverIsBlocked={isReceiverIsBlocked(blocked, currentUserId)}
      onUnblock={onUnblock}
      currentUserId={currentUserId}
      currentChatUserId={currentChatUserId}
      openRoomId={openRoomId}
    />
  );
}
