import { clearChatStorage } from '@/chat/clearChatStorage';
import { CHAT_MESSAGES_STORE_ID } from '@/chat/chatStorageKeys';
import { tokenInvalidate } from '@/chat/iapTokenSlice';
import { resetInboxState } from '@/chat/userInboxSlice';
import { bindSignOutSteps } from '@/core/session/signOutSteps';
import type { RootState } from '@/core/store/types';
import { resetNotificationState } from '@/core/slices/notificationsSlice';
import { clearAsyncStore } from '@/platform/async-store';
import { getFastStore } from '@/platform/fast-store';

/**
 * Every slice that belongs to the signed-in member. Each way out of a session (the full logout,
 * the ban alert's "OK", the account checks) puts all of them back to their initial state, so
 * nothing of one member reaches the next who signs in on the device. A new slice of the
 * member's own joins this list.
 */
export const SIGN_OUT_CLEARS = [
  'auth',
  'api',
  'loggedIn',
  'iapToken',
  'notifications',
  'pushSettings',
  'userInbox',
  'userChat',
  'newPost',
  'filters',
] as const satisfies readonly (keyof RootState)[];

/** The state with the member's slices dropped, so that each starts again from its initial state. */
export function withoutMemberData(state: RootState): Partial<RootState> {
  const kept: Partial<RootState> = { ...state };
  for (const key of SIGN_OUT_CLEARS) delete kept[key];
  return kept;
}

/** The slices every sign-out resets before it empties the device, in order. */
export const SIGN_OUT_RESETS = [tokenInvalidate, resetInboxState, resetNotificationState] as const;

/**
 * What every sign-out (the full logout, the ban alert's, the account checks') removes from the
 * device, in order: the chat caches, both fast stores, and the asynchronous store with the
 * favourite overrides and the post count. The session's tokens are removed around it.
 */
export const SIGN_OUT_DEVICE_CLEARS = [
  clearChatStorage,
  () => getFastStore().clearAll(),
  () => getFastStore(CHAT_MESSAGES_STORE_ID).clearAll(),
  clearAsyncStore,
] as const;

// Bound as the store's assembly loads: every store is made from the root reducer that imports
// this module, so no logout runs without them.
bindSignOutSteps({ resets: SIGN_OUT_RESETS, deviceClears: SIGN_OUT_DEVICE_CLEARS });
