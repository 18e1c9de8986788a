import { memo } from 'react';

import { NO_AUTH } from '../noAuth';
import type { PostCardProps } from './PostCard';
import { useCardTaps } from './cardEvents';
import { deviceCardSizes } from './cardSizes';
import { PostCardLayout } from './PostCardLayout';
import { signedInCardTexts } from './postCardTexts';

/** A post of the search results; a signed-out visitor's tap leads to the login. */
export const SearchPostCard = memo(function SearchPostCard({
  item,
  index,
  toggleFevPost,
  userType,
}: PostCardProps & { userType?: string }) {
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
        if (userType === NO_AUTH) openLogin();
        else openPost();
      }}
      onStarPress={onStarPress}
      onPicturePress={onPicturePress}
    />
  );
});
