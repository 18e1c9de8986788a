/*
 * Draws a still layout of placeholder blocks in two groups, with no props and no state. The three
 * constants set how many blocks each repeated part has, and the first block of a run gets a wider
 * top margin to set it apart from what is above.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SkeletonElement } from '@/components/SkeletonElement';
import { Colors } from '@/theme/variables';

/**
 * The first bar sits 20 below the heading and the rest 5 apart, so with the heading the group is
 * 20 + 27 + 9 × 12 = 155 high.
 */
const TEXT_BARS = 10;
/**
 * The blocks share the row equally, with a gap of 18 before each one but the first.
 */
const THUMBS = 3;
/**
 * The first line starts 29 below the thumbnails, the others 15 below the one before.
 */
const LINES = 3;

/** The post detail's skeleton while the post loads: heading and text bars, photo, reply area. */
export function PostReplyLoaderScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="postReply.loader">
      <View style={styles.group}>
        <SkeletonElement width="100%" height={20} borderRadius={4} />
        {Array.from({ length: TEXT_BARS }, (_, index) => (
          <SkeletonElement
            key={index}
            width="100%"
            height={7}
            borderRadius={4}
            style={{ marginTop: index === 0 ? 20 : 5 }}
          />
        ))}
      </View>
      <View style={styles.group}>
        <SkeletonElement width="100%" height={150} />
        <View style={styles.thumbs}>
          {Array.from({ length: THUMBS }, (_, index) => (
            <View key={index} style={[styles.thumb, index > 0 && styles.thumbGap]}>
              <SkeletonElement width="100%" height={80} />
            </View>
          ))}
        </View>
        {Array.from({ length: LINES }, (_, index) => (
          <SkeletonElement
            key={index}
            width="100%"
            height={30}
            style={{ marginTop: index === 0 ? 29 : 15 }}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 20 },
  group: { marginBottom: 30 },
  thumbs: { flexDirection: 'row', marginTop: 20 },
  thumb: { flex: 1 },
  thumbGap: { marginLeft: 18 },
});
