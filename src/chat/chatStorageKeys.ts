import { isRoomLink } from '@/routing/linkParams';

/** Prefix of the device-storage key of a room's cached messages; the room id follows it. */
export const CHAT_MESSAGES_KEY = '@chatMessages_';
/** Prefix of the key of a room's messages waiting to be sent again. */
export const PENDING_MESSAGES_KEY = '@pendingMessages_';
/** The fast store's instance that holds the per-room message caches. */
export const CHAT_MESSAGES_STORE_ID = 'chat_messages';

export const isChatCacheKey = (key: string) =>
  key.startsWith(CHAT_MESSAGES_KEY) || key.startsWith(PENDING_MESSAGES_KEY);

/**
 * The cache key of a room (`CHAT_MESSAGES_KEY` or `PENDING_MESSAGES_KEY` and the room link);
 * null for anything but a room link, which names no key.
 */
export const roomCacheKey = (
  prefix: typeof CHAT_MESSAGES_KEY | typeof PENDING_MESSAGES_KEY,
  roomLink: string,
): string | null => (isRoomLink(roomLink) ? `${prefix}${roomLink}` : null);
