import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { displayDate, pictureFileName } from '../data/ads';
import type { Member } from '../data/members';
import { readForm, text, type Fields } from '../forms';
import { pictureProblem, savePicture } from '../pictures';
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
const REPLY_VIA = new Set(['email', 'inapp', 'both']);

// The member's own ads: the list, pause, unpause, renewal, delete and the preview. Every request
// names the member by its auth_token and may only touch that member's ads.
export function myPostRoutes(app: FastifyInstance, ctx: ServerContext) {
  async function memberOf(fields: Fields): Promise<Member | string> {
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    return check.ok ? check.token.member : check.reason;
  }
  async function memberIdOf(fields: Fields) {
    const member = await memberOf(fields);
    return typeof member === 'string' ? member : member.id;
  }

  /** The member's ad named by `random_ad_id` (a deleted one too), or the refusal. */
  async function ownAd(request: FastifyRequest) {
    const { fields, files } = await readForm(request);
    const member = await memberOf(fields);
    if (typeof member === 'string') return { refusal: failure(member) };
    const memberId = member.id;
    const ad = ctx.db
      .prepare(
        `SELECT id, random_ad_id, member_id, status, can_renew FROM ads
         WHERE random_ad_id = ? AND status != 'draft'`,
      )
      .get(text(fields, 'random_ad_id') ?? '') as OwnAd | undefined;
    if (!ad || ad.member_id !== memberId) return { refusal: failure(NOT_FOUND) };
    return { ad, fields, files, member };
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

  app.post('/api/posts/post_manager_edit_mobile.php', async (request) => {
    const found = await ownAd(request);
    if (found.refusal) return found.refusal;
    const { ad, fields, member } = found;
    if (ad.status === 'deleted') return failure(NOT_FOUND);
    if (member.phone_re_verify === 1) return failure('account_reverify_phone');
    const field = (name: string) => text(fields, name) ?? '';
    const replyVia = field('reply_via');
    if (!REPLY_VIA.has(replyVia)) return failure('Please choose how replies reach you.');
    const age = (name: string, fallback: number) => {
      const value = Number.parseInt(field(name), 10);
      return Number.isNaN(value) ? fallback : value;
    };
    ctx.db
      .prepare(
        `UPDATE ads SET subject = @subject, body = @body, reply_via = @reply_via,
           neighborhood = @neighborhood, zipcode = @zipcode, meeting_kind = @meeting_kind,
           mood = @mood, looking_for_age_min = @age_min, looking_for_age_max = @age_max,
           status = 'review'
         WHERE id = @id`,
      )
      .run({
        id: ad.id,
        subject: field('post_subject'),
        body: field('post_body'),
        reply_via: replyVia,
        neighborhood: field('neighborhood'),
        zipcode: field('zipcode'),
        meeting_kind: field('lookingfor'),
        mood: field('howtomeet'),
        age_min: age('age_min', 18),
        age_max: age('age_max', 80),
      });
    return success({ message: 'Your post has been updated and is now in review.' });
  });

  // One slot per request: a "photoN" file replaces slot N; deleteN 1 with pic_number empties it.
  app.post(
    '/api/posts/post_manager_pics_mobile.php',
    { config: { pictures: 1 } },
    async (request) => {
      const found = await ownAd(request);
      if (found.refusal) return found.refusal;
      const { ad, fields, files } = found;
      if (ad.status === 'deleted') return failure(NOT_FOUND);
      if (files.length === 1) {
        const [photo] = files;
        const slot = /^photo([123])$/.exec(photo.field);
        if (!slot) return failure('A photo goes in photo1 to photo3.');
        const problem = pictureProblem(photo);
        if (problem) return failure(problem);
        const name = savePicture(ctx.uploadsDir, `ad-${ad.id}`, photo);
        ctx.db
          .prepare('INSERT OR REPLACE INTO ad_photos (ad_id, position, file) VALUES (?, ?, ?)')
          .run(ad.id, Number(slot[1]) - 1, name);
        return success({ message: 'Your photo has been uploaded.' });
      }
      const deleted = [1, 2, 3].filter((n) => text(fields, `delete${n}`) === '1');
      const position = Number(text(fields, 'pic_number'));
      if (deleted.length !== 1 || deleted[0] - 1 !== position)
        return failure('Please choose one photo to delete.');
      ctx.db.prepare('DELETE FROM ad_photos WHERE ad_id = ? AND position = ?').run(ad.id, position);
      return success({ message: 'Your photo has been deleted.' });
    },
  );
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
