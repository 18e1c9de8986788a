import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation } from '@/components/LoopingAnimation';
import { PostListColors } from '@/theme/postListColors';
import { tabletOr } from '@/theme/tabletOr';

import noPosts from './noPosts.json';

export const NO_POSTS_TEXT = 'Apologies, there are currently no posts to show.';

/** The empty view of a post list. */
export function NoPostsMessage({ msg = NO_POSTS_TEXT }: { msg?: string }) {
  const window = Dimensions.get('window');
  return (
    <View style={styles.box} testID="feed.empty">
      <LoopingAnimation
        source={noPosts}
        style={{ width: window.width * 0.9, height: window.height * 0.5 }}
      />
      <Text style={[styles.text, { fontSize: tabletOr(22, 16) }]}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 70, alignItems: 'center' },
  text: { color: PostListColors.emptyText, textAlign: 'center' },
});
