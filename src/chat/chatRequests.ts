import { FORM_CONTENT_TYPE } from '@/core/api/apiClient';
import {
  deliverFrom,
  outcomeOf,
  requestMainApi,
  type RequestOutcome,
  type RequestProblem,
} from '@/core/api/request';
import { toFormBody } from '@/core/api/formBody';
import type { QueryError } from '@/core/api/queryError';
import { MESSAGE_SERVER } from '@/base/config';
import {
  makeAuthenticatedRequest,
  SESSION_EXPIRED_MESSAGE,
  SessionExpiredError,
} from '@/core/session/authenticatedRequest';
import { readDeviceDetails } from '@/core/session/deviceDetails';

import { CHAT_POST_PATH } from './chatApi';
import type { ChatPostReply, RoomChatReply, SendMessageReply } from './types';
import {
  clearMessagesForm,
  readMarkForm,
  reportBody,
  sendMessageForm,
  unblockForm,
  type OutgoingMessage,
  type ReportRequest,
} from './wireFormats';

// The message server's requests. Each path ends in the signed-in member's id and goes with the
// member's bearer token, renewed once it has run out. Every one answers one outcome.

/** How long the conversation waits for a send's answer. */
export const SEND_TIMEOUT_MS = 50000;

/** No token could be had: the refresh token is missing or its renewal gave none. */
export interface SessionExpiredProblem {
  kind: 'sessionExpired';
  /** The text for the member. */
  data: string;
  reason: string;
}

/** Why a message-server request brought no answer to read: the request helper's kinds, or an
 * ended session. */
export type MessageServerProblem = RequestProblem | SessionExpiredProblem;

export type MessageServerOutcome<Answer> =
  { ok: true; answer: Answer } | { ok: false; problem: MessageServerProblem };

const SESSION_EXPIRED: SessionExpiredProblem = {
  kind: 'sessionExpired',
  data: SESSION_EXPIRED_MESSAGE,
  reason: SESSION_EXPIRED_MESSAGE,
};

/**
 * The one road to the message server: the form to the path under `MESSAGE_SERVER` followed by
 * the member's id, through `makeAuthenticatedRequest`. It never rejects; an answer that is not
 * a JSON object is a problem, as on the main API.
 */
export async function messageServer<Answer extends object>(request: {
  path: string;
  memberId: number | string;
  body: string;
  refreshToken?: string | null;
  timeout?: number;
}): Promise<MessageServerOutcome<Answer>> {
  let expired = false;
  const delivery = await deliverFrom(() =>
    makeAuthenticatedRequest<unknown>(
      {
        url: `${MESSAGE_SERVER}${request.path}${request.memberId}`,
        method: 'POST',
        data: request.body,
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        timeout: request.timeout,
      },
      request.refreshToken,
    ).catch((error: unknown) => {
      expired = error instanceof SessionExpiredError;
      throw error;
    }),
  );
  if (expired) return { ok: false, problem: SESSION_EXPIRED };
  return outcomeOf<Answer>(delivery);
}

/** Sends one message; the conversation waits at most its limit, the ad's page as long as it takes. */
export async function sendChatMessage(message: OutgoingMessage, refreshToken?: string | null) {
  const device = await readDeviceDetails();
  return messageServer<SendMessageReply>({
    path: '/api/messages/',
    memberId: message.senderId,
    body: toFormBody(sendMessageForm(message, device)),
    refreshToken,
    timeout: message.kind === 'conversation' ? SEND_TIMEOUT_MS : undefined,
  });
}

/** Marks the conversation read on the server; its answer's `success` tells whether it did. */
export const markConversationRead = (
  memberId: number | string,
  partnerId: number | string,
  refreshToken?: string | null,
) =>
  messageServer<{ success?: unknown }>({
    path: '/api/updateUnreadMessage/',
    memberId,
    body: toFormBody(readMarkForm(memberId, partnerId)),
    refreshToken,
  });

