import type { PushData, PushMessage } from './types';

/** Turns a library's message record into ours: data values as text, empty parts dropped. */
export function toPushMessage(raw: {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
  sentTime?: number;
}): PushMessage {
  const data: PushData = {};
  for (const [key, value] of Object.entries(raw.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const message: PushMessage = { data };
  if (raw.messageId) message.messageId = raw.messageId;
  if (raw.notification) {
    message.notification = { title: raw.notification.title, body: raw.notification.body };
  }
  if (typeof raw.sentTime === 'number') message.sentTime = raw.sentTime;
  return message;
}

/** A set of listeners with one subscribe call that gives back its own removal. */
export function listenerSet<T extends (...args: never[]) => void>() {
  const listeners = new Set<T>();
  return {
    add(listener: T) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(...args: Parameters<T>) {
      [...listeners].forEach((listener) => listener(...args));
    },
    get size() {
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}
