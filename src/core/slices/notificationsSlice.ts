/*
 * Keeps the message list, the ad-activity list and one unread total for both. Entries arrive
 * either one by one through the add reducers or as a whole when fetchAllNotifications is
 * fulfilled, which replaces the lists. The total is stored, not computed on reading, so a reducer
 * that changes a list or a read mark must also bring it up to date, mostly through recount after
 * the change. Reducers edit Immer drafts, so assignments and splices here do not touch the
 * previous state.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { postForm } from '@/core/api/request';

// The member's notification lists: the notifications feature draws them, and chat marks a room's
// entries read, removes them with the room and follows a block, so the slice sits below both.

/** A message entry of the in-app notification list. */
export interface InAppMessageNotification {
  notification_message_id: number | string;
  content: string;
  room_link: string;
  sender_id: number | string;
  receiver_id: number | string;
  profile_name: string;
  /**
   * 0 means unread. List answers are converted to numbers on arrival, while an entry from a push
   * is stored as it was dispatched.
   */
  is_read: number;
  created_at: string;
  /**
   * Written by updateUserBlockStatus; it stays undefined on an entry that neither that action nor
   * its source has given a value.
   */
  block_status?: number;
  id?: number | string;
  profile_image_url?: string;
  /**
   * Must be exactly true for addInAppMessage to accept the entry; the flag then stays on the
   * stored entry.
   */
  isUpdateUnreadCount?: boolean;
  [field: string]: unknown;
}

/** An entry about activity on one of the member's ads. */
export interface LikedPostNotification {
  id: number | string;
  post_id: number | string;
  type: string;
  subject: string;
  view_count: number;
  from_user_id: number | string;
  is_read: number;
  created_at: string;
  notification_message_id?: number | string;
  [field: string]: unknown;
}

export interface NotificationsState {
  inapp_messages: InAppMessageNotification[];
  liked_posts: LikedPostNotification[];
  /**
   * Stored as the server sends it and left out of the unread total.
   */
  notifications: unknown[];
  /**
   * Derived from inapp_messages and liked_posts; it must equal what countUnreadInAppMessages gives
   * for them.
   */
  unreadCount: number;
  isLoading: boolean;
  error: unknown;
  reviewPropmtEligible: number;
}

export const initialNotificationsState: NotificationsState = {
  inapp_messages: [],
  liked_posts: [],
  notifications: [],
  unreadCount: 0,
  isLoading: false,
  error: null,
  reviewPropmtEligible: 0,
};

/** Unread entries of both lists; only the number 0 counts as unread. */
export function countUnreadInAppMessages(
  state: Pick<NotificationsState, 'inapp_messages' | 'liked_posts'>,
) {
  // Strict comparison: entries with is_read 0, 1 and '0' give 1, not 2.
  const unread = (entries: { is_read: unknown }[]) =>
    entries.filter((entry) => entry.is_read === 0).length;
  return unread(state.inapp_messages) + unread(state.liked_posts);
}

/**
 * Call it after the lists have their new content, since it reads them as they are at that moment.
 */
const recount = (state: NotificationsState) => {
  state.unreadCount = countUnreadInAppMessages(state);
};

/** The two member ids of a room link, sorted as texts, so 12-7 and 7-12 name the same pair. */
const normalRoom = (roomLink: string) => roomLink.split('-').slice(0, 2).sort().join('-');

/**
 * Compares whole ids, so member 12 is found in 12-7 but not in 123-7. A link without a dash leaves
 * second undefined, which equals no text.
 */
const roomHasMember = (roomLink: unknown, id: unknown) => {
  if (typeof roomLink !== 'string' || roomLink === '') return false;
  const [first, second] = roomLink.split('-');
  return first === String(id) || second === String(id);
};

// eslint-disable-next-line eqeqeq -- the server sends some ids as numbers and others as text
const looselyEqual = (a: unknown, b: unknown) => a == b;

/** The answer of the notification list. */
export interface NotificationListReply {
  inapp_messages?: InAppMessageNotification[];
  liked_posts?: LikedPostNotification[];
  notifications?: unknown[];
  eligible?: number | string | boolean | null;
  [field: string]: unknown;
}

interface NotificationCredentials {
  accessToken: string | null;
  inAppToken: string | null;
}

/**
 * Builds a thunk from an action type and a path, so both requests send the same two form fields
 * and fail in the same way. The type becomes the prefix of the pending, fulfilled and rejected
 * actions.
 */
const notificationRequest = <Answer extends object>(type: string, path: string) =>
  createAsyncThunk<Answer, NotificationCredentials, { rejectValue: unknown }>(
    type,
    async ({ accessToken, inAppToken }, { rejectWithValue }) => {
      // A missing token is sent as an empty field, not left out.
      const outcome = await postForm<Answer>(path, {
        auth_token: accessToken ?? '',
        token: inAppToken ?? '',
      });
      if (outcome.ok) return outcome.answer;
      // rejectWithValue puts the server's own answer into action.payload, where the rejected case
      // picks it up; the text stands in when there is no body.
      return rejectWithValue(outcome.problem.body ?? 'Unknown error');
    },
  );

