/*
 * Answers the main API's chat reads: the conversation list, the history of one room and the cards
 * of the ads discussed in it. Each route first settles which member asks, then compares the ids in
 * the form with that member's, and for a single room requires the member to be one of the two ids
 * in its link. The history and the ad cards take a message's ad by the same rule, so they agree on
 * which ads belong to a room.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { adWithPoster, displayDate, isRemoved } from '../data/adDetails';
import { blockRelation } from '../data/blocks';
import { lastMessagesOfMember, roomMessagesFor, type ChatMessageRow } from '../data/chatMessages';
import { banFlag, memberById, type Member } from '../data/members';
import { readForm, text, type Fields } from '../forms';
import { listTime } from '../listTime';
import { memberPictureAddress, originOf } from '../pictureAddress';
import { failure, success } from '../reply';
import { inAppTokenBelongsTo, memberOfAuthToken } from '../sessionTokens';
import { photoAddress } from './messages';

/** A history page when the app does not ask for the whole history. */
export const HISTORY_PAGE = 20;

/** The two ids of a room link ("12-40"); null for anything else. */
export function roomMembers(roomLink: string | undefined): [number, number] | null {
  // Twelve digits at most keep both ids exact as numbers. The order of the link is kept: "12-40"
  // gives [12, 40], and "40-12" gives [40, 12].
  const match = /^(\d{1,12})-(\d{1,12})$/.exec(roomLink ?? '');
  return match ? [Number(match[1]), Number(match[2])] : null;
}

/** The partner of the room, when the member is one of its two ids. */
function partnerIn(roomLink: string | undefined, memberId: number): number | null {
  const members = roomMembers(roomLink);
  // A room of a member with themselves, such as "12-12", has no partner and counts as no room. For
  // "12-40", member 40 gets 12, member 12 gets 40 and member 7 gets null.
  if (!members || members[0] === members[1] || !members.includes(memberId)) return null;
  return members[0] === memberId ? members[1] : members[0];
}

/**
 * With `||` an empty id falls through like a null one, so callers only have to test for null.
 */
const adOf = (row: ChatMessageRow) => row.random_ad_id || row.post_id || null;

/** Each listed field must be the member's own id. */
const ownIdProblem = (fields: Fields, member: Member, names: readonly string[]) =>
  names.find((name) => text(fields, name) !== String(member.id));

