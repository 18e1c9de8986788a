import { log } from '@/core/log';
import { getFastStore } from '@/platform/fast-store';

import {
  CHAT_MESSAGES_KEY,
  CHAT_MESSAGES_STORE_ID,
  PENDING_MESSAGES_KEY,
  roomCacheKey,
} from '../chatStorageKeys';
import { cacheParts, type ConversationItem } from './messageStates';

// A room's two device caches: its newest confirmed messages, and the member's own messages
// that the server has not confirmed yet (kept until confirmed or deleted, over restarts).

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

export function removeRoomCaches(roomLink: string) {
  for (const prefix of [CHAT_MESSAGES_KEY, PENDING_MESSAGES_KEY] as const) {
    const key = roomCacheKey(prefix, roomLink);
    if (key) store().remove(key);
  }
}

// The list of the room whose conversation is on screen; a send whose answer comes after the
// screen was left changes the caches instead.
type RoomUpdater = (change: (list: ConversationItem[]) => ConversationItem[]) => void;
const openRooms = new Map<string, RoomUpdater>();

export function attachRoom(roomLink: string, update: RoomUpdater) {
  openRooms.set(roomLink, update);
  return () => {
    if (openRooms.get(roomLink) === update) openRooms.delete(roomLink);
  };
}

export function changeRoom(
  roomLink: string,
  change: (list: ConversationItem[]) => ConversationItem[],
) {
  const open = openRooms.get(roomLink);
  if (open) {
    open(change);
    return;
  }
  const cached = [...(readMessageCache(roomLink) ?? []), ...readPendingCache(roomLink)];
  saveRoomCaches(roomLink, change(cached));
}

// Temporary ids of the sends whose request runs now, over every screen of the app.
const runningSends = new Set<string>();
export const isSendRunning = (tempId: string) => runningSends.has(tempId);
export const sendStarted = (tempId: string) => runningSends.add(tempId);
export const sendEnded = (tempId: string) => runningSends.delete(tempId);
