import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { PostListColors } from '@/theme/postListColors';

import type { PostListState } from './lists/postRecords';

export const NO_MORE_POSTS_TEXT = 'There are currently no additional posts available.';

/** Under a list: a spinner while a later page loads, the end text once there are no more. */
export function FeedFooter({
  list,
  endText = NO_MORE_POSTS_TEXT,
}: {
  list: Pick<PostListState, 'moreItemIsLoading' | 'hasMore'> & { data?: unknown[] };
  /** The end text, shown once a list that is not empty has no more pages. */
  endText?: string;
}) {
  if (list.moreItemIsLoading) {
    return (
      <ActivityIndicator size="large" color={PostListColors.spinner} testID="feed.moreLoading" />
    );
  }
  if (list.hasMore || list.data?.length === 0) return null;
  return (
    <Text style={styles.end} testID="feed.end">
      {endText}
    </Text>
  );
}

const styles = StyleSheet.create({
  end: { textAlign: 'center', color: PostListColors.footerText, paddingVertical: 16 },
});
