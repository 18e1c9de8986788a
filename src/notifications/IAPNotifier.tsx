import { useEffect } from 'react';

import { appendMessageToInbox } from '@/chat/inboxMessages';
import { showTopBanner } from '@/components/TopBanner';
import { navigationRef } from '@/core/navigationRef';
import type { AppThunk } from '@/core/store/types';
import { useAppDispatch } from '@/core/store/hooks';
import { push, type PushMessage } from '@/platform/push';

import {
  addInAppMessage,
  addLikedPost,
  updateInAppMessageIsRead,
} from '@/core/slices/notificationsSlice';
import { claimDelivery } from './pushDelivery';
import {
  chatDestination,
  isMembersPush,
  openPushDestination,
  postDestination,
} from './pushDestination';
import { idOf, pushPayloadOf, type PushPayload } from './pushPayload';
import { chatEntryOfMessage, inboxMessageOf } from './pushRecords';

const BANNER_TITLES: Record<string, string> = {
  like: 'Post Liked!',
  city_addition: 'Added to City!',
  message: 'New Message!',
};

/** What a tap on a message's banner opens. */
const openFromBanner =
  (data: PushPayload): AppThunk =>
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
  (message: PushMessage, data: PushPayload): AppThunk =>
  (dispatch, getState) => {
    if (!message.notification || !getState().auth.isAuthenticated) return;
    const { title = '', body = '' } = message.notification;
    showTopBanner({
      title: BANNER_TITLES[data.type ?? ''] ?? (title || 'Default Message'),
      body: body || 'Sent you a message!',
      onPress: () => dispatch(openFromBanner(data)),
    });
  };

/**
 * Takes a message that arrives while the app is in front into the lists, with its banner. A
 * delivery that the push service's listener recorded already only shows its banner.
 */
export const recordForegroundMessage =
  (message: PushMessage): AppThunk =>
  (dispatch, getState) => {
    const record = claimDelivery(message);
    const data = pushPayloadOf(message.data);
    if (!isMembersPush(data, getState())) return;
    if (data.navigationId === 'chat') {
      if (record) {
        dispatch(addInAppMessage(chatEntryOfMessage(data)));
        // The member's own message from another device has no conversation to add.
        if (data.user_id !== data.poster_user_id) {
          void appendMessageToInbox(
            dispatch,
            inboxMessageOf(data, {
              messageId: data.messageId ?? '',
              senderName: data.profile_name || data.user_name || '',
            }),
            { updateUnreadCount: true, isFromCurrentUser: false },
          );
        }
      }
      if (data.channelName !== getState().userChat.openRoomId) {
        dispatch(showBanner(message, data));
      }
      return;
    }
    if (data.navigationId === 'post') {
      if (!data.id) return;
      if (record) {
        dispatch(
          addLikedPost({
            id: data.id,
            post_id: idOf(data.random_ad_id),
            type: data.type ?? '',
            subject: data.post_subject ?? '',
            view_count: 0,
            from_user_id: Number(data.from_user_id),
            is_read: Number(data.is_read),
            created_at: 'Few seconds ago',
          }),
        );
      }
      dispatch(showBanner(message, data));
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
