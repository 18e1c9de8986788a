/*
 * Answers a signed-in member's requests about a single ad: showing it, liking or unliking it,
 * reporting it, and replying to its poster by e-mail. Each handler reads the form and then calls
 * memberAndAd, which gives back either the member with a live ad or a finished refusal that the
 * handler returns unchanged. Checks that need only the form's own fields, such as the report
 * reason or the reply's address, come before that call. Database work goes through the data
 * helpers with ctx.db, and times come from ctx.clock.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import {
  addReport,
  adWithPoster,
  displayDate,
  isFavorite,
  isLiked,
  isRemoved,
  photoFilesOf,
  setLike,
  type AdWithPoster,
} from '../data/adDetails';
import { banFlag, type Member } from '../data/members';
import { addToOutbox } from '../data/outbox';
import { readForm, text, type Fields } from '../forms';
import { pictureProblem, savePicture } from '../pictures';
import { failure, success } from '../reply';
import { memberOfAuthToken } from '../sessionTokens';

/**
 * The only values the report route accepts, compared exactly: "spam" passes, while "Spam" or a
 * missing field is refused.
 */
export const REPORT_REASONS = [
  'spam',
  'drugs',
  'violation',
  'personal_information',
  'wrong_category',
] as const;

const NOT_FOUND = 'This post could not be found.';
const REMOVED = 'This post has been removed and is no longer available.';
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Photo, post and attachment links start with the scheme and host of the current request, so they
 * follow whatever address the client called.
 */
const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

// One ad: its detail page, the like, the report and the reply by e-mail.
export function postDetailRoutes(app: FastifyInstance, ctx: ServerContext) {
  /** The member of `auth_token` and the live ad of `field`, or the answer that refuses. */
  async function memberAndAd(
    fields: Fields,
    field: string,
  ): Promise<{ member: Member; ad: AdWithPoster } | { refusal: object }> {
    // The session is settled before the ad is looked up, so a caller with a bad token gets the
    // token's reason and learns nothing about the ad.
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return { refusal: failure(check.reason) };
    const ad = adWithPoster(ctx.db, (text(fields, field) ?? '').trim());
    if (!ad) return { refusal: failure(NOT_FOUND, { error: 'not_found' }) };
    // A removed ad is still found by the lookup above. Without this test it would be shown, liked
    // and replied to like a live one; its own flag lets the client tell it from an unknown id.
    if (isRemoved(ad)) return { refusal: failure(REMOVED, { flag: 'post_removed' }) };
    return { member: check.token.member, ad };
  }

  app.post('/api/posts/posts_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const found = await memberAndAd(fields, 'random_ad_id');
    // The key "refusal" tells the two results apart, and TypeScript relies on this test to allow
    // the member and ad below.
    if ('refusal' in found) return found.refusal;
    const { member, ad } = found;
    const base = origin(request);
    return success({
      random_ad_id: ad.random_ad_id,
      post_subject: ad.subject,
      post_text: ad.body,
      age: ad.poster_age ?? '',
      ad_location: ad.location,
      looking_for_age_min: ad.looking_for_age_min,
      looking_for_age_max: ad.looking_for_age_max,
      display_date: displayDate(ad.created_at),
      posts_photos: photoFilesOf(ctx.db, ad.id).map((file) => `${base}/uploads/${file}`),
      favorites: isFavorite(ctx.db, member.id, ad.id),
      like: isLiked(ctx.db, member.id, ad.id),
      url: `${base}/post/${ad.random_ad_id}`,
      receiver_id: ad.member_id,
      poster_profile_name: ad.poster_name,
      verified_badge: ad.poster_verified === 1 ? 1 : 0,
      ...banFlag(member),
    });
  });

  // The second value of each pair is the state to store, not a toggle: the first path asks setLike
  // for true, the second for false, whatever the mark was before.
  for (const [path, liked] of [
    ['/api/posts/posts_send_thumb_mobile.php', true],
    ['/api/posts/post_dislike_send_mobile.php', false],
  ] as const) {
    app.post(path, async (request) => {
      const { fields } = await readForm(request);
      const found = await memberAndAd(fields, 'ad_id');
      if ('refusal' in found) return found.refusal;
      setLike(ctx.db, found.member.id, found.ad.id, liked, ctx.clock.now());
      return success({
        message: liked ? 'You liked this post.' : 'You no longer like this post.',
        like: liked ? 1 : 0,
      });
    });
  }

  app.post('/api/posts/posts_send_flag_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const reason = text(fields, 'flag') ?? '';
    // Tested before the session, so an unknown reason gets this message even with an expired
    // token. The cast is needed because includes on the literal tuple would not take a plain
    // string.
    if (!(REPORT_REASONS as readonly string[]).includes(reason)) {
      return failure('Please choose a reason for the report.');
    }
    const found = await memberAndAd(fields, 'ad_id');
    if ('refusal' in found) return found.refusal;
    const { member, ad } = found;
    // Needs both the member and the ad, so it can only follow memberAndAd; it stands before
    // addReport so that a refused report stores nothing.
    if (ad.member_id === member.id) return failure('You cannot report your own post.');
    addReport(ctx.db, {
      memberId: member.id,
      adId: ad.id,
      reason,
      fp: text(fields, 'fp') ?? '',
      at: ctx.clock.now(),
    });
    return success({ message: 'Thank you. The post has been reported.' });
  });

  app.post(
    '/api/posts/posts_send_message_mobile.php',
    { config: { pictures: 1 } },
    async (request) => {
      const { fields, files } = await readForm(request);
      const email = (text(fields, 'email') ?? '').trim();
      if (!EMAIL_SHAPE.test(email)) return failure('Please enter a valid email address.');
      const message = text(fields, 'text') ?? '';
      // Trimming serves the blank test only; the message is sent on with its spacing as typed.
      if (message.trim() === '') return failure('Message is required.');
      const found = await memberAndAd(fields, 'ad_id');
      if ('refusal' in found) return found.refusal;
      const { ad } = found;
      const photo = files.find((file) => file.field === 'photo');
      // A file under any other field name refuses the whole reply instead of being dropped
      // silently.
      if (files.some((file) => file.field !== 'photo'))
        return failure('Only one photo can be sent.');
      // The photo is optional, but one that is sent must pass before savePicture runs, so a
      // refused picture is never stored.
      if (photo) {
        const problem = pictureProblem(photo);
        if (problem) return failure(problem);
      }
      // Saved before the outbox entry is made, because the entry carries the picture's address.
      // For ad 12 the name passed to savePicture is "reply-12".
      const attachment = photo
        ? `${origin(request)}/uploads/${savePicture(ctx.uploadsDir, `reply-${ad.id}`, photo)}`
        : null;
      // The entry goes to the poster's address, with the address typed in the form as reply_to. An
      // empty subject falls back to the ad's public id because "||" also skips the empty string.
      addToOutbox(
        ctx.db,
        {
          channel: 'email',
          recipient: ad.poster_email,
          subject: `A reply to your post "${ad.subject || ad.random_ad_id}"`,
          body: message,
          code: null,
          reply_to: email,
          attachment,
        },
        new Date(ctx.clock.now()).toISOString(),
      );
      return success({ message: 'Your message has been sent to the poster.' });
    },
  );
}
