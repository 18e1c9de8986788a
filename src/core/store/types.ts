import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { api } from '@/core/api/api';
import type { appFeaturesReducer } from '@/core/slices/appFeaturesSlice';
import type { authReducer } from '@/core/slices/authSlice';
import type { loggedInReducer } from '@/core/slices/loggedInSlice';
import type { notificationsReducer } from '@/core/slices/notificationsSlice';
import type { themeReducer } from '@/core/slices/themeSlice';
import type { notifierReducer } from '@/core/toast/notifierSlice';
import type { toastReducer } from '@/core/toast/toastSlice';

/**
 * The store's state as every module reads it. Core declares its own slices here; a feature
 * declares its slice beside its reducer (`declare module '@/core/store/types'`), so that core
 * imports no feature. The app's root reducer is checked against the whole.
 */
export interface RootState {
  theme: ReturnType<typeof themeReducer>;
  api: ReturnType<typeof api.reducer>;
  auth: ReturnType<typeof authReducer>;
  appFeatures: ReturnType<typeof appFeaturesReducer>;
  loggedIn: ReturnType<typeof loggedInReducer>;
  notifications: ReturnType<typeof notificationsReducer>;
  notifier: ReturnType<typeof notifierReducer>;
  toast: ReturnType<typeof toastReducer>;
}

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;
