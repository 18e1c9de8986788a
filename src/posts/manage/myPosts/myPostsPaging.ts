import type { MyPostSummary } from './myPostRequests';

export const POSTS_PER_PAGE = 20;

const usable = (value: number) => typeof value === 'number' && !Number.isNaN(value);

/** The page a count of ads fills: 25 ads give page 2, 20 give page 1. */
export function calculateCurrentPage(count: number, perPage: number): number {
  if (!usable(count) || !usable(perPage) || perPage <= 0) return 1;
  return Math.ceil(count / perPage);
}

/** Where a page starts: page 2 starts at 20. */
export function calculateOffset(page: number, perPage: number): number {
  if (!usable(page) || !usable(perPage) || perPage <= 0) return 0;
  return (page - 1) * perPage;
}

/**
 * A full load merged into the shown ads: each keeps its place and takes the answer's record,
 * the answer's other ads follow in its order, and an ad the answer lacks stays.
 */
export function mergePosts(shown: MyPostSummary[], answer: MyPostSummary[]): MyPostSummary[] {
  const fresh = new Map(answer.map((post) => [post.random_ad_id, post]));
  const merged = shown.map((post) => fresh.get(post.random_ad_id) ?? post);
  const known = new Set(shown.map((post) => post.random_ad_id));
  return [...merged, ...answer.filter((post) => !known.has(post.random_ad_id))];
}

/** The answer's ads not shown yet, in its order; none when the page brought nothing new. */
export function newPostsOf(shown: MyPostSummary[], answer: MyPostSummary[]): MyPostSummary[] {
  const known = new Set(shown.map((post) => post.random_ad_id));
  return answer.filter((post) => !known.has(post.random_ad_id));
}
