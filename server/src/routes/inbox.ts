import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { blockRelation } from '../data/blocks';
import { lastMessagesOfMember } from '../data/chatMessages';
import { banFlag, memberById } from '../data/members';
import { readForm, text } from '../forms';
import { listTime } from '../listTime';
import { failure, success } from '../reply';
import { inAppTokenBelongsTo, memberOfAuthToken } from '../sessionTokens';

// The main API's chat routes: the member's conversation list.
export function inboxRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/in_app_messages_list.php', async (request) => {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return failure(check.reason);
    const { member } = check.token;
    const token = text(fields, 'token');
    if (!token || !inAppTokenBelongsTo(ctx, token, member.id)) {
      return failure('The messaging token is not valid. Please try again.');
    }
    for (const name of ['user_id', 'sender_id']) {
      if (text(fields, name) !== String(member.id)) return failure(`${name} must be your own id.`);
    }
    const zone = text(fields, 'userTimeZone');
    const blocked_channels: Record<string, { block_status: { status: number } }> = {};
    // Each row is seen from the asking member's side, whoever named the room.
    const getInfoMessages = lastMessagesOfMember(ctx.db, member.id).map((last) => {
      const partnerId = last.sender_id === member.id ? last.receiver_id : last.sender_id;
      const partner = memberById(ctx.db, partnerId);
      blocked_channels[last.room_link] = {
        block_status: { status: blockRelation(ctx.db, member.id, partnerId) ? 1 : 0 },
      };
      return {
        room_link: last.room_link,
        sender_id: member.id,
        receiver_id: partnerId,
        sender_name: partner?.full_name ?? '',
        senderprofile: partner?.profile_image ?? '',
        content: last.text,
        images: '',
        updated_at_time: listTime(last.created_at, zone ?? 'UTC'),
        unread: 0,
        id: last.id,
      };
    });
    return success({ getInfoMessages, r_data: { blocked_channels }, ...banFlag(member) });
  });
}
