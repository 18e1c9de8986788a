/*
 * Turns the route's params and the signed-in session into one room store and subscribes the screen
 * to it. The params are first reduced to a number, null or an empty string; when no valid room
 * link comes out, a constant empty view stands in and the message handlers have no store to act
 * on. Message changes come back through the store's snapshot, which is then narrowed by the search
 * term and combined with the block state into the flags the screen reads. Sends go the other way,
 * carrying the session and partner details with them. Block state, dialogs and search visibility
 * live in shared slices, while the search term and the opened flag are local to the mounted
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { usePostHog } from '@/core/analytics/PostHogProvider';
import { captureProductEvent } from '@/core/analytics/postHog';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { showToast } from '@/core/toast/toastSlice';
import type { RootNavigation, RootRoute } from '@/routing/paramLists';
import { deleteInAppMessagesByRoomlink } from '@/core/slices/notificationsSlice';

import { useUserChatContext } from '../UserChatProvider';
import { openMessagesTab } from '../header/openMessagesTab';
import { getUserTokenForIap } from '../iapTokenSlice';
import {
  roomChangeHandler,
  setBlockedUserData,
  setCurrentChatUserId,
  setCurrentUserId,
  setOpenDeleteModal,
  setOpenReportModal,
  setSearchVisible,
  setUserName,
  setUserProfilePic,
} from '../userChatSlice';
import { deleteMessageByIndex } from '../userInboxSlice';
import { roomMembers } from '../wireFormats';
import { searchMessages, type ConversationItem } from './messageStates';
import { forgetRoom, roomStoreOf, type RoomView, type SendContext } from './roomStore';
import { useRoomFocus } from './useRoomFocus';

const textParam = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The text check comes first in effect because Number('') and Number(null) are both 0: a missing
 * id would otherwise pass as member 0. So '42' gives 42, while 'abc', undefined and '' give null.
 */
const numberOrNull = (value: unknown) => {
  const number = Number(value);
  return textParam(value) !== '' && Number.isFinite(number) ? number : null;
};

export const BLOCKED_BY_ME = "You've blocked this user. Unblock from the menu to send messages.";
export const BLOCKED_BY_PARTNER = "You are blocked by this user. You can't send messages.";

/**
 * One shared object, because useSyncExternalStore compares snapshots by identity: a new object on
 * each call would make React render again without end.
 */
const NO_ROOM: RoomView = {
  messages: [],
  adId: '',
  hasMore: true,
  historyKnown: false,
  loadingAll: false,
  fetching: false,
  sending: 0,
};
/**
 * Kept at module level so its identity is stable; React subscribes again whenever it is handed a
 * different subscribe function.
 */
const noRoomSubscribe = () => () => {};
const noRoomSnapshot = () => NO_ROOM;

/**
 * The conversation screen's steps around its room: the focus sequence, the live connection,
 * the read mark, the tokens, search and the dialogs. The room's messages are its store's; the
 * screen draws what this returns.
 */
