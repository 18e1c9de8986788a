import { captureProductEvent, type ProductAnalytics } from '@/core/analytics/postHog';
import { log } from '@/base/log';
import { afterNextFrame } from '@/core/helpers/afterNextFrame';
import { clearChatStorage } from '@/chat/clearChatStorage';
import type { AppDispatch, RootState } from '@/core/store/types';
import { device } from '@/platform/device';
import { platformName } from '@/platform/os';

import { chatMutation } from '../chatApi';
import { historyOutcome, sendChatMessage } from '../chatRequests';
import { appendMessageToInbox, createInboxMessageFromChatMessage } from '../inboxMessages';
import { readImageFileBase64 } from '../readImageFileBase64';
import type { ChatEventPayload, RoomChatReply } from '../types';
import {
  clearRoomCache,
  setBlockedUserData,
  setRoomFetching,
  setRoomMessages,
} from '../userChatSlice';
import { composedTempId, isEventOfRoom, previewPhotoTempId } from '../wireFormats';
import { readMessageCache, readPendingCache, saveRoomCaches } from './conversationCache';
import { openRooms } from './openRooms';
import {
  confirmed,
  failed,
  historyMessages,
  isUnconfirmed,
  newestFirst,
  outcomeOfProblem,
  outcomeOfReply,
  running,
  SEND_FAILED,
  SEND_UNABLE,
  settleUnconfirmed,
  withDirection,
  type ConversationItem,
  type SendOutcome,
} from './messageStates';

// One owner per room: the messages of one conversation, kept while the app runs, whatever
// screen shows them. The screen subscribes and draws; this store alone writes the room's
// device caches, its copy in the `userChat` slice and its inbox row.

/** What the store holds of one room. */
export interface RoomState {
  /** Messages the server holds, by their server id. */
  confirmed: Record<string, ConversationItem>;
  /** The member's own messages the server has not confirmed (sending, failed, refused), by
   * temporary id. */
  own: Record<string, ConversationItem>;
  /** The ad new messages refer to (`latest_post`); sending waits for it. */
  adId: string;
  /** Earlier messages may be asked for. */
  hasMore: boolean;
  /** A history answer has been taken in: an empty room is known to be empty. */
  historyKnown: boolean;
}

export const emptyRoom: RoomState = {
  confirmed: {},
  own: {},
  adId: '',
  hasMore: true,
  historyKnown: false,
};

/** What happens to a room. */
export type RoomEvent =
  /** The device caches, read when the store is made. */
  | { type: 'restored'; cached: ConversationItem[]; pending: ConversationItem[]; memberId: number }
  /** Own messages put in front: being sent, or failed at once. */
  | { type: 'composed'; messages: ConversationItem[] }
  /** A send's reply (or its failure), or the echo of the member's own message. */
  | { type: 'outcome'; tempId: string; outcome: SendOutcome }
  /** A failed message sent again. */
  | { type: 'resending'; tempId: string }
  /** The partner's message, live. */
  | { type: 'received'; message: ConversationItem }
  | { type: 'history'; reply: RoomChatReply; memberId: number }
  /** The member's own delete of a message that failed. */
  | { type: 'discarded'; id: ConversationItem['_id'] };

const key = (id: ConversationItem['_id']) => String(id);
const tempIdOf = (message: ConversationItem) => message.temp_id ?? key(message._id);

const without = <T>(record: Record<string, T>, name: string) => {
  const { [name]: _dropped, ...rest } = record;
  return rest;
};

/** The own message confirmed under the server id: one row, the server's copy if it is held. */
function confirm(state: RoomState, tempId: string, serverId: number | string): RoomState {
  const message = state.own[tempId];
  if (!message) return state;
  const id = key(serverId);
  return {
    ...state,
    own: without(state.own, tempId),
    confirmed: state.confirmed[id]
      ? state.confirmed
      : { ...state.confirmed, [id]: confirmed(message, serverId) },
  };
}

