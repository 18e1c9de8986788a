/*
 * Draws the card that `toastConfig` hands to the toast widget for its types. The message comes in
 * as a prop, while the window width and the tablet check settle the width limit and font size on
 * each render; everything else is fixed in the style sheet.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { device } from '@/platform/device';
import { fontFamily } from '@/theme/fontFamily';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

const appIcon = require('@/theme/assets/images/AppFevicon.png');

interface ToastLayoutProps {
  /**
   * Optional because an entry may lack a message; the card then still shows, with an empty text.
   */
  text1?: string;
  isDark?: boolean;
}

/** The one look of every toast: a white pill with the app icon and the message. */
export function ToastLayout({ text1, isDark = false }: ToastLayoutProps) {
  // The hook renders the card again when the window changes, so the limit follows a rotation: 400
  // wide gives 360 on a phone, 1000 gives 600 on a tablet.
  const { width } = useWindowDimensions();
  const tablet = device.isTablet();
  return (
    <View
      style={[styles.card, { maxWidth: width * (tablet ? 0.6 : 0.9) }]}
      accessibilityRole="alert"
      testID="toast.card"
    >
      <Image source={appIcon} style={styles.icon} />
      <Text
        style={[styles.text, { fontSize: tablet ? 20 : 14 }, isDark && styles.textDark]}
        testID="toast.text"
      >
        {text1}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Palette.toastBorder,
    borderRadius: 999,
    paddingVertical: 15,
    paddingLeft: 15,
    paddingRight: 20,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  icon: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  text: {
    flexShrink: 1,
    fontFamily: fontFamily('Roboto-Regular'),
    fontWeight: '600',
    color: Colors.black,
    textAlign: 'left',
  },
  textDark: { color: Colors.white },
});
