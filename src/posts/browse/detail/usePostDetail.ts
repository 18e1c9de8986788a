import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';

import { usePostHog } from '@/core/analytics/PostHogProvider';
import { captureProductEvent } from '@/core/analytics/postHog';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { memberIdOf } from '@/core/session/memberId';
import { platformName } from '@/core/helpers/platformName';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/toastSlice';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';
import { clipboard } from '@/platform/clipboard';
import { device } from '@/platform/device';
import { share } from '@/platform/share';

import { overrideKey, overrideValue, storeLikedData } from '../lists/favoriteOverrides';
import { sendFavorite, type FavoriteOutcome } from '../lists/postRequests';
import {
  fetchPostDetail,
  problemText,
  sendLike,
  type PostDetailRecord,
} from './postDetailRequests';

export type ReplyVia = 'inapp' | 'email';

/** The page's record: the detail answer over these initial values. */
export interface PostDetailState {
  isLoading: boolean;
  /**
   * The load gave no ad: what the member is told in its place. The page then offers "Try Again"
   * and nothing that acts on the ad (favourite, like, reply).
   */
  loadFailure: string | null;
  post_subject: string;
  post_text: string;
  age: string | number;
  ad_location: string;
  looking_for_age_min: string | number;
  looking_for_age_max: string | number;
  display_date: string;
  url: string;
  receiver_id: string | number;
  poster_profile_name: string;
  posts_photos: string[];
  favorites: boolean;
  like: boolean;
  reply_via: ReplyVia;
  isReplySent: boolean;
  verified_badge: number;
}

export const initialDetailState: PostDetailState = {
  isLoading: true,
  loadFailure: null,
  post_subject: '',
  post_text: '',
  age: '',
  ad_location: '',
  looking_for_age_min: '',
  looking_for_age_max: '',
  display_date: '',
  url: '',
  receiver_id: '',
  poster_profile_name: '',
  posts_photos: [],
  favorites: false,
  like: false,
  reply_via: 'inapp',
  isReplySent: false,
  verified_badge: 0,
};

export interface PhotoItem {
  id: string;
  url: string;
  index: number;
}

/** The photo items of the thumbnails and the gallery, in the answer's order. */
export const convertPhotosToObjects = (photos: string[]): PhotoItem[] =>
  photos.map((url, index) => ({ id: `${index}-${url}`, url, index }));

const text = (value: unknown, fallback: string | number = '') =>
  typeof value === 'string' || typeof value === 'number' ? value : fallback;

/** The answer merged into the page's record, each field in the type the page draws. */
function merged(state: PostDetailState, answer: PostDetailRecord): PostDetailState {
  return {
    ...state,
    post_subject: String(text(answer.post_subject)),
    post_text: String(text(answer.post_text)),
    age: text(answer.age),
    ad_location: String(text(answer.ad_location)),
    looking_for_age_min: text(answer.looking_for_age_min),
    looking_for_age_max: text(answer.looking_for_age_max),
    display_date: String(text(answer.display_date)),
    url: String(text(answer.url)),
    receiver_id: text(answer.receiver_id),
    poster_profile_name: String(text(answer.poster_profile_name)),
    posts_photos: Array.isArray(answer.posts_photos)
      ? answer.posts_photos.filter((url): url is string => typeof url === 'string' && url !== '')
      : [],
    favorites: Boolean(answer.favorites) && answer.favorites !== '0',
    like: Boolean(answer.like) && answer.like !== '0',
    verified_badge: Number(answer.verified_badge) === 1 ? 1 : 0,
    isLoading: false,
    reply_via: 'inapp',
  };
}

/** The route's id as text: the deep link gives it as text, the cards as a number. */
export const routePostId = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * The post detail's load, photos, favourite, like, copy and share. The load waits for the id
 * and the profile's `user_id`; an answer for an id that is no longer the route's is dropped.
 */
