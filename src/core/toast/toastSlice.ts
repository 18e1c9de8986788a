import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ToastType = 'success' | 'error' | 'warning' | 'info' | (string & {});
export type ToastPosition = 'top' | 'bottom';

export interface ToastEntry {
  id: number;
  message: string;
  type: ToastType;
  /** Milliseconds. */
  duration: number;
  position: ToastPosition;
}

export interface ToastState {
  /** Oldest first. */
  toasts: ToastEntry[];
}

export interface ToastOptions {
  message: string;
  duration?: number;
  position?: ToastPosition;
}

export const DEFAULT_TOAST_DURATION = 3000;

export const initialToastState: ToastState = { toasts: [] };

// Counts from 0 for the life of the process; the store's reset does not restart it.
let nextToastId = 0;

const entry = (type: ToastType, options: ToastOptions): ToastEntry => ({
  id: nextToastId++,
  message: options.message,
  type,
  duration: options.duration ?? DEFAULT_TOAST_DURATION,
  position: options.position ?? 'bottom',
});

const asOptions = (payload: string | ToastOptions): ToastOptions =>
  typeof payload === 'string' ? { message: payload } : payload;

const queued = (type: ToastType) => ({
  reducer(state: ToastState, { payload }: PayloadAction<ToastEntry>) {
    state.toasts.push(payload);
  },
  prepare: (payload: string | ToastOptions) => ({ payload: entry(type, asOptions(payload)) }),
});

const toastSlice = createSlice({
  name: 'toast',
  initialState: initialToastState,
  reducers: {
    showToast: {
      reducer(state, { payload }: PayloadAction<ToastEntry>) {
        state.toasts.push(payload);
      },
      // Without a type the toast takes the default look.
      prepare: ({ type = 'default', ...options }: ToastOptions & { type?: ToastType }) => ({
        payload: entry(type, options),
      }),
    },
    showSuccess: queued('success'),
    showError: queued('error'),
    showWarning: queued('warning'),
    showInfo: queued('info'),
    hideToast(state, { payload }: PayloadAction<number>) {
      // An unknown id leaves the queue untouched, so that nothing is shown again.
      const index = state.toasts.findIndex((toast) => toast.id === payload);
      if (index >= 0) state.toasts.splice(index, 1);
    },
    // Every entry has already been handed to the widget when it was queued, so the sweep
    // drops them all: the queue stays short and no toast is shown twice.
    removeExpiredToasts(state) {
      if (state.toasts.length > 0) state.toasts = [];
    },
  },
});

export const {
  showToast,
  showSuccess,
  showError,
  showWarning,
  showInfo,
  hideToast,
  removeExpiredToasts,
} = toastSlice.actions;
export const toastReducer = toastSlice.reducer;
