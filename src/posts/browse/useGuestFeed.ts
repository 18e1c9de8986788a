import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import { useAppDispatch } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import type { SignOutNavigation, GuestFeedParams } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { crash } from '@/platform/crash';

import { LOGIN_ROUTE } from './cards/cardEvents';
import { guestFeedQuery, GUEST_FEED_PATH } from './guestFeedQuery';
import { cleanupAsyncStorage } from './lists/favoriteOverrides';
import { initialPostListState } from './lists/postRecords';
import { fetchPostPage, pageFailureText } from './lists/postRequests';
import { usePostList } from './lists/usePostList';
import { NO_AUTH } from './noAuth';
import type { FeedSearch } from './search/FeedSearchHeader';

/** What the guest feed's area shows below its header. */
export type GuestFeedView = 'loading' | 'list' | 'empty' | 'blank';

/**
 * The signed-out feed of one category: page 1 again at every focus, later pages at the list's
 * end (one at a time; an answer from before a new start is dropped), stars that lead to the
 * login, and the "coming soon" filter sheet.
 */
// A route opened without parameters (a link of no screen's) still draws, with nothing to show.
export function useGuestFeed(params: GuestFeedParams | undefined) {
  const navigation = useNavigation<SignOutNavigation>();
  const list = usePostList({ ...initialPostListState, isLoading: true });
  const dispatch = useAppDispatch();
  const [sheetOpen, setSheetOpen] = useState(false);

  const loader = useCallback(
    (page: number) => fetchPostPage(GUEST_FEED_PATH, guestFeedQuery(params, page)),
    [params],
  );

  const { loadFirst, loadMore } = list;
  const fetchData = useCallback(async () => {
    const outcome = await loadFirst(loader);
    if (!outcome.ok) {
      crash.log('ad_list_new_v2 error:');
      // A failure must not read as an empty city.
      dispatch(showError(pageFailureText(outcome.problem)));
    }
  }, [loadFirst, loader, dispatch]);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  useEffect(() => {
    void cleanupAsyncStorage();
  }, []);

  const fetchMoreData = useCallback(() => {
    if (!list.state.hasMore) return;
    void loadMore(loader).then((outcome) => {
      if (outcome && !outcome.ok) crash.log('ad_list_new_v2_logout error:');
    });
  }, [list.state.hasMore, loadMore, loader]);

  // A visitor's star is a way to the login: nothing is stored or sent.
  const toggleFevPostHandler = useCallback(() => navigation.navigate(LOGIN_ROUTE), [navigation]);

  /** The header's filter button: the sheet is not there while the first page loads. */
  const loadingRef = useLatest(list.state.isLoading);
  const openFilterHandler = useCallback(() => {
    if (!loadingRef.current) setSheetOpen(true);
  }, [loadingRef]);
  const closeFilter = useCallback(() => setSheetOpen(false), []);

  // The search header: the feed keeps its text and whether it is open.
  const [searchText, setSearchText] = useState('');
  const [showSearchInput, setShowSearchInput] = useState(false);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onSearchSubmit = useCallback(
    (keyword: string) =>
      navigation.navigate(ROUTES.SearchResults, {
        searchKeyword: keyword,
        cityId: params?.city_id ?? '',
        catId: params && 'cat_id' in params && params.cat_id !== undefined ? params.cat_id : '',
        userType: NO_AUTH,
      }),
    [navigation, params],
  );

  const { state } = list;
  let view: GuestFeedView = 'blank';
  if (state.isLoading) view = 'loading';
  else if (state.data.length > 0) view = 'list';
  else if (!state.hasMore) view = 'empty';

  return {
    view,
    list: state,
    sheetOpen,
    fetchMoreData,
    toggleFevPostHandler,
    openFilterHandler,
    closeFilter,
    search: {
      locationText: `You're in ${params?.city_name ?? ''}`,
      searchText,
      searchOpen: showSearchInput,
      setSearchText,
      setSearchOpen: setShowSearchInput,
      onLocationPress: goBack,
      onSearchSubmit,
    } satisfies FeedSearch,
  };
}
