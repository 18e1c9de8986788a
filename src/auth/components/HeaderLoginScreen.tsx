/*
 * Draws a purely decorative picture band for the login screen, with no state or input. One picture
 * comes from a direct import and the other four from the current theme.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { responsiveFontSize } from '@/core/helpers/responsive';
import { useTheme } from '@/theme';
import { loginScreenTopLeft } from '@/theme/assets/images';

// The corner pictures keep their share of the window; the centre one spans the width.
const cornerSize = responsiveFontSize(70) ?? 70;

/** The login screen's decorative header: a centre picture with four overlapping corners. */
export function HeaderLoginScreen() {
  const { Images } = useTheme();
  const { loginScreen } = Images;
  // A quarter of the window height, so 200 in a window 800 high, read again at each render.
  const height = Dimensions.get('window').height * 0.25;
  return (
    <View style={[styles.frame, { height }]} testID="login.header">
      <Image source={loginScreen.center} style={styles.centre} resizeMode="contain" />
      <Image source={loginScreenTopLeft} style={[styles.corner, styles.topLeft]} />
      <Image source={loginScreen.bottomLeft} style={[styles.corner, styles.bottomLeft]} />
      <Image source={loginScreen.topRight} style={[styles.corner, styles.topRight]} />
      <Image source={loginScreen.bottomRight} style={[styles.corner, styles.bottomRight]} />
    </View>
  );
}

/**
 * The corners are positioned absolutely, so they take no room from the centre picture and lie over
 * it. Their size is fixed when the module loads and does not follow later window changes.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', position: 'relative' },
  centre: { width: '100%', height: '100%' },
  corner: { position: 'absolute', resizeMode: 'contain', width: cornerSize, height: cornerSize },
  topLeft: { top: 0, left: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomRight: { bottom: 0, right: 0 },
});
