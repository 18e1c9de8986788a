// The post record that every post list shows, the feed's answer, and the paging state of a list
// with the rule by which a page joins it.

/** One post as a list endpoint gives it; server fields keep their names. */
export interface PostSummary {
  random_ad_id: string;
  subject?: string | null;
  location?: string | null;
  age?: number | string | null;
  display_date?: string | null;
  profile_name?: string | null;
  profile_image?: string | null;
  has_photos?: number | string | null;
  favorite: number;
  user_id?: string | number | null;
  verified_status?: number | string | null;
  type?: string | null;
  /** The favourites answer only. */
  user_name?: string | null;
  date_timestamp?: string | null;
}

/** What every listed post has: its id, by which pages merge. */
export interface ListedPost {
  random_ad_id: string;
}

/** A page of a list as the lists read it: the posts, and whether more pages follow. */
export interface PostPage<Post extends ListedPost = PostSummary> {
  posts: Post[];
  hasMore: boolean;
}

const isPost = (value: unknown): value is PostSummary =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as PostSummary).random_ad_id === 'string' ||
    typeof (value as PostSummary).random_ad_id === 'number');

/**
 * The page of a list answer, or null when the answer has no `posts_list` list (a failure).
 * Only the number 1 in `has_more_posts` means more pages follow.
 */
export function readPostPage(answer: unknown): PostPage | null {
  const list = (answer as { posts_list?: unknown } | null)?.posts_list;
  if (!Array.isArray(list)) return null;
  const posts = list.filter(isPost).map((post) => ({
    ...post,
    random_ad_id: String(post.random_ad_id),
  }));
  return { posts, hasMore: (answer as { has_more_posts?: unknown }).has_more_posts === 1 };
}

/** The paging state of one post list. */
export interface PostListState<Post extends ListedPost = PostSummary> {
  data: Post[];
  /** The next page to ask for, from 1. */
  page: number;
  hasMore: boolean;
  /** The first page is loading: the screen shows its placeholder. */
  isLoading: boolean;
  /** A later page is loading: the footer shows a spinner. */
  moreItemIsLoading: boolean;
}

/** A list before its first page, for posts of any kind. */
export const emptyPostList = <Post extends ListedPost = PostSummary>(): PostListState<Post> => ({
  data: [],
  page: 1,
  hasMore: true,
  isLoading: false,
  moreItemIsLoading: false,
});

export const initialPostListState: PostListState = emptyPostList();

/** The posts of a page that the list does not show yet, in the page's order. */
export function unseenPosts<Post extends ListedPost>(shown: Post[], page: Post[]): Post[] {
  const ids = new Set(shown.map((post) => post.random_ad_id));
  const seen = new Set<string>();
  return page.filter((post) => {
    // A page that names a post twice adds it once.
    if (ids.has(post.random_ad_id) || seen.has(post.random_ad_id)) return false;
    seen.add(post.random_ad_id);
    return true;
  });
}

/**
 * A page joins the list: posts already shown stay as they are (their star included), the
 * others follow in the page's order; the counter moves on only while more pages follow.
 */
export function mergePage<Post extends ListedPost>(
  state: PostListState<Post>,
  page: PostPage<Post>,
): PostListState<Post> {
  return {
    ...state,
    data: [...state.data, ...unseenPosts(state.data, page.posts)],
    page: page.hasMore ? state.page + 1 : state.page,
    hasMore: page.hasMore,
    isLoading: false,
    moreItemIsLoading: false,
  };
}

/**
 * The list's first page asked again and laid over it: each post shown keeps its place and takes
 * the page's record, the page's other posts follow in its order, and one the page lacks stays.
 */
export function renewedRecords<Post extends ListedPost>(shown: Post[], page: Post[]): Post[] {
  const fresh = new Map(page.map((post) => [post.random_ad_id, post]));
  const renewed = shown.map((post) => fresh.get(post.random_ad_id) ?? post);
  return [...renewed, ...unseenPosts(shown, page)];
}
