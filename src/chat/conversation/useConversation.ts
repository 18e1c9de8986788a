import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { usePostHog } from '@/core/analytics/PostHogProvider';
import { captureProductEvent } from '@/core/analytics/postHog';
import { log } from '@/core/log';
import { showToast } from '@/core/toast/toastSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootNavigation, RootRoute } from '@/routing/paramLists';
import { loggedInStack, homeDashBoard, userChatScreen } from '@/routing/tabRoutes';
import { device } from '@/platform/device';
import { platformName } from '@/platform/os';
import {
  deleteInAppMessagesByRoomlink,
  updateInAppMessageIsReadByRoom,
} from '@/notifications/notificationsSlice';

import { useUserChatContext } from '../UserChatProvider';
import { chatMutation } from '../chatApi';
import { markConversationRead, sendChatMessage } from '../chatRequests';
import { getUserTokenForIap } from '../iapTokenSlice';
import { appendMessageToInbox, createInboxMessageFromChatMessage } from '../inboxMessages';
import { chatRealtime } from '../realtime';
import { readImageFileBase64 } from '../readImageFileBase64';
import type { ChatEventPayload } from '../types';
import {
  appendRoomMessages,
  clearRoomCache,
  roomChangeHandler,
  setBlockedUserData,
  setCurrentChatUserId,
  setCurrentUserId,
  setOpenDeleteModal,
  setOpenReportModal,
  setRoomFetching,
  setRoomMessages,
  setSearchVisible,
  setUserName,
  setUserProfilePic,
  ROOM_CACHE_SIZE,
} from '../userChatSlice';
import { _updateUnreadStatus, deleteMessageByIndex } from '../userInboxSlice';
import { composedTempId, isEventOfRoom, previewPhotoTempId, roomMembers } from '../wireFormats';
import {
  attachRoom,
  changeRoom,
  isSendRunning,
  readMessageCache,
  readPendingCache,
  removeRoomCaches,
  saveRoomCaches,
  sendEnded,
  sendStarted,
} from './conversationCache';
import {
  applyOutcome,
  failed,
  historyMessages,
  isUnconfirmed,
  mergeWithPendingMessages,
  outcomeOfFailure,
  outcomeOfReply,
  running,
  SEND_FAILED,
  SEND_UNABLE,
  searchMessages,
  settleUnconfirmed,
  withDirection,
  type ConversationItem,
} from './messageStates';

/** The route's parameters as the openers give them; any may be missing. */
export interface ChatRouteParams {
  channelName?: string;
  receiverID?: number | string;
  sender_name?: string;
  profileImgSrc?: string;
  senderID?: number | string;
}

const textParam = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const numberOrNull = (value: unknown) => {
  const number = Number(value);
  return textParam(value) !== '' && Number.isFinite(number) ? number : null;
};

export const BLOCKED_BY_ME = "You've blocked this user. Unblock from the menu to send messages.";
export const BLOCKED_BY_PARTNER = "You are blocked by this user. You can't send messages.";

