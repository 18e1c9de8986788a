/*
 * Holds the state of the conversation on screen: partner's name and picture, block state, open
 * dialogs, message token, and a message cache per room. Reducers that write messages pass them
 * through `newestFirst`, which orders and trims them, so a cached list has one shape whichever
 * action wrote it. Opening or closing a room changes only `openRoomId`; the other fields have
 * their own actions or go back together through `resetChatState`. The reducer is persisted with a
 * transform that changes the state on its way back in.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import type { ChatMessage } from './types';

/** The name of the bundled small placeholder avatar; readers draw it for any non-address text. */
export const MINI_PROFILE_PLACEHOLDER = 'miniProfilePlaceholder';

/**
 * The most messages kept for one room, applied at each write of its cache.
 */
export const ROOM_CACHE_SIZE = 20;

/**
 * The two directions of a block between the member and the partner. Each stands by itself, so
 * lifting one must leave the other as it is.
 */
export interface BlockedUserData {
  s_block_status?: { status: number; from_user_id: number | string };
  r_block_status?: { status: number; to_user_id: number | string };
}

/** The open conversation and a short copy of the newest messages of every room visited. */
export interface UserChatState {
  userMsgToken: string | null;
  /**
   * Null until a token is first set, then true after `tokenChangeHandler` and false after
   * `tokenInvalidate`.
   */
  isTokenValid: boolean | null;
  /**
   * The room link of the open conversation, or null. `unblockPartner` compares it again after its
   * request, because the member may have changed rooms meanwhile.
   */
  openRoomId: string | null;
  lastPostId: unknown;
  isAllInboxChannelIsUnSubscribed: boolean;
  currentChatUserId: number | null;
  openReportModal: boolean;
  openDeleteModal: boolean;
  currentUserId: number | string;
  userName: string;
  userProfilePic: string;
  userBlockedData: BlockedUserData;
  visibleSearch: boolean;
  isUserNameLoading: boolean;
  /**
   * Room link to its cached messages, newest first and at most `ROOM_CACHE_SIZE` of them.
   */
  messagesByRoom: Record<string, ChatMessage[]>;
  isFetchingByRoom: Record<string, boolean>;
}

/**
 * Also the source of the values that `resetChatState` and `resetBlockedUserData` put back, so a
 * default changed here changes those resets too.
 */
export const initialUserChatState: UserChatState = {
  userMsgToken: null,
  isTokenValid: null,
  openRoomId: null,
  lastPostId: null,
  isAllInboxChannelIsUnSubscribed: false,
  currentChatUserId: null,
  openReportModal: false,
  openDeleteModal: false,
  currentUserId: '',
  userName: '',
  userProfilePic: MINI_PROFILE_PLACEHOLDER,
  userBlockedData: {
    s_block_status: { status: 0, from_user_id: 0 },
    r_block_status: { status: 0, to_user_id: 0 },
  },
  visibleSearch: false,
  isUserNameLoading: false,
  messagesByRoom: {},
  isFetchingByRoom: {},
};

/**
 * Sorts a copy, since `sort` reorders the array it is called on. Putting 3 newer messages with 20
 * held ones gives 23, of which the 3 oldest are cut.
 */
const newestFirst = (messages: ChatMessage[]) =>
  [...messages]
    .sort((a, b) => new Date(b.createdAt).getTime() - new Date(a.createdAt).getTime())
    .slice(0, ROOM_CACHE_SIZE);

