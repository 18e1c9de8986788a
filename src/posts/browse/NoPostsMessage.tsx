/*
 * Draws a looping animation with one message under it, for a list that has nothing to show. The
 * guest flag picks other box and text styles, so the guest text stays at 16 while the other size
 * goes through tabletOr.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation } from '@/components/LoopingAnimation';
import { PostListColors } from '@/theme/postListColors';
import { tabletOr } from '@/theme/tabletOr';

import noPosts from './noPosts.json';

export const NO_POSTS_TEXT = 'Apologies, there are currently no posts to show.';

/** The empty view of a post list; the guest feed's is smaller and sits higher. */
export function NoPostsMessage({
  msg = NO_POSTS_TEXT,
  guest = false,
}: {
  msg?: string;
  guest?: boolean;
}) {
  // Read at render and not subscribed to: a window of 400 by 800 gives an animation of 360 by 400.
  const window = Dimensions.get('window');
  return (
    <View style={guest ? styles.guestBox : styles.box} testID="feed.empty">
      <LoopingAnimation
        source={noPosts}
        style={{ width: window.width * 0.9, height: window.height * 0.5 }}
      />
      <Text style={guest ? styles.guestText : [styles.text, { fontSize: tabletOr(22, 16) }]}>
        {msg}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 70, alignItems: 'center' },
  text: { color: PostListColors.emptyText, textAlign: 'center' },
  guestBox: { marginTop: -70, alignItems: 'center' },
  guestText: {
    color: PostListColors.guestEmptyText,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '300',
  },
});
