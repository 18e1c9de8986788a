import type { Middleware } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';
import type { Persistor } from 'redux-persist';

import { setCredentials, logOut as endSessionInStore } from '@/core/slices/authSlice';

import { CLEAR_MEMBER_DATA, RESET_STORE } from './storeActions';

/**
 * The actions after which the persisted entry is written at once rather than after the
 * throttle: a reload or a closed app in between would otherwise come back in the other session.
 */
export const WRITTEN_AT_ONCE: readonly string[] = [
  setCredentials.type,
  endSessionInStore.type,
  CLEAR_MEMBER_DATA,
  RESET_STORE,
];

/** Writes the persisted entry right after a sign-in or a sign-out; `persistor` is read late. */
export function writeAtOnceMiddleware(persistor: () => Persistor | undefined): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    const { type } = action as { type?: unknown };
    if (typeof type === 'string' && WRITTEN_AT_ONCE.includes(type)) void persistor()?.flush();
    return result;
  };
}

/**
 * Writes the persisted entry when the app goes to the background (on the web: when the page is
 * hidden), where the system may end it before the throttle has run. Gives the unsubscription.
 */
export function writeOnLeaving(persistor: Persistor): () => void {
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
    if (status !== 'active') void persistor.flush();
  });
  return () => subscription.remove();
}
