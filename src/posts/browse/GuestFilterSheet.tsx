/*
 * Shows a bottom sheet with a looping animation and one fixed text. It has no state of its own:
 * the feed mounts it to open it, and onClose tells the feed to take it away again.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';

import { CustomBackdrop } from '@/components/CustomBackdrop';
import { LoopingAnimation } from '@/components/LoopingAnimation';
import { PostListColors } from '@/theme/postListColors';

import noPosts from './noPosts.json';

/**
 * Exported so that the feed's test can look for the same text the sheet shows.
 */
export const COMING_SOON_TEXT = '🚀 Coming Soon! Stay tuned for this feature!';
/**
 * Lowest first, as positions in this list are used as the sheet's index. Kept outside the
 * component so that each render passes the same array.
 */
const SNAP_POINTS = ['80%', '85%', '95%'];

/** The guest feed's filter: a sheet that only tells the visitor it is on its way. */
export function GuestFilterSheet({ onClose }: { onClose: () => void }) {
  // Index 1 opens the sheet at '85%', from where it can be dragged to '80%' or '95%', or down to
  // close. With dynamic sizing off, the height of the content adds no further stop to these three.
  return (
    <BottomSheet
      index={1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      topInset={20}
      keyboardBehavior="interactive"
      backdropComponent={CustomBackdrop}
      onClose={onClose}
    >
      <BottomSheetView style={styles.sheet} testID="guestFeed.filterSheet">
        <LoopingAnimation source={noPosts} style={styles.animation} />
        <View style={styles.box}>
          <Text style={styles.text}>{COMING_SOON_TEXT}</Text>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', padding: 20 },
  animation: { width: 300, height: 300 },
  box: {
    backgroundColor: PostListColors.comingSoonBox,
    borderRadius: 8,
    padding: 16,
    marginTop: 10,
  },
  text: {
    fontSize: 16,
    fontWeight: '600',
    color: PostListColors.emptyText,
    textAlign: 'center',
  },
});
