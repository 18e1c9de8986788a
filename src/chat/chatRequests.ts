import { FORM_CONTENT_TYPE } from '@/core/api/apiClient';
import { requestMainApi, type RequestOutcome } from '@/core/api/request';
import { toFormBody } from '@/core/api/formBody';
import { MESSAGE_SERVER } from '@/core/config';
import { log } from '@/core/log';
import { makeAuthenticatedRequest } from '@/core/session/authenticatedRequest';
import { readDeviceDetails } from '@/core/session/deviceDetails';

import { CHAT_POST_PATH } from './chatApi';
import type { ChatPostReply, SendMessageReply } from './types';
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
// member's bearer token, renewed once it has run out.

/** How long the conversation waits for a send's answer. */
export const SEND_TIMEOUT_MS = 50000;

const messageServer = (path: string, memberId: number | string) =>
  `${MESSAGE_SERVER}${path}${memberId}`;

async function post<Answer>(
  path: string,
  memberId: number | string,
  body: string,
  refreshToken?: string | null,
  timeout?: number,
) {
  const { data } = await makeAuthenticatedRequest<Answer>(
    {
      url: messageServer(path, memberId),
      method: 'POST',
      data: body,
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      timeout,
    },
    refreshToken,
  );
  return data;
}

/** Sends one message; fails as the request fails (the caller shows the message as failed). */
export async function sendChatMessage(
  message: OutgoingMessage,
  refreshToken?: string | null,
): Promise<SendMessageReply> {
  const device = await readDeviceDetails();
  const data = await post<SendMessageReply>(
    '/api/messages/',
    message.senderId,
    toFormBody(sendMessageForm(message, device)),
    refreshToken,
    // The ad's page waits as long as it takes; the conversation gives up after its limit.
    message.kind === 'conversation' ? SEND_TIMEOUT_MS : undefined,
  );
  return (data ?? {}) as SendMessageReply;
}

/** Marks the conversation read on the server; its answer's `success` tells whether it did. */
export async function markConversationRead(
  memberId: number | string,
  partnerId: number | string,
  refreshToken?: string | null,
) {
  const data = await post<{ success?: unknown }>(
    '/api/updateUnreadMessage/',
    memberId,
    toFormBody(readMarkForm(memberId, partnerId)),
    refreshToken,
  );
  return data ?? {};
}

/** Deletes the conversation for the member; any non-empty answer counts as done. */
export async function clearConversation(
  memberId: number | string,
  partnerId: number | string,
  refreshToken?: string | null,
) {
  return post<Record<string, unknown>>(
    '/api/clearMessages/',
    memberId,
    toFormBody(clearMessagesForm(memberId, partnerId)),
    refreshToken,
  );
}

export interface ReportAnswer {
  /** "block_user" when the partner is now blocked. */
  type?: string;
  message?: string;
  [field: string]: unknown;
}

/** Reports the partner, and blocks them when asked. */
export async function reportMember(report: ReportRequest, refreshToken?: string | null) {
  const data = await post<ReportAnswer>(
    '/api/insertBlockReason/',
    report.memberId,
    reportBody(report),
    refreshToken,
  );
  return data ?? {};
}

/** The answer's data, or nothing when the request failed: the caller then changes nothing. */
async function orNothing<Answer>(label: string, run: () => Promise<Answer>) {
  try {
    return (await run()) ?? undefined;
  } catch (error) {
    log.warn(`${label} failed`, error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
}

/** The unblock request; nothing when it fails. */
export function SendUnBlockReq({
  receiverID,
  senderID,
  refresh_token,
}: {
  receiverID: number | string;
  senderID: number | string;
  refresh_token?: string | null;
}): Promise<{ message?: string; [field: string]: unknown } | undefined> {
  return orNothing('unblock', () =>
    post<{ message?: string }>(
      '/api/unblockchatmessagesuser/',
      senderID,
      toFormBody(unblockForm(senderID, receiverID)),
      refresh_token,
    ),
  );
}

/** The report without a block decision; nothing when it fails. */
export function ReportUser(
  reasons: readonly string[],
  other: string,
  partnerId: number | string,
  memberId: number | string,
  refreshToken?: string | null,
): Promise<ReportAnswer | undefined> {
  return orNothing('report', () =>
    post<ReportAnswer>(
      '/api/insertBlockReason/',
      memberId,
      reportBody({ reasons, other, partnerId, memberId }),
      refreshToken,
    ),
  );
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
