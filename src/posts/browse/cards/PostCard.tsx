import { memo } from 'react';

import type { PostSummary } from '../lists/postRecords';
import { useCardTaps, type ToggleFevPost } from './cardEvents';
import { deviceCardSizes } from './cardSizes';
import { PostCardLayout } from './PostCardLayout';
import {
  dateText,
  hasPhotos,
  isVerified,
  locationText,
  pictureAddress,
  posterText,
  titleText,
} from './postCardTexts';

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
      favorite={Number(item.favorite) === 1}
      location={locationText(item.location)}
      verified={isVerified(item)}
      title={titleText(item.subject)}
      photos={hasPhotos(item)}
      picture={pictureAddress(item.profile_image)}
      poster={posterText(item.profile_name, item.age)}
      date={dateText(item.display_date)}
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
