import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { log } from '@/base/log';

import { formatTimestampIfNeeded } from './listTime';
import type { ChatEventPayload, ChatMessage, InboxConversation } from './types';
import {
  appendMessageFromNotification,
  deleteMessageByIndex,
  PHOTO_LABEL,
  updateMessageInStore,
  type InboxMessageData,
  type UserInboxState,
} from './userInboxSlice';

// Keeps the inbox current between two fetches, one message at a time: the member's own sends,
// the partner's messages arriving live, and chat pushes.

/** One message handed to the inbox. */
export interface InboxMessage {
  messageId: number | string;
  text: string;
  /** The writer. */
  senderId: number | string;
  /** The addressee. */
  receiverId: number | string;
  /** The partner's name and picture, as the row shows them. */
  senderName: string;
  senderAvatar: string;
  /** The conversation's room link. */
  channelName: string;
  isImage: boolean;
  imageUrl: string;
  /** A list time, or any time text the date library reads. */
  updated_at_time?: string;
  createdAt?: unknown;
  /** Callers may add fields of their own; they are ignored. */
  [field: string]: unknown;
}

export interface AppendOptions {
  /** A message that counts as unread (a chat push): the row's count goes up by one. */
  updateUnreadCount?: boolean;
  /** The member's own message: the row keeps the member as its sender. */
  isFromCurrentUser?: boolean;
}

type InboxDispatch = ThunkDispatch<{ userInbox: UserInboxState }, unknown, UnknownAction>;

/** Updates the row of one room from one message, or creates it. */
export const updateMessageContentByRoomLink = createAsyncThunk<
  void,
  {
    roomLink: string;
    serverMessageData: InboxMessageData;
    currentDate: string;
    channelName: string;
    isUpdateUnreadCount: boolean;
  },
  { state: { userInbox: UserInboxState } }
>('messages/updateMessageContentByRoomLink', async (args, { getState, dispatch }) => {
  const { roomLink, serverMessageData: data, currentDate, isUpdateUnreadCount } = args;
  const row = getState().userInbox.messages.find((entry) => entry.room_link === roomLink);
  if (row) {
    // The name, the partner's picture and the ids of a listed row never change here.
    const updated: InboxConversation = {
      ...row,
      content: data.message || PHOTO_LABEL,
      image: data.image ?? '',
      sender_profile: data.sender_profile,
      timestamp2: currentDate,
      updated_at_time: currentDate,
      unread: isUpdateUnreadCount ? (row.unread ?? 0) + 1 : row.unread,
    };
    dispatch(updateMessageInStore(updated));
    return;
  }
  if (roomLink) dispatch(appendMessageFromNotification(data));
});

/** Puts one message into the inbox: its room's row is updated, or created first in the list. */
export async function appendMessageToInbox(
  dispatch: InboxDispatch,
  message: InboxMessage,
  { updateUnreadCount = true, isFromCurrentUser = false }: AppendOptions = {},
): Promise<void> {
  try {
    const time = formatTimestampIfNeeded(message.updated_at_time);
    const data: InboxMessageData = {
      message: message.isImage ? PHOTO_LABEL : message.text,
      channelName: message.channelName,
      id: message.messageId,
      unread: updateUnreadCount && !isFromCurrentUser ? 1 : 0,
      profile_name: message.senderName,
      profile_image: message.senderAvatar ?? '',
      sender_profile: message.senderAvatar,
      sender_id: message.senderId,
      receiver_id: message.receiverId,
      image: message.imageUrl ?? '',
      created_at: time,
      updated_at_time: time,
      isFromCurrentUser,
    };
    await dispatch(
      updateMessageContentByRoomLink({
        roomLink: message.channelName,
        serverMessageData: data,
        currentDate: time,
        channelName: message.channelName,
        isUpdateUnreadCount: updateUnreadCount && !isFromCurrentUser,
      }),
    );
  } catch (error) {
    // A bad message changes no row; the next fetch lists the room anyway.
    log.warn('inbox update failed', error instanceof Error ? error.name : 'unknown');
  }
}

/** The inbox message of a conversation's message. */
export function createInboxMessageFromChatMessage(
  message: ChatMessage,
  memberId: number | string,
  roomLink: string,
): InboxMessage {
  return {
    messageId: message._id,
    text: message.text ?? '',
    senderId: message.user?._id,
    receiverId: memberId,
    senderName: message.user?.name ?? '',
    senderAvatar: message.user?.avatar ?? '',
    channelName: roomLink,
    createdAt: message.createdAt,
    isImage: Boolean(message.image),
    imageUrl: message.image ?? '',
  };
}

/** The inbox message of a realtime event. */
export function createInboxMessageFromPusher(
  event: ChatEventPayload,
  _memberId: number | string,
  roomLink: string,
): InboxMessage {
  return {
    messageId: event.message_id,
    text: event.message ?? '',
    senderId: event.sender_id,
    receiverId: event.receiver_id,
    senderName: event.chat_user_name ?? '',
    senderAvatar: event.profile_image ?? '',
    channelName: roomLink,
    createdAt: new Date(event.timestamp * 1000),
    isImage: Boolean(event.msg_image),
    imageUrl: event.msg_image ?? '',
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** `appendMessageToInbox` for each message, the one at index i after i × 10 ms. */
export async function batchAppendMessagesToInbox(
  dispatch: InboxDispatch,
  messages: InboxMessage[],
  options?: AppendOptions,
): Promise<void> {
  await Promise.all(
    messages.map(async (message, index) => {
      await wait(index * 10);
      await appendMessageToInbox(dispatch, message, options);
    }),
  );
}

/**
 * Removes a deleted conversation's row at once and again after `delay`: a fetch that was under
 * way when the conversation was deleted may list it again.
 */
export function deleteMessageWithRetry(
  dispatch: InboxDispatch,
  roomLink: string,
  delay = 1000,
): void {
  dispatch(deleteMessageByIndex(roomLink));
  setTimeout(() => dispatch(deleteMessageByIndex(roomLink)), delay);
}

/** `deleteMessageWithRetry` `attempts` times, `interval` apart; resolves false when done. */
export async function retryDeleteMessage(
  dispatch: InboxDispatch,
  roomLink: string,
  attempts = 10,
  interval = 500,
): Promise<boolean> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    deleteMessageWithRetry(dispatch, roomLink);
    await wait(interval);
  }
  return false;
}
