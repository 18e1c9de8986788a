/*
 * Grey placeholder bars in the rough layout of the edit form, without state or props, shown until
 * the ad's load ends.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonElement } from '@/components/SkeletonElement';
import { Colors } from '@/theme';

/** The edit screen while the ad loads. */
export function EditPostSkeleton() {
  // Three bars of 30% leave 10% of the row, which space-between splits into two gaps of 5%.
  return (
    <View style={styles.page} testID="editPost.loading">
      <SkeletonElement width="70%" height={60} style={styles.centred} />
      <SkeletonElement width="100%" height={50} />
      <SkeletonElement width="100%" height={150} />
      <SkeletonElement width="100%" height={50} />
      <View style={styles.row}>
        {[0, 1, 2].map((n) => (
          <SkeletonElement key={n} width="30%" height={50} />
        ))}
      </View>
      <View style={styles.gap} />
      <SkeletonElement width="100%" height={50} />
    </View>
  );
}

/**
 * The empty spacer view sits between two flex gaps, so 14 + 20 + 14 = 48 separates the row from
 * the last bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, padding: 20, gap: 14 },
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { height: 20 },
});
