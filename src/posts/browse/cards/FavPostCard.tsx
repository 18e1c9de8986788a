/*
 * Draws a favourites row inside an animated wrapper. A tap on the card opens the post, while the
 * star starts the fade and calls toggleFevPost from the animation's end callback.
 */
import { memo, useRef } from 'react';
import { Animated } from 'react-native';

import type { PostCardProps } from './PostCard';
import { useCardTaps } from './cardEvents';
import { windowCardSizes } from './cardSizes';
import { PostCardLayout } from './PostCardLayout';
import { favoriteCardTexts } from './postCardTexts';

export const FAV_CARD_FADE_MS = 500;

/** A post of the favourites list: its star fades the card out, then asks the list to drop it. */
export const FavPostCard = memo(function FavPostCard({
  item,
  index,
  toggleFevPost,
}: PostCardProps) {
  const { openPost } = useCardTaps(item, toggleFevPost);
  // Held in a ref so that a re-render during the fade keeps the same value.
  const opacity = useRef(new Animated.Value(1)).current;
  // Asks for 0 whatever item.favorite says.
  const unfavourite = () =>
    Animated.timing(opacity, {
      toValue: 0,
      duration: FAV_CARD_FADE_MS,
      useNativeDriver: true,
    }).start(() => toggleFevPost(item.random_ad_id, 0));
  return (
    <Animated.View style={{ opacity }}>
      <PostCardLayout
        postId={item.random_ad_id}
        first={index === 0}
        {...favoriteCardTexts(item)}
        sizes={windowCardSizes()}
        pressedLook={false}
        onPress={openPost}
        onStarPress={unfavourite}
      />
    </Animated.View>
  );
});
