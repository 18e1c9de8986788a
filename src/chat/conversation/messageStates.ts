import { ROOM_CACHE_SIZE } from '../userChatSlice';
import type { BubbleMessage } from '../bubbles/chatViewProps';
import type { ChatMessage, SendMessageReply } from '../types';

// The states of a conversation's messages and how a send's answer reads: pure transitions,
// which the room's store applies. Every function gives a new value.

/** A conversation message with the flags the screen sets on its own sends. */
export interface ConversationItem extends BubbleMessage {
  /** The temporary id the message was first sent with; kept for every re-send. */
  temp_id?: string;
  tempMsg?: boolean;
  failTosend?: boolean;
}

export const SEND_FAILED = 'Failed to send message. Tap to retry.';
export const SEND_UNABLE = 'Unable to send message. Please try again.';
export const SEND_REFUSED = 'Message not sent.';
export const SEND_INVALID = 'Invalid response from server. Tap to retry.';

const REFUSALS = ['blocked', 'blocked_by', 'post_deleted', 'flagged_words'];

// Parsed once per message and date: a sort of a long conversation would parse each date many
// times over.
const times = new WeakMap<ChatMessage, { of: ChatMessage['createdAt']; at: number }>();
const time = (message: ChatMessage) => {
  const held = times.get(message);
  if (held && held.of === message.createdAt) return held.at;
  const at = new Date(message.createdAt).getTime() || 0;
  times.set(message, { of: message.createdAt, at });
  return at;
};

export const newestFirst = <T extends ChatMessage>(list: T[]): T[] =>
  [...list].sort((a, b) => time(b) - time(a));

/** An own message the server has not confirmed: running, failed or refused. */
export const isUnconfirmed = (message: ConversationItem) =>
  Boolean(message.pending || message.error || message.sending);

/** Running: a request of this message is under way. */
export const running = (message: ConversationItem): ConversationItem => ({
  ...message,
  pending: true,
  sending: true,
  error: false,
  retry: false,
  tempMsg: true,
  failTosend: false,
  errorMsg: undefined,
});

export const failed = (
  message: ConversationItem,
  text: string,
  refused = false,
): ConversationItem => ({
  ...message,
  error: true,
  retry: true,
  sent: false,
  tempMsg: false,
  failTosend: true,
  sending: false,
  errorMsg: text,
  pending: refused,
});

/** Stored by the server: the message takes the server's id, so no later copy doubles it. */
export const confirmed = (
  message: ConversationItem,
  serverId: number | string,
): ConversationItem => ({
  ...message,
  _id: serverId,
  sent: true,
  received: false,
  pending: false,
  error: false,
  retry: false,
  tempMsg: false,
  failTosend: false,
  sending: false,
  errorMsg: undefined,
});

/** What a send's reply (or its failure) makes of the message. */
export type SendOutcome =
  { kind: 'sent'; id: number | string } | { kind: 'failed'; text: string; refused: boolean };

export function outcomeOfReply(reply: SendMessageReply | null | undefined): SendOutcome {
  const answer = reply ?? {};
  const refused =
    answer.success === false ||
    (typeof answer.errorType === 'string' && REFUSALS.includes(answer.errorType));
  const message = typeof answer.message === 'string' && answer.message !== '' ? answer.message : '';
  if (refused) return { kind: 'failed', text: message || SEND_REFUSED, refused: true };
  const id = answer.id;
  if ((typeof id === 'number' && id > 0) || (typeof id === 'string' && /^\d+$/.test(id))) {
    return { kind: 'sent', id: Number(id) };
  }
  return { kind: 'failed', text: SEND_INVALID, refused: false };
}

/** A send that brought no answer to read: an empty or unreadable answer, or the problem's text. */
export const outcomeOfProblem = (problem: { kind: string; data: string }): SendOutcome => ({
  kind: 'failed',
  text: problem.kind === 'empty' || problem.kind === 'notObject' ? SEND_INVALID : problem.data,
  refused: false,
});

/** Own and partner flags from the member id. */
export function withDirection(list: ConversationItem[], memberId: number): ConversationItem[] {
  return list.map((message) => {
    const own = Number(message.user?._id) === memberId;
    if (own) return { ...message, sent: message.sent ?? !isUnconfirmed(message), received: false };
    if (message.received) return { ...message, sent: false, received: true };
    return message;
  });
}

/** A history answer's messages, flagged from the member's side. */
export function historyMessages(
  messages: ChatMessage[] | undefined,
  memberId: number,
): ConversationItem[] {
  return newestFirst(Array.isArray(messages) ? messages : []).map((message) => {
    const own = Number(message.user?._id) === memberId;
    return { ...message, sent: own, received: !own, pending: false, error: false };
  });
}

/** On opening: an unconfirmed message without a request under way shows failed with Retry. */
export function settleUnconfirmed(
  list: ConversationItem[],
  isRunning: (tempId: string) => boolean,
): ConversationItem[] {
  return list.map((message) => {
    if (!isUnconfirmed(message) || message.error) return message;
    const tempId = message.temp_id ?? String(message._id);
    return isRunning(tempId) ? message : failed(message, SEND_FAILED);
  });
}

/** The cached parts of a list: confirmed messages, and own messages not confirmed yet. */
export function cacheParts(list: ConversationItem[]) {
  return {
    messages: list.filter((m) => !isUnconfirmed(m)).slice(0, ROOM_CACHE_SIZE),
    pending: list.filter(isUnconfirmed).slice(0, ROOM_CACHE_SIZE),
  };
}

/** Messages whose text holds the term, in lower case; messages without text never match. */
export function searchMessages(list: ConversationItem[], term: string): ConversationItem[] {
  const needle = term.toLowerCase();
  return list.filter(
    (m) => typeof m.text === 'string' && m.text !== '' && m.text.toLowerCase().includes(needle),
  );
}
