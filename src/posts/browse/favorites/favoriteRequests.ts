import { postForm } from '@/core/api/request';

import { overlayOverrides } from '../lists/favoriteOverrides';
import { readPostPage } from '../lists/postRecords';
import { answerMessage, type PageOutcome } from '../lists/postRequests';

export const FAVORITES_PATH = '/api/posts/favorites_mobile.php';

/**
 * A page of the member's favourites. Page 1 comes as `favorites_array`, every post a favourite
 * whatever the device holds; later pages come as `posts_list`, with the device's overrides.
 */
export async function fetchFavoritesPage(page: number, token: string): Promise<PageOutcome> {
  const outcome = await postForm(FAVORITES_PATH, { page: String(page), auth_token: token });
  if (!outcome.ok) return { ok: false, problem: outcome.problem };
  const answer = outcome.answer as Record<string, unknown>;
  const list = page === 1 ? answer.favorites_array : answer.posts_list;
  const read = readPostPage({ posts_list: list, has_more_posts: answer.has_more_posts });
  if (!read) {
    const message = answerMessage(answer);
    return {
      ok: false,
      problem: {
        kind: 'noPostsList',
        reason: message ?? 'The answer has no favourites list',
        message,
      },
    };
  }
  if (page === 1) {
    return {
      ok: true,
      page: { ...read, posts: read.posts.map((post) => ({ ...post, favorite: 1 })) },
    };
  }
  return { ok: true, page: { ...read, posts: await overlayOverrides(read.posts) } };
}
