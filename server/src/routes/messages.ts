import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { adWithPoster, isRemoved } from '../data/adDetails';
import { blockRelation } from '../data/blocks';
import {
  insertChatMessage,
  messageBySenderTempId,
  roomOfPair,
  type ChatMessageRow,
} from '../data/chatMessages';
import { hasFlaggedWord } from '../data/flaggedWords';
import { memberById } from '../data/members';
import { readForm, text } from '../forms';
import { refusedRequest } from '../reply';

// The message server, under /msg. Every request carries the member's bearer token, and the
// member id at the end of the path must be the token's own.
interface MessageJson {
  chat_user?: unknown;
  sender_id?: unknown;
  from_post_page?: unknown;
  chat_message?: unknown;
  random_ad_id?: unknown;
  post_id?: unknown;
  temp_id?: unknown;
  base64Data?: unknown;
}

// Why a message is refused, as the app tells the member.
const REFUSALS = {
  blocked: 'You have blocked this member. Unblock them to send a message.',
  blocked_by: 'This member is not accepting messages from you.',
  post_deleted: 'This post is no longer available.',
  flagged_words: 'Your message contains words that are not allowed. Please edit it and try again.',
} as const;
export type RefusalType = keyof typeof REFUSALS;
const refusedAs = (errorType: RefusalType) => ({
  success: false,
  errorType,
  message: REFUSALS[errorType],
});
const idOf = (value: unknown) => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
};
const optionalText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export function messageServerRoutes(app: FastifyInstance, ctx: ServerContext) {
  /** The answer to a stored message, the same for its first send and any repeat. */
  const sent = (row: ChatMessageRow) => ({
    success: true,
    id: row.id,
    sender_id: row.sender_id,
    receiver_id: row.receiver_id,
    profile_image: memberById(ctx.db, row.receiver_id)?.profile_image ?? '',
    message: 'Message sent.',
  });

  app.post<{ Params: { userId: string } }>(
    '/msg/api/messages/:userId',
    // A chat message of 3000 characters, with its JSON escapes and the other fields.
    { config: { auth: 'bearer', longFields: { messageJSON: 10000 } } },
    async (request, reply) => {
      const senderId = request.bearerMemberId;
      if (senderId === undefined || String(senderId) !== request.params.userId) {
        return reply.code(403).send(refusedRequest('This token belongs to another member.'));
      }
      const { fields } = await readForm(request);
      if (text(fields, 'action') !== 'insert_chat_messages_data')
        return refusedRequest('Unknown action');
      let message: MessageJson;
      try {
        const parsed: unknown = JSON.parse(text(fields, 'messageJSON') ?? '');
        if (!parsed || typeof parsed !== 'object') throw new Error('not an object');
        message = parsed as MessageJson;
      } catch {
        return refusedRequest('messageJSON must be a JSON object');
      }
      if (idOf(message.sender_id) !== senderId)
        return refusedRequest('sender_id must be your own id.');
      const receiverId = idOf(message.chat_user);
      const receiver = receiverId !== null ? memberById(ctx.db, receiverId) : undefined;
      if (!receiver || receiver.id === senderId || receiver.account_status === 'deleted') {
        return refusedRequest('This member can no longer receive messages.');
      }
      if (message.base64Data !== undefined)
        return refusedRequest('Photos cannot be sent here yet.');
      if (typeof message.chat_message !== 'string' || message.chat_message.trim() === '') {
        return refusedRequest('Please write a message.');
      }
      const tempId = optionalText(message.temp_id) ?? text(fields, 'temp_id') ?? null;
      // A repeat (the app sends again after renewing its token) gets the first answer again.
      const stored = tempId ? messageBySenderTempId(ctx.db, senderId, tempId) : undefined;
      if (stored) return sent(stored);
      const block = blockRelation(ctx.db, senderId, receiver.id);
      if (block) return refusedAs(block);
      const fromPostPage = Number(message.from_post_page) === 1;
      if (fromPostPage) {
        // The first message about an ad goes to its poster only.
        const ad = adWithPoster(ctx.db, optionalText(message.post_id) ?? '');
        if (!ad) return refusedRequest('This post could not be found.');
        if (isRemoved(ad)) return refusedAs('post_deleted');
        if (ad.member_id !== receiver.id)
          return refusedRequest('You can only write to the poster.');
      }
      if (hasFlaggedWord(ctx.db, message.chat_message)) return refusedAs('flagged_words');
      const roomLink =
        (!fromPostPage && roomOfPair(ctx.db, senderId, receiver.id)) ||
        `${senderId}-${receiver.id}`;
      const now = ctx.clock.now();
      const row: Omit<ChatMessageRow, 'id'> = {
        room_link: roomLink,
        sender_id: senderId,
        receiver_id: receiver.id,
        text: message.chat_message,
        random_ad_id: optionalText(message.random_ad_id),
        post_id: optionalText(message.post_id),
        temp_id: tempId,
        created_at: now,
      };
      const id = insertChatMessage(ctx.db, row);
      const sender = memberById(ctx.db, senderId);
      ctx.realtime.publish(roomLink, 'my_event', {
        message_id: id,
        sender_id: senderId,
        receiver_id: receiver.id,
        ...(tempId ? { temp_id: tempId } : {}),
        message: message.chat_message,
        timestamp: Math.floor(now / 1000),
        chat_user_name: sender?.full_name ?? '',
        profile_image: sender?.profile_image ?? '',
        msg_image: '',
      });
      return sent({ ...row, id });
    },
  );
}
