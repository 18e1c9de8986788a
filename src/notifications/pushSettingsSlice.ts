import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationSettingsReply } from './notificationApi';

export type PostNotifications = NonNullable<NotificationSettingsReply['post_notifications']>;

export interface PushSettingsState {
  /** The server's last word on the member's push settings in this run of the app, or none. */
  lastAnswer: PostNotifications | null;
}

export const initialPushSettingsState: PushSettingsState = { lastAnswer: null };

// Kept in memory only (not persisted), and the member's own: it goes with a sign-out.
const pushSettingsSlice = createSlice({
  name: 'pushSettings',
  initialState: initialPushSettingsState,
  reducers: {
    rememberPushSettings(state, { payload }: PayloadAction<PostNotifications>) {
      state.lastAnswer = payload;
    },
  },
});

export const { rememberPushSettings } = pushSettingsSlice.actions;
export const pushSettingsReducer = pushSettingsSlice.reducer;

declare module '@/core/store/types' {
  interface RootState {
    pushSettings: ReturnType<typeof pushSettingsReducer>;
  }
}
