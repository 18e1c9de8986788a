import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { Palette } from '@/theme/palette';

/**
 * The dimmed layer behind a bottom sheet. It fades in as the sheet rises to its first stop and
 * lets touches through, so a tap on it neither closes the sheet nor is lost.
 */
export function CustomBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return <Animated.View testID="sheet.backdrop" style={[style, styles.layer, fade]} />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.backdrop,
    pointerEvents: 'none',
  },
});
