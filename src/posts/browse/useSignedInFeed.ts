import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useLatest } from '@/core/helpers/useLatest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showToast } from '@/core/toast/toastSlice';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { showAlert } from '@/platform/alert';

import { firstPage } from './feedFirstPage';
import { feedQuery, type FeedRequestKind, type ManagePostParams } from './feedQuery';
import { changeFilterHandler } from './filtersSlice';
import { cleanupAsyncStorage } from './lists/favoriteOverrides';
import { initialPostListState } from './lists/postRecords';
import {
  FEED_PATH,
  fetchPostPage,
  pageFailureText,
  problemProperties,
  type PageProblem,
} from './lists/postRequests';
import { useFavoriteToggle } from './lists/useFavoriteToggle';
import { usePostList } from './lists/usePostList';
import type { FeedSearch } from './search/FeedSearchHeader';

export const NO_NEW_POSTS_TEXT = 'No new posts available.';
export const FILTER_UNAVAILABLE_TITLE = 'Service Unavailable';
export const FILTER_UNAVAILABLE_TEXT =
  'Post Filter service not available right now. Please check back later.';

/** What the list area shows once the first page has loaded. */
export type FeedView = 'loading' | 'main' | 'filtered' | 'empty';

const httpStatusOf = (problem: PageProblem) =>
  'httpStatus' in problem ? problem.httpStatus : undefined;

/** A feed opened without its parameters (a link naming no category) asks with none. */
const NO_PARAMS: Partial<ManagePostParams> = {};

/**
 * The signed-in feed of one category in one city: its two lists (the main list and, once a filter
 * is saved, the filtered list), their requests, the refresh, the filter sheet and the stars.
 */
