/*
 * Draws the content of the update prompt: an icon with a heading, a short news list and two
 * buttons. It keeps no state and decides nothing itself; each press goes straight to the callback
 * passed in as a prop, which AppUpdateSheet hands on from its own props. Opening the store,
 * storing the answer and closing the sheet are therefore the caller's work. The look comes partly
 * from a style sheet built once when the module loads and partly from the theme, which is read on
 * each draw.
 */
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { tabletOr } from '@/theme/tabletOr';
import { useTheme } from '@/theme/useTheme';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

export interface AppUpdateDrawerProps {
  /**
   * The press handler drops the returned promise, so the callback must catch its own failures; a
   * rejection would go unhandled. The handler in useAppUpdate does this.
   */
  onUpdateNow: () => void | Promise<void>;
  /**
   * The press handler awaits this without a catch, so it too has to deal with its own failures.
   */
  onLater: () => void | Promise<void>;
}

// Every size is given for a 680-high window and scales with this one.
const size = (points: number) => responsiveFontSize(points) ?? points;

/**
 * Each line doubles as its React key in the list below, so no two lines may be the same.
 */
const NEWS = [
  'Enhanced user interface for better experience',
  'Improved performance and bug fixes',
];

/** The update sheet's content: what is new, "Update Now" and "I'll do it later". */
export default function AppUpdateDrawer({ onUpdateNow, onLater }: AppUpdateDrawerProps) {
  // The blue comes from a hook, which can run only inside the component. That is why the button
  // takes it as an inline style beside styles.primary.
  const { Layout } = useTheme();
  const brandBlue = Layout.blue.color;
  return (
    <View style={[styles.content, tabletOr(styles.tablet, undefined)]} testID="appUpdate.drawer">
      <StatusBar barStyle="dark-content" backgroundColor={Palette.backdrop} translucent />
      <View style={styles.header}>
        <View style={styles.iconCell}>
          <IconGlyph name="system-update" size={size(50)} color={brandBlue} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>App Update Available</Text>
          <Text style={styles.subtitle}>We&apos;ve got some exciting new features for you!</Text>
        </View>
      </View>

      <View style={styles.news}>
        <Text style={styles.newsTitle}>What&apos;s New:</Text>
        {NEWS.map((line) => (
          <View key={line} style={styles.newsLine}>
            <View style={styles.dot} />
            <Text style={styles.newsText}>{line}</Text>
          </View>
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        testID="appUpdate.updateNow"
        onPress={() => void onUpdateNow()}
        style={[styles.primary, { backgroundColor: brandBlue }]}
      >
        <Text style={styles.primaryText}>Update Now</Text>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        testID="appUpdate.later"
        onPress={async () => {
          // Nothing follows the await: the drawer does not close itself, so the sheet stays up if
          // the handler fails to store the answer.
          await onLater();
        }}
        style={styles.secondary}
      >
        <IconGlyph name="check-circle-outline" size={24} color={Palette.iconGrey} />
        <Text style={styles.secondaryText}>I&apos;ll do it later</Text>
      </Pressable>

      <Text style={styles.note}>This update is recommended for the best experience</Text>
    </View>
  );
}

/**
 * The size() calls here run once, at load, so a window that changes later does not change these
 * values. Plain numbers, such as the tablet's maxWidth of 500 or the button radius of 8, do not
 * scale.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: size(20),
    paddingVertical: size(16),
    backgroundColor: Colors.white,
  },
  tablet: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    borderRadius: 24,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: size(20) },
  iconCell: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  title: { fontSize: size(20), fontWeight: '700', color: Colors.black },
  subtitle: { fontSize: size(14), color: Palette.subtitleText, marginTop: size(4) },
  news: { marginBottom: size(24) },
  newsTitle: { fontSize: size(16), fontWeight: '700', color: Colors.black, marginBottom: size(10) },
  newsLine: { flexDirection: 'row', alignItems: 'center', marginBottom: size(8) },
  dot: {
    width: size(6),
    height: size(6),
    borderRadius: size(3),
    backgroundColor: Palette.newsDot,
    marginRight: size(10),
  },
  newsText: { flex: 1, fontSize: size(14), color: Palette.bodyText },
  primary: {
    height: size(45),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: size(12),
  },
  primaryText: { color: Colors.white, fontWeight: '700', fontSize: size(16) },
  secondary: {
    height: size(40),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.divider,
    backgroundColor: Palette.updateButtonGround,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: size(8),
    marginBottom: size(16),
  },
  secondaryText: { color: Palette.secondaryText, fontSize: size(14) },
  note: { fontSize: size(12), textAlign: 'center', color: Palette.noteText },
});
