import { log } from '@/base/log';
import { getFastStore } from '@/platform/fast-store';

import {
  CHAT_MESSAGES_KEY,
  CHAT_MESSAGES_STORE_ID,
  PENDING_MESSAGES_KEY,
  roomCacheKey,
} from '../chatStorageKeys';
import { cacheParts, type ConversationItem } from './messageStates';

// A room's two device caches: its newest confirmed messages, and the member's own messages
// that the server has not confirmed yet (kept until confirmed or deleted, over restarts). The
// room's store is their one writer.

const store = () => getFastStore(CHAT_MESSAGES_STORE_ID);

/** The entry as a list; null when it is missing or not a JSON list. */
function readList(key: string | null): ConversationItem[] | null {
  if (!key) return null;
  try {
    const text = store().getString(key);
    if (text === undefined) return null;
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter(
          (m): m is ConversationItem => typeof m === 'object' && m !== null && '_id' in m,
        )
      : null;
  } catch {
    return null;
  }
}

/** The message cache without pending entries; null on a miss. */
export function readMessageCache(roomLink: string): ConversationItem[] | null {
  const list = readList(roomCacheKey(CHAT_MESSAGES_KEY, roomLink));
  return list ? list.filter((m) => !m.pending) : null;
}

export const readPendingCache = (roomLink: string): ConversationItem[] =>
  readList(roomCacheKey(PENDING_MESSAGES_KEY, roomLink)) ?? [];

/** Writes both caches from the list as shown; a failing write is ignored. */
export function saveRoomCaches(roomLink: string, list: ConversationItem[]) {
  const messagesKey = roomCacheKey(CHAT_MESSAGES_KEY, roomLink);
  const pendingKey = roomCacheKey(PENDING_MESSAGES_KEY, roomLink);
  if (!messagesKey || !pendingKey) return;
  const { messages, pending } = cacheParts(list);
  try {
    store().set(messagesKey, JSON.stringify(messages));
    if (pending.length > 0) store().set(pendingKey, JSON.stringify(pending));
    else store().remove(pendingKey);
  } catch (error) {
    log.warn('chat cache write failed', error instanceof Error ? error.name : 'unknown');
  }
}