/** The unread count; the store keeps nothing of its answer. */
export const fetchNotificationCount = notificationRequest<Record<string, unknown>>(
  'notifications/fetchNotificationCount',
  '/api/notifications_count.php',
);

/** The whole notification list, which replaces both lists. */
export const fetchAllNotifications = notificationRequest<NotificationListReply>(
  'notifications/fetchAllNotifications',
  '/api/popup_notification.php',
);

/**
 * Needed before counting, because the unread test is strict: '0' becomes 0 and counts, '1' becomes
 * 1 and does not. A missing is_read becomes NaN and so counts as read. Anything that is not an
 * array gives an empty list.
 */
const withNumericRead = <T extends { is_read: unknown }>(entries: unknown): T[] =>
  Array.isArray(entries)
    ? entries.map((entry: T) => ({ ...entry, is_read: Number(entry.is_read) }))
    : [];

/**
 * Always gives a finite number: true becomes 1, '3' becomes 3, and a text such as 'yes' would be
 * NaN and falls back to 0.
 */
function eligibleNumber(eligible: unknown) {
  if (eligible === undefined || eligible === null || eligible === false || eligible === '')
    return 0;
  const value = Number(eligible);
  return Number.isFinite(value) ? value : 0;
}

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialNotificationsState,
  reducers: {
    addInAppMessage(state, { payload }: PayloadAction<InAppMessageNotification>) {
      if (payload.isUpdateUnreadCount !== true) return;
      // Newest first. This shifts the position of the entries already there, which matters to
      // callers that hold an index.
      state.inapp_messages.unshift(payload);
      state.unreadCount += 1;
    },
    addLikedPost(state, { payload }: PayloadAction<LikedPostNotification>) {
      // The entry's own id plays no part: the same ad, member and type make a duplicate. Types
      // count too, so post_id 12 and '12' are different ads here.
      const duplicate = state.liked_posts.some(
        (entry) =>
          entry.post_id === payload.post_id &&
          entry.from_user_id === payload.from_user_id &&
          entry.type === payload.type,
      );
      if (duplicate) return;
      state.liked_posts.unshift(payload);
      recount(state);
    },
    markAllAsRead(state) {
      state.inapp_messages.forEach((entry) => {
        entry.is_read = 1;
      });
      state.liked_posts.forEach((entry) => {
        entry.is_read = 1;
      });
      // No recount is needed, since both lists have just lost their last 0.
      state.unreadCount = 0;
    },
    updateLikedPostIsRead(
      state,
      { payload }: PayloadAction<{ post_id: number | string; index: number }>,
    ) {
      const entry = state.liked_posts[payload.index];
      // The index may be out of range or stale, for instance after addLikedPost has moved entries
      // down by one. The post_id check keeps another ad's entry from being marked.
      if (!entry || entry.post_id !== payload.post_id) return;
      entry.is_read = 1;
      // With a total of 0 there is nothing left to lower, so the count is skipped.
      if (state.unreadCount > 0) recount(state);
    },
    updateLikedPostIsReadById(
      state,
      { payload }: PayloadAction<{ id: number | string; post_id?: number | string }>,
    ) {
      // Matched by id alone: pushes pass their own post_id, which need not equal the entry's.
      const entry = state.liked_posts.find((item) => looselyEqual(item.id, payload.id));
      if (!entry) return;
      entry.is_read = 1;
      if (state.unreadCount > 0) recount(state);
    },
    updateLikedPostIsUnreadRead(
      state,
      { payload }: PayloadAction<{ post_id: number | string; index: number }>,
    ) {
      const entry = state.liked_posts[payload.index];
      if (!entry || entry.post_id !== payload.post_id || entry.is_read === 0) return;
      entry.is_read = 0;
      // Unconditional, unlike in the read variants: the total may be 0 here and has to rise.
      recount(state);
    },
    updateInAppMessageIsRead(
      state,
      {
        payload,
      }: PayloadAction<{ notification_message_id: number | string | undefined; is_read: number }>,
    ) {
      // Ids are compared as texts, so 42 finds an entry stored with '42'. Only the first match is
      // changed.
      const entry = state.inapp_messages.find(
        (item) => String(item.notification_message_id) === String(payload.notification_message_id),
      );
      if (!entry) return;
      entry.is_read = payload.is_read;
      recount(state);
    },
    updateInAppMessageIsReadByRoom(
      state,
      { payload }: PayloadAction<{ room_link: string; is_read: number }>,
    ) {
      state.inapp_messages.forEach((entry) => {
        // The link must be written identically: 7-12 leaves an entry with 12-7 as it is.
        // getUnreadCountByRoomFromState uses the same rule.
        if (entry.room_link === payload.room_link) entry.is_read = payload.is_read;
      });
      recount(state);
    },
    deleteLikedPost(state, { payload }: PayloadAction<number | string>) {
      const index = state.liked_posts.findIndex((entry) => entry.id === payload);
      // findIndex gives -1 when nothing matches, and splice(-1, 1) would remove the last entry.
      if (index >= 0) state.liked_posts.splice(index, 1);
      recount(state);
    },
    deleteInAppMessages(state, { payload }: PayloadAction<number | string>) {
      // Removes every entry with this id, so a message pushed twice disappears in one go. The
      // comparison is strict, so the id must be passed in the type the entry holds.
      state.inapp_messages = state.inapp_messages.filter(
        (entry) => entry.notification_message_id !== payload,
      );
      recount(state);
    },
    // Puts back an entry whose removal the server refused, where it stood; an entry that a list
    // answer has brought back meanwhile is not added twice.
    restoreInAppMessage(
      state,
      { payload }: PayloadAction<{ entry: InAppMessageNotification; index: number }>,
    ) {
      const id = String(payload.entry.notification_message_id);
      if (state.inapp_messages.some((entry) => String(entry.notification_message_id) === id)) {
        return;
      }
      // With 1 and 3 left, index 1 gives 1, 2, 3. If the list has become shorter than the index,
      // splice appends the entry at the end.
      state.inapp_messages.splice(payload.index, 0, payload.entry);
      recount(state);
    },
    deleteInAppMessagesByRoomlink(state, { payload }: PayloadAction<string>) {
      // Sorting as text turns 7-12 into 12-7, because '1' comes before '7'; the order only has to
      // be the same for both spellings.
      const pair = normalRoom(payload);
      // Entries without a usable link are kept, which also keeps normalRoom from being called on
      // something that is not text.
      state.inapp_messages = state.inapp_messages.filter(
        (entry) =>
          typeof entry.room_link !== 'string' ||
          entry.room_link === '' ||
          normalRoom(entry.room_link) !== pair,
      );
      recount(state);
    },
    updateUserBlockStatus(
      state,
      { payload }: PayloadAction<{ sender_id: number | string; is_blocked: number }>,
    ) {
      // Covers messages the member sent and messages in a room they share. No read mark changes,
      // so the total stays valid without a recount.
      state.inapp_messages = state.inapp_messages.map((entry) =>
        entry.sender_id === payload.sender_id || roomHasMember(entry.room_link, payload.sender_id)
          ? { ...entry, block_status: payload.is_blocked }
          : entry,
      );
    },
    // Returns a fresh start instead of editing the draft, so the loading flag, the error and the
    // eligibility go back as well.
    resetNotificationState: () => initialNotificationsState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllNotifications.pending, (state) => {
        // The old lists stay in place while loading, and also if the request is rejected.
        state.isLoading = true;
        state.error = null;
      })
      .addCase(fetchAllNotifications.fulfilled, (state, { payload }) => {
        // An empty answer is treated as one with no lists, which clears what was there.
        const reply: NotificationListReply = payload ?? {};
        state.isLoading = false;
        state.reviewPropmtEligible = eligibleNumber(reply.eligible);
        state.inapp_messages = withNumericRead<InAppMessageNotification>(reply.inapp_messages);
        state.liked_posts = withNumericRead<LikedPostNotification>(reply.liked_posts);
        state.notifications = Array.isArray(reply.notifications) ? reply.notifications : [];
        // Has to come after both assignments, or the total would describe the lists just replaced.
        recount(state);
      })
      .addCase(fetchAllNotifications.rejected, (state, action) => {
        state.isLoading = false;
        // The payload is missing when the thunk fails by throwing instead of through
        // rejectWithValue.
        state.error = action.payload ?? 'Failed to fetch notifications';
      });
  },
});

export const {
  addInAppMessage,
  addLikedPost,
  markAllAsRead,
  updateLikedPostIsRead,
  updateLikedPostIsReadById,
  updateLikedPostIsUnreadRead,
  updateInAppMessageIsRead,
  updateInAppMessageIsReadByRoom,
  deleteLikedPost,
  deleteInAppMessages,
  restoreInAppMessage,
  deleteInAppMessagesByRoomlink,
  updateUserBlockStatus,
  resetNotificationState,
} = notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;

/** Unread message entries whose room link is written exactly so (the order of the ids counts). */
export function getUnreadCountByRoomFromState(state: NotificationsState, roomLink: string) {
  return state.inapp_messages.filter((entry) => entry.is_read === 0 && entry.room_link === roomLink)
    .length;
}
