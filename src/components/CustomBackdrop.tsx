import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { Palette } from '@/theme/palette';

export interface CustomBackdropProps extends BottomSheetBackdropProps {
  /** The sheet's stop at which the layer is fully shown: its first one unless given. */
  appearsOnIndex?: number;
  /**
   * A touch on the layer: given, the layer takes touches; without it they pass through. Give it
   * only while the sheet stands at or above `appearsOnIndex`, so that a lower sheet leaves the
   * screen beneath touchable.
   */
  onPress?: () => void;
}

/**
 * The dimmed layer behind a bottom sheet. It fades in as the sheet rises to its stop and, unless
 * the holder takes its touches, lets them through, so a tap on it neither closes the sheet nor
 * is lost.
 */
export function CustomBackdrop({
  animatedIndex,
  style,
  appearsOnIndex = 0,
  onPress,
}: CustomBackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedIndex.value,
      [appearsOnIndex - 1, appearsOnIndex],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));
  const layer = <Animated.View testID="sheet.backdrop" style={[style, styles.layer, fade]} />;
  if (!onPress) return layer;
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel="Bottom sheet backdrop"
      style={styles.touchable}
      testID="sheet.backdrop.touch"
    >
      {layer}
    </Pressable>
  );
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
  touchable: { ...StyleSheet.absoluteFill },
});
