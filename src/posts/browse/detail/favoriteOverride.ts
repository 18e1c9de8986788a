import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's note of the member's latest favourite toggle of a post. */
export const FAVORITE_OVERRIDE_PREFIX = 'add_id_toggle_';

/** Writes the override; a failing store is ignored (the server keeps the mark). */
export async function storeLikedData(postId: string, favourite: boolean) {
  try {
    await AsyncStorage.setItem(
      `${FAVORITE_OVERRIDE_PREFIX}${postId}`,
      JSON.stringify({ toggle: favourite ? 1 : 0, timestamp: Date.now() }),
    );
  } catch {
    // A note on the device only.
  }
}
