import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';

import { cleanupAsyncStorage, overlayOverrides } from '../lists/favoriteOverrides';
import { initialPostListState, type PostSummary } from '../lists/postRecords';
import { pageFailureText, type PageOutcome } from '../lists/postRequests';
import { useFavoriteToggle } from '../lists/useFavoriteToggle';
import { usePostList } from '../lists/usePostList';
import { fetchFavoritesPage } from './favoriteRequests';

export const NO_FAVORITES_TEXT = 'Apologies, there are currently no posts to show.';

export type FavoritesView = 'loading' | 'list' | 'empty';

/** Takes off the list the posts whose star was taken off elsewhere (their override is 0). */
async function dropUnstarred(
  shown: { readonly current: PostSummary[] },
  remove: (postId: string) => void,
) {
  if (shown.current.length === 0) return;
  for (const post of await overlayOverrides(shown.current)) {
    if (post.favorite === 0) remove(post.random_ad_id);
  }
}

/**
 * The member's favourites: page 1 at opening, later pages at the end of the list, a reload by
 * pull that adds new favourites last, and the star that takes a post off the list.
 */
export function useFavoritePosts() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.acc_token);
  const tokenRef = useLatest(token ?? '');
  const list = usePostList({ ...initialPostListState, isLoading: true });
  const [refreshing, setRefreshing] = useState(false);
  const loader = useCallback(
    (page: number) => fetchFavoritesPage(page, tokenRef.current),
    [tokenRef],
  );

  // The server pages its list by position, so a post taken off moves the later ones a place up:
  // the next page is the one that holds the first post not shown yet, counted by what is shown.
  // A full first page tells how many a page holds.
  const pageSize = useRef(0);
  const notePageSize = useCallback((outcome: PageOutcome) => {
    if (outcome.ok && outcome.page.hasMore) pageSize.current = outcome.page.posts.length;
  }, []);

  const { loadFirst } = list;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cleanupAsyncStorage();
    void loadFirst(loader).then((outcome) => {
      notePageSize(outcome);
      // A failure must not read as an empty list of favourites.
      if (!outcome.ok) dispatch(showError(pageFailureText(outcome.problem)));
    });
  }, [loadFirst, loader, dispatch, notePageSize]);

  const shown = useLatest(list.state.data);
  const fetchMoreData = useCallback(() => {
    const size = pageSize.current;
    const page = size > 0 ? Math.floor(shown.current.length / size) + 1 : undefined;
    void list.loadMore(loader, { page });
  }, [list, loader, shown]);

  const reload = useCallback(async () => {
    setRefreshing(true);
    const outcome = await list.refresh(loader, 'end');
    notePageSize(outcome);
    // A failed reload keeps the list shown.
    if (!outcome.ok) dispatch(showError(pageFailureText(outcome.problem)));
    setRefreshing(false);
  }, [list, loader, dispatch, notePageSize]);
  const onRefresh = useCallback(() => void reload(), [reload]);

  // Taken off at once; put back at its place when the server refuses or does not answer.
  const data = shown;
  const taken = useRef(new Map<string, { post: PostSummary; index: number }>());
  const { remove, insert } = list;
  const showMark = useCallback(
    (postId: string, value: 0 | 1) => {
      if (value === 0) {
        const index = data.current.findIndex((post) => post.random_ad_id === postId);
        if (index < 0) return;
        taken.current.set(postId, { post: data.current[index], index });
        remove(postId);
        return;
      }
      const before = taken.current.get(postId);
      taken.current.delete(postId);
      if (before) insert({ ...before.post, favorite: 1 }, before.index);
    },
    [data, remove, insert],
  );
  // Back from a post whose star was taken off there: that post leaves the list too.
  useFocusEffect(useCallback(() => void dropUnstarred(data, remove), [data, remove]));
  const toggle = useFavoriteToggle(showMark);
  const toggleFevPostHandler = useCallback(
    (postId: string, value: 0 | 1) =>
      void toggle(postId, value).then((outcome) => {
        // A tap ignored while the first runs leaves that one's place alone.
        if (outcome) taken.current.delete(postId);
      }),
    [toggle],
  );

  const { state } = list;
  let view: FavoritesView = 'list';
  if (state.isLoading) view = 'loading';
  else if (state.data.length === 0 && !state.hasMore) view = 'empty';

  return { view, state, refreshing, onRefresh, fetchMoreData, toggleFevPostHandler };
}
