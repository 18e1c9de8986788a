import type { ChatMessage } from './types';

/** A chat record as the server keeps it. */
export interface ServerChatRecord {
  sender_id: number | string;
  message?: string | null;
  /** Unix time in whole seconds. */
  timestamp: number;
  profile_image?: string | null;
  chat_user_name?: string | null;
  message_id: number | string;
  tempUrl?: string | null;
  msg_image?: string | null;
}

/** The record as a message of the conversation view; the member's own are the sent ones. */
export function toChatViewMessage(
  record: ServerChatRecord,
  memberId: number | string,
): ChatMessage {
  const own = String(record.sender_id) === String(memberId);
  return {
    _id: record.message_id,
    text: record.message ?? '',
    createdAt: record.timestamp * 1000,
    user: {
      _id: record.sender_id as number,
      name: record.chat_user_name || 'Unknown',
      avatar: record.profile_image || undefined,
    },
    image: record.tempUrl || record.msg_image || undefined,
    sent: own,
    received: !own,
    pending: false,
  };
}

/** How many messages of a conversation make it an exchange rather than a one-sided start. */
const EXCHANGE_MIN_MESSAGES = 8;

/**
 * True when 8 or more of the messages are received ones or the member's own. The member's id
 * is the caller's to give; without it only the received ones count.
 */
export function checkMessageExchange(
  messages: readonly ChatMessage[],
  memberId?: number | string,
): boolean {
  const counted = messages.filter(
    (message) =>
      message.received === true ||
      (memberId !== undefined && String(message.user._id) === String(memberId)),
  );
  return counted.length >= EXCHANGE_MIN_MESSAGES;
}
