import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import type { SearchResultsParams, SignOutNavigation } from '@/routing/paramLists';

import { LOGIN_ROUTE } from '../cards/cardEvents';

import { fetchPostDetail } from '../detail/postDetailRequests';
import { useFavoriteToggle, type BeforeSend } from '../lists/useFavoriteToggle';
import { usePostList } from '../lists/usePostList';
import { initialPostListState } from '../lists/postRecords';
import { NO_AUTH } from '../noAuth';
import { checkBlockedPatterns } from './blockedPatterns';
import { fetchSearchPage } from './searchRequests';

export const SEARCH_FAILED_TEXT = 'Failed to load search results';
/** Typing in the loading view searches once the member pauses this long. */
export const TYPING_PAUSE_MS = 300;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What the screen shows: the loading view (with its field), or the loaded bar with list or empty view. */
export type SearchView = 'loading' | 'list' | 'empty';

/**
 * The search results of a keyword in a city and category: 20 a page, blocked terms refused
 * before any request, and the keyword changed from the loading view's field after a pause.
 * Only the answer of the latest search is applied.
 */
export function useSearchResults(params: SearchResultsParams | undefined) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.acc_token);
  const profileCity = useAppSelector((state) => state.loggedIn.userProfileData.city_name);
  const authCity = useAppSelector((state) => state.auth.city_name);

  // The route's keyword, taken over again whenever the route gives another.
  const routeKeyword = asText(params?.searchKeyword);
  const [keyword, setKeyword] = useState(routeKeyword);
  const [takenKeyword, setTakenKeyword] = useState(routeKeyword);
  if (takenKeyword !== routeKeyword) {
    setTakenKeyword(routeKeyword);
    setKeyword(routeKeyword);
  }
  const cityId = asText(params?.cityId);
  const catId = asText(params?.catId);
  const userType = asText(params?.userType);

  const list = usePostList({ ...initialPostListState, isLoading: true });
  const blocked = keyword !== '' && checkBlockedPatterns(keyword);
  const query = useLatest({ keyword, cityId, catId, token: token ?? '' });
  const loader = useCallback(
    (page: number) => {
      const {
        keyword: search_keyword,
        cityId: city_id,
        catId: cat_id,
        token: auth_token,
      } = query.current;
      return fetchSearchPage({ search_keyword, city_id, cat_id, page, auth_token });
    },
    [query],
  );

  const { loadFirst } = list;
  const searchFirst = useCallback(async () => {
    const outcome = await loadFirst(loader);
    if (!outcome.ok && query.current.keyword === keyword) dispatch(showError(SEARCH_FAILED_TEXT));
  }, [loadFirst, loader, dispatch, query, keyword]);

  // A new search for each keyword, city, category or session.
  const search = useEffectEvent(() => void searchFirst());
  useEffect(() => {
    if (keyword === '' || blocked) return;
    search();
  }, [keyword, cityId, catId, token, blocked]);

  const fetchMore = useCallback(() => {
    if (blocked) return;
    void list.loadMore(loader).then((outcome) => {
      if (outcome && !outcome.ok) dispatch(showError(SEARCH_FAILED_TEXT));
    });
  }, [blocked, list, loader, dispatch]);

  // The loading view's field: the text shows at once, the keyword follows after a pause.
  const [typed, setTyped] = useState(keyword);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);
  const onSearchTextChange = useCallback((text: string) => {
    clearTimeout(pause.current);
    // Closing the field reports an empty text: the keyword it held stays.
    if (text === '') return;
    setTyped(text);
    pause.current = setTimeout(() => setKeyword(text), TYPING_PAUSE_MS);
  }, []);
  const onSearchToggle = useCallback(
    (open: boolean) => {
      if (open) return;
      clearTimeout(pause.current);
      if (typed !== keyword) setKeyword(typed);
      else if (typed !== '' && !checkBlockedPatterns(typed)) void searchFirst();
    },
    [typed, keyword, searchFirst],
  );

  const askServerMark: BeforeSend = useCallback(
    async (postId, value, hadOverride) => {
      if (hadOverride) return 'send';
      // The answer has no favourite flag: the post's own mark says whether a toggle is due.
      const detail = await fetchPostDetail(postId, query.current.token);
      if (!detail.ok) return { kind: 'failed', problem: detail.problem };
      if (detail.answer.status === 'error') {
        return { kind: 'refused', message: asText(detail.answer.message) };
      }
      return Number(detail.answer.favorites) === value ? 'skip' : 'send';
    },
    [query],
  );
  const memberToggle = useFavoriteToggle(list.setFavorite, askServerMark);
  // A visitor has no favourites: the star leads to the login, as the guest feed's does.
  const navigation = useNavigation<SignOutNavigation>();
  const openLogin = useCallback(() => navigation.navigate(LOGIN_ROUTE), [navigation]);
  const toggleFevPostHandler = userType === NO_AUTH ? openLogin : memberToggle;

  const view: SearchView = useMemo(() => {
    if (keyword === '') return 'loading';
    if (blocked) return 'empty';
    if (list.state.isLoading) return 'loading';
    return list.state.data.length > 0 ? 'list' : 'empty';
  }, [keyword, blocked, list.state]);

  return {
    view,
    keyword,
    typed,
    userType,
    state: blocked ? { ...list.state, data: [], hasMore: false, isLoading: false } : list.state,
    locationText: profileCity || authCity ? `You're in ${profileCity || authCity}` : '',
    fetchMore,
    onSearchTextChange,
    onSearchToggle,
    toggleFevPostHandler,
  };
}
