/*
 * Draws the welcome content in a scroll view over a fixed gradient, so a short window can still
 * reach the links at the bottom. Tablets differ from phones only in the side margins.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';

import { WELCOME_GRADIENT } from './welcomeGradient';
import { phoneWelcomeSizes, WelcomeContent } from './WelcomeParts';

/** The welcome screen's Android layout (the web's too): the whole screen scrolls. */
export function ZembraFoldScreen() {
  const { width, height } = useWindowDimensions();
  // On a tablet 800 wide the margin is 120 a side, leaving 560 for the column.
  const margin = tabletOr(width * 0.15, 24);
  // The width passed on must match the horizontal padding below, which applies the same margin on
  // both sides.
  const sizes = phoneWelcomeSizes(width - margin * 2, height);
  return (
    <LinearGradient colors={WELCOME_GRADIENT} style={styles.fill} testID="welcome.screen">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: height * 0.2, paddingHorizontal: margin },
        ]}
      >
        <View style={styles.fill}>
          <WelcomeContent sizes={sizes} />
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
});
