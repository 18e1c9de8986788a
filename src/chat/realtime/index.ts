import Pusher, { type Channel } from 'pusher-js';

import { CONFIG_PUSHER } from '@/base/config';
import { log } from '@/base/log';

import type { ChatEventPayload } from '../types';
import { CHAT_EVENT, chatEventParseError, isRoomLink, parseChatEvent } from '../wireFormats';

/**
 * The one realtime client of the app, for the open conversation: initialise it with the event
 * callback, connect, subscribe to the room's channel, and unsubscribe and disconnect when the
 * conversation closes. Only well-formed "my_event" data of a subscribed room reaches the
 * callback; whether the event's members are the room's is for the caller (`isEventOfRoom`).
 */
export interface ChatRealtime {
  /**
   * Sets the callback that every accepted event goes to, and the one told the parser's message
   * of an event whose data is not JSON; replaces earlier ones.
   */
  initialize(onEvent: ChatEventHandler, onParseError?: (message: string) => void): void;
  /**
   * Sets the callback told when a room's channel is joined again after the connection came
   * back: whatever the room was sent meanwhile never came as an event.
   */
  onRejoined(handler: (roomLink: string) => void): void;
  connect(): void;
  /** Listens to the room's channel; false (and nothing done) for anything but a room link. */
  subscribe(roomLink: string): boolean;
  unsubscribe(roomLink: string): void;
  /**
   * Closes the connection, which ends every subscription with it; nothing is sent on a socket
   * that is closing.
   */
  disconnect(): void;
}

const SUBSCRIBED = 'pusher:subscription_succeeded';

const unbindRoom = (channel: Channel) => {
  channel.unbind(CHAT_EVENT);
  channel.unbind(SUBSCRIBED);
};

export type ChatEventHandler = (event: ChatEventPayload, channel: string) => void;

/** The client settings: the service's key and cluster, and the stand-in's host when set. */
export const pusherOptions = () => ({
  cluster: CONFIG_PUSHER.CLUSTER,
  wsHost: CONFIG_PUSHER.HOST,
  wsPort: CONFIG_PUSHER.PORT,
  wssPort: CONFIG_PUSHER.PORT,
  forceTLS: CONFIG_PUSHER.TLS,
  enabledTransports: ['ws', 'wss'] as ('ws' | 'wss')[],
  disableStats: true,
});

/** A wrapper over its own client; the app uses the one `chatRealtime` below. */
export function createChatRealtime(
  makeClient: () => Pusher = () => new Pusher(CONFIG_PUSHER.APP_Key, pusherOptions()),
): ChatRealtime {
  let client: Pusher | undefined;
  let onEvent: ChatEventHandler = () => {};
  let onParseError: (message: string) => void = () => {};
  let onRejoined: (roomLink: string) => void = () => {};
  const channels = new Map<string, Channel>();

  const ensureClient = () => (client ??= makeClient());

  return {
    initialize(handler, parseErrorHandler) {
      onEvent = handler;
      onParseError = parseErrorHandler ?? (() => {});
    },
    onRejoined(handler) {
      onRejoined = handler;
    },
    connect() {
      ensureClient().connect();
    },
    subscribe(roomLink) {
      // Channels are named by the room link; anything else names no channel.
      if (!isRoomLink(roomLink)) return false;
      if (channels.has(roomLink)) return true;
      const channel = ensureClient().subscribe(roomLink);
      channel.bind(CHAT_EVENT, (data: unknown) => {
        const event = parseChatEvent(data);
        if (!event) {
          log.warn('realtime event refused');
          const parseError = chatEventParseError(data);
          if (parseError !== null) onParseError(parseError);
          return;
        }
        onEvent(event, roomLink);
      });
      // The client joins its channels again by itself after a reconnect; the first success
      // is the join asked for here.
      let joins = 0;
      channel.bind(SUBSCRIBED, () => {
        joins += 1;
        if (joins > 1) onRejoined(roomLink);
      });
      channels.set(roomLink, channel);
      return true;
    },
    unsubscribe(roomLink) {
      const channel = channels.get(roomLink);
      if (!channel) return;
      unbindRoom(channel);
      client?.unsubscribe(roomLink);
      channels.delete(roomLink);
    },
    disconnect() {
      // An unsubscribe goes out a moment later: sent now, it would meet the closing socket.
      for (const channel of channels.values()) unbindRoom(channel);
      channels.clear();
      client?.disconnect();
      client = undefined;
    },
  };
}

/** The app's realtime client. */
export const chatRealtime = createChatRealtime();
