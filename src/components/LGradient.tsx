import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/palette';

/** The flat light layer of the skeleton placeholders, filling its box from left to right. */
export function LGradient() {
  return (
    <LinearGradient
      colors={[Palette.gradientShade, Palette.gradientShade, Palette.gradientShade]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
