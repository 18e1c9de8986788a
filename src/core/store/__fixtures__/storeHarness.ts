import { configureStore } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { api } from '@/core/api/api';
import { setCredentials, type Credentials } from '@/core/slices/authSlice';
import { setUserProfileData } from '@/core/slices/loggedInSlice';

import { createAppStore, STORE_CHECKS } from '@/app/createAppStore';
import { rootReducer } from '@/app/rootReducer';
import type { RootState } from '../types';

/** Resolves once the persistor has finished rehydrating. */
export function rehydrated(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** A store as the app makes it at launch, rehydrated, over the shared fake device storage. */
export async function launchStore() {
  const launched = createAppStore();
  await rehydrated(launched.persistor);
  return launched;
}

/** The state without the persistence bookkeeping. */
export function withoutBookkeeping<T extends { _persist?: unknown }>(state: T) {
  const { _persist, ...rest } = state;
  return rest;
}

/** A store with every slice and the query layer, without persistence. */
export function plainStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (defaults) => defaults(STORE_CHECKS).concat(api.middleware),
  });
}

/** The store with a member's session in it. */
export function signedInStore(store = plainStore()) {
  store.dispatch(setCredentials({ accessToken: 'session-1', user_id: 42 }));
  return store;
}

/**
 * The store with this member's session and, with `profile`, the profile read at sign-in (the
 * member's id and e-mail).
 */
export function memberStore(
  credentials: Credentials,
  {
    profile = false,
    store = plainStore(),
  }: { profile?: boolean; store?: ReturnType<typeof plainStore> } = {},
) {
  store.dispatch(setCredentials(credentials));
  if (profile) {
    store.dispatch(
      setUserProfileData({
        status: 'success',
        user_profile_data: { user_id: credentials.user_id, user_email: credentials.user },
      }),
    );
  }
  return store;
}
