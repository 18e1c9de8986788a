import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { captureProductEvent, type EventProperties } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { showToastSuccess } from '@/core/helpers/feedback';
import { useLatest } from '@/core/helpers/useLatest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import type { SignedInNavigation, TabParamList } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { device } from '@/platform/device';

import {
  DELETE_PATH,
  PAUSE_PATH,
  RENEW_PATH,
  UNPAUSE_PATH,
  requestMyPosts,
  sendPostAction,
  type MyPostSummary,
} from './myPostRequests';
import { POSTS_PER_PAGE, calculateCurrentPage, mergePosts, newPostsOf } from './myPostsPaging';
import { readReviewFacts, reviewPromptOpens } from './reviewCheck';

export { DEV_COOLDOWN_MINUTES, PROD_COOLDOWN_DAYS } from '../cooldown';

export const SCREEN = 'ManagePostListing';
export const DELETE_QUESTION =
  'Are you sure you want to permanently remove this post from ZembraFold?';
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const MSG_CLEAR_MS = 5000;

export interface ManagePostsState {
  userPosts: MyPostSummary[];
  isInitialLoading: boolean;
  page: number;
  hasMore: boolean;
  openModal: boolean;
  tempItem: string | null;
  moreItemIsLoading: boolean;
  /** Where the next load-more starts: the number of ads listed. */
  offset: number;
  previewModal: boolean;
  postPerPage: number;
  isEligibleToshowPrompt: number;
}

export const initialManagePostsState: ManagePostsState = {
  userPosts: [],
  isInitialLoading: true,
  page: 1,
  hasMore: true,
  openModal: false,
  tempItem: null,
  moreItemIsLoading: false,
  offset: 0,
  previewModal: false,
  postPerPage: POSTS_PER_PAGE,
  isEligibleToshowPrompt: 0,
};

/** The sheet's two stops for an ad's status. */
export function snapPointsFor(status: string | undefined, tablet: boolean): [string, string] {
  if (status === 'active') return [tablet ? '27%' : '40%', '50%'];
  if (status === 'paused') return ['35%', '50%'];
  return ['45%', '40%'];
}

const withPost = (
  posts: MyPostSummary[],
  postId: string,
  change: (post: MyPostSummary) => MyPostSummary,
) => posts.map((post) => (post.random_ad_id === postId ? change(post) : post));

