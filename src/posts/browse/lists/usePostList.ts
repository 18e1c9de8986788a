import { useCallback, useMemo, useReducer, useRef } from 'react';

import { useLatest } from '@/core/helpers/useLatest';

import type { PageOutcome } from './postRequests';
import {
  initialPostListState,
  type PostSummary,
  mergePage,
  unseenPosts,
  type PostListState,
  type PostPage,
} from './postRecords';

/** Asks the list's endpoint for one page. */
export type PageLoader = (page: number) => Promise<PageOutcome>;

type Action =
  | { type: 'firstStarted' }
  | { type: 'moreStarted' }
  | { type: 'appended'; page: PostPage }
  | { type: 'prepended'; page: PostPage }
  | { type: 'replaced'; page: PostPage }
  | { type: 'emptied' }
  | { type: 'moreFailed' }
  | { type: 'favoriteSet'; postId: string; value: 0 | 1 }
  | { type: 'removed'; postId: string }
  | { type: 'inserted'; post: PostSummary; index: number }
  | { type: 'reloadedAtEnd'; page: PostPage };

/** Every change is applied to the list as it stands, so answers in any order keep each other. */
export function postListReducer(state: PostListState, action: Action): PostListState {
  switch (action.type) {
    case 'firstStarted':
      return { ...initialPostListState, isLoading: true };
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
      return mergePage({ ...initialPostListState, page: 1 }, action.page);
    case 'emptied':
      return { ...initialPostListState, hasMore: false };
    case 'moreFailed':
      return { ...state, moreItemIsLoading: false };
    case 'favoriteSet':
      return {
        ...state,
        data: state.data.map((post) =>
          post.random_ad_id === action.postId ? { ...post, favorite: action.value } : post,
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
  }
}

/** What a refresh brought: its outcome and how many posts it added on top. */
export type RefreshOutcome = PageOutcome & { added: number };

/**
 * The paging of one post list. Each operation takes the loader of its request and resolves with
 * its outcome, for the screen's events and messages. A next page is not asked for while one
 * runs, and an answer that arrives after the list was started again or replaced is dropped.
 */
export function usePostList(initial: PostListState = initialPostListState) {
  const [state, dispatch] = useReducer(postListReducer, initial);
  const latest = useLatest(state);
  const moreRunning = useRef(false);
  // What the last next-page answer said, before the list shows it (the end of the list may be
  // reached again in between): the page after it, and whether there is one.
  const lastMore = useRef({ next: 0, ended: false });
  // Bumped by every first load and replacement: answers of an older run are stale.
  const run = useRef(0);

  const loadFirst = useCallback(async (load: PageLoader) => {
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
    async (load: PageLoader, options: { onStart?: () => void; page?: number } = {}) => {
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
    async (load: PageLoader, at: 'top' | 'end' = 'top'): Promise<RefreshOutcome> => {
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
  const replace = useCallback(async (load: PageLoader) => {
    const mine = ++run.current;
    lastMore.current = { next: 0, ended: false };
    const outcome = await load(1);
    if (outcome.ok && mine === run.current) dispatch({ type: 'replaced', page: outcome.page });
    return outcome;
  }, []);

  const setFavorite = useCallback(
    (postId: string, value: 0 | 1) => dispatch({ type: 'favoriteSet', postId, value }),
    [],
  );
  const remove = useCallback((postId: string) => dispatch({ type: 'removed', postId }), []);
  /** Puts a post back at its place (or last), unless the list shows it already. */
  const insert = useCallback(
    (post: PostSummary, index: number) => dispatch({ type: 'inserted', post, index }),
    [],
  );

  return useMemo(
    () => ({ state, loadFirst, loadMore, refresh, replace, setFavorite, remove, insert }),
    [state, loadFirst, loadMore, refresh, replace, setFavorite, remove, insert],
  );
}

export type PostList = ReturnType<typeof usePostList>;
