import AsyncStorage from '@react-native-async-storage/async-storage';

// In the browser the asynchronous store is the page's storage, which the other platform
// modules share under this prefix (the secure store, the install id, the push token). A
// logout empties the asynchronous store only, as on the phones, where those live apart.
const PLATFORM_PREFIX = 'zf.';

/** Empties the asynchronous store's own entries of the page's storage. */
export async function clearAsyncStore(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => !key.startsWith(PLATFORM_PREFIX)));
}
