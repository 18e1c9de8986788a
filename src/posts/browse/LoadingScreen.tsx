import { StyleSheet, View } from 'react-native';

import { SkeletonCategories } from '@/components/SkeletonCategories';
import { PostListColors } from '@/theme/postListColors';

/** The feed's first load: only the category skeleton, on white. */
export function LoadingScreen() {
  return (
    <View style={styles.page} testID="feed.loading">
      <SkeletonCategories />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: PostListColors.listBackground },
});
