/*
 * Keeps the inbox rows and the flags around loading, searching and sorting them. Rows arrive as a
 * whole list from `fetchUserMessagesList`, or one at a time from a notification, a realtime event
 * or the answer to a send; the room link decides whether a row is updated or added. Sort order and
 * search text are only stored by the reducers: `selectSortedMessages` applies them on reading, so
 * the stored rows are not filtered by a search. Loading and silent loading are separate flags,
 * raised according to the fetch's `silentFetch` argument.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchUserMessagesList } from './fetchUserMessagesList';
import {
  formatListTime,
  formatTimestampIfNeeded,
  parseListTime,
  sortRowsNewestFirst,
} from './listTime';
import type { ChatEventPayload, InboxConversation } from './types';

export type SortOrder = 'newest' | 'oldest';

/** The member's conversations, one row per room, with the inbox's sort, search and loading state. */
export interface UserInboxState {
  /**
   * Reducers look a row up by its `room_link`, so that field has to be unique among the rows.
   */
  messages: InboxConversation[];
  /**
   * True before any fetch has started, so an empty list at launch reads as loading and not as an
   * empty inbox.
   */
  loading: boolean;
  error: string | null;
  userMsgToken: string | null;
  newMessageLoading: boolean;
  sortOrder: SortOrder;
  isSorting: boolean;
  searchQuery: string;
  isSubscibedToAllChannels: boolean;
  allMsgHistory: unknown;
  /**
   * Raised in place of `loading` by a fetch sent with `silentFetch`.
   */
  silentLoading: boolean;
  r_data: Record<string, unknown>;
}

export const initialUserInboxState: UserInboxState = {
  messages: [],
  loading: true,
  error: null,
  userMsgToken: null,
  newMessageLoading: false,
  sortOrder: 'newest',
  isSorting: false,
  searchQuery: '',
  isSubscibedToAllChannels: false,
  allMsgHistory: null,
  silentLoading: false,
  r_data: {},
};

/** Stands in `content` for a photo message: the framed-picture emoji and "Photo". */
export const PHOTO_LABEL = '\u{1F5BC}\u{FE0F} Photo';

/** One message as the row update receives it (built from an `InboxMessage`). */
export interface InboxMessageData {
  message: string;
  /**
   * The room link, used as the key of the row.
   */
  channelName: string;
  id?: number | string;
  unread?: number;
  profile_name?: string;
  profile_image?: string;
  sender_profile?: string;
  sender_id?: number | string;
  receiver_id?: number | string;
  image?: string;
  created_at?: string;
  updated_at_time?: string;
  /** The member's own message: its sender is the member, so the row keeps its orientation. */
  isFromCurrentUser?: boolean;
}

/**
 * Inside a reducer the row found is a draft, so assigning to its fields changes the store.
 * Undefined when the room has no row.
 */
const byRoom = (rows: InboxConversation[], roomLink: string) =>
  rows.find((row) => row.room_link === roomLink);

/**
 * Links without a row are passed over, and rows not named keep their state.
 */
const setBlocked = (state: UserInboxState, roomLinks: string[], isBlocked: boolean) => {
  state.messages.forEach((row) => {
    if (roomLinks.includes(row.room_link)) row.isBlocked = isBlocked;
  });
};

/**
 * Undefined and '' pass through unchanged, because `Number('')` is 0 and would look like an id.
 * The text '40' becomes 40.
 */
const asNumber = (value: unknown) => (value === undefined || value === '' ? value : Number(value));

