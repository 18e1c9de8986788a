import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { displayDate, pictureFileName } from '../data/ads';
import { readForm, text, type Fields } from '../forms';
import { failure, success } from '../reply';
import { memberOfAuthToken } from '../sessionTokens';

export const MY_POSTS_PAGE_SIZE = 20;

// Statuses as stored and as the app reads them; drafts and deleted ads are not the member's list.
const SHOWN_STATUS: Record<string, string> = { review: 'in review' };
const HIDDEN = "('draft', 'deleted')";

interface OwnAd {
  id: number;
  random_ad_id: string;
  member_id: number;
  status: string;
  can_renew: number;
}

const NOT_FOUND = 'This post could not be found.';

// The member's own ads: the list, pause, unpause, renewal, delete and the preview. Every request
// names the member by its auth_token and may only touch that member's ads.
export function myPostRoutes(app: FastifyInstance, ctx: ServerContext) {
  async function memberIdOf(fields: Fields) {
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    return check.ok ? check.token.member.id : check.reason;
  }

  /** The member's ad named by `random_ad_id` (a deleted one too), or the refusal. */
  async function ownAd(request: FastifyRequest) {
    const { fields } = await readForm(request);
    const memberId = await memberIdOf(fields);
    if (typeof memberId === 'string') return { refusal: failure(memberId) };
    const ad = ctx.db
      .prepare(
        `SELECT id, random_ad_id, member_id, status, can_renew FROM ads
         WHERE random_ad_id = ? AND status != 'draft'`,
      )
      .get(text(fields, 'random_ad_id') ?? '') as OwnAd | undefined;
    if (!ad || ad.member_id !== memberId) return { refusal: failure(NOT_FOUND) };
    return { ad, fields };
  }

  const setStatus = (ad: OwnAd, status: string) =>
    ctx.db.prepare('UPDATE ads SET status = ? WHERE id = ?').run(status, ad.id);

  app.post('/api/posts/account_posts_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const memberId = await memberIdOf(fields);
    if (typeof memberId === 'string') return failure(memberId);
    const offset = Math.max(0, Number.parseInt(text(fields, 'offset') ?? '0', 10) || 0);
    const rows = ctx.db
      .prepare(
        `SELECT a.id, a.random_ad_id, a.subject, a.status, a.can_renew, a.created_at,
           c.name AS category, ci.name AS city_name, COALESCE(s.code, '') AS city_state
         FROM ads a JOIN categories c ON c.id = a.category_id JOIN cities ci ON ci.id = a.city_id
           LEFT JOIN states s ON s.id = ci.state_id
         WHERE a.member_id = ? AND a.status NOT IN ${HIDDEN}
         ORDER BY a.created_at DESC, a.id DESC LIMIT ? OFFSET ?`,
      )
      .all(memberId, MY_POSTS_PAGE_SIZE, offset) as {
      id: number;
      random_ad_id: string;
      subject: string;
      status: string;
      can_renew: number;
      created_at: number;
      category: string;
      city_name: string;
      city_state: string;
    }[];
    const { review_eligible } = ctx.db
      .prepare('SELECT review_eligible FROM members WHERE id = ?')
      .get(memberId) as { review_eligible: number | null };
    return success({
      message: rows.length > 0 ? 'Your posts.' : 'No more posts.',
      eligible: review_eligible ?? 0,
      all_user_posts_array: rows.map(({ created_at, status, ...row }) => ({
        ...row,
        status: SHOWN_STATUS[status] ?? status,
        active: status === 'paused' ? 0 : 1,
        posted_when: displayDate(created_at),
      })),
    });
  });

  // A repeat of a pause, unpause or delete whose answer was lost finds the ad already changed
  // and answers as the first one did.
  app.post('/api/posts/post_manager_pause_mobile.php', async (request) => {
    const found = await ownAd(request);
    if (found.refusal) return found.refusal;
    if (found.ad.status === 'paused') return success({ message: 'Your post is paused.' });
    if (found.ad.status !== 'active') return failure('Only an active post can be paused.');
    setStatus(found.ad, 'paused');
    return success({ message: 'Your post is paused.' });
  });

  app.post('/api/posts/post_manager_unpause_mobile.php', async (request) => {
    const found = await ownAd(request);
    if (found.refusal) return found.refusal;
    if (found.ad.status === 'active') return success({ message: 'Your post is active again.' });
    if (found.ad.status !== 'paused') return failure('Only a paused post can be unpaused.');
    setStatus(found.ad, 'active');
    return success({ message: 'Your post is active again.' });
  });

  app.post('/api/posts/post_manager_renew_mobile.php', async (request) => {
    const found = await ownAd(request);
    if (found.refusal) return found.refusal;
    if (found.ad.can_renew !== 1 || found.ad.status === 'deleted')
      return failure('This post cannot be renewed yet.');
    ctx.db
      .prepare("UPDATE ads SET status = 'review', can_renew = 0, created_at = ? WHERE id = ?")
      .run(ctx.clock.now(), found.ad.id);
    return success({ message: 'Your post is renewed and is now in review.' });
  });

  app.post('/api/posts/post_manager_delete_mobile.php', async (request) => {
    const found = await ownAd(request);
    if (found.refusal) return found.refusal;
    if (found.ad.status !== 'deleted') setStatus(found.ad, 'deleted');
    return success({ message: 'Your post has been deleted.' });
  });

  app.post('/api/posts/account_post_preview_mobile.php', async (request) => {
    const found = await ownAd(request);
    if (found.refusal) return found.refusal;
    if (found.ad.status === 'deleted') return failure(NOT_FOUND);
    return success({
      post_details: previewDetails(ctx, found.ad.id),
      photos_array: photoSlots(ctx, request, found.ad.id),
    });
  });
}

/** The ad's three photo slots in order, an empty text where a slot has no photo. */
export function photoSlots(ctx: ServerContext, request: FastifyRequest, adId: number) {
  const rows = ctx.db
    .prepare('SELECT position, file FROM ad_photos WHERE ad_id = ? AND position < 3')
    .all(adId) as { position: number; file: string }[];
  const base = `${request.protocol}://${request.host}/uploads/`;
  const slots = ['', '', ''];
  for (const row of rows) slots[row.position] = base + pictureFileName(row.file);
  return slots;
}

function previewDetails(ctx: ServerContext, adId: number) {
  const ad = ctx.db
    .prepare(
      `SELECT a.random_ad_id, a.subject, a.body, a.poster_age, a.looking_for_age_min,
         a.looking_for_age_max, a.meeting_kind, a.mood, a.location, a.neighborhood, a.zipcode,
         a.reply_via, ci.name AS city_name, ci.country_code
       FROM ads a JOIN cities ci ON ci.id = a.city_id WHERE a.id = ?`,
    )
    .get(adId) as Record<string, string | number | null>;
  return {
    random_ad_id: ad.random_ad_id,
    post_subject: ad.subject,
    post_text: ad.body,
    age: ad.poster_age ?? '',
    age_min: ad.looking_for_age_min,
    age_max: ad.looking_for_age_max,
    looking_for: ad.meeting_kind,
    how_to_meet: ad.mood,
    ad_location: ad.neighborhood || ad.location,
    zipcode: ad.zipcode,
    reply_via: ad.reply_via,
    city_disp_name: ad.city_name,
    country: ad.country_code,
  };
}