// The main API's chat routes: the member's conversation list.
export function inboxRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/in_app_messages_list.php', async (request) => {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return failure(check.reason);
    const { member } = check.token;
    const token = text(fields, 'token');
    // The session token says who asks; the messaging token must belong to that same member, so a
    // valid one of somebody else is refused.
    if (!token || !inAppTokenBelongsTo(ctx, token, member.id)) {
      return failure('The messaging token is not valid. Please try again.');
    }
    // The ids are compared as text, so a missing field or "012" for member 12 is refused.
    for (const name of ['user_id', 'sender_id']) {
      if (text(fields, name) !== String(member.id)) return failure(`${name} must be your own id.`);
    }
    const zone = text(fields, 'userTimeZone');
    // Filled while the rows below are mapped, one entry for each room link, so the mapping has to
    // finish before the answer is built.
    const blocked_channels: Record<string, { block_status: { status: number } }> = {};
    // Each row is seen from the asking member's side, whoever named the room.
    const getInfoMessages = lastMessagesOfMember(ctx.db, member.id).map((last) => {
      // If 40 wrote last to 12, member 12 sees 40 as the partner. The row then still names 12 as
      // `sender_id`, although 40 wrote the message.
      const partnerId = last.sender_id === member.id ? last.receiver_id : last.sender_id;
      const partner = memberById(ctx.db, partnerId);
      blocked_channels[last.room_link] = {
        block_status: { status: blockRelation(ctx.db, member.id, partnerId) ? 1 : 0 },
      };
      // A partner whose record is not found leaves an empty name instead of dropping the
      // conversation. A photo message has empty `content` and its address in `images`.
      return {
        room_link: last.room_link,
        sender_id: member.id,
        receiver_id: partnerId,
        sender_name: partner?.full_name ?? '',
        senderprofile: memberPictureAddress(originOf(request), partner?.profile_image),
        content: last.image ? '' : last.text,
        images: photoAddress(request, last.image),
        updated_at_time: listTime(last.created_at, zone ?? 'UTC'),
        unread: 0,
        id: last.id,
      };
    });
    return success({ getInfoMessages, r_data: { blocked_channels }, ...banFlag(member) });
  });

  app.post('/api/v1/in_app_room_messages.php', async (request) => {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return failure(check.reason);
    const { member } = check.token;
    // The history takes the access token a second time, as `token`.
    const second = await memberOfAuthToken(ctx, text(fields, 'token'));
    // Two valid tokens of different members are refused too.
    if (!second.ok || second.token.member.id !== member.id) {
      return failure('The token is not valid. Please log in again.');
    }
    const wrong = ownIdProblem(fields, member, ['user_id']);
    if (wrong) return failure(`${wrong} must be your own id.`);
    const roomLink = text(fields, 'room_link');
    const partnerId = partnerIn(roomLink, member.id);
    const partner = partnerId !== null ? memberById(ctx.db, partnerId) : undefined;
    // A missing link already leaves `partner` undefined; testing it again narrows the type for the
    // calls below. An unknown partner and a room of other people get the same answer.
    if (!roomLink || !partner) return failure('You are not a member of this conversation.');
    const all = text(fields, 'all');
    if (all !== '0' && all !== '1') return failure('all must be 1 or 0');

    const history = roomMessagesFor(ctx.db, roomLink, member.id);
    // The marking of ads relies on the history running from oldest to newest.
    const seenAds = new Set<string>();
    const people = new Map<number, Member | undefined>([
      [member.id, member],
      [partner.id, partner],
    ]);
    // Only the first message about an ad carries its card: for the ads A, A, B, A the first and
    // third messages get `customView` and `post_id`. A message without an ad gets neither.
    const messages = history.map((row) => {
      const ad = adOf(row);
      const firstOfAd = ad !== null && !seenAds.has(ad);
      if (ad) seenAds.add(ad);
      const writer = people.get(row.sender_id);
      return {
        _id: row.id,
        text: row.text,
        createdAt: new Date(row.created_at).toISOString(),
        user: {
          _id: row.sender_id,
          name: writer?.full_name ?? '',
          avatar: memberPictureAddress(originOf(request), writer?.profile_image),
        },
        ...(row.image ? { image: photoAddress(request, row.image) } : {}),
        ...(firstOfAd ? { customView: true, post_id: ad } : {}),
      };
    });
    // The spread makes a copy, because `reverse` works in place and would turn `history` itself
    // around. For the ads A, B, null from oldest to newest the result is B.
    const latestAd =
      [...history]
        .reverse()
        .map(adOf)
        .find((ad) => ad !== null) ?? null;
    // This turns `messages` around in place, so the first-of-ad marks must be set before it. As
    // the page is cut afterwards, the card of an ad first mentioned on an older message is not on
    // the short page.
    const newestFirst = messages.reverse();
    // With 25 messages and `all` as "0", the page holds the newest 20 and `has_more` is true; with
    // "1" it holds all 25 and `has_more` is false.
    const page = all === '1' ? newestFirst : newestFirst.slice(0, HISTORY_PAGE);
    const relation = blockRelation(ctx.db, member.id, partner.id);
    // The ids are swapped to ask from the partner's side, so each flag tells only of a block which
    // that side placed.
    const theyBlocked = blockRelation(ctx.db, partner.id, member.id) === 'blocked';
    return success({
      giftedChatMessages: page,
      s_block_status: { status: relation === 'blocked' ? 1 : 0, from_user_id: member.id },
      r_block_status: { status: theyBlocked ? 1 : 0, to_user_id: partner.id },
      latest_post: latestAd,
      has_more: page.length < newestFirst.length,
      ...banFlag(member),
    });
  });

  // The ad card: the session token as bearer in place of the Basic credential.
  app.post(
    '/api/in_app_posts_data.php',
    { config: { auth: 'bearer', bearerToken: 'session' } },
    async (request) => {
      const { fields } = await readForm(request);
      const member = memberById(ctx.db, request.bearerMemberId ?? -1);
      if (!member) return failure('Your session has ended. Please log in again.');
      const authToken = text(fields, 'auth_token');
      // The bearer token already names the member, so this field may be left out. Once sent, even
      // empty, it must resolve to the same member.
      if (authToken !== undefined) {
        const check = await memberOfAuthToken(ctx, authToken);
        if (!check.ok || check.token.member.id !== member.id)
          return failure('auth_token is not yours.');
      }
      const wrong = ownIdProblem(fields, member, ['user_id', 'sender_id']);
      if (wrong) return failure(`${wrong} must be your own id.`);
      const token = text(fields, 'token');
      if (!token || !inAppTokenBelongsTo(ctx, token, member.id)) {
        return failure('The messaging token is not valid. Please try again.');
      }
      const roomLink = text(fields, 'room_link');
      if (!roomLink || partnerIn(roomLink, member.id) === null) {
        return failure('You are not a member of this conversation.');
      }
      // A Set keeps the order of insertion, so ads come in the order the room first mentions them:
      // A, B, A gives A, B.
      const adIds = [
        ...new Set(
          roomMessagesFor(ctx.db, roomLink, member.id)
            .map(adOf)
            .filter((ad): ad is string => ad !== null),
        ),
      ];
      // The two empty answers differ: here no message names an ad, while `NoPost` below means that
      // ads were named but none can be shown any more.
      if (adIds.length === 0) return { status: 'NoPostDetailsFound', post_data: [] };
      // The filter drops ads that are not found or are removed, and the `ad!` in the mapping
      // depends on it.
      const post_data = adIds
        .map((id) => adWithPoster(ctx.db, id))
        .filter((ad) => ad !== undefined && !isRemoved(ad))
        .map((ad) => ({
          id: ad!.random_ad_id,
          name: ad!.poster_name,
          date: displayDate(ad!.created_at),
          subject: ad!.subject,
          text: ad!.body,
          user_id: ad!.member_id,
        }));
      if (post_data.length === 0) return { status: 'NoPost', post_data: [] };
      return success({ post_data });
    },
  );
}
