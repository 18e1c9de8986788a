import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { userChatPersistTransform } from '@/chat/userChatSlice';
import { api } from '@/core/api/api';
import { PERSISTED_SECRETS } from '@/core/secureKeys';
import { secureStore } from '@/platform/secure-store';

import { PERSISTED_KEYS, rootReducer } from './rootReducer';
import {
  createSecretSplittingStorage,
  type KeyValueStorage,
} from '@/core/store/secretSplittingStorage';
import { writeAtOnceMiddleware } from '@/core/store/writeAtOnce';

export const PERSIST_KEY = 'root';
export const PERSIST_THROTTLE_MS = 250;

export const defaultPersistStorage = () =>
  createSecretSplittingStorage(AsyncStorage, secureStore, PERSISTED_SECRETS);

/**
 * RTK's development checks (they are off in release builds): state that is changed in place or
 * that does not serialise is a fault. Persistence's own actions carry its callbacks.
 */
export const STORE_CHECKS = {
  immutableCheck: true,
  serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
};

/** Creates the store and its persistence controller; rehydration starts at once. */
export function createAppStore(storage: KeyValueStorage = defaultPersistStorage()) {
  const persistedReducer = persistReducer(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: [...PERSISTED_KEYS],
      // No time limit: a slow read must not start the app signed out and then overwrite the
      // stored session with that empty state.
      timeout: 0,
      // Bursts of changes (a chat's live events) are written as one entry rather than one each.
      throttle: PERSIST_THROTTLE_MS,
      transforms: [userChatPersistTransform],
    },
    rootReducer,
  );
  let persistor: Persistor | undefined;
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(STORE_CHECKS).concat(
        api.middleware,
        writeAtOnceMiddleware(() => persistor),
      ),
  });
  persistor = persistStore(store);
  const stopListeners = setupListeners(store.dispatch);
  return { store, persistor, stopListeners };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
