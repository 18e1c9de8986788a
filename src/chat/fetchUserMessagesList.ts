import { createAsyncThunk } from '@reduxjs/toolkit';

import { postForm } from '@/core/api/request';
import type { NotificationsState } from '@/core/slices/notificationsSlice';
import { getUnreadCountByRoomFromState } from '@/core/slices/notificationsSlice';

import { getUserTokenForIap, type IapTokenState } from './iapTokenSlice';
import { sortRowsNewestFirst } from './listTime';
import type { InboxConversation, InboxListReply } from './types';

export type { InboxListReply } from './types';

export const IN_APP_MESSAGES_LIST_PATH = '/api/in_app_messages_list.php';
const FAILED = 'Something went wrong';

export interface InboxCredentials {
  /** The in-app messaging token (never the refresh token). */
  token: string;
  user_id: number | string;
  userTimeZone: string;
  /** The access token. */
  auth_token: string;
}

/** True when the answer lists the room as blocked. */
export function getBlockedStatus(reply: InboxListReply, roomLink: string): boolean {
  const entry = reply.r_data?.blocked_channels?.[roomLink];
  return Number(entry?.block_status?.status) === 1;
}

export interface InboxListResult {
  messages: InboxConversation[];
  r_data: Record<string, unknown>;
}

/**
 * The member's conversations: one row per room (the later wins), blocked flags from the answer,
 * unread counts from the unread message notifications, newest first. A reply other than
 * "success" ends without a result; a failed request rejects with its message.
 */
export const fetchUserMessagesList = createAsyncThunk<
  InboxListResult | undefined,
  { credentials: InboxCredentials; silentFetch?: boolean },
  { state: { notifications: NotificationsState }; rejectValue: string }
>('messages/fetchUserMessagesList', async ({ credentials }, { getState, rejectWithValue }) => {
  const outcome = await postForm<InboxListReply>(IN_APP_MESSAGES_LIST_PATH, {
    token: credentials.token,
    user_id: credentials.user_id,
    sender_id: credentials.user_id,
    userTimeZone: credentials.userTimeZone,
    auth_token: credentials.auth_token,
  });
  if (!outcome.ok) return rejectWithValue(outcome.problem.reason || FAILED);
  const reply = outcome.answer;
  if (reply.status !== 'success') return undefined;
  const { notifications } = getState();
  const byRoom = new Map<string, InboxConversation>();
  for (const row of Array.isArray(reply.getInfoMessages) ? reply.getInfoMessages : []) {
    if (!row || typeof row.room_link !== 'string') continue;
    byRoom.delete(row.room_link);
    byRoom.set(row.room_link, {
      ...row,
      isBlocked: getBlockedStatus(reply, row.room_link),
      unread: getUnreadCountByRoomFromState(notifications, row.room_link),
    });
  }
  const messages = sortRowsNewestFirst([...byRoom.values()]);
  return { messages, r_data: (reply.r_data ?? {}) as Record<string, unknown> };
});

/**
 * A quiet reload of the conversation list with the messaging token, which is asked for first
 * when none is held. Without a token it does nothing; failures stay in the slice.
 */
export const reloadInboxQuietly = createAsyncThunk<
  void,
  { user_id: number | string; auth_token: string; userTimeZone: string },
  { state: { iapToken: IapTokenState; notifications: NotificationsState } }
>('messages/reloadInboxQuietly', async (args, { getState, dispatch }) => {
  let token = getState().iapToken.token;
  if (!token) {
    token = await dispatch(
      getUserTokenForIap({ user_id: args.user_id, acc_token: args.auth_token }),
    ).unwrap();
  }
  if (!token) return;
  await dispatch(fetchUserMessagesList({ credentials: { ...args, token }, silentFetch: true }));
});
