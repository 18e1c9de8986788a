import { useCallback, useMemo, useReducer, useRef } from 'react';

import { useLatest } from '@/core/helpers/useLatest';

import type { PageProblem } from './postRequests';
import {
  emptyPostList,
  type ListedPost,
  type PostSummary,
  mergePage,
  renewedRecords,
  unseenPosts,
  type PostListState,
  type PostPage,
} from './postRecords';

/** What a list page request brought, for a list of any kind of post. */
export type ListPageOutcome<Post extends ListedPost> =
  { ok: true; page: PostPage<Post> } | { ok: false; problem: PageProblem };

/** Asks the list's endpoint for one page. */
export type PageLoader<Post extends ListedPost = PostSummary> = (
  page: number,
) => Promise<ListPageOutcome<Post>>;

type Action<Post extends ListedPost> =
  | { type: 'firstStarted' }
  | { type: 'moreStarted' }
  | { type: 'appended'; page: PostPage<Post> }
  | { type: 'prepended'; page: PostPage<Post> }
  | { type: 'replaced'; page: PostPage<Post> }
  | { type: 'emptied' }
  | { type: 'moreFailed' }
  | { type: 'favoriteSet'; postId: string; value: 0 | 1 }
  | { type: 'removed'; postId: string }
  | { type: 'inserted'; post: Post; index: number }
  | { type: 'reloadedAtEnd'; page: PostPage<Post> }
  | { type: 'reloadStarted' }
  | { type: 'renewed'; page: PostPage<Post> }
  | { type: 'reloadFailed' }
  | { type: 'changed'; postId: string; change: (post: Post) => Post };

/** Every change is applied to the list as it stands, so answers in any order keep each other. */
export function postListReducer<Post extends ListedPost>(
  state: PostListState<Post>,
  action: Action<Post>,
): PostListState<Post> {
  switch (action.type) {
    case 'firstStarted':
      return { ...emptyPostList<Post>(), isLoading: true };
    case 'moreStarted':
      return { ...state, moreItemIsLoading: true };
    case 'appended':
      return mergePage(state, action.page);
    case 'prepended':
      // A refresh shows the new posts on top and leaves the counter of the pages below.
      return {
        ...state,
        data: [...unseenPosts(state.data, action.page.posts), ...state.data],
        hasMore: action.page.hasMore,
      };
    case 'replaced':
      return mergePage({ ...emptyPostList<Post>(), page: 1 }, action.page);
    case 'emptied':
      return { ...emptyPostList<Post>(), hasMore: false };
    case 'moreFailed':
      return { ...state, moreItemIsLoading: false };
    case 'favoriteSet':
      return {
        ...state,
        data: state.data.map((post) =>
          post.random_ad_id === action.postId ? { ...post, favorite: action.value } : post,
        ),
      };
    case 'changed':
      return {
        ...state,
        data: state.data.map((post) =>
          post.random_ad_id === action.postId ? action.change(post) : post,
        ),
      };
    case 'removed':
      return { ...state, data: state.data.filter((post) => post.random_ad_id !== action.postId) };
    case 'inserted': {
      if (state.data.some((post) => post.random_ad_id === action.post.random_ad_id)) return state;
      const data = [...state.data];
      data.splice(Math.min(action.index, data.length), 0, action.post);
      return { ...state, data };
    }
    case 'reloadedAtEnd':
      // A reload of the favourites: the new ones go last, and the page counter stays.
      return {
        ...state,
        data: [...state.data, ...unseenPosts(state.data, action.page.posts)],
        hasMore: state.hasMore || action.page.hasMore,
      };
    case 'reloadStarted':
      return { ...state, isLoading: true };
    case 'renewed':
      return {
        ...state,
        data: renewedRecords(state.data, action.page.posts),
        hasMore: action.page.hasMore,
        isLoading: false,
      };
    case 'reloadFailed':
      return { ...state, isLoading: false, moreItemIsLoading: false };
  }
}

/** What a refresh brought: its outcome and how many posts it added on top. */
export type RefreshOutcome<Post extends ListedPost = PostSummary> = ListPageOutcome<Post> & {
  added: number;
};

// One kind of post a list holds, and the list for it: `useReducer` with the shared reducer.
type ListReducer<Post extends ListedPost> = (
  state: PostListState<Post>,
  action: Action<Post>,
) => PostListState<Post>;

/**
 * The paging of one post list. Each operation takes the loader of its request and resolves with
 * its outcome, for the screen's events and messages. A next page is not asked for while one
 * runs, and an answer that arrives after the list was started again or replaced is dropped.
 */
