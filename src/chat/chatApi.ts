import { api, toFormBody } from '@/core/api/api';
import { PUSHER_CHAT_SERVER_API_SERVER, PUSHER_CHAT_SERVER_BASE_URL } from '@/base/config';

import type { InboxCredentials } from './fetchUserMessagesList';
import type { ChatPostReply, InboxListReply, RoomChatReply } from './types';
import { reportBody, SEND_ACTION, type ReportRequest } from './wireFormats';

export const ROOM_MESSAGES_PATH = '/api/v1/in_app_room_messages.php';
export const CHAT_POST_PATH = '/api/in_app_posts_data.php';
const MESSAGES_LIST_PATH = '/api/in_app_messages_list.php';

/** The answer of the token request. */
export interface UserTokenAnswer {
  token?: string;
  [field: string]: unknown;
}

/** The history request: the access token goes as `token` and as `auth_token`. */
export interface RoomChatRequest {
  room_link: string;
  /** The access token. */
  token: string;
  user_id: number | string;
  userTimeZone: string;
  /** 1: the whole history; 0: the newest messages. */
  all: 0 | 1;
}

const listForm = (credentials: InboxCredentials) =>
  toFormBody({
    token: credentials.token,
    user_id: credentials.user_id,
    sender_id: credentials.user_id,
    userTimeZone: credentials.userTimeZone,
    auth_token: credentials.auth_token,
  });

/**
 * The chat's endpoints of the shared query layer. The query layer sends its own fixed headers
 * (the Basic credential) with each, so the two message-server endpoints here are not what the
 * screens use: they send through `chatRequests`, with the member's bearer token.
 */
export const chatMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** The in-app messaging token, for the member's id and access token. */
    getUserToken: build.mutation<UserTokenAnswer, { user_id: number | string; token: string }>({
      query: ({ user_id, token }) => ({
        url: '/api/in_app_token_request.php',
        method: 'POST',
        body: toFormBody({ user_id, token }),
      }),
    }),
    /** The history of one conversation. */
    getRoomChatByRoomLink: build.mutation<RoomChatReply, RoomChatRequest>({
      query: (request) => ({
        url: ROOM_MESSAGES_PATH,
        method: 'POST',
        body: toFormBody({
          room_link: request.room_link,
          token: request.token,
          user_id: request.user_id,
          userTimeZone: request.userTimeZone,
          auth_token: request.token,
          all: request.all,
        }),
      }),
    }),
    /** The conversation list (the inbox loads it through `fetchUserMessagesList`). */
    getUserMessagesList: build.mutation<InboxListReply, InboxCredentials>({
      query: (credentials) => ({
        url: MESSAGES_LIST_PATH,
        method: 'POST',
        body: listForm(credentials),
      }),
    }),
    /** The same list request again. */
    getChatHistoryBy: build.mutation<InboxListReply, InboxCredentials>({
      query: (credentials) => ({
        url: MESSAGES_LIST_PATH,
        method: 'POST',
        body: listForm(credentials),
      }),
    }),
    sendMsgHandle: build.mutation<
      Record<string, unknown>,
      { senderId: number | string; messageJSON: string; token: string }
    >({
      query: ({ senderId, messageJSON, token }) => ({
        url: `${PUSHER_CHAT_SERVER_BASE_URL}/api/messages/${senderId}`,
        method: 'POST',
        body: toFormBody({ messageJSON, action: SEND_ACTION, token, is_mobile: '1' }),
      }),
    }),
    blockThisPerson: build.mutation<Record<string, unknown>, Omit<ReportRequest, 'block'>>({
      query: (report) => ({
        url: `${PUSHER_CHAT_SERVER_API_SERVER}/api/insertBlockReason/${report.memberId}`,
        method: 'POST',
        body: reportBody(report),
      }),
    }),
    /** The ad-card request without `auth_token`. */
    fetchPostDetails: build.mutation<
      ChatPostReply,
      { user_id: number | string; room_link: string; token: string }
    >({
      query: ({ user_id, room_link, token }) => ({
        url: CHAT_POST_PATH,
        method: 'POST',
        body: toFormBody({ user_id, sender_id: user_id, room_link, token }),
      }),
    }),
  }),
});

export const {
  useGetUserTokenMutation,
  useGetRoomChatByRoomLinkMutation,
  useGetUserMessagesListMutation,
  useSendMsgHandleMutation,
  useBlockThisPersonMutation,
  useFetchPostDetailsMutation,
} = chatMutation;
