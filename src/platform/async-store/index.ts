import AsyncStorage from '@react-native-async-storage/async-storage';

/** Empties the asynchronous store, all of it; the phones keep their other stores apart. */
export const clearAsyncStore = (): Promise<void> => AsyncStorage.clear();
