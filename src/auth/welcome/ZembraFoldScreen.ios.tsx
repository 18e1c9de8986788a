/*
 * Draws the welcome content on iOS over a full-screen gradient, with sizes recomputed from the
 * window on each render. Tablets get their own fixed type sizes, while phones use the shared
 * function that also handles short windows. Nothing scrolls here, so the column has to fit the
 * window's height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device } from '@/platform/device';

import { WELCOME_GRADIENT } from './welcomeGradient';
import { phoneWelcomeSizes, WelcomeContent, type WelcomeSizes } from './WelcomeParts';

/** The welcome screen's iOS layout: inside the top safe area, a column starting 5 % down. */
export function ZembraFoldScreen() {
  const { width, height } = useWindowDimensions();
  const tablet = device.isTablet();
  // A phone keeps 24 on each side: a 390 wide window gives 342. A 1024 wide tablet gives 768, of
  // which the logo takes at most 600.
  const column = tablet ? width * 0.75 : width - 48;
  const sizes: WelcomeSizes = tablet
    ? {
        logoWidth: Math.min(column, 600),
        logoHeight: 200,
        tagline: 44,
        text: 28,
        footer: 28,
        gap: 32,
      }
    : phoneWelcomeSizes(column, height);
  return (
    <LinearGradient colors={WELCOME_GRADIENT} style={styles.fill} testID="welcome.screen">
      <SafeAreaView edges={['top']} style={styles.fill}>
        <View style={[styles.column, { width: column, paddingTop: height * 0.05 }]}>
          <WelcomeContent sizes={sizes} />
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignSelf: 'center' },
});