export function useSignedInFeed(route: ManagePostParams | undefined) {
  const params = route ?? NO_PARAMS;
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  const filters = useAppSelector((state) => state.filters);
  const token = useAppSelector((state) => state.auth.acc_token);
  // Requests read the filter and the session as they are when they are built...
  const current = useLatest({ filters, token });
  // ...except the refresh, which keeps what held when the screen opened.
  const opened = useRef({ filters, token });

  const main = usePostList({ ...initialPostListState, isLoading: true });
  const filtered = usePostList();
  const [displayFilteredPost, setDisplayFilteredPost] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const sheetWanted = useRef(false);
  const firstLoadRunning = useRef(true);

  const analyticsRef = useLatest(analytics);
  const capture = useCallback(
    (name: string, problem?: PageProblem) =>
      captureProductEvent(
        analyticsRef.current,
        name,
        problem ? problemProperties(problem) : undefined,
      ),
    [analyticsRef],
  );

  const loader = useCallback(
    (kind: FeedRequestKind) => (page: number) => {
      const values = kind === 'refresh' ? opened.current : current.current;
      const fields = feedQuery(params, values.filters, values.token, kind, page);
      return kind === 'first' ? firstPage(fields) : fetchPostPage(FEED_PATH, fields);
    },
    [params, current],
  );

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current || !analytics) return;
    viewed.current = true;
    captureProductEvent(analytics, 'post_by_category_viewed');
  }, [analytics]);

  const { loadFirst } = main;
  const fetchData = useCallback(async () => {
    capture('post_by_category_fetch_posts');
    firstLoadRunning.current = true;
    const outcome = await loadFirst(loader('first'));
    firstLoadRunning.current = false;
    if (!outcome.ok) {
      capture('post_by_category_fetch_posts_error', outcome.problem);
      // A failure must not read as an empty city.
      dispatch(showError(pageFailureText(outcome.problem)));
    }
    if (sheetWanted.current) {
      sheetWanted.current = false;
      setSheetShown(true);
    }
  }, [loadFirst, loader, capture, dispatch]);

  // Once per opening: the first page, and beside it the sweep of old overrides.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchData();
    void cleanupAsyncStorage();
  }, [fetchData]);

  const fetchMoreData = useCallback(() => {
    if (!main.state.hasMore) return;
    void main
      .loadMore(loader('more'), { onStart: () => capture('post_by_category_fetch_more_posts') })
      .then((outcome) => {
        if (outcome && !outcome.ok) {
          capture('post_by_category_fetch_more_posts_error', outcome.problem);
        }
      });
  }, [main, loader, capture]);

  const refreshFeed = useCallback(async () => {
    setRefreshing(true);
    capture('post_by_category_check_for_new_post');
    const outcome = await main.refresh(loader('refresh'));
    if (outcome.ok) {
      capture('post_by_category_check_for_new_post_completed');
      if (outcome.added === 0) dispatch(showToast({ message: NO_NEW_POSTS_TEXT, type: 'error' }));
    } else {
      // The list stays as it was, so the member can pull again.
      capture('post_by_category_check_for_new_post_error', outcome.problem);
      dispatch(showError(pageFailureText(outcome.problem)));
    }
    setRefreshing(false);
  }, [main, loader, capture, dispatch]);

  const applyFilter = useCallback(async () => {
    dispatch(changeFilterHandler({ name: 'isPostLoading', value: true }));
    const outcome = await filtered.replace(loader('filter'));
    setSheetShown(false);
    if (outcome.ok) {
      setDisplayFilteredPost(true);
    } else {
      // The view shown before stays: main or filtered.
      capture('post_by_category_fetch_more_posts_error', outcome.problem);
      if (httpStatusOf(outcome.problem) === 500) {
        showAlert(FILTER_UNAVAILABLE_TITLE, FILTER_UNAVAILABLE_TEXT);
      } else {
        dispatch(showError(pageFailureText(outcome.problem)));
      }
    }
    dispatch(changeFilterHandler({ name: 'isPostLoading', value: false }));
  }, [dispatch, filtered, loader, capture]);

  // The screen's handlers start their work and return at once.
  const checkForNewPost = useCallback(() => void refreshFeed(), [refreshFeed]);
  const applyFilterHandler = useCallback(() => void applyFilter(), [applyFilter]);

  const fetchMoreFilterPosts = useCallback(() => {
    void filtered.loadMore(loader('filteredMore'));
  }, [filtered, loader]);

  const toggleFevPostHandler = useFavoriteToggle(main.setFavorite);
  const filteredFevPostHandler = useFavoriteToggle(filtered.setFavorite);

  /** The header's filter button; during the first load the sheet waits for its end. */
  const openFilterHandler = useCallback(() => {
    if (firstLoadRunning.current) sheetWanted.current = true;
    else setSheetShown(true);
  }, []);
  const closeFilter = useCallback(() => setSheetShown(false), []);

  // The search header: the feed keeps its text and whether it is open.
  const navigation = useNavigation<RootNavigation>();
  const profile = useAppSelector((state) => state.loggedIn.userProfileData);
  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const openLocationChange = useCallback(
    () => navigation.navigate(ROUTES.accountSettingLocation),
    [navigation],
  );
  const openSearch = useCallback(
    (keyword: string) =>
      navigation.navigate(ROUTES.SearchResults, {
        searchKeyword: keyword,
        cityId: String(profile.current_city ?? ''),
        catId: params.cat_id === undefined ? '' : String(params.cat_id),
      }),
    [navigation, profile.current_city, params.cat_id],
  );

  const view: FeedView = useMemo(() => {
    if (main.state.isLoading) return 'loading';
    if (displayFilteredPost) return filtered.state.data.length > 0 ? 'filtered' : 'empty';
    return main.state.data.length > 0 ? 'main' : 'empty';
  }, [main.state, filtered.state, displayFilteredPost]);

  return {
    view,
    main: main.state,
    filtered: filtered.state,
    refreshing,
    sheetShown,
    isPostLoading: filters.isPostLoading,
    fetchMoreData,
    checkForNewPost,
    applyFilterHandler,
    fetchMoreFilterPosts,
    toggleFevPostHandler,
    filteredFevPostHandler,
    openFilterHandler,
    closeFilter,
    search: {
      locationText: profile.city_name ? `You're in ${profile.city_name}` : '',
      searchText,
      searchOpen,
      setSearchText,
      setSearchOpen,
      onLocationPress: openLocationChange,
      onSearchSubmit: openSearch,
    } satisfies FeedSearch,
  };
}
