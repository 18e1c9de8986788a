import type { InboxMessage } from '@/chat/inboxMessages';
import { generateUniqueId } from '@/core/helpers/ids';

import type {
  InAppMessageNotification,
  LikedPostNotification,
} from '@/core/slices/notificationsSlice';
import { idOf, type PushPayload } from './pushPayload';
import { getRelativeTime } from './pushTimes';

// What a push becomes in the notification list and the inbox. The roads differ in a few fields
// (the service's own choices, kept): the launch and the notifier's listener name the entry by
// `messageId`, the recording in front by `message_id`.

/** The message's text; a photo's blank text reads as sent. */
export const chatText = (payload: PushPayload) =>
  (payload.chat_message ?? '').trim() === '' ? 'sent you a message' : (payload.chat_message ?? '');

/** A chat push's entry as the launch and the notifier's data-message listener add it. */
export function chatEntryOfMessage(payload: PushPayload): InAppMessageNotification {
  return {
    content: chatText(payload),
    room_link: payload.channelName ?? '',
    created_at: 'few seconds ago',
    sender_id: payload.poster_user_id ?? '',
    receiver_id: payload.user_id ?? '',
    profile_name: payload.user_name ?? '',
    profile_image_url: '',
    is_read: 0,
    notification_message_id: payload.messageId ?? '',
    isUpdateUnreadCount: true,
  };
}

/** A chat push's entry as the recording in front adds it; without an id it gets a fresh one. */
export function chatEntryInFront(
  payload: PushPayload,
  isUpdateUnreadCount = true,
): InAppMessageNotification {
  return {
    id: payload.message_id || generateUniqueId(),
    content: chatText(payload),
    room_link: payload.channelName ?? '',
    created_at: 'few seconds ago',
    sender_id: payload.poster_user_id ?? '',
    receiver_id: payload.user_id ?? '',
    profile_name: payload.profile_name || payload.user_name || '',
    profile_image_url: '',
    is_read: 0,
    notification_message_id: payload.message_id ?? '',
    isUpdateUnreadCount,
  };
}

/**
 * The partner's message as the inbox takes it: the writer (`user_id`) as its sender, to the
 * member (`poster_user_id`), on every road.
 */
export function inboxMessageOf(
  payload: PushPayload,
  fields: Pick<InboxMessage, 'messageId' | 'senderName'> & { updated_at_time?: string },
): InboxMessage {
  return {
    text: chatText(payload),
    senderId: idOf(payload.user_id),
    receiverId: idOf(payload.poster_user_id),
    senderAvatar: payload.profile_image ?? '',
    channelName: payload.channelName ?? '',
    isImage: false,
    imageUrl: '',
    ...fields,
  };
}

/** An activity push's entry as the recording in front adds it. */
export function postEntryInFront(payload: PushPayload): LikedPostNotification {
  return {
    created_at: payload.date ? getRelativeTime(payload.date) : 'Few seconds ago',
    // The acting member comes as `user_id` on this road.
    from_user_id: idOf(payload.user_id),
    id: idOf(payload.id),
    subject: payload.post_subject ?? payload.subject ?? payload.body ?? '',
    view_count: 0,
    is_read: 0,
    post_id: idOf(payload.random_ad_id),
    notification_message_id: payload.id ?? '',
    type: payload.type ?? '',
  };
}

/** An activity push's entry as the notifier's data-message listener adds it. */
export function postEntryOfMessage(
  payload: PushPayload,
  sentTime: number | undefined,
): LikedPostNotification {
  return {
    created_at: sentTime !== undefined ? getRelativeTime(sentTime) : 'Few seconds ago',
    from_user_id: idOf(payload.from_user_id),
    id: payload.id ?? '',
    subject: payload.post_subject ?? '',
    type: payload.type ?? '',
    view_count: 0,
    // Without a mark of its own it is unread, and counts in the bell.
    is_read: Number(payload.is_read ?? 0),
    post_id: idOf(payload.random_ad_id),
  };
}