export function roomReducer(state: RoomState, event: RoomEvent): RoomState {
  switch (event.type) {
    case 'restored': {
      const restored = withDirection([...event.pending, ...event.cached], event.memberId);
      const own = { ...state.own };
      const held = { ...state.confirmed };
      // No request of an earlier run of the app is under way: those messages failed.
      for (const message of settleUnconfirmed(restored, () => false)) {
        if (isUnconfirmed(message)) own[tempIdOf(message)] ??= message;
        else held[key(message._id)] ??= message;
      }
      return { ...state, own, confirmed: held };
    }
    case 'composed': {
      const own = { ...state.own };
      for (const message of event.messages) own[tempIdOf(message)] = message;
      return { ...state, own };
    }
    case 'outcome': {
      const { tempId, outcome } = event;
      if (outcome.kind === 'sent') return confirm(state, tempId, outcome.id);
      const message = state.own[tempId];
      if (!message) return state;
      return {
        ...state,
        own: { ...state.own, [tempId]: failed(message, outcome.text, outcome.refused) },
      };
    }
    case 'resending': {
      const message = state.own[event.tempId];
      if (!message) return state;
      return { ...state, own: { ...state.own, [event.tempId]: running(message) } };
    }
    case 'received': {
      const id = key(event.message._id);
      if (state.confirmed[id]) return state;
      return { ...state, confirmed: { ...state.confirmed, [id]: event.message } };
    }
    case 'history': {
      const { reply } = event;
      const held = { ...state.confirmed };
      // The answer replaces the copies it holds; nothing it lacks is taken away.
      for (const message of historyMessages(reply.giftedChatMessages, event.memberId)) {
        held[key(message._id)] = message;
      }
      const adId = reply.latest_post;
      return {
        ...state,
        confirmed: held,
        adId: adId !== undefined && adId !== null && adId !== '' ? String(adId) : state.adId,
        hasMore: Boolean(reply.has_more),
        historyKnown: true,
      };
    }
    case 'discarded': {
      const name = key(event.id);
      const tempId = Object.keys(state.own).find(
        (temp) => temp === name || key(state.own[temp]._id) === name,
      );
      return tempId ? { ...state, own: without(state.own, tempId) } : state;
    }
  }
}

/** The room's list as the screen draws it: newest first, one row per message. */
export const roomMessages = (state: RoomState): ConversationItem[] =>
  newestFirst([...Object.values(state.own), ...Object.values(state.confirmed)]);

/** What a screen reads of the room. */
export interface RoomView {
  messages: ConversationItem[];
  adId: string;
  hasMore: boolean;
  historyKnown: boolean;
  /** A whole-history request runs. */
  loadingAll: boolean;
  /** A request for the newest messages runs. */
  fetching: boolean;
  /** Sends under way. */
  sending: number;
}

/** What a send needs beyond the room: the partner, the session, what the inbox row shows. */
export interface SendContext {
  receiverID: number | null;
  refreshToken: string | null;
  /** The partner's name and picture, for the room's inbox row. */
  partnerName: string;
  partnerAvatar: string;
  analytics?: ProductAnalytics;
}

