import { StyleSheet, View } from 'react-native';

import { SkeletonElement } from './SkeletonElement';

const BLOCKS = 5;

/** Two short bars at the ends of a row, then five tall blocks: a list screen that loads. */
export function SkeletonLoading() {
  return (
    <View>
      <View style={styles.bars}>
        <SkeletonElement width={80} height={10} style={styles.leftBar} />
        <SkeletonElement width={80} height={10} style={styles.rightBar} />
      </View>
      {Array.from({ length: BLOCKS }, (_, index) => (
        <SkeletonElement key={index} width="100%" height={160} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  leftBar: { marginLeft: 15, marginBottom: 10 },
  rightBar: { marginRight: 15, marginBottom: 10 },
  block: { marginBottom: 30 },
});
