import { memo } from 'react';

import type { PostCardProps } from './PostCard';
import { useCardTaps } from './cardEvents';
import { windowCardSizes } from './cardSizes';
import { PostCardLayout } from './PostCardLayout';
import { guestCardTexts } from './postCardTexts';

/** A post of the guest feed: every tap leads to the login, and the star goes to the list. */
export const GuestPostCard = memo(function GuestPostCard({
  item,
  index,
  toggleFevPost,
}: PostCardProps) {
  const { openLogin } = useCardTaps(item, toggleFevPost);
  const texts = guestCardTexts(item);
  return (
    <PostCardLayout
      postId={item.random_ad_id}
      first={index === 0}
      {...texts}
      sizes={windowCardSizes()}
      pressedLook={false}
      onPress={openLogin}
      onStarPress={() => toggleFevPost(item.random_ad_id, texts.favorite ? 0 : 1, item.type)}
    />
  );
});