const userInboxSlice = createSlice({
  name: 'messages',
  initialState: initialUserInboxState,
  reducers: {
    // The payload is a room link, not a position in the list.
    deleteMessageByIndex(state, { payload }: PayloadAction<string>) {
      state.messages = state.messages.filter((row) => row.room_link !== payload);
    },
    // Stores the choice without moving a row; the selector reads it.
    setSortOrder(state, { payload }: PayloadAction<SortOrder>) {
      state.sortOrder = payload;
    },
    setIsSorting(state, { payload }: PayloadAction<boolean>) {
      state.isSorting = payload;
    },
    setSearchQuery(state, { payload }: PayloadAction<string>) {
      state.searchQuery = payload;
    },
    // A row whose `isBlocked` was never set counts as not blocked, so the first toggle blocks it.
    toggleMessageBlockedStatus(state, { payload }: PayloadAction<string>) {
      const row = byRoom(state.messages, payload);
      if (row) row.isBlocked = !row.isBlocked;
    },
    setMessageBlockedStatus(
      state,
      { payload }: PayloadAction<{ roomLink: string; isBlocked: boolean }>,
    ) {
      setBlocked(state, [payload.roomLink], payload.isBlocked);
    },
    setMultipleMessagesBlockedStatus(
      state,
      { payload }: PayloadAction<{ roomLinks: string[]; isBlocked: boolean }>,
    ) {
      setBlocked(state, payload.roomLinks, payload.isBlocked);
    },
    // Flips the flag rather than setting it, so calls must come in pairs: `unblockPartner` sends
    // one before its request and one after, whatever the outcome. A missed second call would leave
    // the spinner on.
    toggleIsLoading(state, { payload }: PayloadAction<string>) {
      const row = byRoom(state.messages, payload);
      if (row) row.isLoading = !row.isLoading;
    },
    // Clears the count to null, which `appendIncomingMessage` counts on from as 0.
    _updateUnreadStatus(state, { payload }: PayloadAction<string>) {
      const row = byRoom(state.messages, payload);
      if (row) row.unread = null;
    },
    // The payload takes the place of the whole row, so fields it leaves out are gone. A room
    // without a row is ignored, not added.
    updateMessageInStore(state, { payload }: PayloadAction<InboxConversation>) {
      const index = state.messages.findIndex((row) => row.room_link === payload.room_link);
      if (index < 0) return;
      state.messages[index] = payload;
      state.messages = sortRowsNewestFirst(state.messages);
    },
    // Only adds: a room that already has a row is left untouched, as is a payload with no channel
    // name.
    appendMessageFromNotification(state, { payload }: PayloadAction<InboxMessageData>) {
      if (!payload.channelName || byRoom(state.messages, payload.channelName)) return;
      const time = formatTimestampIfNeeded(payload.updated_at_time);
      // Rows are seen from the member's side: for the partner's message the ids swap.
      const [memberId, partnerId] = payload.isFromCurrentUser
        ? [payload.sender_id, payload.receiver_id]
        : [payload.receiver_id, payload.sender_id];
      // The new row goes on top whatever its time; the order shown comes from the selector.
      state.messages.unshift({
        room_link: payload.channelName,
        content: payload.message ?? '',
        updated_at_time: time,
        timestamp2: time,
        unread: payload.unread ?? 0,
        isBlocked: false,
        isLoading: false,
        sender_name: payload.profile_name || 'N/A',
        senderprofile: payload.profile_image ?? '',
        sender_profile: payload.sender_profile ?? '',
        image: payload.image ?? '',
        id: payload.id,
        sender_id: asNumber(memberId) as number,
        lastsender: asNumber(memberId) as number,
        receiver_id: asNumber(partnerId) as number,
      });
    },
    // Takes the event as sent by the partner: a new row makes its receiver the member and its
    // sender the partner, and the message counts as unread.
    appendIncomingMessage(
      state,
      { payload }: PayloadAction<{ roomLink: string; event: ChatEventPayload }>,
    ) {
      const { roomLink, event } = payload;
      // The event's time is in seconds and `Date` takes milliseconds: 1700000000 becomes
      // 1700000000000.
      const time = formatListTime(new Date(event.timestamp * 1000));
      const row = byRoom(state.messages, roomLink);
      if (row) {
        row.content = event.message;
        row.updated_at_time = time;
        // A null or missing count starts from 0 and becomes 1; a count of 4 becomes 5.
        row.unread = (row.unread ?? 0) + 1;
      } else {
        state.messages.push({
          room_link: roomLink,
          sender_id: event.receiver_id,
          receiver_id: event.sender_id,
          sender_name: event.chat_user_name ?? '',
          senderprofile: event.profile_image ?? '',
          content: event.message ?? '',
          updated_at_time: time,
          id: event.message_id,
          unread: 1,
          isBlocked: false,
          isLoading: false,
        });
      }
      // Needed for both branches: a changed row has a new time, and an added one was put at the
      // end.
      state.messages = sortRowsNewestFirst(state.messages);
    },
    // Records the member's own sent message in the inbox, so the unread count goes to 0 instead of
    // up.
    appendMessageFromServerResponse(
      state,
      {
        payload,
      }: PayloadAction<{
        roomLink: string;
        id: number | string;
        content: string;
        receiver_id: number | string;
        sender_name?: string;
      }>,
    ) {
      // The time is the device's clock at this moment; the payload carries none.
      const time = formatListTime(new Date());
      const row = byRoom(state.messages, payload.roomLink);
      // What an existing row and a new one both receive. An existing row keeps its other fields,
      // such as the partner's name, picture and block state.
      const fields = {
        id: payload.id,
        content: payload.content,
        updated_at_time: time,
        receiver_id: payload.receiver_id,
        unread: 0,
      };
      if (row) Object.assign(row, fields);
      else
        state.messages.push({
          room_link: payload.roomLink,
          sender_id: '',
          sender_name: payload.sender_name || 'User',
          isBlocked: false,
          isLoading: false,
          ...fields,
        });
      state.messages = sortRowsNewestFirst(state.messages);
    },
    setSubscribedToAllChannelFlag(state, { payload }: PayloadAction<boolean>) {
      state.isSubscibedToAllChannels = payload;
    },
    tokenChangeHandler(state, { payload }: PayloadAction<{ token: string | null }>) {
      state.userMsgToken = payload.token;
    },
    tokenInvalidate(state) {
      state.userMsgToken = null;
    },
    // Returns the first state as a whole, so `loading` is true again until a fetch ends.
    resetInboxState: () => initialUserInboxState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchUserMessagesList.pending, (state, { meta }) => {
        // A silent fetch leaves `loading` alone, so rows on screen need not give way to a loading
        // state.
        if (meta.arg.silentFetch) state.silentLoading = true;
        else state.loading = true;
        state.error = null;
      })
      .addCase(fetchUserMessagesList.fulfilled, (state, { payload, meta }) => {
        if (meta.arg.silentFetch) state.silentLoading = false;
        // Any reply but "success" keeps the rows and ends only the flag this fetch raised.
        if (!payload) {
          // After a silent fetch without a payload, `loading` stays as it was, since another fetch
          // may have raised it.
          if (!meta.arg.silentFetch) state.loading = false;
          return;
        }
        // With a list in hand `loading` ends even for a silent fetch, which also ends the true it
        // starts with.
        state.loading = false;
        // The fetched rows replace the stored ones outright; nothing is merged, so a row added
        // locally stays only if the answer has it.
        state.messages = payload.messages;
        state.r_data = payload.r_data;
        state.allMsgHistory = payload.r_data;
        // A new list lowers the flag until `setSubscribedToAllChannelFlag` raises it again.
        state.isSubscibedToAllChannels = false;
      })
      .addCase(fetchUserMessagesList.rejected, (state, { payload, error, meta }) => {
        if (meta.arg.silentFetch) state.silentLoading = false;
        // Unlike an ignored reply, a failure ends `loading` for silent fetches too. The rows stay
        // as they were.
        state.loading = false;
        // Takes the thunk's own rejection value first, then the thrown error's message, then the
        // fixed text.
        state.error = payload ?? error.message ?? 'Something went wrong';
      });
  },
});

