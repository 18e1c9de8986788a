/*
 * Draws a row with a slot at either end and leaves the content of both to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StoryColors } from '@/theme/storyColors';

interface StoryBandProps {
  left: ReactNode;
  right: ReactNode;
  /**
   * Merged after the band's own style: `MainStories` passes a negative side margin of
   * `pageMargin()` to stretch the band to the page's edges.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The grey band with a line above and below, across the page, over a section or a story. */
export function StoryBand({ left, right, style, testID }: StoryBandProps) {
  return (
    <View style={[styles.band, style]} testID={testID}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * Only the left slot may shrink, so a long title gives way to the right slot.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: StoryColors.bandGround,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: StoryColors.bandLine,
  },
  left: { flexShrink: 1, paddingRight: 10 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
