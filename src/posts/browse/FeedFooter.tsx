import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { PostListColors } from '@/theme/postListColors';

import type { PostListState } from './lists/postRecords';

export const NO_MORE_POSTS_TEXT = 'There are currently no additional posts available.';

/** Under a list: a spinner while a later page loads, the end text once there are no more. */
export function FeedFooter({
  list,
}: {
  list: Pick<PostListState, 'moreItemIsLoading' | 'hasMore'>;
}) {
  if (list.moreItemIsLoading) {
    return (
      <ActivityIndicator size="large" color={PostListColors.spinner} testID="feed.moreLoading" />
    );
  }
  if (list.hasMore) return null;
  return (
    <Text style={styles.end} testID="feed.end">
      {NO_MORE_POSTS_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  end: { textAlign: 'center', color: PostListColors.footerText, paddingVertical: 16 },
});