export function usePostDetail(postId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const analytics = usePostHog();
  const accToken = useAppSelector((state) => state.auth.acc_token) ?? '';
  const userId = useAppSelector(memberIdOf);
  const [state, setState] = useState<PostDetailState>(initialDetailState);
  const [mainImage, setMainImage] = useState<string | null>(null);
  const [fp, setFp] = useState('');
  // "Try Again" after a failed load asks again.
  const [attempt, setAttempt] = useState(0);
  // The mark sends keep their own check, since a send finishes even after the page has moved
  // on to another ad: only its putting back is dropped then.
  const currentId = useRef(postId);
  const { run: runLoad, drop: dropLoad } = useLatestRequest();
  const favouriteBusy = useRef(false);
  const likeBusy = useRef(false);

  const event = useCallback(
    (name: string, properties?: Record<string, string | number>) =>
      captureProductEvent(analytics, name, properties),
    [analytics],
  );
  const toast = useCallback(
    (type: 'error' | 'success', message: string) => dispatch(showToast({ type, message })),
    [dispatch],
  );

  const { run: runFingerprint } = useLatestRequest();
  const open = useEffectEvent(() => {
    event('post_reply_viewed');
    runFingerprint(
      () => device.getUniqueId(),
      setFp,
      () => {},
    );
  });
  // Once, when the page opens.
  useEffect(() => open(), []);

  // The token is read as it is when the load starts.
  const startLoad = useEffectEvent((id: string, member: string | number) => {
    setMainImage(null);
    setState(initialDetailState);
    event('post_viewed', { post_id: id, user_id: member });
    const failed = (loadFailure: string) =>
      setState((before) => ({ ...before, isLoading: false, reply_via: 'inapp', loadFailure }));
    runLoad(
      () => fetchPostDetail(id, accToken),
      (outcome) => {
        if (!outcome.ok) return failed(APP_FAILURE_TEXT);
        const answer = outcome.answer;
        if (answer.status === 'success') {
          const next = merged(initialDetailState, answer);
          setState((before) => merged(before, answer));
          setMainImage(next.posts_photos[0] ?? null);
          return;
        }
        const message = typeof answer.message === 'string' ? answer.message : '';
        if (answer.status === 'error' && answer.flag === 'post_removed') {
          if (message) toast('error', message);
          if (navigation.canGoBack()) navigation.goBack();
          else
            navigation.popTo(loggedInStack, {
              screen: homeDashBoard,
              params: { screen: ROUTES.chooseCategory },
            });
          return;
        }
        if (answer.status === 'error' && answer.error && message) toast('error', message);
        // Any answer that is not the ad leaves nothing to show or to act on.
        failed(answer.status === 'error' && message ? message : APP_FAILURE_TEXT);
      },
    );
  });

  // A new id, the profile's arrival or "Try Again" starts a load; only the latest one's answer
  // is applied.
  useEffect(() => {
    currentId.current = postId;
    if (!postId || userId === null || userId === undefined || userId === '') return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- every load starts from the skeleton, the last ad's marks dropped
    startLoad(postId, userId);
    return dropLoad;
  }, [postId, userId, attempt, dropLoad]);

  const retryLoad = useCallback(() => setAttempt((n) => n + 1), []);

  const photoItems = useMemo(
    () => convertPhotosToObjects(state.posts_photos),
    [state.posts_photos],
  );

  /**
   * Flips a mark at once and sends it once; taps wait for the answer. A refusal or a missing
   * answer puts the mark back and says so.
   */
  const toggleMark = useCallback(
    async (mark: {
      field: 'favorites' | 'like';
      busy: RefObject<boolean>;
      events: [whenOff: string, whenOn: string];
      errorEvent: string;
      send: (before: boolean) => Promise<FavoriteOutcome>;
      onFlip?: (value: boolean) => void;
    }) => {
      // Only an ad that has loaded can be marked.
      if (mark.busy.current || !postId || state.isLoading || state.loadFailure !== null) return;
      mark.busy.current = true;
      const before = state[mark.field];
      setState((s) => ({ ...s, [mark.field]: !before }));
      mark.onFlip?.(!before);
      event(mark.events[before ? 1 : 0], { post_id: postId, user_id: userId ?? '' });
      const outcome = await mark.send(before);
      mark.busy.current = false;
      if (outcome.kind === 'failed')
        event(mark.errorEvent, { error: problemText(outcome.problem) });
      if (outcome.kind === 'kept' || currentId.current !== postId) return;
      const refusal =
        outcome.kind === 'failed'
          ? outcome.problem.data
          : outcome.message || 'Something went wrong.';
      setState((s) => ({ ...s, [mark.field]: before }));
      mark.onFlip?.(before);
      toast('error', refusal);
    },
    [event, postId, state, toast, userId],
  );

  const postFevAddHandler = () =>
    toggleMark({
      field: 'favorites',
      busy: favouriteBusy,
      events: ['post_favorited', 'post_unfavorited'],
      errorEvent: 'send_favorite_error',
      // The server turns its own mark over on each request.
      send: () => sendFavorite(postId, accToken),
      onFlip: (value) => void storeLikedData(overrideKey(postId), overrideValue(value ? 1 : 0)),
    });

  const postLikeHandler = () =>
    toggleMark({
      field: 'like',
      busy: likeBusy,
      events: ['post_liked', 'post_unliked'],
      errorEvent: 'like_disike_error',
      send: (likedBefore) => sendLike(postId, accToken, likedBefore),
    });

  const copyToClipboard = useCallback(async () => {
    if (!postId) return;
    try {
      await clipboard.setText(postId);
      event('copied_to_clipboard', { copied_text: postId });
      toast('success', 'Post ID Copied to Clipboard');
    } catch (error) {
      event('copied_to_clipboard_err', {
        copied_text_err: error instanceof Error ? error.message : String(error),
      });
    }
  }, [event, postId, toast]);

  const shareLink = useCallback(async () => {
    const platform = platformName();
    event('post_shared', {
      post_id: postId,
      user_id: userId ?? '',
      shared_url: state.url,
      platform,
    });
    try {
      await share.shareLink({
        title: 'Share Post',
        message: 'Check out this post!',
        url: state.url,
        subject: 'Check out this post!',
      });
    } catch (error) {
      event('sharelink_failed', {
        reason: error instanceof Error && error.message ? error.message : 'Unknown error',
        platform,
      });
    }
  }, [event, postId, state.url, userId]);

  const setReplyVia = useCallback(
    (reply_via: ReplyVia) => setState((s) => ({ ...s, reply_via })),
    [],
  );
  const markReplySent = useCallback(() => setState((s) => ({ ...s, isReplySent: true })), []);

  return {
    state,
    accToken,
    fp,
    userId,
    photoItems,
    mainImage,
    setMainImage,
    postFevAddHandler,
    postLikeHandler,
    copyToClipboard,
    shareLink,
    setReplyVia,
    markReplySent,
    retryLoad,
  };
}
