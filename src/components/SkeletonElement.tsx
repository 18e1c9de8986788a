import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { Palette } from '@/theme/palette';

import { LGradient } from './LGradient';

const PULSE_MS = 800;

interface SkeletonElementProps {
  width: DimensionValue;
  height: DimensionValue;
  /** Margins and other placement of the element in its placeholder. */
  style?: ViewStyle;
  borderRadius?: number;
  /** The light layer that pulses over the grey; the shared `LGradient` when not given. */
  gradient?: ReactNode;
}

/**
 * One grey shape of a loading placeholder. Its light layer fades in and out for as long as the
 * shape is shown ("pulse"), on the native driver.
 */
export function SkeletonElement({
  width,
  height,
  style,
  borderRadius = 10,
  gradient = <LGradient />,
}: SkeletonElementProps) {
  const [light] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(light, { toValue, duration: PULSE_MS, useNativeDriver: true });
    const pulse = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [light]);
  return (
    <Animated.View
      testID="skeleton.element"
      style={[styles.bone, { width, height, borderRadius }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: light }]}>
        {gradient}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: Palette.skeletonBone, overflow: 'hidden' },
});