/** The member's list of ads and every action of its sheet, dialog and preview. */
export function useManagePostListing() {
  const navigation = useNavigation<SignedInNavigation>();
  const { params } = useRoute<RouteProp<TabParamList, 'managePostList'>>();
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((state) => state.auth.acc_token);
  const postHog = usePostHog();
  const [state, setState] = useState(initialManagePostsState);
  const [refreshing, setRefreshing] = useState(false);
  const [renewPostIsLoading, setRenewPostIsLoading] = useState(false);
  const [renewPauseIsLoading, setRenewPauseIsLoading] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [sheetItem, setSheetItem] = useState<string | null>(null);
  const [snapPoints, setSnapPoints] = useState<[string, string]>(['45%', '40%']);
  const sheetRef = useRef<BottomSheet>(null);
  const update = useCallback(
    (change: (now: ManagePostsState) => Partial<ManagePostsState>) =>
      setState((now) => ({ ...now, ...change(now) })),
    [],
  );
  const stateRef = useLatest(state);
  const tokenRef = useLatest(authToken);
  const postHogRef = useLatest(postHog);
  const capture = useCallback(
    (name: string, properties?: EventProperties) =>
      captureProductEvent(postHogRef.current, name, properties),
    [postHogRef],
  );
  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    setSheetItem(null);
  }, []);
  // The sheet's own close (dragged down, or by closeSheet): only forgets the ad.
  const onSheetClosed = useCallback(() => setSheetItem(null), []);

  const initialFetchData = useCallback(
    async (mode?: string) => {
      const refresh = mode === 'refresh';
      if (refresh) setRefreshing(true);
      else update(() => ({ isInitialLoading: true }));
      const outcome = await requestMyPosts(0, tokenRef.current);
      if (refresh) setRefreshing(false);
      const posts = outcome.ok ? outcome.answer.all_user_posts_array : undefined;
      if (Array.isArray(posts) && posts.length > 0) {
        const eligible = Number(outcome.ok ? outcome.answer.eligible : 0) || 0;
        update((now) => {
          const userPosts = mergePosts(now.userPosts, posts);
          return {
            userPosts,
            page: now.page + 1,
            offset: userPosts.length,
            hasMore: true,
            isInitialLoading: false,
            isEligibleToshowPrompt: eligible,
          };
        });
      } else if (outcome.ok && !refresh) {
        update(() => ({ hasMore: false, isInitialLoading: false, moreItemIsLoading: false }));
      } else if (!refresh) {
        update(() => ({ isInitialLoading: false, moreItemIsLoading: false }));
      }
    },
    [tokenRef, update],
  );

  const loadingMore = useRef(false);
  const checkForNewPost = useCallback(async () => {
    const now = stateRef.current;
    if (!now.hasMore || loadingMore.current || now.isInitialLoading) return;
    loadingMore.current = true;
    update(() => ({ moreItemIsLoading: true }));
    const outcome = await requestMyPosts(now.userPosts.length, tokenRef.current);
    loadingMore.current = false;
    if (!outcome.ok) {
      update(() => ({ moreItemIsLoading: false }));
      return;
    }
    const posts = outcome.answer.all_user_posts_array;
    update((held) => {
      const fresh = Array.isArray(posts) ? newPostsOf(held.userPosts, posts) : [];
      // A page that brings nothing new ends the paging.
      if (fresh.length === 0) return { hasMore: false, moreItemIsLoading: false };
      const userPosts = [...held.userPosts, ...fresh];
      return {
        userPosts,
        page: calculateCurrentPage(userPosts.length, POSTS_PER_PAGE),
        offset: userPosts.length,
        moreItemIsLoading: false,
      };
    });
  }, [stateRef, tokenRef, update]);

  useFocusEffect(
    useCallback(() => {
      capture('manage_posts_screen_viewed', { screen: SCREEN });
      void initialFetchData();
      return () =>
        capture('user_navigated_back_manage_posts', {
          screen: SCREEN,
          exit_reason: 'User navigated back',
        });
    }, [capture, initialFetchData]),
  );

  const onRefresh = useCallback(() => {
    capture('refresh_posts_attempted', { screen: SCREEN });
    void initialFetchData('refresh');
  }, [capture, initialFetchData]);

  const openActionDrawer = useCallback((postId: string, status: string | undefined) => {
    setSnapPoints(snapPointsFor(status, device.isTablet()));
    setSheetItem(postId);
    sheetRef.current?.snapToIndex(0);
  }, []);

  const postPauseUnPauseStatusChangeHandler = useCallback(
    (postId: string, _field: 'active', value: number) =>
      update((now) => ({
        userPosts: withPost(now.userPosts, postId, (post) => ({
          ...post,
          active: value,
          status: value === 1 ? 'active' : 'paused',
        })),
      })),
    [update],
  );

  const postStatusTitleChangeHandler = useCallback(
    (postId: string, field: 'status', value: string, subject?: string) =>
      update((now) => ({
        userPosts: withPost(now.userPosts, postId, (post) => ({
          ...post,
          [field]: value,
          subject: subject ? subject : post.subject,
        })),
      })),
    [update],
  );

  const playPauseHandler = useCallback(
    async (postId: string, action: number) => {
      capture('post_pause_attempted', { post_id: postId, action });
      setRenewPauseIsLoading(true);
      const path = action === 1 ? PAUSE_PATH : UNPAUSE_PATH;
      const outcome = await sendPostAction(path, postId, tokenRef.current);
      setRenewPauseIsLoading(false);
      closeSheet();
      if (!outcome.ok) {
        capture('post_pause_error', { error: outcome.problem.reason });
        return;
      }
      const { status, message } = outcome.answer;
      if (status === 'error') dispatch(showError(message ?? SOMETHING_WENT_WRONG));
      else if (status === 'success') {
        postPauseUnPauseStatusChangeHandler(postId, 'active', action === 1 ? 0 : 1);
        capture('post_pause_success', { post_id: postId, action });
        if (message) dispatch(showSuccess(message));
      }
    },
    [tokenRef, capture, closeSheet, dispatch, postPauseUnPauseStatusChangeHandler],
  );

  const postRenewHandler = useCallback(
    async (postId: string) => {
      capture('post_renew_attempted', { post_id: postId });
      setRenewPostIsLoading(true);
      const outcome = await sendPostAction(RENEW_PATH, postId, tokenRef.current);
      closeSheet();
      setRenewPostIsLoading(false);
      if (!outcome.ok) {
        capture('post_renew_error', { error: outcome.problem.reason });
        dispatch(showError(SOMETHING_WENT_WRONG));
        return;
      }
      const { status, message } = outcome.answer;
      if (status === 'error') {
        capture('post_renew_error', { post_id: postId, message: message ?? '' });
        dispatch(showError(message ?? SOMETHING_WENT_WRONG));
      } else if (status === 'success') {
        capture('post_renew_success', { post_id: postId });
        if (message) dispatch(showSuccess(message));
        postStatusTitleChangeHandler(postId, 'status', 'in review');
      }
    },
    [tokenRef, capture, closeSheet, dispatch, postStatusTitleChangeHandler],
  );

  const openPreview = useCallback(
    (postId: string) => {
      capture('post_preview_opened', { post_id: postId });
      update(() => ({ tempItem: postId, previewModal: true }));
    },
    [capture, update],
  );
  const hidePreview = useCallback(
    () => update(() => ({ previewModal: false, tempItem: null })),
    [update],
  );

  const openEditHandler = useCallback(
    (postId: string) => {
      closeSheet();
      capture('post_edit_opened', { post_id: postId });
      navigation.navigate(ROUTES.EditPost, { post_id: postId });
    },
    [capture, closeSheet, navigation],
  );

  const setTempItemHandler = useCallback(
    (postId: string | null) => {
      closeSheet();
      if (postId !== null) update(() => ({ tempItem: postId, openModal: true }));
    },
    [closeSheet, update],
  );
  const cancelDelete = useCallback(
    () => update(() => ({ openModal: false, tempItem: null })),
    [update],
  );

  const deletePostHandler = useCallback(async () => {
    const postId = stateRef.current.tempItem;
    if (!postId) return;
    closeSheet();
    update((now) => ({
      openModal: false,
      userPosts: withPost(now.userPosts, postId, (post) => ({ ...post, is_loading: true })),
    }));
    capture('post_delete_attempt', { post_id: postId });
    const outcome = await sendPostAction(DELETE_PATH, postId, tokenRef.current);
    if (outcome.ok && outcome.answer.status === 'success') {
      if (outcome.answer.message) dispatch(showSuccess(outcome.answer.message));
      capture('post_deleted', { post_id: postId });
      update((now) => ({
        userPosts: now.userPosts.filter((post) => post.random_ad_id !== postId),
        tempItem: null,
      }));
      return;
    }
    if (!outcome.ok) capture('post_delete_error', { error: outcome.problem.reason });
    else dispatch(showError(outcome.answer.message ?? SOMETHING_WENT_WRONG));
    // The ad stays: its card comes back from the spinner.
    update((now) => ({
      userPosts: withPost(now.userPosts, postId, (post) => ({ ...post, is_loading: false })),
    }));
  }, [stateRef, tokenRef, capture, closeSheet, dispatch, update]);

  // Back from the edit screen: the saved ad shows in review with its new title at once.
  useEffect(() => {
    if (params?.list === 'refetch' && params.post_id)
      // eslint-disable-next-line react-hooks/set-state-in-effect
      postStatusTitleChangeHandler(params.post_id, 'status', 'in review', params.post_subject);
  }, [params, postStatusTitleChangeHandler]);

  const msg = params?.msg;
  useEffect(() => {
    if (!msg) return undefined;
    showToastSuccess(msg);
    const timer = setTimeout(() => navigation.setParams({ msg: null }), MSG_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [msg, params, navigation]);

  // After a new ad: the store-review prompt, at most once per `refetch`.
  const { userPosts } = state;
  useEffect(() => {
    if (!params?.refetch) return undefined;
    let live = true;
    void readReviewFacts().then((facts) => {
      if (!live || !reviewPromptOpens(params, facts)) return;
      setReviewVisible(true);
      navigation.setParams({ refetch: false });
    });
    return () => {
      live = false;
    };
  }, [params, userPosts, navigation]);

  return {
    state,
    refreshing,
    renewPostIsLoading,
    renewPauseIsLoading,
    reviewVisible,
    closeReview: () => setReviewVisible(false),
    sheetRef,
    sheetItem,
    snapPoints,
    closeSheet,
    onSheetClosed,
    initialFetchData,
    checkForNewPost,
    onRefresh,
    openActionDrawer,
    playPauseHandler,
    postRenewHandler,
    openPreview,
    hidePreview,
    openEditHandler,
    setTempItemHandler,
    cancelDelete,
    deletePostHandler,
    openCreatePost: () => navigation.navigate(ROUTES.createPostScreen),
    navigateTo: (route: typeof ROUTES.EditPost, postId: string) =>
      navigation.navigate(route, { post_id: postId }),
  };
}
