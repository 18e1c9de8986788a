/*
 * Takes in chat messages and carries out the actions on a conversation: marking it read, clearing
 * it, reporting or blocking the partner, and unblocking. Each handler ties the request to the
 * bearer token's member through one shared check, tests the form's `action`, and then looks up the
 * partner or the room. The send route has a body parser of its own, which leaves the decoded photo
 * in a map keyed by the request for the handler to pick up. A send goes through its refusals
 * before anything is stored; then the photo is saved, the row inserted, and the message published
 * and announced.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { announceMessage } from '../chatPush';
import type { ServerContext } from '../context';
import { adWithPoster, isRemoved } from '../data/adDetails';
import { addBlock, blockRelation, removeBlock } from '../data/blocks';
import {
  addMemberReport,
  clearRoomFor,
  insertChatMessage,
  markRoomRead,
  messageBySenderTempId,
  roomOfPair,
  type ChatMessageRow,
} from '../data/chatMessages';
import { hasFlaggedWord } from '../data/flaggedWords';
import { memberById } from '../data/members';
import { FORM_LIMITS, readForm, text, type Fields } from '../forms';
import {
  createMessageBodyReader,
  decodePhoto,
  readMessageBody,
  type PhotoDecoding,
} from '../messageBody';
import { memberPictureAddress, originOf } from '../pictureAddress';
import { MAX_PICTURE_BYTES, savePicture, storedPicture } from '../pictures';
import { refusedRequest } from '../reply';

// The message server, under /msg. Every request carries the member's bearer token, and the
// member id at the end of the path must be the token's own.
interface MessageJson {
  /**
   * The fields are `unknown` because they come straight from `JSON.parse`; the send route checks
   * or converts each one before relying on it.
   */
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
/**
 * Derived from the table, so a new refusal needs only an entry there. The send route passes the
 * result of `blockRelation` in as this type, so the relation names and these keys must stay the
 * same.
 */
export type RefusalType = keyof typeof REFUSALS;
const refusedAs = (errorType: RefusalType) => ({
  success: false,
  errorType,
  message: REFUSALS[errorType],
});
/**
 * Takes numbers and numeric text alike: 12 and "12" give 12, while 0, -3, 1.5, "abc" and a missing
 * value give null.
 */
const idOf = (value: unknown) => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
};
/**
 * Ids may arrive as JSON numbers or strings, and 77 and "77" both become "77" so that they compare
 * equal later. Null, missing values, booleans and objects become null; an empty string stays as it
 * is.
 */
const optionalText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

// A photo of at most 5 MB in Base64 (a third more), with the rest of the message around it.
const PHOTO_FIELD_CHARS = Math.ceil((MAX_PICTURE_BYTES * 4) / 3) + 16 * 1024;

/**
 * The database keeps the bare file name and the address is built for each request from its origin.
 * No photo gives an empty string, not null.
 */
export const photoAddress = (request: FastifyRequest, name: string | null | undefined) =>
  name ? `${originOf(request)}/uploads/${name}` : '';

/**
 * The member the bearer token names, who must be the path's id and every sender or "from"
 * field of the form; anything else is answered 403 here and gives undefined.
 */
function memberActingAs(
  request: FastifyRequest<{ Params: { userId: string } }>,
  reply: FastifyReply,
  fields: Fields,
  ownFields: readonly string[],
): number | undefined {
  // Compared as text, so a path id of "012" does not pass for member 12.
  const memberId = request.bearerMemberId;
  if (memberId === undefined || String(memberId) !== request.params.userId) {
    // The refusal is sent here, so a caller that gets undefined must not send an answer of its
    // own.
    void reply.code(403).send(refusedRequest('This token belongs to another member.'));
    return undefined;
  }
  for (const name of ownFields) {
    if (text(fields, name) !== String(memberId)) {
      void reply.code(403).send(refusedRequest(`${name} must be your own id.`));
      return undefined;
    }
  }
  return memberId;
}

