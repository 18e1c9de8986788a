import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@/core/store/types';

export type NotifierType = 'error' | 'success' | 'info' | 'warning';

/** One current alert for the account settings' header banner. */
export interface NotifierState {
  type: NotifierType | null;
  message: string;
}

export const initialNotifierState: NotifierState = { type: null, message: '' };

export const NOTIFIER_CLEAR_MS = 10000;

const set =
  (type: NotifierType) =>
  (state: NotifierState, { payload }: PayloadAction<{ message: string }>) => {
    state.type = type;
    state.message = payload.message;
  };

// Named "user" like other slices of the store: its action names must stay distinct from theirs.
const notifierSlice = createSlice({
  name: 'user',
  initialState: initialNotifierState,
  reducers: {
    showError: set('error'),
    showSuccess: set('success'),
    showInfo: set('info'),
    showWarning: set('warning'),
    clear: () => initialNotifierState,
  },
});

export const notifierActions = notifierSlice.actions;
export const notifierReducer = notifierSlice.reducer;

/** Raises the alert, and clears it 10000 ms later (a later alert does not restart the wait). */
export const displayAlert =
  (type: string, message: string): AppThunk =>
  (dispatch) => {
    const named: NotifierType =
      type === 'error' || type === 'info' || type === 'warning' ? type : 'success';
    const raise = {
      error: notifierActions.showError,
      success: notifierActions.showSuccess,
      info: notifierActions.showInfo,
      warning: notifierActions.showWarning,
    }[named];
    dispatch(raise({ message }));
    setTimeout(() => dispatch(notifierActions.clear()), NOTIFIER_CLEAR_MS);
  };