/** The conversation screen's state and every step it takes; the screen only draws. */
export function useConversation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'ChatScreen'>>();
  const params = (route.params ?? {}) as ChatRouteParams;
  const analytics = usePostHog();
  const chatContext = useUserChatContext();

  const profileUserId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  const accToken = useAppSelector((state) => state.auth.acc_token) ?? '';
  const refreshToken = useAppSelector((state) => state.auth.refresh_token);
  const messagingToken = useAppSelector((state) => state.iapToken.token);
  const blocked = useAppSelector((state) => state.userChat.userBlockedData);
  const visibleSearch = useAppSelector((state) => state.userChat.visibleSearch);
  const openDeleteModal = useAppSelector((state) => state.userChat.openDeleteModal);
  const openReportModal = useAppSelector((state) => state.userChat.openReportModal);
  const userProfilePic = useAppSelector((state) => state.userChat.userProfilePic);

  const memberNumber = Number(profileUserId);
  const memberId =
    textParam(profileUserId) !== '' && Number.isFinite(memberNumber) ? memberNumber : null;
  const receiverID = numberOrNull(params.receiverID);
  const senderName = textParam(params.sender_name);
  const profileImgSrc = textParam(params.profileImgSrc);
  // A room is opened only by a room link naming the member as one of its two ids.
  const channelName = textParam(params.channelName);
  const roomLink =
    memberId !== null && roomMembers(channelName)?.includes(memberId) ? channelName : '';
  const fetching = useAppSelector((state) =>
    roomLink ? state.userChat.isFetchingByRoom[roomLink] === true : false,
  );

  const [messages, setMessages] = useState<ConversationItem[]>([]);
  // The list as it is now: every change applies to it, never to a copy taken earlier.
  const listRef = useRef<ConversationItem[]>([]);
  const change = useCallback((next: (list: ConversationItem[]) => ConversationItem[]) => {
    listRef.current = next(listRef.current);
    setMessages(listRef.current);
    return listRef.current;
  }, []);
  const [isCacheReady, setCacheReady] = useState(false);
  const [isReadingCache, setReadingCache] = useState(false);
  const [isInitialLoading, setInitialLoading] = useState(true);
  const [searchTerm, setSearchTerm] = useState('');
  const [randomAdId, setRandomAdId] = useState<string>('');
  const [infiniteScroll, setInfiniteScroll] = useState(true);
  const [sendsRunning, setSendsRunning] = useState(0);
  const seenMessageIds = useRef(new Set<string>());
  const focusRun = useRef(0);
  const live = useRef(true);

  const [getRoomChat] = chatMutation.useGetRoomChatByRoomLinkMutation();

  const event = useCallback(
    (name: string, properties?: Record<string, string | number>) =>
      captureProductEvent(analytics, name, properties),
    [analytics],
  );

  // The list of this room as other code sees it: sends whose answers come late change it here.
  useEffect(() => {
    live.current = true;
    if (!roomLink) return undefined;
    const detach = attachRoom(roomLink, change);
    return () => {
      live.current = false;
      detach();
    };
  }, [change, roomLink]);

  // Both caches follow the list once this focus has read them.
  useEffect(() => {
    if (isCacheReady && roomLink) saveRoomCaches(roomLink, messages);
  }, [isCacheReady, messages, roomLink]);

  // Opening.
  useEffect(() => {
    event('chat_screen_viewed', {
      user_id: memberId ?? '',
      chat_id: channelName,
      receiver_id: receiverID ?? '',
    });
  }, [event, memberId, channelName, receiverID]);

  const fetchMessagingToken = useCallback(() => {
    if (messagingToken || !accToken || memberId === null) return;
    dispatch(getUserTokenForIap({ user_id: memberId, acc_token: accToken })).catch(() => {});
  }, [accToken, dispatch, memberId, messagingToken]);

  useEffect(fetchMessagingToken, [fetchMessagingToken]);

  useEffect(() => {
    if (profileImgSrc) dispatch(setUserProfilePic({ src: profileImgSrc }));
    if (senderName) dispatch(setUserName({ name: senderName }));
    if (senderName || profileImgSrc) chatContext.updateProfile(senderName, profileImgSrc);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the context's setter is stable; the partner changes only with the route
  }, [dispatch, profileImgSrc, senderName]);

  useEffect(() => {
    if (memberId !== null) dispatch(setCurrentUserId({ userId: memberId }));
    if (receiverID !== null) dispatch(setCurrentChatUserId({ id: receiverID }));
  }, [dispatch, memberId, receiverID]);

  useEffect(() => {
    if (!roomLink) return undefined;
    dispatch(roomChangeHandler({ roomId: roomLink }));
    return () => {
      dispatch(roomChangeHandler({ roomId: null }));
    };
  }, [dispatch, roomLink]);

  const fetchLatestInBackground = useCallback(
    async (all: 0 | 1) => {
      if (!roomLink || memberId === null || !accToken) return;
      let userTimeZone: string;
      try {
        userTimeZone = device.getTimeZone();
      } catch {
        return;
      }
      if (all === 1) setInitialLoading(true);
      else dispatch(setRoomFetching({ room: roomLink, fetching: true }));
      try {
        const answer = await getRoomChat({
          room_link: roomLink,
          token: accToken,
          user_id: memberId,
          userTimeZone,
          all,
        });
        const reply = 'data' in answer ? answer.data : undefined;
        if (!live.current || reply?.status !== 'success') return;
        dispatch(
          setBlockedUserData({
            blockedData: {
              r_block_status: {
                status: Number(reply.r_block_status?.status ?? 0),
                to_user_id: reply.r_block_status?.to_user_id ?? 0,
              },
              s_block_status: {
                status: Number(reply.s_block_status?.status ?? 0),
                from_user_id: reply.s_block_status?.from_user_id ?? 0,
              },
            },
          }),
        );
        const history = historyMessages(reply.giftedChatMessages, memberId);
        // The member's own messages the server has not confirmed stay in view and in the caches.
        const merged = change((list) =>
          mergeWithPendingMessages(history, list.filter(isUnconfirmed)),
        );
        dispatch(setRoomMessages({ room: roomLink, messages: merged }));
        const adId = reply.latest_post;
        if (adId !== undefined && adId !== null && adId !== '') setRandomAdId(String(adId));
        setInfiniteScroll(Boolean(reply.has_more));
      } catch (error) {
        log.warn('chat history failed', error instanceof Error ? error.name : 'unknown');
      } finally {
        if (all === 1) setInitialLoading(false);
        else dispatch(setRoomFetching({ room: roomLink, fetching: false }));
      }
    },
    [accToken, change, dispatch, getRoomChat, memberId, roomLink],
  );

  /** Reads the caches; gives whether the message cache was a hit. */
  const loadCachedMessages = useCallback(() => {
    if (!roomLink) return false;
    setReadingCache(true);
    try {
      const cached = readMessageCache(roomLink);
      const pending = settleUnconfirmed(readPendingCache(roomLink), isSendRunning);
      change((list) => {
        const base = cached ?? list;
        const merged = withDirection(mergeWithPendingMessages(base, pending), memberId ?? 0).filter(
          (m) => !(m.tempMsg && !m.pending && !m.sent && !m.error),
        );
        dispatch(setRoomMessages({ room: roomLink, messages: merged }));
        return merged;
      });
      if (cached) setInfiniteScroll(true);
      return cached !== null;
    } catch {
      return false;
    } finally {
      setReadingCache(false);
    }
  }, [change, dispatch, memberId, roomLink]);

  const handleRealtimeMessage = useCallback(
    (payload: ChatEventPayload, channel: string) => {
      if (memberId === null || !isEventOfRoom(payload, channel, roomLink)) return;
      const id = payload.message_id;
      if (payload.sender_id === memberId) {
        const tempId = payload.temp_id;
        if (tempId) {
          seenMessageIds.current.add(String(id));
          change((list) => applyOutcome(list, tempId, { kind: 'sent', id }));
        }
        return;
      }
      if (seenMessageIds.current.has(String(id))) return;
      seenMessageIds.current.add(String(id));
      const message: ConversationItem = {
        _id: id,
        text: payload.message ?? '',
        createdAt: new Date(payload.timestamp * 1000).toISOString(),
        user: {
          _id: payload.sender_id as number,
          name: payload.chat_user_name,
          avatar: payload.profile_image,
        },
        sent: false,
        received: true,
        pending: false,
        error: false,
        ...(payload.msg_image ? { image: payload.msg_image } : {}),
      };
      change((list) =>
        list.some((m) => String(m._id) === String(id)) ? list : [message, ...list],
      );
      setTimeout(() => {
        void appendMessageToInbox(
          dispatch,
          createInboxMessageFromChatMessage(message, memberId, roomLink),
          { updateUnreadCount: false, isFromCurrentUser: false },
        );
        dispatch(appendRoomMessages({ room: roomLink, messages: [message] }));
      }, 0);
      event('message_received', {
        user_id: memberId,
        sender_id: payload.sender_id,
        message_id: id,
      });
    },
    [change, dispatch, event, memberId, roomLink],
  );

  const updateReadUnreadStatus = useCallback(() => {
    if (!refreshToken || memberId === null || receiverID === null || !roomLink) return;
    dispatch(_updateUnreadStatus(roomLink));
    dispatch(updateInAppMessageIsReadByRoom({ room_link: roomLink, is_read: 1 }));
    markConversationRead(memberId, receiverID, refreshToken)
      .then((reply) => {
        if (reply.success) {
          event('message_read', {
            user_id: memberId,
            sender_id: memberId,
            receiver_id: receiverID,
          });
        }
      })
      .catch((error: unknown) =>
        event('message_read_error', {
          user_id: memberId,
          reason: error instanceof Error && error.message ? error.message : 'Unknown error',
        }),
      );
  }, [dispatch, event, memberId, receiverID, refreshToken, roomLink]);

  const resetChatScreen = () => {
    change(() => []);
    setCacheReady(false);
    setInitialLoading(true);
    setReadingCache(false);
    setSearchTerm('');
    setRandomAdId('');
    setInfiniteScroll(true);
    seenMessageIds.current = new Set();
  };

  // The focus sequence, again whenever a token, the room or a member changes while focused.
  useFocusEffect(
    useCallback(() => {
      const run = ++focusRun.current;
      const hit = loadCachedMessages();
      let subscribed = '';
      if (roomLink && memberId !== null) {
        seenMessageIds.current = new Set();
        try {
          chatRealtime.initialize(handleRealtimeMessage);
          chatRealtime.connect();
          if (chatRealtime.subscribe(roomLink)) subscribed = roomLink;
        } catch (error) {
          log.warn('realtime connect failed', error instanceof Error ? error.name : 'unknown');
        }
      }
      setCacheReady(true);
      void fetchLatestInBackground(hit ? 0 : 1);
      updateReadUnreadStatus();

      // Hardware back, only while this conversation is the screen shown.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        resetChatScreen();
        return false;
      });
      return () => {
        back.remove();
        setSearchTerm('');
        dispatch(setSearchVisible({ isVisible: false }));
        // Only the run that subscribed leaves; a later focus keeps its own subscription.
        if (subscribed && run === focusRun.current) {
          try {
            chatRealtime.unsubscribe(subscribed);
            chatRealtime.disconnect();
          } catch {
            // The connection is gone either way.
          }
        }
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a focus opens the room again only for a new session or room
    }, [messagingToken, accToken, refreshToken, roomLink, memberId, receiverID]),
  );

  // Sending.
  const canSend = Boolean(refreshToken) && receiverID !== null && randomAdId !== '';

  const upload = useCallback(
    async (message: ConversationItem, base64Data?: string) => {
      if (memberId === null || receiverID === null) return;
      const tempId = message.temp_id ?? String(message._id);
      const room = roomLink;
      sendStarted(tempId);
      setSendsRunning((count) => count + 1);
      let outcome;
      try {
        const reply = await sendChatMessage(
          {
            kind: 'conversation',
            chatUser: receiverID,
            senderId: memberId,
            text: message.text ?? '',
            randomAdId,
            tempId,
            ...(base64Data !== undefined ? { photo: { base64Data } } : {}),
          },
          refreshToken,
        );
        outcome = outcomeOfReply(reply);
        if (outcome.kind === 'sent') {
          event('total_inapp_message_sent', { platform: platformName() });
          const sentId = outcome.id;
          const receiver = Number(reply.receiver_id ?? receiverID);
          setTimeout(() => {
            void appendMessageToInbox(
              dispatch,
              {
                messageId: Number(sentId),
                text: (message.text ?? '').trim(),
                senderId: memberId,
                receiverId: receiver,
                senderAvatar: userProfilePic,
                senderName: senderName || 'User',
                channelName: room,
                updated_at_time: new Date().toISOString(),
                isImage: Boolean(message.image),
                imageUrl: '',
              },
              { updateUnreadCount: false, isFromCurrentUser: true },
            );
          }, 0);
        }
      } catch (error) {
        outcome = outcomeOfFailure(error);
      } finally {
        sendEnded(tempId);
        if (live.current) setSendsRunning((count) => count - 1);
      }
      changeRoom(room, (list) => applyOutcome(list, tempId, outcome));
    },
    [
      dispatch,
      event,
      memberId,
      randomAdId,
      receiverID,
      refreshToken,
      roomLink,
      senderName,
      userProfilePic,
    ],
  );

  const putFirst = useCallback(
    (added: ConversationItem[]) => change((list) => [...added, ...list].slice(0, ROOM_CACHE_SIZE)),
    [change],
  );

  const sendMessageHandler = useCallback(
    async (texts: string[]) => {
      const at = Date.now();
      const user = { _id: memberId ?? 0 };
      const composed = texts.map((text, index) => {
        const tempId = composedTempId(memberId ?? 0, at, index);
        return running({
          _id: tempId,
          temp_id: tempId,
          text,
          createdAt: new Date(at).toISOString(),
          user,
        });
      });
      if (!canSend) {
        putFirst(composed.map((m) => failed(m, SEND_UNABLE)));
        return;
      }
      putFirst(composed);
      if (roomLink) dispatch(appendRoomMessages({ room: roomLink, messages: composed }));
      // Each message of one send is its own request, in order.
      for (const message of composed) await upload(message);
    },
    [canSend, putFirst, dispatch, memberId, roomLink, upload],
  );

  const sendImageWithCaption = useCallback(
    async (caption: string, photo: string) => {
      if (!canSend || !photo) return false;
      const tempId = previewPhotoTempId(Date.now());
      const message = running({
        _id: tempId,
        temp_id: tempId,
        text: caption,
        createdAt: new Date().toISOString(),
        user: { _id: memberId ?? 0 },
        image: photo,
      });
      const base64 = await readImageFileBase64(photo);
      if (!base64) {
        putFirst([failed(message, SEND_FAILED)]);
        return true;
      }
      putFirst([message]);
      void upload(message, base64);
      return true;
    },
    [canSend, putFirst, memberId, upload],
  );

  const retryMessageHandler = useCallback(
    async (messageId: ConversationItem['_id']) => {
      const message = listRef.current.find((m) => String(m._id) === String(messageId));
      if (!message || !canSend) return;
      const again = running(message);
      change((list) => list.map((m) => (String(m._id) === String(messageId) ? again : m)));
      if (!message.image) {
        await upload(again);
        return;
      }
      const base64 = await readImageFileBase64(message.image);
      if (!base64) {
        changeRoom(roomLink, (list) =>
          list.map((m) => (String(m._id) === String(messageId) ? failed(m, SEND_FAILED) : m)),
        );
        return;
      }
      await upload(again, base64);
    },
    [canSend, change, roomLink, upload],
  );

  const deleteFailedMessageHandler = useCallback(
    (messageId: ConversationItem['_id']) => {
      change((list) => list.filter((m) => String(m._id) !== String(messageId)));
      event('message_deleted', {
        user_id: memberId ?? '',
        message_id: String(messageId),
        sender_id: textParam(params.senderID),
        receiver_id: receiverID ?? '',
      });
    },
    [change, event, memberId, params.senderID, receiverID],
  );

  const reportSubmitHandler = useCallback(
    (type: string, message: string) => {
      dispatch(setOpenReportModal({ isOpen: false }));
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
    },
    [dispatch, memberId],
  );

  const conversationDeletedHandler = useCallback(() => {
    const toInbox = () =>
      navigation.navigate(loggedInStack, {
        screen: homeDashBoard,
        params: { screen: userChatScreen, params: {} },
      } as never);
    try {
      dispatch(clearRoomCache({ room: roomLink }));
      dispatch(setOpenDeleteModal({ isOpen: false }));
      setCacheReady(false);
      removeRoomCaches(roomLink);
      change(() => []);
      setInfiniteScroll(true);
      setReadingCache(false);
      dispatch(deleteMessageByIndex(roomLink));
      dispatch(deleteInAppMessagesByRoomlink(roomLink));
      if (navigation.canGoBack()) navigation.goBack();
      else toInbox();
    } catch {
      toInbox();
    }
  }, [change, dispatch, navigation, roomLink]);

  const shown = useMemo(
    () => (searchTerm ? searchMessages(messages, searchTerm) : messages),
    [messages, searchTerm],
  );

  const blockNotice =
    blocked.s_block_status?.status === 1
      ? BLOCKED_BY_ME
      : blocked.r_block_status?.status === 1
        ? BLOCKED_BY_PARTNER
        : '';

  const loadingEarlier = isInitialLoading || isReadingCache || fetching;

  return {
    memberId,
    roomLink,
    receiverID,
    messagingToken,
    refreshToken,
    messages: shown,
    isCacheReady,
    isReadingCache,
    isInitialLoading,
    fetching,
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
    infiniteScroll,
    canLoadEarlier: infiniteScroll && messages.length > 0 && !loadingEarlier,
    onLoadEarlier: () => fetchLatestInBackground(1),
    blockNotice,
    sendDisabled: blockNotice !== '' || sendsRunning > 0,
    sendMessageHandler,
    sendImageWithCaption,
    retryMessageHandler,
    deleteFailedMessageHandler,
    reportSubmitHandler,
    conversationDeletedHandler,
    toast: (message: string) => dispatch(showToast({ message, type: 'error' })),
  };
}

export type Conversation = ReturnType<typeof useConversation>;
