/*
 * Connects the conversation's menu to the store: slice values go down as props, and the menu's
 * callbacks come back as dispatched actions. It keeps no state of its own.
 */
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { unblockPartner } from '../unblock';
import { setOpenDeleteModal, setOpenReportModal, setSearchVisible } from '../userChatSlice';
import { isReceiverIsBlocked } from './headerLogic';
import { InboxMenu } from './InboxMenu';

/** The conversation header's right side: the conversation's menu. */
export function HeaderRight() {
  const dispatch = useAppDispatch();
  // May hold a block in either direction; only the one made by the current member turns the menu
  // row into Unblock.
  const blocked = useAppSelector((state) => state.userChat.userBlockedData);
  const currentUserId = useAppSelector((state) => state.userChat.currentUserId);
  const currentChatUserId = useAppSelector((state) => state.userChat.currentChatUserId);
  // This and the two ids may be null; `InboxMenu` checks them before it calls `onUnblock`.
  const openRoomId = useAppSelector((state) => state.userChat.openRoomId);
  return (
    <InboxMenu
      onOpenDeleteModal={() => dispatch(setOpenDeleteModal({ isOpen: true }))}
      onOpenBlockModal={() => dispatch(setOpenReportModal({ isOpen: true }))}
      onOpenSearch={() => dispatch(setSearchVisible({ isVisible: true }))}
      isReceiverIsBlocked={isReceiverIsBlocked(blocked, currentUserId)}
      onUnblock={(memberId, partnerId, roomLink) =>
        void dispatch(unblockPartner(memberId, partnerId, roomLink))
      }
      currentUserId={currentUserId}
      currentChatUserId={currentChatUserId}
      openRoomId={openRoomId}
    />
  );
}