/** Deletes the conversation for the member. */
export const clearConversation = (
  memberId: number | string,
  partnerId: number | string,
  refreshToken?: string | null,
) =>
  messageServer<{ success?: unknown; message?: unknown }>({
    path: '/api/clearMessages/',
    memberId,
    body: toFormBody(clearMessagesForm(memberId, partnerId)),
    refreshToken,
  });

export interface ReportAnswer {
  /** "block_user" when the partner is now blocked. */
  type?: string;
  message?: string;
  [field: string]: unknown;
}

/** Reports the partner, and blocks them when asked. */
export const reportMember = (report: ReportRequest, refreshToken?: string | null) =>
  messageServer<ReportAnswer>({
    path: '/api/insertBlockReason/',
    memberId: report.memberId,
    body: reportBody(report),
    refreshToken,
  });

export interface UnblockAnswer {
  success?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/** Lifts the member's block of the partner. */
export const unblockMember = (
  memberId: number | string,
  partnerId: number | string,
  refreshToken?: string | null,
) =>
  messageServer<UnblockAnswer>({
    path: '/api/unblockchatmessagesuser/',
    memberId,
    body: toFormBody(unblockForm(memberId, partnerId)),
    refreshToken,
  });

/** The unblock request as the chat module offers it: the answer, or nothing when it failed. */
export async function SendUnBlockReq({
  receiverID,
  senderID,
  refresh_token,
}: {
  receiverID: number | string;
  senderID: number | string;
  refresh_token?: string | null;
}): Promise<UnblockAnswer | undefined> {
  const outcome = await unblockMember(senderID, receiverID, refresh_token);
  return outcome.ok ? outcome.answer : undefined;
}

/** The report without a block decision: the answer, or nothing when it failed. */
export async function ReportUser(
  reasons: readonly string[],
  other: string,
  partnerId: number | string,
  memberId: number | string,
  refreshToken?: string | null,
): Promise<ReportAnswer | undefined> {
  const outcome = await reportMember({ reasons, other, partnerId, memberId }, refreshToken);
  return outcome.ok ? outcome.answer : undefined;
}

const HISTORY_PROBLEMS: Record<QueryError['status'], RequestProblem['kind']> = {
  EMPTY_RESPONSE: 'empty',
  TIMEOUT_ERROR: 'timeout',
  NETWORK_ERROR: 'unreachable',
  SERVER_UNREACHABLE: 'serverError',
};

/** The history endpoint's result (`{data}` or `{error}` of the query layer) as one outcome. */
export function historyOutcome(result: {
  data?: unknown;
  error?: unknown;
}): RequestOutcome<RoomChatReply> {
  const { data, error } = result;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    return { ok: true, answer: data as RoomChatReply };
  }
  const known = error as Partial<QueryError> | undefined;
  const status = known?.status && known.status in HISTORY_PROBLEMS ? known.status : undefined;
  const kind = status ? HISTORY_PROBLEMS[status] : 'notObject';
  const text = typeof known?.data === 'string' ? known.data : 'The answer is not an object';
  return {
    ok: false,
    problem: {
      kind,
      status: status ?? 'EMPTY_RESPONSE',
      data: text,
      reason: status ?? 'The answer is not an object',
    },
  };
}

/**
 * The ad card of a conversation: the access token as bearer credential in place of the Basic
 * one, and the messaging token as `token`.
 */
export function fetchChatPostData(request: {
  memberId: number | string;
  roomLink: string;
  inAppToken: string;
  accessToken: string;
}): Promise<RequestOutcome<ChatPostReply>> {
  return requestMainApi<ChatPostReply>({
    path: CHAT_POST_PATH,
    form: {
      user_id: String(request.memberId),
      sender_id: String(request.memberId),
      room_link: request.roomLink,
      token: request.inAppToken,
      auth_token: request.accessToken,
    },
    headers: { Authorization: `Bearer ${request.accessToken}` },
  });
}