export function useConversation() {
  const dispatch = useAppDispatch();
  // The store gets the function rather than a value, so checks it makes after a request read the
  // session as it is by then.
  const { getState } = useStore<RootState>();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'ChatScreen'>>();
  const params = route.params ?? {};
  const analytics = usePostHog();
  const { updateProfile } = useUserChatContext();

  const profileUserId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  const accToken = useAppSelector((state) => state.auth.acc_token) ?? '';
  const refreshToken = useAppSelector((state) => state.auth.refresh_token) ?? null;
  const messagingToken = useAppSelector((state) => state.iapToken.token);
  const blocked = useAppSelector((state) => state.userChat.userBlockedData);
  const visibleSearch = useAppSelector((state) => state.userChat.visibleSearch);
  const openDeleteModal = useAppSelector((state) => state.userChat.openDeleteModal);
  const openReportModal = useAppSelector((state) => state.userChat.openReportModal);
  const userProfilePic = useAppSelector((state) => state.userChat.userProfilePic);

  const memberId = numberOrNull(profileUserId);
  const receiverID = numberOrNull(params.receiverID);
  const senderName = textParam(params.sender_name);
  const profileImgSrc = textParam(params.profileImgSrc);
  const channelName = textParam(params.channelName);
  // A room is opened only by a room link naming the member as one of its two ids.
  const roomLink =
    memberId !== null && roomMembers(channelName)?.includes(memberId) ? channelName : '';

  // Asking again for the same room and member returns the store already held, so messages and
  // running sends outlive this screen. A change of member gives a new store.
  const room = useMemo(
    () =>
      roomLink && memberId !== null
        ? roomStoreOf(roomLink, memberId, { dispatch, getState })
        : null,
    [dispatch, getState, memberId, roomLink],
  );
  // Both methods are passed unbound, which works because they read closure variables and not
  // `this`. The store keeps the same view object until it notifies, as React requires of a
  // snapshot.
  const view = useSyncExternalStore(
    room?.subscribe ?? noRoomSubscribe,
    room?.getSnapshot ?? noRoomSnapshot,
  );
  // False until the first focus has opened the room, and again once it is deleted.
  const [opened, setOpened] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');

  const event = useCallback(
    (name: string, properties?: Record<string, string | number>) =>
      captureProductEvent(analytics, name, properties),
    [analytics],
  );

  // Opening.
  useEffect(() => {
    event('chat_screen_viewed', {
      user_id: memberId ?? '',
      chat_id: channelName,
      receiver_id: receiverID ?? '',
    });
  }, [event, memberId, channelName, receiverID]);

  // A failed request is swallowed here; the next focus tries again, since the token is then still
  // missing.
  const fetchMessagingToken = useCallback(() => {
    if (messagingToken || !accToken || memberId === null) return;
    dispatch(getUserTokenForIap({ user_id: memberId, acc_token: accToken })).catch(() => {});
  }, [accToken, dispatch, memberId, messagingToken]);

  // Runs again when the callback's inputs change, so an access token that arrives after mount
  // still leads to a request.
  useEffect(fetchMessagingToken, [fetchMessagingToken]);

  useEffect(() => {
    // Empty params are skipped so that they don't overwrite the name or picture already in the
    // slice.
    if (profileImgSrc) dispatch(setUserProfilePic({ src: profileImgSrc }));
    if (senderName) dispatch(setUserName({ name: senderName }));
    if (senderName || profileImgSrc) updateProfile(senderName, profileImgSrc);
  }, [dispatch, profileImgSrc, senderName, updateProfile]);

  useEffect(() => {
    if (memberId !== null) dispatch(setCurrentUserId({ userId: memberId }));
    if (receiverID !== null) dispatch(setCurrentChatUserId({ id: receiverID }));
  }, [dispatch, memberId, receiverID]);

  useEffect(() => {
    if (!roomLink) return undefined;
    dispatch(roomChangeHandler({ roomId: roomLink }));
    // React runs this cleanup before the next effect, so moving from room A to room B dispatches
    // A, null, B, and leaving the screen ends with null.
    return () => {
      dispatch(roomChangeHandler({ roomId: null }));
    };
  }, [dispatch, roomLink]);

  useRoomFocus({
    room,
    accessToken: accToken,
    refreshToken,
    receiverID,
    event,
    onFocus: useCallback(() => {
      setOpened(true);
      fetchMessagingToken();
    }, [fetchMessagingToken]),
    onBlur: useCallback(() => {
      // The local term and the shared visibility flag are reset together; otherwise the list could
      // stay filtered with its search bar hidden.
      setSearchTerm('');
      dispatch(setSearchVisible({ isVisible: false }));
    }, [dispatch]),
  });

  // A null partner or token is passed on as it is: the store's own check then marks a text message
  // as failed instead of requesting anything.
  const sendContext = useCallback(
    (): SendContext => ({
      receiverID,
      refreshToken,
      partnerName: senderName,
      partnerAvatar: userProfilePic,
      analytics,
    }),
    [analytics, receiverID, refreshToken, senderName, userProfilePic],
  );
  // Kept from render to render: the rows of the list are drawn again only when these change.
  const retryMessageHandler = useCallback(
    (id: ConversationItem['_id']) => room?.retry(id, sendContext()),
    [room, sendContext],
  );
  const senderID = textParam(params.senderID);
  const deleteFailedMessageHandler = useCallback(
    (id: ConversationItem['_id']) => {
      room?.discard(id);
      event('message_deleted', {
        user_id: memberId ?? '',
        message_id: String(id),
        sender_id: senderID,
        receiver_id: receiverID ?? '',
      });
    },
    [event, memberId, receiverID, room, senderID],
  );
  // The 1 asks for the whole history. The answer merges by server id, so messages already held
  // stay in the list.
  const onLoadEarlier = useCallback(() => room?.loadHistory(1, accToken), [accToken, room]);

  const reportSubmitHandler = (type: string, message: string) => {
    dispatch(setOpenReportModal({ isOpen: false }));
    // Setting the block state here makes the notice appear and sending turn off at once, without
    // waiting for the next history answer to report it.
    if (type === 'block_user') {
      dispatch(
        setBlockedUserData({
          blockedData: {
            s_block_status: { status: 1, from_user_id: memberId ?? 0 },
            r_block_status: { status: 0, to_user_id: 0 },
          },
        }),
      );
    }
    dispatch(showToast({ message, type: 'success' }));
  };

  const conversationDeletedHandler = () => {
    try {
      setOpened(false);
      // Once the store is out of the open rooms, its sign-in check fails, so a cache write still
      // waiting for the next frame is dropped and can't bring the deleted messages back.
      forgetRoom(roomLink, dispatch);
      dispatch(setOpenDeleteModal({ isOpen: false }));
      dispatch(deleteMessageByIndex(roomLink));
      dispatch(deleteInAppMessagesByRoomlink(roomLink));
      if (navigation.canGoBack()) navigation.goBack();
      else openMessagesTab(navigation);
    } catch {
      // If one of the steps above throws, the member still leaves the deleted conversation.
      openMessagesTab(navigation);
    }
  };

  // Without a term the store's own array is passed through, so its identity changes only when the
  // view's list does.
  const shown = useMemo(
    () => (searchTerm ? searchMessages(view.messages, searchTerm) : view.messages),
    [view.messages, searchTerm],
  );

  // The member's own block is tested first, so when both statuses are 1 the notice is the one that
  // offers unblocking.
  const blockNotice =
    blocked.s_block_status?.status === 1
      ? BLOCKED_BY_ME
      : blocked.r_block_status?.status === 1
        ? BLOCKED_BY_PARTNER
        : '';

  const busy = view.loadingAll || view.fetching;

  // `knownEmpty` doesn't look at the list itself, so it must be read together with an empty
  // `messages`. `canLoadEarlier` counts the unfiltered messages, so a search without hits doesn't
  // turn it off.
  return {
    memberId,
    roomLink,
    receiverID,
    messagingToken,
    refreshToken,
    messages: shown,
    opened,
    fetching: view.fetching,
    loadingAll: view.loadingAll,
    /** "No Messages Yet" only once a history answer says so. */
    knownEmpty: view.historyKnown && !busy,
    searchTerm,
    setSearchTerm,
    visibleSearch,
    closeSearch: () => {
      setSearchTerm('');
      dispatch(setSearchVisible({ isVisible: false }));
    },
    openDeleteModal,
    openReportModal,
    closeReport: () => dispatch(setOpenReportModal({ isOpen: false })),
    closeDelete: () => dispatch(setOpenDeleteModal({ isOpen: false })),
    canLoadEarlier: view.hasMore && view.messages.length > 0 && !busy,
    onLoadEarlier,
    blockNotice,
    sendDisabled: blockNotice !== '' || view.sending > 0,
    sendMessageHandler: (texts: string[]) => room?.send(texts, sendContext()),
    // False means nothing was added to the list: no room, no photo, or sending isn't possible yet.
    // An unreadable photo gives true, because it is then shown as a failed message.
    sendImageWithCaption: async (caption: string, photo: string) =>
      (await room?.sendPhoto(caption, photo, sendContext())) ?? false,
    retryMessageHandler,
    deleteFailedMessageHandler,
    reportSubmitHandler,
    conversationDeletedHandler,
    toast: (message: string) => dispatch(showToast({ message, type: 'error' })),
  };
}

export type Conversation = ReturnType<typeof useConversation>;
