import type { ChatEventPayload } from '../types';
import { chatEventParseError, isRoomLink, parseChatEvent } from '../wireFormats';
import type { ChatEventHandler, ChatRealtime } from './index';

export type { ChatEventHandler, ChatRealtime } from './index';

// Test double of the realtime wrapper: no socket; a test emits events on a channel and reads
// what the app subscribed to. Map it with
// `jest.mock('@/chat/realtime', () => require('@/chat/realtime/fake'))`.
let onEvent: ChatEventHandler = () => {};
let onParseError: (message: string) => void = () => {};
let onRejoined: (roomLink: string) => void = () => {};
let connected = false;
const subscribed = new Set<string>();

export const chatRealtime: ChatRealtime = {
  initialize(handler, parseErrorHandler) {
    onEvent = handler;
    onParseError = parseErrorHandler ?? (() => {});
  },
  onRejoined(handler) {
    onRejoined = handler;
  },
  connect() {
    connected = true;
  },
  subscribe(roomLink) {
    if (!isRoomLink(roomLink)) return false;
    subscribed.add(roomLink);
    return true;
  },
  unsubscribe(roomLink) {
    subscribed.delete(roomLink);
  },
  disconnect() {
    subscribed.clear();
    connected = false;
  },
};

export const createChatRealtime = () => chatRealtime;

/**
 * Emits "my_event" on a channel as the service would: only a subscribed channel hears it, and
 * its data goes through the same parser. Gives whether it was delivered.
 */
export function emitChatEvent(channel: string, data: Partial<ChatEventPayload> | string): boolean {
  if (!connected || !subscribed.has(channel)) return false;
  const event = parseChatEvent(data);
  if (!event) {
    const parseError = chatEventParseError(data);
    if (parseError !== null) onParseError(parseError);
    return false;
  }
  onEvent(event, channel);
  return true;
}

/** The socket lost: nothing is delivered until `restoreRealtime`. */
export function dropRealtime() {
  connected = false;
}

/** The socket back, every channel it held joined again (as the client does by itself). */
export function restoreRealtime() {
  connected = true;
  for (const roomLink of subscribed) onRejoined(roomLink);
}

export const realtimeState = () => ({ connected, subscribed: [...subscribed] });

export function resetRealtimeFake() {
  onEvent = () => {};
  onParseError = () => {};
  onRejoined = () => {};
  connected = false;
  subscribed.clear();
}
