/*
 * Runs the member's list of own ads: it loads the pages, sends pause, renew and delete requests,
 * and holds the state of the action sheet, the delete dialog, the preview and the review prompt. A
 * server answer is written into the shared list through `change` or `remove`, so a card updates
 * without a reload. The list loads again at each focus of the screen, and the handlers read the
 * token and the open ad through refs to stay stable in between. Route params carry in what other
 * screens did: an edited ad, a message to toast, or a new ad that may open the review prompt.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { captureProductEvent, type EventProperties } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { showToastSuccess } from '@/core/helpers/feedback';
import { useLatest } from '@/core/helpers/useLatest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import { device } from '@/platform/device';
import { emptyPostList, unseenPosts } from '@/posts/browse/lists/postRecords';
import { usePostList, type ListPageOutcome } from '@/posts/browse/lists/usePostList';
import type { SignedInNavigation, TabParamList } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import {
  DELETE_PATH,
  PAUSE_PATH,
  RENEW_PATH,
  UNPAUSE_PATH,
  requestMyPosts,
  sendPostAction,
  type MyPostSummary,
} from './myPostRequests';
import { readReviewFacts, reviewPromptOpens } from './reviewCheck';

export { DEV_COOLDOWN_MINUTES, PROD_COOLDOWN_DAYS } from '../cooldown';

export const SCREEN = 'ManagePostListing';
export const DELETE_QUESTION =
  'Are you sure you want to permanently remove this post from ZembraFold?';
export const SOMETHING_WENT_WRONG = 'Something went wrong';
/**
 * How long `msg` stays in the route params after its toast was raised, in milliseconds: 5 seconds.
 */
export const MSG_CLEAR_MS = 5000;

/** The dialog, the preview and the ad they are about, beside the list itself. */
interface ManagePostsDialogs {
  openModal: boolean;
  /**
   * Id of the ad that the delete dialog or the preview is about, null for none. Confirming a
   * delete closes the dialog but keeps the id until the server reports success.
   */
  tempItem: string | null;
  previewModal: boolean;
  /**
   * The `eligible` value of the last first page that held ads, as a number; 0 when it is missing
   * or not numeric.
   */
  isEligibleToshowPrompt: number;
}

const initialDialogs: ManagePostsDialogs = {
  openModal: false,
  tempItem: null,
  previewModal: false,
  isEligibleToshowPrompt: 0,
};

/** What the screen draws: the list's ads and paging, and the dialogs. */
export interface ManagePostsState extends ManagePostsDialogs {
  userPosts: MyPostSummary[];
  isInitialLoading: boolean;
  hasMore: boolean;
  moreItemIsLoading: boolean;
}

/** The sheet's two stops for an ad's status. */
export function snapPointsFor(status: string | undefined, tablet: boolean): [string, string] {
  // The first entry is the height the sheet opens at, since openActionDrawer snaps to index 0: an
  // active ad opens at 40% on a phone and 27% on a tablet, a paused one at 35%, and any other or
  // unknown status at 45%.
  if (status === 'active') return [tablet ? '27%' : '40%', '50%'];
  if (status === 'paused') return ['35%', '50%'];
  return ['45%', '40%'];
}

/**
 * An answer without an array counts as a page of no ads, so the callers can read `length` without
 * a check of their own.
 */
const postsOf = (answer: { all_user_posts_array?: unknown }) =>
  Array.isArray(answer.all_user_posts_array)
    ? (answer.all_user_posts_array as MyPostSummary[])
    : [];