export function messageServerRoutes(app: FastifyInstance, ctx: ServerContext) {
  /** Whether a send is the stored message again: the same receiver, text and photo. */
  const isRepeatOf = (
    stored: ChatMessageRow,
    receiverId: number,
    text: string,
    photo: PhotoDecoding | undefined,
  ) => {
    // A different receiver or text settles it before the stored picture has to be fetched.
    if (stored.receiver_id !== receiverId || stored.text !== text) return false;
    // When either side has no photo, the send is a repeat only if both have none.
    if (!photo || stored.image === null) return !photo && stored.image === null;
    // A photo that could not be decoded carries no `data` and never counts as a repeat; otherwise
    // the bytes themselves are compared.
    return 'data' in photo && photo.data.equals(storedPicture(ctx.uploadsDir, stored.image));
  };

  // A send's form is read by a parser of its own: the photo comes out of it decoded, read on a
  // worker thread when the form is large (see messageBody.ts).
  const reader = createMessageBodyReader();
  // The reader lives as long as the app and is released together with it.
  app.addHook('onClose', () => reader.close());
  // Weak keys let an entry go with its request, even when the handler refuses before looking at
  // the photo.
  const photos = new WeakMap<FastifyRequest, PhotoDecoding>();
  const readSend = async (request: FastifyRequest, raw: Buffer) => {
    // Waiting for the reader keeps a large photo from holding up other requests; a form within the
    // usual limit is read in place.
    const body = raw.length > FORM_LIMITS.bodyBytes ? await reader.read(raw) : readMessageBody(raw);
    if (body.photo) photos.set(request, body.photo);
    return body.fields;
  };

  /** The answer to a stored message, the same for its first send and any repeat. */
  const sent = (request: FastifyRequest, row: ChatMessageRow) => ({
    success: true,
    id: row.id,
    sender_id: row.sender_id,
    receiver_id: row.receiver_id,
    profile_image: memberPictureAddress(
      originOf(request),
      memberById(ctx.db, row.receiver_id)?.profile_image,
    ),
    message: 'Message sent.',
  });

  // The scope keeps the parser swap to the send route, so the other form routes keep theirs. The
  // inherited parser has to be removed first, because Fastify throws when a second one is added
  // for the same content type.
  void app.register(async (scope) => {
    scope.removeContentTypeParser('application/x-www-form-urlencoded');
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'buffer' },
      readSend,
    );
    // The two limits belong together: `messageJSON` may hold PHOTO_FIELD_CHARS, and the whole body
    // 64 KiB more than that. Raising only one of them would leave the other to stop a larger
    // photo.
    scope.post<{ Params: { userId: string } }>(
      '/msg/api/messages/:userId',
      // A photo travels inside messageJSON, in Base64.
      {
        bodyLimit: PHOTO_FIELD_CHARS + 64 * 1024,
        config: { auth: 'bearer', longFields: { messageJSON: PHOTO_FIELD_CHARS } },
      },
      async (request, reply) => {
        // The sender of a message is named inside messageJSON, checked below.
        const senderId = memberActingAs(request, reply, {}, []);
        // The 403 is already sent; returning `reply` tells Fastify not to expect a body from this
        // handler.
        if (senderId === undefined) return reply;
        const { fields } = await readForm(request);
        if (text(fields, 'action') !== 'insert_chat_messages_data')
          return refusedRequest('Unknown action');
        let message: MessageJson;
        try {
          // A missing field becomes an empty string, which `JSON.parse` rejects, so it ends in the
          // same refusal as broken JSON. Null, numbers and strings parse but are thrown out below;
          // an array passes and then fails the sender check, as it has no `sender_id`.
          const parsed: unknown = JSON.parse(text(fields, 'messageJSON') ?? '');
          if (!parsed || typeof parsed !== 'object') throw new Error('not an object');
          message = parsed as MessageJson;
        } catch {
          return refusedRequest('messageJSON must be a JSON object');
        }
        if (idOf(message.sender_id) !== senderId)
          return reply.code(403).send(refusedRequest('sender_id must be your own id.'));
        const receiverId = idOf(message.chat_user);
        const receiver = receiverId !== null ? memberById(ctx.db, receiverId) : undefined;
        // An unknown receiver, a deleted one and the sender's own id get one common answer.
        if (!receiver || receiver.id === senderId || receiver.account_status === 'deleted') {
          return refusedRequest('This member can no longer receive messages.');
        }
        // Sent as a form, the photo was read with it; sent as JSON, it is read here.
        const photo =
          photos.get(request) ??
          (message.base64Data !== undefined ? decodePhoto(message.base64Data) : undefined);
        // True for a photo that failed to decode as well, so an empty text with a bad photo is
        // answered with the photo's own refusal further down, not with a request to write
        // something.
        const hasPhoto = photo !== undefined;
        if (typeof message.chat_message !== 'string')
          return refusedRequest('Please write a message.');
        if (!hasPhoto && message.chat_message.trim() === '') {
          return refusedRequest('Please write a message.');
        }
        // The id inside the JSON wins over the form field of the same name.
        const tempId = optionalText(message.temp_id) ?? text(fields, 'temp_id') ?? null;
        // A repeat (the app sends again after renewing its token) gets the first answer again;
        // another message under the same id is refused rather than lost.
        const stored = tempId ? messageBySenderTempId(ctx.db, senderId, tempId) : undefined;
        // Answered ahead of the block, ad and word checks, so a message that was stored still gets
        // its success when, for example, the receiver has blocked the sender since the first send.
        if (stored) {
          return isRepeatOf(stored, receiver.id, message.chat_message, photo)
            ? sent(request, stored)
            : refusedRequest('Another message was already sent with this temp_id.');
        }
        const block = blockRelation(ctx.db, senderId, receiver.id);
        if (block) return refusedAs(block);
        // Both 1 and "1" count as coming from the post page.
        const fromPostPage = Number(message.from_post_page) === 1;
        if (fromPostPage) {
          // The first message about an ad goes to its poster only.
          const ad = adWithPoster(ctx.db, optionalText(message.post_id) ?? '');
          if (!ad) return refusedRequest('This post could not be found.');
          if (isRemoved(ad)) return refusedAs('post_deleted');
          if (ad.member_id !== receiver.id)
            return refusedRequest('You can only write to the poster.');
        }
        // Within a conversation the ad only has to be available still. Its poster is not compared
        // with the receiver, because the poster may be the one who is writing.
        const adOfConversation = fromPostPage ? null : optionalText(message.random_ad_id);
        if (adOfConversation) {
          const ad = adWithPoster(ctx.db, adOfConversation);
          if (!ad || isRemoved(ad)) return refusedAs('post_deleted');
        }
        if (hasFlaggedWord(ctx.db, message.chat_message)) return refusedAs('flagged_words');
        // The photo is saved only after the other refusals, so a refused message leaves no picture
        // file behind.
        let image: string | null = null;
        if (photo) {
          if ('refusal' in photo) return refusedRequest(photo.refusal);
          image = savePicture(ctx.uploadsDir, 'chat', {
            field: 'base64Data',
            filename: '',
            mimetype: '',
            data: photo.data,
            truncated: false,
          });
        }
        // A first message from 12 to 40 about a post goes to "12-40". Elsewhere the room found for
        // the pair is used, so a reply from 40 stays in "12-40", and a new link is made only when
        // there is none.
        const roomLink =
          (!fromPostPage && roomOfPair(ctx.db, senderId, receiver.id)) ||
          `${senderId}-${receiver.id}`;
        // One reading of the clock serves both the row, in milliseconds, and the event, in whole
        // seconds: 5999 is stored as it is and published as 5.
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
          image,
        };
        // Inserted before publishing, because the event and the announcement both carry the new
        // id.
        const id = insertChatMessage(ctx.db, row);
        const sender = memberById(ctx.db, senderId);
        // The picture in this event is the sender's, whereas the HTTP answer built by `sent`
        // carries the receiver's.
        ctx.realtime.publish(roomLink, 'my_event', {
          message_id: id,
          sender_id: senderId,
          receiver_id: receiver.id,
          ...(tempId ? { temp_id: tempId } : {}),
          message: message.chat_message,
          timestamp: Math.floor(now / 1000),
          chat_user_name: sender?.full_name ?? '',
          profile_image: memberPictureAddress(originOf(request), sender?.profile_image),
          msg_image: photoAddress(request, image),
        });
        announceMessage(ctx, { ...row, id }, originOf(request));
        return sent(request, { ...row, id });
      },
    );
  });

  /** The room the two members talk in; the member must be one of its two ids. */
  const roomWith = (memberId: number, partnerId: number | null) =>
    partnerId !== null && partnerId !== memberId
      ? roomOfPair(ctx.db, memberId, partnerId)
      : undefined;

  app.post<{ Params: { userId: string } }>(
    '/msg/api/updateUnreadMessage/:userId',
    { config: { auth: 'bearer' } },
    async (request, reply) => {
      const { fields } = await readForm(request);
      const memberId = memberActingAs(request, reply, fields, ['sender_id']);
      if (memberId === undefined) return reply;
      if (text(fields, 'action') !== 'update_unread_message')
        return refusedRequest('Unknown action');
      // A missing or malformed `receiver_id` becomes null and, like the member's own id, finds no
      // room.
      const room = roomWith(memberId, idOf(text(fields, 'receiver_id')));
      if (!room) return refusedRequest('You have no conversation with this member.');
      // The member is passed along with the room because the two people in it each have their own
      // unread messages.
      return { success: true, updated: markRoomRead(ctx.db, room, memberId) };
    },
  );

  app.post<{ Params: { userId: string } }>(
    '/msg/api/clearMessages/:userId',
    { config: { auth: 'bearer' } },
    async (request, reply) => {
      const { fields } = await readForm(request);
      const memberId = memberActingAs(request, reply, fields, ['sender_id']);
      if (memberId === undefined) return reply;
      if (text(fields, 'action') !== 'clear_messages') return refusedRequest('Unknown action');
      // Looked up before clearing, so a pair without a conversation gets a refusal and not a
      // success.
      const room = roomWith(memberId, idOf(text(fields, 'receiver_id')));
      if (!room) return refusedRequest('You have no conversation with this member.');
      clearRoomFor(ctx.db, room, memberId);
      return { success: true, message: 'Conversation deleted.' };
    },
  );

  app.post<{ Params: { userId: string } }>(
    '/msg/api/insertBlockReason/:userId',
    { config: { auth: 'bearer' } },
    async (request, reply) => {
      const { fields } = await readForm(request);
      // The sender is named three times in this form and all three must match. The bracketed names
      // are plain keys of the form, not nested objects.
      const memberId = memberActingAs(request, reply, fields, [
        'data[from_user_id]',
        'data[sender_id]',
        'sender_id',
      ]);
      if (memberId === undefined) return reply;
      if (text(fields, 'action') !== 'insert_block_reason') return refusedRequest('Unknown action');
      const partnerId = idOf(text(fields, 'data[to_user_id]'));
      const partner = partnerId !== null ? memberById(ctx.db, partnerId) : undefined;
      if (!partner || partner.id === memberId)
        return refusedRequest('This member could not be found.');
      const listed = fields['data[options][]'];
      // One reason arrives as a string, several as an array and none as undefined; all become a
      // list. "spamming" gives ["spamming"], and a missing field gives an empty list.
      const options = (Array.isArray(listed) ? listed : [listed ?? '']).filter(
        (option) => option !== '',
      );
      // One unknown reason refuses the whole report, so nothing is stored in part.
      const unknown = options.find((option) => !REPORT_REASONS.includes(option));
      if (unknown !== undefined) return refusedRequest('Unknown report reason.');
      const other = text(fields, 'data[other]') ?? '';
      // Either a listed reason or some text of the member's own is enough; blank text does not
      // count.
      if (options.length === 0 && other.trim() === '') {
        return refusedRequest('Please choose a reason or tell us what happened.');
      }
      const block = text(fields, 'is_it_blocked') === '1';
      // The report is stored with or without a block, and keeps in `blocked` which of the two was
      // asked for.
      addMemberReport(ctx.db, {
        reporter_id: memberId,
        reported_id: partner.id,
        options,
        other,
        blocked: block,
        created_at: ctx.clock.now(),
      });
      if (block) {
        addBlock(ctx.db, memberId, partner.id, ctx.clock.now());
        return {
          success: true,
          type: 'block_user',
          message: 'The member is reported and blocked.',
        };
      }
      return { success: true, type: 'report_user', message: 'Thank you. The member is reported.' };
    },
  );

  app.post<{ Params: { userId: string } }>(
    '/msg/api/unblockchatmessagesuser/:userId',
    { config: { auth: 'bearer' } },
    async (request, reply) => {
      const { fields } = await readForm(request);
      const memberId = memberActingAs(request, reply, fields, ['from_user_id', 'sender_id']);
      if (memberId === undefined) return reply;
      if (text(fields, 'action') !== 'unblock_chat_messages_user') {
        return refusedRequest('Unknown action');
      }
      const partnerId = idOf(text(fields, 'to_user_id'));
      // Only the member's existence is tested. Whether a block was in place is not asked, so the
      // answer does not tell.
      if (partnerId === null || !memberById(ctx.db, partnerId)) {
        return refusedRequest('This member could not be found.');
      }
      removeBlock(ctx.db, memberId, partnerId);
      return { success: true, message: 'The member is unblocked.' };
    },
  );
}

/**
 * Declared below the routes that read it, which works because the handlers run only after the
 * module has loaded. Reasons are matched exactly, so "Spamming" is refused.
 */
const REPORT_REASONS: readonly string[] = ['harassment', 'spamming', 'sexual-offense', 'violation'];
