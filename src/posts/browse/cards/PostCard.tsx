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

/** A post of the signed-in feed, in its plain and in its filtered list. */
export const PostCard = memo(function PostCard({ item, index, toggleFevPost }: PostCardProps) {
  const { recordView, openPost, onStarPress, onPicturePress } = useCardTaps(item, toggleFevPost);
  return (
    <PostCardLayout
      postId={item.random_ad_id}
      first={index === 0}
      {...signedInCardTexts(item)}
      sizes={deviceCardSizes()}
      pressedLook
      onPress={() => {
        recordView();
        openPost();
      }}
      onStarPress={onStarPress}
      onPicturePress={onPicturePress}
    />
  );
});