/** The member's list of ads and every action of its sheet, dialog and preview. */
export function useManagePostListing() {
  const navigation = useNavigation<SignedInNavigation>();
  const { params } = useRoute<RouteProp<TabParamList, 'managePostList'>>();
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((state) => state.auth.acc_token);
  const postHog = usePostHog();
  // The list starts out as loading, so the first render, before the focus effect has asked for a
  // page, doesn't pass for a member without ads.
  const list = usePostList<MyPostSummary>({ ...emptyPostList<MyPostSummary>(), isLoading: true });
  const [dialogs, setDialogs] = useState(initialDialogs);
  const [refreshing, setRefreshing] = useState(false);
  const [renewPostIsLoading, setRenewPostIsLoading] = useState(false);
  const [renewPauseIsLoading, setRenewPauseIsLoading] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [sheetItem, setSheetItem] = useState<string | null>(null);
  const [snapPoints, setSnapPoints] = useState<[string, string]>(['45%', '40%']);
  const sheetRef = useRef<BottomSheet>(null);
  // Merges into the newest state rather than a captured one, so two changes made in the same tick
  // both hold. The empty dependency list keeps its identity fixed for the callbacks built on it.
  const update = useCallback(
    (change: Partial<ManagePostsDialogs>) => setDialogs((now) => ({ ...now, ...change })),
    [],
  );
  // These refs let a handler read the value of the moment, also after an await, without listing
  // the value as a dependency. With the token itself as a dependency, a new token would rebuild
  // firstPage, then initialFetchData, and the focus effect would load the list again.
  const dialogsRef = useLatest(dialogs);
  const listed = useLatest(list.state.data);
  const tokenRef = useLatest(authToken);
  const postHogRef = useLatest(postHog);
  const capture = useCallback(
    (name: string, properties?: EventProperties) =>
      captureProductEvent(postHogRef.current, name, properties),
    [postHogRef],
  );
  // Forgets the ad at once instead of waiting for the sheet to finish closing. The sheet's own
  // close event then clears it a second time, which changes nothing.
  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    setSheetItem(null);
  }, []);
  // The sheet's own close (dragged down, or by closeSheet): only forgets the ad.
  const onSheetClosed = useCallback(() => setSheetItem(null), []);

  // The list's pages go by offset, the number of ads listed; the first one is asked again at
  // each visit. An empty first page ends the list, and so does a later one that brings no ad
  // not listed yet.
  const firstPage = useCallback(async (): Promise<ListPageOutcome<MyPostSummary>> => {
    const outcome = await requestMyPosts(0, tokenRef.current);
    if (!outcome.ok) return outcome;
    const posts = postsOf(outcome.answer);
    // An empty page leaves the earlier eligibility as it was. `|| 0` catches NaN: '1' gives 1,
    // while a text that is no number gives 0.
    if (posts.length > 0)
      update({ isEligibleToshowPrompt: Number(outcome.answer.eligible ?? 0) || 0 });
    return { ok: true, page: { posts, hasMore: posts.length > 0 } };
  }, [tokenRef, update]);
  const nextPage = useCallback(async (): Promise<ListPageOutcome<MyPostSummary>> => {
    // Taken once, so the offset and the comparison below speak of the same list even if it changes
    // during the request. With 20 ads listed it asks from offset 20; if the answer holds just ads
    // among those 20, hasMore turns false.
    const shown = listed.current;
    const outcome = await requestMyPosts(shown.length, tokenRef.current);
    if (!outcome.ok) return outcome;
    const posts = postsOf(outcome.answer);
    return { ok: true, page: { posts, hasMore: unseenPosts(shown, posts).length > 0 } };
  }, [listed, tokenRef]);

  const { reload, loadMore, change, remove } = list;
  // With 'refresh' the `refreshing` flag is up for the length of the reload and no placeholder is
  // asked for; any other mode, or none, reloads with the placeholder and leaves the flag alone.
  const initialFetchData = useCallback(
    async (mode?: string) => {
      if (mode !== 'refresh') {
        await reload(firstPage, { placeholder: true });
        return;
      }
      setRefreshing(true);
      await reload(firstPage);
      setRefreshing(false);
    },
    [reload, firstPage],
  );

  const checkForNewPost = useCallback(async () => {
    await loadMore(nextPage);
  }, [loadMore, nextPage]);

  // The callback runs at each focus and its cleanup at each blur or unmount. It also runs again if
  // one of its dependencies changes while the screen is in focus, so both must keep their identity
  // or the list would reload under the user.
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

  // Keeps the number and the text in step: 1 goes with 'active', 0 with 'paused'. The sheet's
  // heights go by the text, so setting the number alone would open the sheet at the old status's
  // stops.
  const postPauseUnPauseStatusChangeHandler = useCallback(
    (postId: string, _field: 'active', value: number) =>
      change(postId, (post) => ({
        ...post,
        active: value,
        status: value === 1 ? 'active' : 'paused',
      })),
    [change],
  );

  // Changes one ad in the list without a request. A missing or empty subject keeps the title
  // already shown, which is what a renewal relies on.
  const postStatusTitleChangeHandler = useCallback(
    (postId: string, field: 'status', value: string, subject?: string) =>
      change(postId, (post) => ({
        ...post,
        [field]: value,
        subject: subject ? subject : post.subject,
      })),
    [change],
  );

  // Action 1 pauses and any other value resumes. The card changes after the server reports
  // success, not at the press.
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
        // The action and the new `active` value are opposites: action 1 pauses, so the ad gets
        // active 0; action 0 resumes it with active 1.
        postPauseUnPauseStatusChangeHandler(postId, 'active', action === 1 ? 0 : 1);
        capture('post_pause_success', { post_id: postId, action });
        if (message) dispatch(showSuccess(message));
      }
    },
    [tokenRef, capture, closeSheet, dispatch, postPauseUnPauseStatusChangeHandler],
  );

  // Follows the same path as playPauseHandler, but a request that fails also raises the general
  // error toast. An answer that is neither 'error' nor 'success' leaves the card as it is.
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
        // The list isn't asked again after a renewal, so the new status has to be set here for the
        // card to show it.
        postStatusTitleChangeHandler(postId, 'status', 'in review');
      }
    },
    [tokenRef, capture, closeSheet, dispatch, postStatusTitleChangeHandler],
  );

  const openPreview = useCallback(
    (postId: string) => {
      capture('post_preview_opened', { post_id: postId });
      update({ tempItem: postId, previewModal: true });
    },
    [capture, update],
  );
  const hidePreview = useCallback(() => update({ previewModal: false, tempItem: null }), [update]);

  const openEditHandler = useCallback(
    (postId: string) => {
      // Closed before leaving, so that the sheet isn't still open over the list when the user
      // comes back.
      closeSheet();
      capture('post_edit_opened', { post_id: postId });
      navigation.navigate(ROUTES.EditPost, { post_id: postId });
    },
    [capture, closeSheet, navigation],
  );

  // Moves from the sheet to the delete question, keeping the ad's id for deletePostHandler; null
  // just closes the sheet.
  const setTempItemHandler = useCallback(
    (postId: string | null) => {
      closeSheet();
      if (postId !== null) update({ tempItem: postId, openModal: true });
    },
    [closeSheet, update],
  );
  const cancelDelete = useCallback(() => update({ openModal: false, tempItem: null }), [update]);

  const deletePostHandler = useCallback(async () => {
    // The dialog passes no id, so the ad is the one setTempItemHandler stored. Without one nothing
    // is sent.
    const postId = dialogsRef.current.tempItem;
    if (!postId) return;
    closeSheet();
    update({ openModal: false });
    // The card stays in the list, marked as loading, until the answer decides between removing it
    // and restoring it.
    change(postId, (post) => ({ ...post, is_loading: true }));
    capture('post_delete_attempt', { post_id: postId });
    const outcome = await sendPostAction(DELETE_PATH, postId, tokenRef.current);
    // Both are needed: `ok` says that an answer came, its status that the ad was deleted. Every
    // other outcome goes on to the code that restores the card.
    if (outcome.ok && outcome.answer.status === 'success') {
      if (outcome.answer.message) dispatch(showSuccess(outcome.answer.message));
      capture('post_deleted', { post_id: postId });
      remove(postId);
      update({ tempItem: null });
      return;
    }
    if (!outcome.ok) capture('post_delete_error', { error: outcome.problem.reason });
    else dispatch(showError(outcome.answer.message ?? SOMETHING_WENT_WRONG));
    // The ad stays: its card comes back from the spinner.
    change(postId, (post) => ({ ...post, is_loading: false }));
  }, [dialogsRef, tokenRef, capture, closeSheet, dispatch, update, change, remove]);

  // Back from the edit screen: the saved ad shows in review with its new title at once.
  useEffect(() => {
    // Both params are required, as the change needs an ad to act on. Without post_subject the
    // listed title stays.
    if (params?.list === 'refetch' && params.post_id)
      postStatusTitleChangeHandler(params.post_id, 'status', 'in review', params.post_subject);
  }, [params, postStatusTitleChangeHandler]);

  const msg = params?.msg;
  useEffect(() => {
    if (!msg) return undefined;
    showToastSuccess(msg);
    // Clearing the param runs the effect again, which then stops at the check above. The cleanup
    // cancels the timer, so an unmounted screen sets no params.
    const timer = setTimeout(() => navigation.setParams({ msg: null }), MSG_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [msg, params, navigation]);

  // After a new ad: the store-review prompt, at most once per `refetch`.
  const userPosts = list.state.data;
  useEffect(() => {
    if (!params?.refetch) return undefined;
    // Reading the facts takes time; if the params or the list change meanwhile, or the screen
    // unmounts, the cleanup lowers this flag and the late result is dropped. While `refetch` stays
    // set, each list change starts a new check with newly read facts.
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

  const state: ManagePostsState = {
    ...dialogs,
    userPosts,
    isInitialLoading: list.state.isLoading,
    hasMore: list.state.hasMore,
    moreItemIsLoading: list.state.moreItemIsLoading,
  };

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
