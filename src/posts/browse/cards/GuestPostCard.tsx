import { memo } from 'react';

import type { PostCardProps } from './PostCard';
import { useCardTaps } from './cardEvents';
import { windowCardSizes } from './cardSizes';
import { PostCardLayout } from './PostCardLayout';
import {
  guestDateText,
  guestTitleText,
  hasPhotos,
  pictureAddress,
  wholeLocationText,
  wholePosterText,
} from './postCardTexts';

/** A post of the guest feed: every tap leads to the login, and the star goes to the list. */
export const GuestPostCard = memo(function GuestPostCard({
  item,
  index,
  toggleFevPost,
}: PostCardProps) {
  const { openLogin } = useCardTaps(item, toggleFevPost);
  const favorite = Number(item.favorite) === 1;
  return (
    <PostCardLayout
      postId={item.random_ad_id}
      first={index === 0}
      favorite={favorite}
      location={wholeLocationText(item.location, 'city')}
      verified={false}
      title={guestTitleText(item.subject)}
      photos={hasPhotos(item)}
      picture={pictureAddress(item.profile_image)}
      poster={wholePosterText(item.profile_name, item.age)}
      date={guestDateText(item.display_date)}
      sizes={windowCardSizes()}
      pressedLook={false}
      onPress={openLogin}
      onStarPress={() => toggleFevPost(item.random_ad_id, favorite ? 0 : 1, item.type)}
    />
  );
});
