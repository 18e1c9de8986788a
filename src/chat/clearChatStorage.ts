import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CHAT_MESSAGES_KEY,
  CHAT_MESSAGES_STORE_ID,
  isChatCacheKey,
  PENDING_MESSAGES_KEY,
} from './chatStorageKeys';
import { getFastStore } from '@/platform/fast-store';

const ignoringFailure = async (job: () => unknown) => {
  try {
    await job();
  } catch {
    // A cache that cannot be removed now is replaced by the next conversation's.
  }
};

/**
 * Removes the message caches of one room, or of every room when none is given: the keys in the
 * asynchronous store and the room caches of the fast store, where the conversation keeps them.
 */
export async function clearChatStorage(room?: string | number | null): Promise<void> {
  const chatStore = () => getFastStore(CHAT_MESSAGES_STORE_ID);
  if (room !== undefined && room !== null && room !== '') {
    const keys = [`${CHAT_MESSAGES_KEY}${room}`, `${PENDING_MESSAGES_KEY}${room}`];
    await ignoringFailure(() => AsyncStorage.multiRemove(keys));
    await ignoringFailure(() => keys.forEach((key) => chatStore().remove(key)));
    return;
  }
  await ignoringFailure(async () => {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter(isChatCacheKey));
  });
  await ignoringFailure(() => {
    const store = chatStore();
    store
      .getAllKeys()
      .filter(isChatCacheKey)
      .forEach((key) => store.remove(key));
  });
}
