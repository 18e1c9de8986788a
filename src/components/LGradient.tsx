import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

const SHADE = '#F2F2F2';

/** The flat light layer of the skeleton placeholders, filling its box from left to right. */
export function LGradient() {
  return (
    <LinearGradient
      colors={[SHADE, SHADE, SHADE]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
