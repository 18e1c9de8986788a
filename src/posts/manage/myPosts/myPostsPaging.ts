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

// A visit's first page, and a later one, join the list by the shared list's rules.
export {
  renewedRecords as mergePosts,
  unseenPosts as newPostsOf,
} from '@/posts/browse/lists/postRecords';
