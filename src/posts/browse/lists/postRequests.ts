import type { FormFields } from '@/core/api/formBody';
import { postForm, requestMainApi, type RequestProblem } from '@/core/api/request';
import { APP_FAILURE_TEXT } from '@/core/failureText';

import { overlayOverrides } from './favoriteOverrides';
import { readPostPage, type PostPage } from './postRecords';

export const FEED_PATH = '/api/posts/ad_list_new_v2_mobile.php';
export const FAVORITE_PATH = '/api/posts/posts_send_favorite_mobile.php';

/** What a list page request brought: the page with the overrides laid over it, or the problem. */
export type PageOutcome = { ok: true; page: PostPage } | { ok: false; problem: PageProblem };

/** A failed page: the request's problem, or an answer without `posts_list` (and its `message`). */
export type PageProblem =
  RequestProblem | { kind: 'noPostsList'; reason: string; message?: string };

/** The `message` an answer carries, when it is a text worth showing. */
export function answerMessage(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { message } = answer as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * What the member reads of a failed page: the server's reason when its answer gave one (trying
 * again cannot help then), else the failure text, also for a request that got no answer.
 */
export const pageFailureText = (problem: PageProblem) =>
  (problem.kind === 'noPostsList' ? problem.message : answerMessage(problem.body)) ??
  APP_FAILURE_TEXT;

/** Asks a list endpoint for one page; an answer without a `posts_list` list is a failure. */
export async function fetchPostPage(path: string, fields: FormFields): Promise<PageOutcome> {
  const outcome = await postForm(path, fields);
  if (!outcome.ok) return { ok: false, problem: outcome.problem };
  const page = readPostPage(outcome.answer);
  if (!page) {
    const message = answerMessage(outcome.answer);
    return {
      ok: false,
      problem: { kind: 'noPostsList', reason: message ?? 'The answer has no posts_list', message },
    };
  }
  return { ok: true, page: { ...page, posts: await overlayOverrides(page.posts) } };
}

/** What a failure tells analytics: its message, code and status, never a body or a token. */
export function problemProperties(problem: PageProblem | RequestProblem) {
  return {
    message: problem.reason,
    // Not "code": the analytics scrub drops that name, kept for verification codes.
    error_code: problem.kind,
    ...('httpStatus' in problem && problem.httpStatus !== undefined
      ? { status: problem.httpStatus }
      : {}),
  };
}

export type FavoriteOutcome =
  | { kind: 'kept' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; problem: RequestProblem };

/**
 * The favourite toggle: the server turns the member's mark over. It is sent exactly once, since
 * a repeat after a lost answer would turn the mark back.
 */
export async function sendFavorite(postId: string, token: string | null): Promise<FavoriteOutcome> {
  const outcome = await requestMainApi<{ status?: unknown; message?: unknown }>({
    path: FAVORITE_PATH,
    form: { ad_id: postId, auth_token: token ?? '' },
    sendOnce: true,
  });
  if (!outcome.ok) return { kind: 'failed', problem: outcome.problem };
  if (outcome.answer.status === 'error') {
    const { message } = outcome.answer;
    return { kind: 'refused', message: typeof message === 'string' ? message : '' };
  }
  return { kind: 'kept' };
}
