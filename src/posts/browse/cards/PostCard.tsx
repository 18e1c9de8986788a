import { memo } from 'react';

import type { PostSummary } from '../lists/postRecords';
import { useCardTaps, type ToggleFevPost } from './cardEvents';
import { deviceCardSizes } from './cardSizes';
import { PostCardLayout } from './PostCardLayout';
import { signedInCardTexts } from './postCardTexts';

export interface PostCardProps {
  item: PostSummary;
  index: number;
  toggleFevPost: ToggleFevPost;
  /** "regular" or "filterPosts": which list shows the card; the card does not read it. */
  type?: string;
}

/**
 * The body of the signed-in cards: trimmed texts at the device's sizes, the pressed look, the
 * view recorded on a tap. A tap opens the post, or the login where `opensLogin` says so.
 */
export function SignedInCardBody({
  item,
  index,
  toggleFevPost,
  opensLogin = false,
}: PostCardProps & { opensLogin?: boolean }) {
  const { recordView, openPost, openLogin, onStarPress, onPicturePress } = useCardTaps(
    item,
    toggleFevPost,
  );
  return (
    <PostCardLayout
      postId={item.random_ad_id}
      first={index === 0}
      {...signedInCardTexts(item)}
      sizes={deviceCardSizes()}
      pressedLook
      onPress={() => {
        recordView();
        if (opensLogin) openLogin();
        else openPost();
      }}
      onStarPress={onStarPress}
      onPicturePress={onPicturePress}
    />
  );
}

/** A post of the signed-in feed, in its plain and in its filtered list. */
export const PostCard = memo(function PostCard(props: PostCardProps) {
  return <SignedInCardBody {...props} />;
});
