import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { usePostHog } from '@/core/analytics/PostHogProvider';
import { captureProductEvent } from '@/core/analytics/postHog';
import { clearChatStorage } from '@/chat/clearChatStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { showToast } from '@/core/toast/toastSlice';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';
import { fetchAllNotifications, updateUserBlockStatus } from '@/notifications/notificationsSlice';
import { device } from '@/platform/device';

import { useGetUserTokenMutation } from '../chatApi';
import { SendUnBlockReq } from '../chatRequests';
import { fetchUserMessagesList, type InboxCredentials } from '../fetchUserMessagesList';
import { deleteMessageWithRetry } from '../inboxMessages';
import type { InboxConversation } from '../types';
import { clearRoomCache, setReciverChatPersonDetails, setUserName } from '../userChatSlice';
import {
  markMessageAsBlocked,
  markMessageAsUnblocked,
  selectSortedMessages,
  setSearchQuery,
  toggleIsLoading,
} from '../userInboxSlice';
import { getUserTokenForMsgs, inboxView, unblockMessage } from './inboxLogic';

export const NO_NEW_MESSAGES = 'No new messages!';
export const START_CONVERSATION_HINT =
  'Select your preferred category and reply to any post to initiate a conversation.';

export type InboxDialog = 'delete' | 'report';

/** What a tap on a row hands to the conversation route. */
export interface ChatRouteParams {
  channelName: string;
  senderID: number | string;
  receiverID: number | string;
  sender_name?: string;
  profileImgSrc?: string;
}

const timeZone = () => {
  try {
    return device.getTimeZone() || 'UTC';
  } catch {
    return 'UTC';
  }
};

/**
 * The inbox: its automatic fetch and refresh, the search, and what a row's tap and swipe
 * buttons do. The screen draws what this returns.
 */
