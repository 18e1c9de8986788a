import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import type { RootNavigation, SignOutNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import type { PostSummary } from '../lists/postRecords';

/** The list's favourite handler: the post id and the new value, with the guest card's `type`. */
export type ToggleFevPost = (postId: string, value: 0 | 1, type?: PostSummary['type']) => unknown;

/** The login screen of the signed-out stack, where a visitor's tap leads. */
export const LOGIN_ROUTE = 'Home' as const;

/** What the post detail is opened with. */
export const postReplyParams = (item: PostSummary) => ({
  random_add_id: item.random_ad_id,
  post_created_by: item.user_id,
  profile_image: item.profile_image,
  profile_name: item.profile_name,
});

/** The card taps of the signed-in cards: opening the post, the star and the picture. */
export function useCardTaps(item: PostSummary, toggleFevPost: ToggleFevPost) {
  // The signed-in cards open the post; a visitor's card (in the signed-out stack) the login.
  const navigation = useNavigation<RootNavigation>();
  const signedOut = useNavigation<SignOutNavigation>();
  const analytics = usePostHog();

  const recordView = useCallback(
    () =>
      captureProductEvent(analytics, 'post_clicked_for_view_post', {
        post_id: item.random_ad_id,
        post_creator_id: item.user_id ?? null,
        profile_name: item.profile_name ?? null,
        location: item.location ?? null,
      }),
    [analytics, item],
  );

  const openPost = useCallback(
    () => navigation.navigate(ROUTES.postReply, postReplyParams(item)),
    [navigation, item],
  );

  const onStarPress = useCallback(() => {
    const value = Number(item.favorite) === 1 ? 0 : 1;
    captureProductEvent(analytics, value === 0 ? 'post_unfavorited' : 'post_favorited', {
      post_id: item.random_ad_id,
      user_id: item.user_id ?? null,
    });
    toggleFevPost(item.random_ad_id, value);
  }, [analytics, item, toggleFevPost]);

  const onPicturePress = useCallback(
    () =>
      captureProductEvent(analytics, 'profile_image_clicked', {
        user_id: item.user_id ?? null,
        profile_name: item.profile_name ?? null,
        post_id: item.random_ad_id,
      }),
    [analytics, item],
  );

  const openLogin = useCallback(() => signedOut.navigate(LOGIN_ROUTE), [signedOut]);

  return { recordView, openPost, onStarPress, onPicturePress, openLogin };
}