/** Where the store reads the session and writes the shared slices. */
export interface RoomHost {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const memberOf = (state: RootState) => {
  const id = state.loggedIn.userProfileData.user_id;
  return id === undefined || id === null || id === '' ? null : Number(id);
};

function createRoomStore(roomLink: string, memberId: number, host: RoomHost) {
  let state: RoomState = emptyRoom;
  let list: ConversationItem[] | null = null;
  let fullLoads = 0;
  let newestLoads = 0;
  let sending = 0;
  let restored = false;
  let view: RoomView | null = null;
  let writeDue = false;
  let drawDue = false;
  const listeners = new Set<() => void>();
  // A store whose member has signed out writes nothing more to the device or the slices.
  const signedIn = () =>
    memberOf(host.getState()) === memberId && openRooms.get(roomLink) === store;
  const shown = () => (list ??= roomMessages(state));

  const notify = () => {
    drawDue = false;
    view = null;
    for (const listener of [...listeners]) listener();
  };
  /** Draws in a task of its own: what the caller starts now (a send) goes out first. */
  const notifySoon = () => {
    if (drawDue) return;
    drawDue = true;
    setTimeout(() => drawDue && notify(), 0);
  };

  // The device caches and the slice's copy follow the list once it is drawn, in one write for
  // every change of the frame.
  const writeCopies = () => {
    writeDue = false;
    if (!signedIn()) return;
    const messages = shown();
    saveRoomCaches(roomLink, messages);
    host.dispatch(setRoomMessages({ room: roomLink, messages }));
  };

  const apply = (event: RoomEvent, draw: 'now' | 'soon' = 'now') => {
    const next = roomReducer(state, event);
    if (next === state) return;
    state = next;
    list = null;
    if (!writeDue) {
      writeDue = true;
      afterNextFrame(writeCopies);
    }
    if (draw === 'now') notify();
    else notifySoon();
  };

  const canSend = (context: SendContext) =>
    Boolean(context.refreshToken) && context.receiverID !== null && state.adId !== '';

  async function upload(message: ConversationItem, context: SendContext, base64Data?: string) {
    const tempId = tempIdOf(message);
    sending += 1;
    notifySoon();
    const sent = await sendChatMessage(
      {
        kind: 'conversation',
        chatUser: context.receiverID ?? '',
        senderId: memberId,
        text: message.text ?? '',
        randomAdId: state.adId,
        tempId,
        ...(base64Data !== undefined ? { photo: { base64Data } } : {}),
      },
      context.refreshToken,
    );
    sending -= 1;
    const outcome = sent.ok ? outcomeOfReply(sent.answer) : outcomeOfProblem(sent.problem);
    apply({ type: 'outcome', tempId, outcome });
    notify();
    if (outcome.kind !== 'sent' || !sent.ok || !signedIn()) return;
    captureProductEvent(context.analytics, 'total_inapp_message_sent', {
      platform: platformName(),
    });
    const receiver = Number(sent.answer.receiver_id ?? context.receiverID);
    // After the list shows the message as sent.
    afterNextFrame(() => {
      void appendMessageToInbox(
        host.dispatch,
        {
          messageId: Number(outcome.id),
          text: (message.text ?? '').trim(),
          senderId: memberId,
          receiverId: receiver,
          senderAvatar: context.partnerAvatar,
          senderName: context.partnerName || 'User',
          channelName: roomLink,
          updated_at_time: new Date().toISOString(),
          isImage: Boolean(message.image),
          imageUrl: '',
        },
        { updateUnreadCount: false, isFromCurrentUser: true },
      );
    });
  }

  const store = {
    roomLink,
    memberId,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot(): RoomView {
      view ??= {
        messages: shown(),
        adId: state.adId,
        hasMore: state.hasMore,
        historyKnown: state.historyKnown,
        loadingAll: fullLoads > 0,
        fetching: newestLoads > 0,
        sending,
      };
      return view;
    },

    /**
     * Opens the room on screen: the first time, its device caches are read in. 'hit' when the
     * room was held already or its message cache held a list, else 'miss'.
     */
    open(): 'hit' | 'miss' {
      if (restored) return 'hit';
      restored = true;
      try {
        const cached = readMessageCache(roomLink);
        apply({
          type: 'restored',
          cached: cached ?? [],
          pending: readPendingCache(roomLink),
          memberId,
        });
        return cached ? 'hit' : 'miss';
      } catch {
        return 'miss';
      }
    },

    /** The history: `all` 1 the whole of it, 0 the newest messages. Its answer merges in. */
    async loadHistory(all: 0 | 1, accessToken: string) {
      if (!accessToken) return;
      let userTimeZone: string;
      try {
        userTimeZone = device.getTimeZone();
      } catch {
        return;
      }
      if (all === 1) fullLoads += 1;
      else newestLoads += 1;
      notify();
      if (all === 0) host.dispatch(setRoomFetching({ room: roomLink, fetching: true }));
      const request = host.dispatch(
        chatMutation.endpoints.getRoomChatByRoomLink.initiate(
          { room_link: roomLink, token: accessToken, user_id: memberId, userTimeZone, all },
          { track: false },
        ),
      );
      const outcome = historyOutcome(await request);
      if (all === 1) fullLoads -= 1;
      else newestLoads -= 1;
      if (all === 0) host.dispatch(setRoomFetching({ room: roomLink, fetching: false }));
      if (!outcome.ok || outcome.answer.status !== 'success') {
        if (!outcome.ok) log.warn('chat history failed', outcome.problem.kind);
        notify();
        return;
      }
      const reply = outcome.answer;
      // The block state belongs to the conversation on screen, which may be another by now.
      if (signedIn() && host.getState().userChat.openRoomId === roomLink) {
        host.dispatch(
          setBlockedUserData({
            blockedData: {
              r_block_status: {
                status: Number(reply.r_block_status?.status ?? 0),
                to_user_id: reply.r_block_status?.to_user_id ?? 0,
              },
              s_block_status: {
                status: Number(reply.s_block_status?.status ?? 0),
                from_user_id: reply.s_block_status?.from_user_id ?? 0,
              },
            },
          }),
        );
      }
      apply({ type: 'history', reply, memberId });
      notify();
    },

    /**
     * A live event of the room: the echo of an own message confirms it; a new message of the
     * partner is added and given back (null for anything else).
     */
    receive(payload: ChatEventPayload, channel: string): ConversationItem | null {
      if (!isEventOfRoom(payload, channel, roomLink)) return null;
      const id = payload.message_id;
      if (payload.sender_id === memberId) {
        if (payload.temp_id) {
          apply({ type: 'outcome', tempId: payload.temp_id, outcome: { kind: 'sent', id } });
        }
        return null;
      }
      if (state.confirmed[key(id)]) return null;
      // The event's time is whole seconds: within its second, the moment it arrived keeps
      // the order in which the two members wrote.
      const second = payload.timestamp * 1000;
      const message: ConversationItem = {
        _id: id,
        text: payload.message ?? '',
        createdAt: new Date(Math.min(Math.max(Date.now(), second), second + 999)).toISOString(),
        user: {
          _id: payload.sender_id as number,
          name: payload.chat_user_name,
          avatar: payload.profile_image,
        },
        sent: false,
        received: true,
        pending: false,
        error: false,
        ...(payload.msg_image ? { image: payload.msg_image } : {}),
      };
      apply({ type: 'received', message });
      if (signedIn()) {
        afterNextFrame(() => {
          void appendMessageToInbox(
            host.dispatch,
            createInboxMessageFromChatMessage(message, memberId, roomLink),
            { updateUnreadCount: false, isFromCurrentUser: false },
          );
        });
      }
      return message;
    },

    /** The composer's send: each message shows at once and goes as its own request, in order. */
    async send(texts: string[], context: SendContext) {
      const at = Date.now();
      const composed = texts.map((text, index) => {
        const tempId = composedTempId(memberId, at, index);
        return running({
          _id: tempId,
          temp_id: tempId,
          text,
          createdAt: new Date(at).toISOString(),
          user: { _id: memberId },
        });
      });
      if (!canSend(context)) {
        apply({ type: 'composed', messages: composed.map((m) => failed(m, SEND_UNABLE)) });
        return;
      }
      // The first request leaves before the list is drawn with the new messages.
      apply({ type: 'composed', messages: composed }, 'soon');
      for (const message of composed) await upload(message, context);
    },

    /** A photo from the preview with its caption; false when it cannot be sent now. */
    async sendPhoto(caption: string, photo: string, context: SendContext) {
      if (!canSend(context) || !photo) return false;
      const tempId = previewPhotoTempId(Date.now());
      const message = running({
        _id: tempId,
        temp_id: tempId,
        text: caption,
        createdAt: new Date().toISOString(),
        user: { _id: memberId },
        image: photo,
      });
      const base64 = await readImageFileBase64(photo);
      if (!base64) {
        apply({ type: 'composed', messages: [failed(message, SEND_FAILED)] });
        return true;
      }
      apply({ type: 'composed', messages: [message] });
      void upload(message, context, base64);
      return true;
    },

    /** A failed message sent again, with the same content and temporary id. */
    async retry(id: ConversationItem['_id'], context: SendContext) {
      const message = Object.values(state.own).find((m) => key(m._id) === key(id));
      if (!message || !message.error || !canSend(context)) return;
      const tempId = tempIdOf(message);
      apply({ type: 'resending', tempId });
      const again = state.own[tempId];
      if (!message.image) {
        await upload(again, context);
        return;
      }
      const base64 = await readImageFileBase64(message.image);
      if (!base64) {
        apply({
          type: 'outcome',
          tempId,
          outcome: { kind: 'failed', text: SEND_FAILED, refused: false },
        });
        return;
      }
      await upload(again, context, base64);
    },

    /** The member's own delete of a failed message. */
    discard(id: ConversationItem['_id']) {
      apply({ type: 'discarded', id });
    },
  };
  return store;
}

export type RoomStore = ReturnType<typeof createRoomStore>;

/**
 * The room's store, made on first use. Another member's stores go: one member's rooms are never
 * shown to the next.
 */
export function roomStoreOf(roomLink: string, memberId: number, host: RoomHost): RoomStore {
  const held = openRooms.get(roomLink) as RoomStore | undefined;
  if (held && held.memberId === memberId) return held;
  for (const [link, room] of openRooms) if (room.memberId !== memberId) openRooms.delete(link);
  const store = createRoomStore(roomLink, memberId, host);
  openRooms.set(roomLink, store);
  return store;
}

/** A conversation deleted: its store, its device caches and its `userChat` copy go. */
export function forgetRoom(roomLink: string, dispatch: AppDispatch) {
  openRooms.delete(roomLink);
  dispatch(clearRoomCache({ room: roomLink }));
  clearChatStorage(roomLink).catch((error: unknown) =>
    log.warn('chat cache removal failed', error instanceof Error ? error.name : 'unknown'),
  );
}
