/*
 * Makes up the stored state of one signed-in member, for seeding a storage before the store
 * starts. Inbox rows and cached messages are both generated from a room index, so the cached rooms
 * are the first rows of the inbox. Times count back from one fixed instant, whatever the clock
 * says. The slices are built first and turned into storage text as a separate step.
 */
import { formatListTime } from '@/chat/listTime';
import type { ChatMessage, InboxConversation } from '@/chat/types';
import { initialUserChatState } from '@/chat/userChatSlice';
import { initialUserInboxState } from '@/chat/userInboxSlice';
import { initialAuthState } from '@/core/slices/authSlice';

export const MEMBER_ID = 42;
export const CONVERSATIONS = 500;
/**
 * Keep this at or below CONVERSATIONS: measure.ts looks up an inbox row for each cached room by
 * its index.
 */
export const CACHED_ROOMS = 50;
export const CACHED_PER_ROOM = 20;

/**
 * The newest stored time. The actions in measure.ts start an hour later, so their messages are
 * newer than these.
 */
const started = Date.UTC(2026, 0, 1, 9, 0);
const minutes = (count: number) => count * 60_000;
export const roomLink = (index: number) => `room-${MEMBER_ID}-${1000 + index}`;
const partnerId = (index: number) => 1000 + index;

/**
 * Index 0 is the newest and each next row is 7 minutes older, so the inbox is built newest first.
 */
const conversation = (index: number): InboxConversation => ({
  room_link: roomLink(index),
  sender_id: MEMBER_ID,
  receiver_id: partnerId(index),
  lastsender: index % 2 ? MEMBER_ID : partnerId(index),
  sender_name: `Member ${partnerId(index)}`,
  senderprofile: `http://127.0.0.1:8080/uploads/profile-${partnerId(index)}.jpg`,
  content: `The newest message of conversation ${index}, about as long as most are.`,
  updated_at_time: formatListTime(new Date(started - minutes(index * 7))),
  unread: index % 5 === 0 ? 2 : null,
  id: 50_000 + index,
  isBlocked: false,
  isLoading: false,
});

/**
 * Room 3, index 4 gives id 3004; ids of different rooms stay apart only while the index is below
 * 1000.
 */
export const chatMessage = (room: number, index: number, at: number): ChatMessage => {
  const fromMember = index % 2 === 0;
  return {
    _id: room * 1000 + index,
    text: `Message ${index} of room ${room}: a line of chat of a usual length.`,
    createdAt: new Date(at).toISOString(),
    user: {
      _id: fromMember ? MEMBER_ID : partnerId(room),
      name: fromMember ? 'Me' : `Member ${partnerId(room)}`,
      avatar: `http://127.0.0.1:8080/uploads/profile-${partnerId(room)}.jpg`,
    },
    sent: true,
    received: true,
  };
};

/** The persisted slices of a member with a full inbox and a warm message cache. */
export function storedSlices() {
  const messagesByRoom: Record<string, ChatMessage[]> = {};
  // Message 0 has the time of its inbox row and higher indexes are older, so the reversal puts the
  // oldest first: room 2 runs from 33 to 14 minutes before the start.
  for (let room = 0; room < CACHED_ROOMS; room += 1)
    messagesByRoom[roomLink(room)] = Array.from({ length: CACHED_PER_ROOM }, (_, index) =>
      chatMessage(room, index, started - minutes(room * 7 + index)),
    ).reverse();
  return {
    auth: {
      ...initialAuthState,
      acc_token: 'session-token-for-the-benchmark',
      refresh_token: 'refresh-token-for-the-benchmark',
      user: 'demo@zembrafold.test',
      isAuthenticated: true,
      city_name: 'Birmingham',
      user_id: MEMBER_ID,
    },
    userInbox: {
      ...initialUserInboxState,
      loading: false,
      messages: Array.from({ length: CONVERSATIONS }, (_, index) => conversation(index)),
    },
    userChat: { ...initialUserChatState, currentUserId: MEMBER_ID, messagesByRoom },
  };
}

/** The entry the persistence layer would have written for these slices: each slice as JSON text. */
export function storedEntry(slices: Record<string, unknown>) {
  // Slices are encoded twice, first each alone and then the whole entry, because redux-persist
  // parses them one by one.
  const entry: Record<string, string> = {};
  for (const [key, slice] of Object.entries(slices)) entry[key] = JSON.stringify(slice);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(entry);
}
