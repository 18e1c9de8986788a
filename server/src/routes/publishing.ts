/*
 * Completes a draft in two calls: the first checks and stores the details, the second stores the
 * photos and publishes. Both find the draft by the session's member and the auth_code, and both
 * refuse one whose status is no longer "draft". The second also needs details_at, so the order of
 * the calls is enforced. The publish answer is stored as JSON together with the publish, which
 * lets a repeated call return it again without saving pictures twice.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { draftOfCode, publishAnswerOf, publishDraft, saveDraftDetails } from '../data/adDrafts';
import type { Member } from '../data/members';
import { readForm, text, type Fields } from '../forms';
import { pictureProblem, savePicture } from '../pictures';
import { failure, success } from '../reply';
import { memberOfAuthToken } from '../sessionTokens';
import { settings } from '../settings';

export const CAPTCHA_REFUSAL = 'You did not verify captcha. Please try again.';
/**
 * Both limits are included, and they apply to the poster's own age as well as to the range sought.
 * The refusal message spells out the same numbers and must change with them.
 */
const MIN_AGE = 18;
const MAX_AGE = 80;
/**
 * Kept as strings because they are compared with the raw field: "1" passes, "01" and " 1" do not.
 */
const CHOICES = new Set(['1', '2', '3', '4']);
/**
 * The length sets the route's picture limit and the order here sets the order of the published
 * photos.
 */
const PHOTO_FIELDS = ['file1', 'file2', 'file3'];

/**
 * Gives a number from 18 to 80, or undefined for everything else: "18" gives 18, while "17", "81",
 * " 20" and a missing field give undefined.
 */
const age = (value: string | undefined) =>
  value && /^\d{1,3}$/.test(value) && Number(value) >= MIN_AGE && Number(value) <= MAX_AGE
    ? Number(value)
    : undefined;

// Creating an ad, second half: the details with the agreement and the challenge, then the
// photos, which publish the draft for review.
export function publishingRoutes(app: FastifyInstance, ctx: ServerContext) {
  async function memberOf(fields: Fields): Promise<Member | string> {
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    return check.ok ? check.token.member : check.reason;
  }

  app.post('/api/posts/new_post2_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const member = await memberOf(fields);
    if (typeof member === 'string') return failure(member);
    const draft = draftOfCode(ctx.db, member.id, text(fields, 'auth_code') ?? '');
    // An unknown code and an ad past the draft stage get the same answer, so details cannot be
    // changed here once the status has moved on.
    if (!draft || draft.status !== 'draft')
      return failure('This post could not be found. Please start a new post.');
    if (text(fields, 'g-recaptcha-response') !== settings.recaptchaDevToken)
      return failure(CAPTCHA_REFUSAL);
    if (text(fields, 'agreement') !== '1')
      return failure('Please agree to the guidelines, terms and privacy policy.');
    const ageMin = age(text(fields, 'age_min'));
    const ageMax = age(text(fields, 'age_max'));
    const ownAge = age(text(fields, 'age'));
    if (ageMin === undefined || ageMax === undefined || ownAge === undefined)
      return failure('Please choose ages between 18 and 80.');
    // Equal ages are allowed, so 30 to 30 is a valid range.
    if (ageMin > ageMax) return failure('The minimum age cannot be above the maximum age.');
    const meetingKind = text(fields, 'lookingfor') ?? '';
    const mood = text(fields, 'howtomeet') ?? '';
    if (!CHOICES.has(meetingKind)) return failure('Please choose what you are looking for.');
    if (!CHOICES.has(mood)) return failure('Please choose your mood status.');
    // Every check stands above this single write, so a refused form leaves the draft as it was.
    // Neighborhood and zip code are optional and become empty strings when absent.
    saveDraftDetails(ctx.db, draft.id, {
      ageMin,
      ageMax,
      age: ownAge,
      meetingKind,
      mood,
      neighborhood: text(fields, 'neighborhood') ?? '',
      zipcode: text(fields, 'zipcode') ?? '',
      now: ctx.clock.now(),
    });
    return success({ message: 'Your details are saved.' });
  });

  const pictureUrl = (request: FastifyRequest, name: string) =>
    `${request.protocol}://${request.host}/uploads/${name}`;

  app.post(
    '/api/posts/new_post3_mobile.php',
    { config: { pictures: PHOTO_FIELDS.length } },
    async (request) => {
      const { fields, files } = await readForm(request);
      const member = await memberOf(fields);
      if (typeof member === 'string') return failure(member);
      const authCode = text(fields, 'auth_code') ?? '';
      // A repeat of a publish whose answer was lost is answered as the publish was.
      const published = publishAnswerOf(ctx.db, member.id, authCode);
      // Must run before the status check, which would refuse an ad that is no longer a draft. The
      // stored text is parsed so that the reply goes out as an object, like the first one.
      if (published) return JSON.parse(published) as unknown;
      const draft = draftOfCode(ctx.db, member.id, authCode);
      if (!draft || draft.status !== 'draft')
        return failure('This post could not be found. Please start a new post.');
      if (draft.details_at === null) return failure('Please fill in your post details first.');
      // Orders photos by field, not by arrival: file3 sent before file1 still ends up after it.
      const photos = PHOTO_FIELDS.flatMap((field) => files.filter((file) => file.field === field));
      // Files under other names were left out above, so a shorter list reveals them: file1, file2
      // and file4 give 2 against 3.
      if (photos.length !== files.length) return failure('Photos go in file1 to file3 only.');
      // All photos are checked before the first is saved, so a bad third one leaves no stored
      // files from this request.
      for (const photo of photos) {
        const problem = pictureProblem(photo);
        if (problem) return failure(problem);
      }
      // With no photos this is an empty list, and the draft is published without any.
      const names = photos.map((photo) =>
        pictureUrl(request, savePicture(ctx.uploadsDir, `ad-${draft.id}`, photo)),
      );
      const answer = success({
        message: 'Your post has been submitted and is now in review.',
        post_review_eligible: member.review_eligible === 1,
        user_review_status: member.review_last_prompt === null,
      });
      // The answer is built first because its JSON is stored with the publish; the object returned
      // below is the one a repeat will receive.
      publishDraft(ctx.db, { adId: draft.id, authCode }, names, JSON.stringify(answer));
      return answer;
    },
  );
}
