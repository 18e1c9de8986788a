import { useEffect } from 'react';

import { appendMessageToInbox } from '@/chat/inboxMessages';
import { showTopBanner } from '@/components/TopBanner';
import { navigationRef } from '@/core/navigationRef';
import type { AppThunk } from '@/core/store/types';
import { useAppDispatch } from '@/core/store/hooks';
import { push, type PushData, type PushMessage } from '@/platform/push';

import { addInAppMessage, addLikedPost, updateInAppMessageIsRead } from './notificationsSlice';
import { chatDestination, openPushDestination, postDestination } from './pushDestination';

const BANNER_TITLES: Record<string, string> = {
  like: 'Post Liked!',
  city_addition: 'Added to City!',
  message: 'New Message!',
};

const chatText = (data: PushData) =>
  (data.chat_message ?? '').trim() === '' ? 'sent you a message' : data.chat_message;

/** What a tap on a message's banner opens. */
const openFromBanner =
  (data: PushData): AppThunk =>
  (dispatch) => {
    if (!navigationRef.isReady()) return;
    if (data.navigationId === 'post') {
      openPushDestination(postDestination(data));
      return;
    }
    if (data.navigationId !== 'chat' || navigationRef.getCurrentRoute()?.name === 'ChatScreen') {
      return;
    }
    if (data.message_id) {
      dispatch(updateInAppMessageIsRead({ notification_message_id: data.message_id, is_read: 1 }));
    }
    openPushDestination(chatDestination(data));
  };

const showBanner =
  (message: PushMessage): AppThunk =>
  (dispatch, getState) => {
    if (!message.notification || !getState().auth.isAuthenticated) return;
    const { title = '', body = '' } = message.notification;
    showTopBanner({
      title: BANNER_TITLES[message.data.type] ?? (title || 'Default Message'),
      body: body || 'Sent you a message!',
      onPress: () => dispatch(openFromBanner(message.data)),
    });
  };

/** Takes a message that arrives while the app is in front into the lists, with its banner. */
export const recordForegroundMessage =
  (message: PushMessage): AppThunk =>
  (dispatch, getState) => {
    const { data } = message;
    if (data.navigationId === 'chat') {
      const text = chatText(data);
      dispatch(
        addInAppMessage({
          content: text,
          room_link: data.channelName ?? '',
          created_at: 'few seconds ago',
          sender_id: data.poster_user_id ?? '',
          receiver_id: data.user_id ?? '',
          profile_name: data.user_name ?? '',
          profile_image_url: '',
          is_read: 0,
          notification_message_id: data.messageId ?? '',
          isUpdateUnreadCount: true,
        }),
      );
      // The member's own message from another device has no conversation to add.
      if (data.user_id !== data.poster_user_id) {
        void appendMessageToInbox(
          dispatch,
          {
            messageId: data.messageId ?? '',
            text,
            // The partner wrote it, to the member.
            senderId: data.user_id ?? '',
            receiverId: data.poster_user_id ?? '',
            senderName: data.profile_name || data.user_name || '',
            senderAvatar: data.profile_image ?? '',
            channelName: data.channelName ?? '',
            isImage: false,
            imageUrl: '',
          },
          { updateUnreadCount: true, isFromCurrentUser: false },
        );
      }
      if (data.channelName !== getState().userChat.openRoomId) dispatch(showBanner(message));
      return;
    }
    if (data.navigationId === 'post') {
      if (!data.id) return;
      dispatch(
        addLikedPost({
          id: data.id,
          post_id: Number(data.random_ad_id),
          type: data.type ?? '',
          subject: data.post_subject ?? '',
          view_count: 0,
          from_user_id: Number(data.from_user_id),
          is_read: Number(data.is_read),
          created_at: 'Few seconds ago',
        }),
      );
      dispatch(showBanner(message));
    }
  };

/**
 * Draws nothing. While the member is signed in it takes pushes that arrive in front into the
 * in-app notification list and the inbox and shows their banner (none for the conversation on
 * screen); a tap on the banner opens the ad or the conversation.
 */
export function IAPNotifier() {
  const dispatch = useAppDispatch();
  useEffect(
    () => push.onMessage((message) => dispatch(recordForegroundMessage(message))),
    [dispatch],
  );
  return null;
}