export const userInboxActions = userInboxSlice.actions;
export const {
  deleteMessageByIndex,
  setSortOrder,
  setIsSorting,
  setSearchQuery,
  toggleMessageBlockedStatus,
  setMessageBlockedStatus,
  setMultipleMessagesBlockedStatus,
  toggleIsLoading,
  _updateUnreadStatus,
  updateMessageInStore,
  appendMessageFromNotification,
  appendIncomingMessage,
  appendMessageFromServerResponse,
  setSubscribedToAllChannelFlag,
  resetInboxState,
} = userInboxSlice.actions;
export const userInboxReducer = userInboxSlice.reducer;

export const markMessageAsBlocked = (roomLink: string) =>
  setMessageBlockedStatus({ roomLink, isBlocked: true });
export const markMessageAsUnblocked = (roomLink: string) =>
  setMessageBlockedStatus({ roomLink, isBlocked: false });
export const markMultipleMessagesAsBlocked = (roomLinks: string[]) =>
  setMultipleMessagesBlockedStatus({ roomLinks, isBlocked: true });
export const markMultipleMessagesAsUnblocked = (roomLinks: string[]) =>
  setMultipleMessagesBlockedStatus({ roomLinks, isBlocked: false });
/**
 * Takes whole rows and reduces them to room links, so a list can be blocked or unblocked in one
 * dispatch.
 */
export const markMessagesFromData = (rows: { room_link: string }[], isBlocked: boolean) =>
  setMultipleMessagesBlockedStatus({ roomLinks: rows.map((row) => row.room_link), isBlocked });

/**
 * The selectors ask for this one part of the state, so they can be called with an object holding
 * nothing else.
 */
type WithInbox = { userInbox: UserInboxState };

/**
 * `query` must already be in lower case. An empty query matches a row whose name or content is
 * text, even empty text; a row with neither is left out.
 */
const matches = (row: InboxConversation, query: string) =>
  (typeof row.sender_name === 'string' && row.sender_name.toLowerCase().includes(query)) ||
  (typeof row.content === 'string' && row.content.toLowerCase().includes(query));

/** The rows to show: searched by name or text, ordered by time; recomputed only on change. */
export const selectSortedMessages = createSelector(
  [
    (state: WithInbox) => state.userInbox.messages,
    (state: WithInbox) => state.userInbox.sortOrder,
    (state: WithInbox) => state.userInbox.searchQuery,
  ],
  (messages, sortOrder, searchQuery) => {
    const query = searchQuery.toLowerCase();
    // For times 100 and 200 the difference is -100. Multiplied by -1 it is 100, which puts 200
    // first; multiplied by 1 it keeps 100 first.
    const direction = sortOrder === 'oldest' ? 1 : -1;
    // Works on a new array of copied rows, so neither the sort nor the added `timestamp` reaches
    // the store. A row whose time cannot be read gets 0 and sorts as the oldest.
    return messages
      .filter((row) => matches(row, query))
      .map((row) => ({ ...row, timestamp: parseListTime(row.updated_at_time) ?? 0 }))
      .sort((a, b) => direction * (a.timestamp - b.timestamp));
  },
);

/**
 * Recomputed when the `messages` array changes, so a changed unread count also gives a new array
 * with the same links. Compare contents, not identity, before acting on it.
 */
export const allRoomLinks = createSelector(
  [(state: WithInbox) => state.userInbox.messages],
  (messages) => messages.map((row) => row.room_link),
);

// This slice's place in the store's state.
declare module '@/core/store/types' {
  // The key must match the one the selectors read, `userInbox`.
  interface RootState {
    userInbox: ReturnType<typeof userInboxReducer>;
  }
}
