import type { FastifyInstance, FastifyRequest } from 'fastify';

import { basicIsValid, bearerOf } from '../auth';
import type { ServerContext } from '../context';
import { ADS_PER_DAY, adCountOf, adsInLastDay, insertDraft } from '../data/adDrafts';
import { placeOfCity } from '../data/cities';
import { banFlag, type Member } from '../data/members';
import { postCategoryChoices } from '../data/postCategoryChoices';
import { readForm, text, type Fields } from '../forms';
import { claimConfirmedPhone } from '../phoneNumbers';
import { failure, success } from '../reply';
import { memberOfAuthToken } from '../sessionTokens';

/**
 * Matched exactly, so a missing field, read as an empty string, is refused rather than given a
 * default.
 */
const REPLY_VIA = new Set(['email', 'inapp', 'both']);

/** The handle of the member's city, or none while the member has no city. */
const cityHandleOf = (ctx: ServerContext, member: Member) =>
  member.city_id === null ? undefined : placeOfCity(ctx.db, member.city_id)?.city_handle;

/**
 * Digits only: "2" gives 2 and "0" gives 0, while undefined, "", "-1" and "1.5" give NaN. NaN
 * equals no number, so bad input is not mistaken for a real code such as 0.
 */
const asCode = (value: string | undefined) => (value && /^\d+$/.test(value) ? Number(value) : NaN);

// Creating an ad, first half: the posting check, the category from the member's answers, and
// the ad's text, which opens a draft that the later steps finish.
export function postingRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Returns the member, or the refusal's reason as a plain string. Callers must test for a string
  // before they touch any member field.
  async function memberOf(fields: Fields) {
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    return check.ok ? check.token.member : check.reason;
  }

  /** Where the member must go before posting, or "new_post_start". */
  function postingCheck(member: Member, cityName: string | undefined) {
    // Counted once up front because every answer below carries it, refusals included. The checks
    // then run in order and the first that fails decides: a member with an unverified phone who is
    // also over the limit is sent to account_verify_phone, not told of the limit.
    const postCount = adCountOf(ctx.db, member.id);
    const answer = (status: string, redirect_url: string, message: string) => ({
      status,
      redirect_url,
      post_count: postCount,
      message,
      ...banFlag(member),
    });
    if (member.phone_verified !== 1)
      return answer('error', 'account_verify_phone', 'Please verify your phone number to post.');
    if (member.phone_re_verify === 1)
      return answer('error', 'account_reverify_phone', 'Please verify your phone number again.');
    // With ">=", a member whose count equals ADS_PER_DAY is already refused; one below it may
    // still post.
    if (adsInLastDay(ctx.db, member.id, ctx.clock.now()) >= ADS_PER_DAY)
      return answer('error', 'toomanylive', 'You have reached the posting limit for today.');
    const handle = cityHandleOf(ctx, member);
    // A member without a city has no handle and is stopped here, as is one whose city_name is
    // missing or differs even in letter case.
    if (!handle || cityName !== handle)
      return answer('error', 'choose_city', 'Please choose your city before posting.');
    return answer('success', 'new_post_start', 'You may post.');
  }

  // The app's store action sends the session token as bearer instead of the Basic credential
  // and the `auth_token` field, so this route checks either form itself.
  app.post(
    '/api/posts/new_post_start_mobile.php',
    { config: { auth: 'none' } },
    async (request: FastifyRequest, reply) => {
      const { fields } = await readForm(request);
      const header = request.headers.authorization;
      let member: Member | string;
      // A valid Basic credential does not say who the member is, so the token still comes from the
      // form. Otherwise the bearer value is itself the session token.
      if (basicIsValid(header)) member = await memberOf(fields);
      else {
        const bearer = bearerOf(header);
        // Only a request with neither credential gets a 401. A bearer that fails the session check
        // is answered by the ordinary failure below, with its reason.
        if (!bearer) return reply.code(401).send(failure('Unauthorized'));
        const check = await memberOfAuthToken(ctx, bearer);
        member = check.ok ? check.token.member : check.reason;
      }
      // Must come before claimConfirmedPhone, which takes a member and not a reason.
      if (typeof member === 'string') return failure(member);
      // A number confirmed while another account held it becomes this member's first, so that
      // going on with it leads into the wizard rather than back to the phone check.
      return postingCheck(claimConfirmedPhone(ctx, member), text(fields, 'city_name'));
    },
  );

  app.post('/api/posts/new_post_start_choose_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const member = await memberOf(fields);
    if (typeof member === 'string') return failure(member);
    const handle = cityHandleOf(ctx, member);
    // The city is settled before the categories are read, so a wrong city is reported even when
    // the answers would lead to no category.
    if (!handle || text(fields, 'city_name') !== handle)
      return failure('Please choose your city before posting.');
    const choices = postCategoryChoices(
      ctx.db,
      asCode(text(fields, 'category')),
      asCode(text(fields, 'gender')),
      asCode(text(fields, 'lookingfor')),
    );
    // None is a refusal and exactly one is settled at once. With two or more, value is empty and
    // category_choices holds the list, so a client must look at both.
    if (choices.length === 0) return failure('There is no category for this choice yet.');
    if (choices.length === 1) return success({ value: choices[0].value, ...banFlag(member) });
    return success({ value: '', category_choices: choices, ...banFlag(member) });
  });

  app.post('/api/posts/new_post_mobile.php', async (request) => {
    const { fields } = await readForm(request);
    const member = await memberOf(fields);
    if (typeof member === 'string') return failure(member);
    // The draft route can be called without the posting check, so it tests this flag itself and
    // gives the same redirect target.
    if (member.phone_re_verify === 1) {
      return failure('Please verify your phone number again before posting.', {
        redirect_url: 'account_reverify_phone',
      });
    }
    const subject = text(fields, 'post_subject') ?? '';
    const body = text(fields, 'post_body') ?? '';
    // Both must hold something besides spaces, yet they are stored untrimmed, as typed.
    if (!subject.trim() || !body.trim())
      return failure('Please enter post title and post content before submitting');
    // The form names the category by handle while the draft stores its id; no matching row gives
    // undefined and the refusal below.
    const category = ctx.db
      .prepare('SELECT id FROM categories WHERE handle = ?')
      .get(text(fields, 'cat_name') ?? '') as { id: number } | undefined;
    if (!category) return failure('Please choose a category for your post.');
    const handle = cityHandleOf(ctx, member);
    // The null test adds nothing at run time, since a null city has no handle, but it lets
    // TypeScript treat city_id as a number in the insert below.
    if (!handle || member.city_id === null || text(fields, 'city_name') !== handle)
      return failure('Please choose your city before posting.');
    const replyVia = text(fields, 'reply_via') ?? '';
    if (!REPLY_VIA.has(replyVia)) return failure('Please choose how you want to receive replies.');
    // Reached only when every check has passed, so a refused request leaves no draft behind. The
    // code goes back to the client, which sends it as auth_code with the details and the photos.
    const { authCode } = insertDraft(ctx.db, {
      memberId: member.id,
      categoryId: category.id,
      cityId: member.city_id,
      subject,
      body,
      replyVia,
      now: ctx.clock.now(),
    });
    return success({ message: 'Your post is saved.', auth_code: authCode, ...banFlag(member) });
  });
}
