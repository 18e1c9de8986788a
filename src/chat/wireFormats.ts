import type { DeviceDetails } from '@/core/session/deviceDetails';
import { isRoomLink } from '@/routing/linkParams';

import type { ChatEventPayload } from './types';

// What the chat writes to the message server and reads from the realtime service, field by
// field in the order the server reads them. Requests are built here and nowhere else.

export { isRoomLink };

/** The realtime event of a stored message. */
export const CHAT_EVENT = 'my_event';
export const SEND_ACTION = 'insert_chat_messages_data';

/** A photo travelling inside a send: its bytes, and on the composer's sends its local path. */
export interface MessagePhoto {
  /** The file's bytes in Base64; null when the file could not be read (sent without them). */
  base64Data: string | null;
  /** The local file path: sent by the composer only, not from the preview or on a re-send. */
  localPath?: string;
}

/** A message of the conversation screen: composed, from the photo preview, or sent again. */
export interface ConversationMessage {
  /** The partner's id, in the form the conversation received it. */
  chatUser: number | string;
  senderId: number;
  /** "" for a photo without text. */
  text: string;
  /** `latest_post` of the last history answer. */
  randomAdId: string | number;
  /** Every send carries one; a re-send keeps the id it was first sent with. */
  tempId: string;
  photo?: MessagePhoto;
}

/** The first message about an ad, from the ad's page. */
export interface FirstMessageFromAd {
  /** The ad author's id, as the detail gave it. */
  chatUser: number | string;
  senderId: number;
  text: string;
  tempId: string;
  /** The ad's `random_add_id`. */
  postId: string;
}

export type OutgoingMessage =
  ({ kind: 'conversation' } & ConversationMessage) | ({ kind: 'fromAd' } & FirstMessageFromAd);

/** The `messageJSON` field: the message as JSON text, its fields in the server's order. */
export function messageJSON(message: OutgoingMessage): string {
  if (message.kind === 'fromAd') {
    return JSON.stringify({
      chat_user: message.chatUser,
      sender_id: message.senderId,
      from_post_page: 1,
      chat_message: message.text,
      temp_id: message.tempId,
      post_id: message.postId,
    });
  }
  const { photo } = message;
  return JSON.stringify({
    chat_user: message.chatUser,
    from_post_page: 0,
    sender_id: message.senderId,
    parent_id: 0,
    chat_message: message.text,
    random_ad_id: message.randomAdId,
    ...(photo && photo.base64Data !== null ? { base64Data: photo.base64Data } : {}),
    ...(photo?.localPath ? { image: photo.localPath } : {}),
    temp_id: message.tempId,
  });
}

/** The send request's form: the message, the device, and the temporary id again on its own. */
export function sendMessageForm(
  message: OutgoingMessage,
  device: Pick<DeviceDetails, 'deviceType' | 'deviceOs' | 'systemVersion'>,
): Record<string, string> {
  return {
    messageJSON: messageJSON(message),
    action: SEND_ACTION,
    is_mobile: '1',
    deviceType: device.deviceType,
    // The ad's page also names the system and its version.
    ...(message.kind === 'fromAd'
      ? {
          [device.deviceOs === 'iOS' ? 'ios_version' : 'android_version']: device.systemVersion,
          device_os: device.deviceOs,
        }
      : {}),
    temp_id: message.tempId,
  };
}

/** The read mark of a whole conversation. */
export const readMarkForm = (memberId: number | string, partnerId: number | string) => ({
  sender_id: String(memberId),
  receiver_id: String(partnerId),
  action: 'update_unread_message',
});

/** Clearing a conversation for the signed-in member. */
export const clearMessagesForm = (memberId: number | string, partnerId: number | string) => ({
  sender_id: String(memberId),
  receiver_id: String(partnerId),
  action: 'clear_messages',
});

/** The unblock request. */
export const unblockForm = (memberId: number | string, partnerId: number | string) => ({
  to_user_id: String(partnerId),
  from_user_id: String(memberId),
  sender_id: String(memberId),
  action: 'unblock_chat_messages_user',
});

