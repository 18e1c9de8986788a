import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/core/api/api';
import { appFeaturesReducer } from '@/core/slices/appFeaturesSlice';
import { authReducer } from '@/core/slices/authSlice';
import { loggedInReducer } from '@/core/slices/loggedInSlice';
import { newUserReducer } from '@/auth/newUserSlice';
import { themeReducer } from '@/core/slices/themeSlice';
import { notifierReducer } from '@/core/toast/notifierSlice';
import { toastReducer } from '@/core/toast/toastSlice';
import { iapTokenReducer } from '@/chat/iapTokenSlice';
import { userChatReducer } from '@/chat/userChatSlice';
import { userInboxReducer } from '@/chat/userInboxSlice';
import { notificationsReducer } from '@/core/slices/notificationsSlice';
import { pushSettingsReducer } from '@/notifications/pushSettingsSlice';
import { filtersReducer } from '@/posts/browse/filtersSlice';
import { newPostReducer } from '@/posts/manage/newPostSlice';
import { reviewPromptReducer } from '@/settings/reviewPrompt';
import { readStoryReducer } from '@/stories/readStorySlice';

import { CLEAR_MEMBER_DATA, RESET_STORE } from '@/core/store/storeActions';
import type { RootState } from '@/core/store/types';

import { withoutMemberData } from './memberData';

// The keys, in this order: each one the store's state declares, and no other.
export const appReducer = combineReducers({
  theme: themeReducer,
  [api.reducerPath]: api.reducer,
  auth: authReducer,
  newUser: newUserReducer,
  appFeatures: appFeaturesReducer,
  loggedIn: loggedInReducer,
  newPost: newPostReducer,
  filters: filtersReducer,
  readStory: readStoryReducer,
  notifier: notifierReducer,
  userChat: userChatReducer,
  toast: toastReducer,
  userInbox: userInboxReducer,
  notifications: notificationsReducer,
  iapToken: iapTokenReducer,
  reviewPrompt: reviewPromptReducer,
  pushSettings: pushSettingsReducer,
} satisfies { [Key in keyof RootState]: Reducer<RootState[Key]> });

/**
 * Every slice, the request cache included, starts again from its initial state on the wipe; the
 * member's own slices do on the end of a session.
 */
export const rootReducer = (state: RootState | undefined, action: UnknownAction) => {
  if (action.type === RESET_STORE) return appReducer(undefined, action);
  if (action.type === CLEAR_MEMBER_DATA && state)
    return appReducer(withoutMemberData(state) as RootState, action);
  return appReducer(state, action);
};

/** The slices that outlive a restart, under the persistence key "root". */
export const PERSISTED_KEYS = ['theme', 'auth', 'newUser', 'userChat', 'userInbox'] as const;