export function usePostList<Post extends ListedPost = PostSummary>(
  initial: PostListState<Post> = emptyPostList<Post>(),
) {
  const [state, dispatch] = useReducer<PostListState<Post>, [Action<Post>]>(
    postListReducer as ListReducer<Post>,
    initial,
  );
  const latest = useLatest(state);
  const moreRunning = useRef(false);
  // What the last next-page answer said, before the list shows it (the end of the list may be
  // reached again in between): the page after it, and whether there is one.
  const lastMore = useRef({ next: 0, ended: false });
  // Bumped by every first load and replacement: answers of an older run are stale. Not the
  // shared latest-request hook: next pages and refreshes run beside each other and all count.
  const run = useRef(0);

  const loadFirst = useCallback(async (load: PageLoader<Post>) => {
    const mine = ++run.current;
    lastMore.current = { next: 0, ended: false };
    dispatch({ type: 'firstStarted' });
    const outcome = await load(1);
    if (mine !== run.current) return outcome;
    dispatch(outcome.ok ? { type: 'appended', page: outcome.page } : { type: 'emptied' });
    return outcome;
  }, []);

  /**
   * The next page, unless the list has ended or one runs; `onStart` when it is asked for. A list
   * whose server pages by position after removals names the `page` itself.
   */
  const loadMore = useCallback(
    async (load: PageLoader<Post>, options: { onStart?: () => void; page?: number } = {}) => {
      const { onStart } = options;
      const { isLoading } = latest.current;
      const hasMore = latest.current.hasMore && !lastMore.current.ended;
      const page = options.page ?? Math.max(latest.current.page, lastMore.current.next);
      if (!hasMore || isLoading || moreRunning.current) return undefined;
      moreRunning.current = true;
      onStart?.();
      const mine = run.current;
      dispatch({ type: 'moreStarted' });
      try {
        const outcome = await load(page);
        if (mine === run.current) {
          if (outcome.ok) lastMore.current = { next: page + 1, ended: !outcome.page.hasMore };
          dispatch(outcome.ok ? { type: 'appended', page: outcome.page } : { type: 'moreFailed' });
        }
        return outcome;
      } finally {
        moreRunning.current = false;
      }
    },
    [latest],
  );

  /** Page 1 again, its unseen posts on top (or last); a failure leaves the list as it was. */
  const refresh = useCallback(
    async (load: PageLoader<Post>, at: 'top' | 'end' = 'top'): Promise<RefreshOutcome<Post>> => {
      const mine = run.current;
      const outcome = await load(1);
      if (!outcome.ok || mine !== run.current) return { ...outcome, added: 0 };
      const added = unseenPosts(latest.current.data, outcome.page.posts).length;
      dispatch({ type: at === 'top' ? 'prepended' : 'reloadedAtEnd', page: outcome.page });
      return { ...outcome, added };
    },
    [latest],
  );

  /** Page 1 in place of the whole list, its paging started again; a failure changes nothing. */
  const replace = useCallback(async (load: PageLoader<Post>) => {
    const mine = ++run.current;
    lastMore.current = { next: 0, ended: false };
    const outcome = await load(1);
    if (outcome.ok && mine === run.current) dispatch({ type: 'replaced', page: outcome.page });
    return outcome;
  }, []);

  /**
   * Page 1 again over the list as it stands, each post shown taking its new record in place.
   * With `placeholder` the list shows its first-load state meanwhile; without, an answer that
   * fails or brings nothing leaves the list as it was.
   */
  const reload = useCallback(async (load: PageLoader<Post>, { placeholder = false } = {}) => {
    const mine = run.current;
    if (placeholder) dispatch({ type: 'reloadStarted' });
    const outcome = await load(1);
    if (mine !== run.current) return outcome;
    if (outcome.ok && (placeholder || outcome.page.posts.length > 0)) {
      // The list's end is the new page's to say again.
      lastMore.current = { ...lastMore.current, ended: false };
      dispatch({ type: 'renewed', page: outcome.page });
    } else if (placeholder) {
      dispatch({ type: 'reloadFailed' });
    }
    return outcome;
  }, []);

  const setFavorite = useCallback(
    (postId: string, value: 0 | 1) => dispatch({ type: 'favoriteSet', postId, value }),
    [],
  );
  const remove = useCallback((postId: string) => dispatch({ type: 'removed', postId }), []);
  /** One post's record changed in place (a mark, a status). */
  const change = useCallback(
    (postId: string, changed: (post: Post) => Post) =>
      dispatch({ type: 'changed', postId, change: changed }),
    [],
  );
  /** Puts a post back at its place (or last), unless the list shows it already. */
  const insert = useCallback(
    (post: Post, index: number) => dispatch({ type: 'inserted', post, index }),
    [],
  );

  return useMemo(
    () => ({
      state,
      loadFirst,
      loadMore,
      refresh,
      replace,
      reload,
      setFavorite,
      remove,
      insert,
      change,
    }),
    [state, loadFirst, loadMore, refresh, replace, reload, setFavorite, remove, insert, change],
  );
}

export type PostList<Post extends ListedPost = PostSummary> = ReturnType<typeof usePostList<Post>>;