/** The report reasons, in the order the server lists them. */
export const REPORT_REASONS = ['harassment', 'spamming', 'sexual-offense', 'violation'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export interface ReportRequest {
  reasons: readonly string[];
  /** The typed other reason, possibly empty. */
  other: string;
  partnerId: number | string;
  memberId: number | string;
  /** Also block the partner; left out, the request carries no `is_it_blocked`. */
  block?: boolean;
}

const pair = (name: string, value: string) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(value).replace(/%20/g, '+')}`;

/**
 * The report body, written by hand: the reasons go as repeated `data[options][]` pairs (the
 * shared form encoder numbers list entries), ticked ones in table order, one empty value when
 * none is ticked.
 */
export function reportBody(report: ReportRequest): string {
  const ticked = REPORT_REASONS.filter((reason) => report.reasons.includes(reason));
  const options: string[] = ticked.length > 0 ? ticked : [''];
  const fields: [string, string][] = [
    ...options.map((option): [string, string] => ['data[options][]', option]),
    ['data[other]', report.other],
    ['data[to_user_id]', String(report.partnerId)],
    ['data[from_user_id]', String(report.memberId)],
    ['data[sender_id]', String(report.memberId)],
    ['sender_id', String(report.memberId)],
    ['action', 'insert_block_reason'],
  ];
  if (report.block !== undefined) fields.push(['is_it_blocked', report.block ? '1' : '0']);
  return fields.map(([name, value]) => pair(name, value)).join('&');
}

/** The temporary id of a composed message: member, send time in ms, index in the send. */
export const composedTempId = (memberId: number | string, sentAtMs: number, index: number) =>
  `${memberId}_${sentAtMs}_${index}`;

/** The temporary id of a photo sent from the photo preview. */
export const previewPhotoTempId = (sentAtMs: number) => `img_${sentAtMs}`;

const numericId = (value: unknown): number | null => {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && !/^\d+$/.test(value.trim())) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The parser's message when the event's data is text that is not JSON, else null. Quoted parts
 * are cut: newer parsers quote the text itself, and message text never goes to analytics.
 */
export function chatEventParseError(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    JSON.parse(data);
    return null;
  } catch (error) {
    const text = error instanceof Error && error.message ? error.message : 'Invalid JSON';
    return text.replace(/"(?:[^"\\]|\\.)*"/g, '"…"');
  }
}

/**
 * The data of a "my_event" as a payload, or null when it is none: text that is not a JSON
 * object, a message id of 0 or not a number, a sender or receiver that is not numeric. Data
 * that arrives already decoded is used as it is; escaped slashes in the picture become "/".
 */
export function parseChatEvent(data: unknown): ChatEventPayload | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const messageId = numericId(raw.message_id);
  const senderId = numericId(raw.sender_id);
  const receiverId = numericId(raw.receiver_id);
  if (!messageId || senderId === null || receiverId === null) return null;
  const timestamp = Number(raw.timestamp);
  return {
    ...raw,
    message_id: messageId,
    sender_id: senderId,
    receiver_id: receiverId,
    ...(typeof raw.temp_id === 'string' && raw.temp_id !== '' ? { temp_id: raw.temp_id } : {}),
    message: textOf(raw.message),
    timestamp: Number.isFinite(timestamp) ? timestamp : 0,
    chat_user_name: textOf(raw.chat_user_name),
    profile_image: textOf(raw.profile_image).replace(/\\\//g, '/'),
    msg_image: textOf(raw.msg_image).replace(/\\\//g, '/'),
  } as ChatEventPayload;
}

/** The two member ids a room link names, or null when it is no room link. */
export function roomMembers(roomLink: unknown): [number, number] | null {
  if (!isRoomLink(roomLink)) return null;
  const [a, b] = roomLink.split('-').map(Number);
  return [a, b];
}

/**
 * Whether an event belongs to the open room: it came on that room's channel, and its sender
 * and receiver are the room's two members. Channels are public, so anyone who knows a room
 * link can publish on it; the conversation takes only what passes here.
 */
export function isEventOfRoom(
  event: Pick<ChatEventPayload, 'sender_id' | 'receiver_id'>,
  channel: string,
  openRoomLink: string,
): boolean {
  const members = roomMembers(openRoomLink);
  if (!members || channel !== openRoomLink) return false;
  const sender = Number(event.sender_id);
  const receiver = Number(event.receiver_id);
  return sender !== receiver && members.includes(sender) && members.includes(receiver);
}
