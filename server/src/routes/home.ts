/*
 * Serves post counts for a city, the state of the review prompt, and the saving of a member's
 * answer to it. The counts ask for no session token in the request, while both prompt routes turn
 * `auth_token` into a member first and refuse with the reason when that fails.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { newPostCounts, NEW_POSTS_WINDOW_MS } from '../data/categoryCounts';
import { cityByHandleOrKey } from '../data/cities';
import { banFlag } from '../data/members';
import { recordReviewAnswer, REVIEW_ANSWERS, type ReviewAnswer } from '../data/reviewAnswers';
import { readForm, text } from '../forms';
import { failure, success } from '../reply';
import { memberOfAuthToken } from '../sessionTokens';
import { isoNow } from '../signupAccount';

// What the signed-in home asks for besides the profile: the city's new-post counts and whether
// the store-review prompt may show.
export function homeRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: { city_name?: unknown } }>(
    '/api/categories_mobile.php',
    async (request) => {
      const wanted = typeof request.query.city_name === 'string' ? request.query.city_name : '';
      // A missing, repeated, blank or unknown city name gives zero counts instead of a refusal.
      const city = wanted.trim() ? cityByHandleOrKey(ctx.db, wanted) : undefined;
      const counts = city
        ? newPostCounts(ctx.db, city.id, ctx.clock.now() - NEW_POSTS_WINDOW_MS)
        : { casual: 0, dating: 0 };
      return success({ casual_posts_count: counts.casual, date_posts_count: counts.dating });
    },
  );

  app.post('/api/get_review_model_status.php', async (request) => {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return failure(check.reason);
    const { member } = check.token;
    // Built without `success`, so the eligibility and the date stand at the top level; the stored
    // number becomes true only when it is exactly 1.
    return {
      eligible: member.review_eligible === 1,
      lastPromptDate: member.review_last_prompt,
      ...banFlag(member),
    };
  });

  // The member's answer to the prompt: its time is the status answer's `lastPromptDate`.
  app.post('/api/track_review_model.php', async (request) => {
    const { fields } = await readForm(request);
    const check = await memberOfAuthToken(ctx, text(fields, 'auth_token'));
    if (!check.ok) return failure(check.reason);
    const answer = text(fields, 'user_action') ?? '';
    // The cast to ReviewAnswer below holds only because of this check; the cast here just lets
    // `includes` take an arbitrary string.
    if (!(REVIEW_ANSWERS as readonly string[]).includes(answer)) {
      return failure('user_action must be yes, no or ignore.');
    }
    recordReviewAnswer(ctx.db, check.token.member.id, answer as ReviewAnswer, isoNow(ctx));
    return success({ message: 'Thank you for your answer.' });
  });
}