export function useInbox() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<RootNavigation>();
  const analytics = usePostHog();
  const [requestToken] = useGetUserTokenMutation();
  const token = useAppSelector((state) => state.iapToken.token);
  const accToken = useAppSelector((state) => state.auth.acc_token);
  const userId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  const rows = useAppSelector(selectSortedMessages);
  const loading = useAppSelector((state) => state.userInbox.loading);
  const silentLoading = useAppSelector((state) => state.userInbox.silentLoading);
  const isSorting = useAppSelector((state) => state.userInbox.isSorting);
  const searchQuery = useAppSelector((state) => state.userInbox.searchQuery);
  const [dialog, setDialog] = useState<InboxDialog | null>(null);
  const [selectedRoom, setSelectedRoom] = useState<string | null>(null);
  // Set while an automatic fetch runs, so that a second one does not start beside it.
  const fetchMark = useRef(false);
  const lastSent = useRef<string | null>(null);

  const event = useCallback(
    (name: string, properties: Record<string, string | number> = {}) =>
      captureProductEvent(analytics, name, { user_id: userId ?? '', ...properties }),
    [analytics, userId],
  );

  /** The list request's credentials, with a new messaging token first when none is held. */
  const credentials = useCallback(async (): Promise<InboxCredentials | undefined> => {
    const state = store.getState();
    const access = state.auth.acc_token;
    const member = state.loggedIn.userProfileData.user_id;
    let messagingToken = state.iapToken.token;
    if (!messagingToken && access) {
      messagingToken =
        (await getUserTokenForMsgs(dispatch, member ?? '', access, requestToken)) ?? null;
    }
    if (!access) return undefined;
    return {
      token: messagingToken ?? '',
      user_id: member ?? '',
      userTimeZone: timeZone(),
      auth_token: access,
    };
  }, [dispatch, requestToken, store]);

  useEffect(() => {
    event('inbox_screen_viewed');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is created
  }, []);

  useEffect(() => {
    if (fetchMark.current) return;
    // The token that the last fetch obtained and sent itself asks for nothing new.
    if (lastSent.current === `${token}|${userId}|${accToken}`) return;
    fetchMark.current = true;
    void (async () => {
      try {
        const sent = await credentials();
        if (sent) {
          lastSent.current = `${sent.token}|${sent.user_id}|${sent.auth_token}`;
          await dispatch(fetchUserMessagesList({ credentials: sent }));
        }
      } catch {
        // The store keeps its rows and records the failure.
      } finally {
        fetchMark.current = false;
      }
    })();
  }, [token, userId, accToken, credentials, dispatch]);

  const checkForNewMessages = useCallback(async () => {
    try {
      const sent = await credentials();
      if (!sent) return;
      const result = await dispatch(
        fetchUserMessagesList({ credentials: sent, silentFetch: true }),
      ).unwrap();
      if (result && result.messages.length === 0) {
        dispatch(showToast({ message: NO_NEW_MESSAGES, type: 'success' }));
      }
    } catch {
      // Nothing is shown for a failed refresh.
    } finally {
      fetchMark.current = false;
    }
  }, [credentials, dispatch]);

  const onRefreshNotificationList = useCallback(async () => {
    const state = store.getState();
    const accessToken = state.auth.acc_token;
    const inAppToken = state.iapToken.token;
    if (!accessToken || !inAppToken) return;
    const outcome = await dispatch(fetchAllNotifications({ accessToken, inAppToken }));
    if (fetchAllNotifications.fulfilled.match(outcome)) {
      event('notification_list_refreshed_inbox_screen');
    }
  }, [dispatch, event, store]);

  const onRefresh = useCallback(() => {
    void checkForNewMessages();
    void onRefreshNotificationList();
  }, [checkForNewMessages, onRefreshNotificationList]);

  const handleSearch = (text: string) => {
    dispatch(setSearchQuery(text));
    event('message_searched', { search_query: text });
  };
  const searchCleanHandler = () => dispatch(setSearchQuery(''));

  const goToChat = (params: ChatRouteParams) => {
    dispatch(setUserName({ name: params.sender_name ?? '' }));
    navigation.navigate(ROUTES.chatScreenUrl, { ...params });
  };
  const openRow = (row: InboxConversation) => {
    dispatch(
      setReciverChatPersonDetails({
        src: row.senderprofile ?? '',
        name: row.sender_name ?? '',
        currentUserId: row.sender_id,
      }),
    );
    goToChat({
      channelName: row.room_link,
      senderID: row.sender_id,
      receiverID: row.receiver_id,
      sender_name: row.sender_name,
      profileImgSrc: row.senderprofile,
    });
  };

  const handleOpenModal = (type: InboxDialog, roomLink: string) => {
    setSelectedRoom(roomLink);
    setDialog(type);
  };
  const handleCloseModal = () => setDialog(null);

  const roomRow = (room: string | null) =>
    room === null
      ? undefined
      : store.getState().userInbox.messages.find((row) => row.room_link === room);

  const onDeleted = (roomLink: string) => {
    const room = selectedRoom ?? roomLink;
    if (!room) return;
    const row = roomRow(room);
    handleCloseModal();
    dispatch(clearRoomCache({ room }));
    void clearChatStorage(room);
    deleteMessageWithRetry(dispatch, room);
    event('message_deleted', {
      message_id: room,
      sender_id: row?.sender_id ?? '',
      receiver_id: row?.receiver_id ?? '',
    });
  };

  const onReported = (type: string, message: string) => {
    if (!message) return;
    const row = roomRow(selectedRoom);
    // Marked, not flipped: a row that was blocked already stays blocked.
    if (type === 'block_user' && selectedRoom) dispatch(markMessageAsBlocked(selectedRoom));
    handleCloseModal();
    dispatch(showToast({ message, type: 'success' }));
    event('message_reported', { reported_user_id: row?.receiver_id ?? '', reason: type });
  };

  const unBlockHandler = async (
    partnerId: number | string,
    ownId: number | string,
    roomLink: string,
  ) => {
    dispatch(toggleIsLoading(roomLink));
    const reply = await SendUnBlockReq({
      receiverID: partnerId,
      senderID: ownId,
      refresh_token: store.getState().auth.refresh_token,
    });
    dispatch(toggleIsLoading(roomLink));
    const message = unblockMessage(reply);
    if (!message) return;
    dispatch(markMessageAsUnblocked(roomLink));
    dispatch(updateUserBlockStatus({ sender_id: partnerId, is_blocked: 0 }));
    dispatch(showToast({ message, type: 'success' }));
    event('message_unblocked', { unblocked_user_id: partnerId });
  };

  const navigateToChooseCity = () => {
    const profile = store.getState().loggedIn.userProfileData;
    if (profile.city_name && profile.country_name) {
      dispatch(showToast({ message: START_CONVERSATION_HINT, type: 'success' }));
      navigation.navigate(loggedInStack, {
        screen: homeDashBoard,
        params: { screen: ROUTES.chooseCategory, params: {} },
      });
      return;
    }
    // Without a next page the location screen goes on to the home tab once the city is saved.
    navigation.navigate(ROUTES.locChangeUrl, {});
  };

  const selected = dialog ? roomRow(selectedRoom) : undefined;
  const dialogRow =
    selected && selected.sender_id !== undefined && selected.receiver_id !== undefined
      ? selected
      : undefined;

  return {
    rows,
    view: inboxView({ loading, searchQuery, rowCount: rows.length }),
    silentLoading,
    isSorting,
    searchQuery,
    token,
    dialog,
    dialogRow,
    selectedRoom,
    onRefresh,
    handleSearch,
    searchCleanHandler,
    openRow,
    handleOpenModal,
    handleCloseModal,
    onDeleted,
    onReported,
    unBlockHandler,
    navigateToChooseCity,
  };
}
