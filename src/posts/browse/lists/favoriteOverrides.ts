import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PostSummary } from './postRecords';

// The member's own recent favourite toggles, kept on the device for a few minutes so that a
// list shows them before the server's flag catches up.

export const OVERRIDE_PREFIX = 'add_id_toggle_';
/** An override older than this is swept away. */
export const OVERRIDE_LIFETIME_MS = 300000;

/** The latest toggle of one post: 1 after favouriting, 0 after unfavouriting. */
export interface FavoriteOverride {
  toggle: 0 | 1;
  /** Device time of the toggle, in milliseconds. */
  timestamp: number;
}

export const overrideKey = (postId: string) => `${OVERRIDE_PREFIX}${postId}`;

/** The stored text of an override, its members in this order. */
export const overrideValue = (toggle: 0 | 1, timestamp = Date.now()) =>
  JSON.stringify({ toggle, timestamp } satisfies FavoriteOverride);

/** Writes the value; a failed write is ignored, since the star has already changed. */
export async function storeLikedData(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // Nothing to tell the member: the override only speeds up what the server will say.
  }
}

/** The override of a post: 1, 0, or undefined when there is none that can be read. */
export async function checkForAlreadyLiked(postId: string): Promise<0 | 1 | undefined> {
  try {
    const stored = await AsyncStorage.getItem(overrideKey(postId));
    if (!stored) return undefined;
    const { toggle } = JSON.parse(stored) as { toggle?: unknown };
    return toggle === 1 || toggle === 0 ? toggle : undefined;
  } catch {
    return undefined;
  }
}

/** The page with each post's star taken from its override, where one exists; looked up together. */
export async function overlayOverrides(posts: PostSummary[]): Promise<PostSummary[]> {
  const overrides = await Promise.all(posts.map((post) => checkForAlreadyLiked(post.random_ad_id)));
  return posts.map((post, index) => {
    const override = overrides[index];
    return override === undefined ? post : { ...post, favorite: override };
  });
}

/**
 * Removes the overrides older than their lifetime. It stops quietly at the first failure (a
 * value that is not JSON, a store error); the rest wait for the next sweep.
 */
export async function cleanupAsyncStorage(): Promise<void> {
  const now = Date.now();
  try {
    const keys = await AsyncStorage.getAllKeys();
    for (const key of keys) {
      if (!key.startsWith(OVERRIDE_PREFIX)) continue;
      const stored = await AsyncStorage.getItem(key);
      if (!stored) continue;
      const { timestamp } = JSON.parse(stored) as { timestamp?: unknown };
      if (now - Number(timestamp) > OVERRIDE_LIFETIME_MS) await AsyncStorage.removeItem(key);
    }
  } catch {
    // The sweep runs in the background; what it left waits for the next one.
  }
}