// Named "user" like other slices of the store: its action names must stay distinct from theirs.
const userChatSlice = createSlice({
  name: 'user',
  initialState: initialUserChatState,
  reducers: {
    roomChangeHandler(state, { payload }: PayloadAction<{ roomId: string | null }>) {
      state.openRoomId = payload.roomId;
    },
    setCurrentUserId(state, { payload }: PayloadAction<{ userId: number | string }>) {
      state.currentUserId = payload.userId;
    },
    setCurrentChatUserId(state, { payload }: PayloadAction<{ id: number | null }>) {
      state.currentChatUserId = payload.id;
    },
    flushCurrentChatUserId(state) {
      state.currentChatUserId = null;
    },
    setUserName(state, { payload }: PayloadAction<{ name: string }>) {
      state.userName = payload.name;
    },
    setUserProfilePic(state, { payload }: PayloadAction<{ src: string }>) {
      state.userProfilePic = payload.src;
    },
    setReciverChatPersonDetails(
      state,
      { payload }: PayloadAction<{ src: string; name: string; currentUserId: number | string }>,
    ) {
      state.userProfilePic = payload.src;
      state.userName = payload.name;
      state.currentUserId = payload.currentUserId;
    },
    // Replaces the whole object: a side left out of the payload is lost. To change one side,
    // spread the earlier data first, as `unblockPartner` does.
    setBlockedUserData(state, { payload }: PayloadAction<{ blockedData: BlockedUserData }>) {
      state.userBlockedData = payload.blockedData;
    },
    resetBlockedUserData(state) {
      state.userBlockedData = initialUserChatState.userBlockedData;
    },
    setOpenReportModal(state, { payload }: PayloadAction<{ isOpen: boolean }>) {
      state.openReportModal = payload.isOpen;
    },
    setOpenDeleteModal(state, { payload }: PayloadAction<{ isOpen: boolean }>) {
      state.openDeleteModal = payload.isOpen;
    },
    setSearchVisible(state, { payload }: PayloadAction<{ isVisible: boolean }>) {
      state.visibleSearch = payload.isVisible;
    },
    // Replaces what the room held rather than merging with it; `appendRoomMessages` is the one
    // that keeps the held messages.
    setRoomMessages(state, { payload }: PayloadAction<{ room: string; messages: ChatMessage[] }>) {
      state.messagesByRoom[payload.room] = newestFirst(payload.messages);
    },
    // Duplicates are kept: a message appended twice is held twice.
    appendRoomMessages(
      state,
      { payload }: PayloadAction<{ room: string; messages: ChatMessage[] }>,
    ) {
      // A room with no cache yet starts from an empty list. The new messages go in front because
      // the sort is stable: with equal times they stay before the held ones.
      const held = state.messagesByRoom[payload.room] ?? [];
      state.messagesByRoom[payload.room] = newestFirst([...payload.messages, ...held]);
    },
    setRoomFetching(state, { payload }: PayloadAction<{ room: string; fetching: boolean }>) {
      state.isFetchingByRoom[payload.room] = payload.fetching;
    },
    // Removes the keys themselves, so the room reads as never cached and the next append starts
    // afresh.
    clearRoomCache(state, { payload }: PayloadAction<{ room: string }>) {
      delete state.messagesByRoom[payload.room];
      delete state.isFetchingByRoom[payload.room];
    },
    // Keeps the token, its validity and the channel flag. All else returns to its default,
    // including the open room and every room's cached messages.
    resetChatState: (state) => ({
      ...initialUserChatState,
      userMsgToken: state.userMsgToken,
      isTokenValid: state.isTokenValid,
      isAllInboxChannelIsUnSubscribed: state.isAllInboxChannelIsUnSubscribed,
    }),
    setUserNameLoading(state, { payload }: PayloadAction<{ isLoading: boolean }>) {
      state.isUserNameLoading = payload.isLoading;
    },
    lastPostIdChangeHandler(state, { payload }: PayloadAction<{ postId: unknown }>) {
      state.lastPostId = payload.postId;
    },
    setChannelSubscribedFlag(state, { payload }: PayloadAction<{ val: boolean }>) {
      state.isAllInboxChannelIsUnSubscribed = payload.val;
    },
    // The inbox slice has an action of this name too; only the prefix, "user/" here and
    // "messages/" there, keeps the two apart. Setting a token also marks it valid, so withdrawing
    // one goes through `tokenInvalidate`.
    tokenChangeHandler(state, { payload }: PayloadAction<{ token: string | null }>) {
      state.userMsgToken = payload.token;
      state.isTokenValid = true;
    },
    tokenInvalidate(state) {
      state.userMsgToken = null;
      state.isTokenValid = false;
    },
  },
});

export const userChatActions = userChatSlice.actions;
/**
 * The two token actions are not among these names; reach them through `userChatActions`.
 */
export const {
  roomChangeHandler,
  setCurrentUserId,
  setCurrentChatUserId,
  flushCurrentChatUserId,
  setUserName,
  setUserProfilePic,
  setReciverChatPersonDetails,
  setBlockedUserData,
  resetBlockedUserData,
  setOpenReportModal,
  setOpenDeleteModal,
  setSearchVisible,
  setRoomMessages,
  appendRoomMessages,
  setRoomFetching,
  clearRoomCache,
  resetChatState,
  setUserNameLoading,
  lastPostIdChangeHandler,
  setChannelSubscribedFlag,
} = userChatSlice.actions;
export const userChatReducer = userChatSlice.reducer;

/**
 * Restores the slice without its open room: no conversation is on screen at launch, and a
 * restored one would keep silencing that room's banners.
 */
export const userChatPersistTransform = createTransform<UserChatState, UserChatState>(
  (inbound) => inbound,
  (outbound) => ({ ...outbound, openRoomId: null }),
  { whitelist: ['userChat'] },
);

// This slice's place in the store's state.
declare module '@/core/store/types' {
  // Merges into the store's own `RootState`. The key must be the one the reducer is mounted under
  // and the one in the transform's whitelist.
  interface RootState {
    userChat: ReturnType<typeof userChatReducer>;
  }
}
