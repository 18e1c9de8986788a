/*
 * Draws the permission sheet and wires its two buttons. "Continue" goes to the handler from
 * usePermissionContinue, which also receives onClose so that it can close the sheet itself, while
 * "Cancel" calls onClose directly. The token check is started from here but shares nothing with
 * the view. Each styled element combines a shared style with one for the phone or the tablet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { tabletOr } from '@/theme/tabletOr';
import { useTheme } from '@/theme/useTheme';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { PermissionList } from './PermissionList';
import { container } from './permissionTexts';
import { useDeviceTokenCheck } from './useDeviceTokenCheck';
import { usePermissionContinue } from './usePermissionContinue';

/**
 * The same callback serves "Cancel" and the "Continue" flow, so it can be called without the
 * member having cancelled.
 */
export interface HomeProps {
  /** The host's close: it hides the sheet and never stores that the member was asked. */
  onClose: () => void;
}

/**
 * The permission sheet of the signed-in home (a namesake of the home screen, which hosts it).
 * Mounted with the home while hidden too: its device-token check runs as long as it is mounted.
 */
export function Home({ onClose }: HomeProps) {
  const { Layout } = useTheme();
  const brandBlue = Layout.blue.color;
  // While busy is true, "Continue" is disabled and dimmed to 0.6, which keeps a second tap from
  // starting another run; "Cancel" stays usable.
  const { continueHandler, busy } = usePermissionContinue(onClose);
  // Called for its effect alone. It takes the token and the member from the store, so it needs the
  // Provider above it.
  useDeviceTokenCheck();
  // The tablet value comes first, as in tabletOr(24, 20) for the icon below. Both sheets are
  // declared further down, which works because this line runs only at render, after the module has
  // loaded.
  const sized = tabletOr(tablet, phone);

  return (
    <View style={[styles.content, sized.content]} testID="permissionsSheet">
      <Text style={[styles.title, sized.title]}>{container.title}</Text>
      <Text style={[styles.subtitle, sized.text]}>{container.subtitle}</Text>
      <PermissionList
        texts={container}
        styles={{
          list: [styles.list, sized.list],
          row: styles.row,
          rowHead: styles.rowHead,
          rowTitle: [styles.rowTitle, sized.rowTitle],
          rowDescription: [styles.rowDescription, sized.text],
          iconColor: brandBlue,
        }}
      />
      <Pressable
        accessibilityRole="button"
        aria-disabled={busy}
        aria-busy={busy}
        disabled={busy}
        testID="permissionsSheet.continue"
        onPress={() => void continueHandler()}
        style={[
          styles.continue,
          sized.button,
          { backgroundColor: brandBlue, opacity: busy ? 0.6 : 1 },
        ]}
      >
        <IconGlyph name={container.continueIcon} size={tabletOr(24, 20)} color={Colors.white} />
        <Text style={[styles.continueText, sized.buttonText]}>{container.continueText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="permissionsSheet.cancel"
        onPress={onClose}
        style={[styles.cancel, sized.button]}
      >
        <Text style={[styles.cancelText, sized.buttonText]}>{container.cancelText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * What both sizes have in common. The sized style follows it in each array and wins where both set
 * a property, so font sizes, heights and outer padding belong in the two sheets below.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.white },
  title: { fontWeight: '700', color: Colors.black, textAlign: 'center' },
  subtitle: { color: Palette.subtitleText, textAlign: 'center' },
  list: { alignSelf: 'stretch' },
  row: { gap: 6 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowTitle: { fontWeight: '700', color: Palette.ink },
  rowDescription: { color: Palette.bodyText },
  continue: {
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  continueText: { color: Colors.white, fontWeight: '700' },
  cancel: { alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: Palette.secondaryText, fontWeight: '600' },
});

/**
 * The names must match those in the tablet sheet, since the component reads either through the
 * same keys. "text" serves the subtitle and the row descriptions, "button" and "buttonText" both
 * buttons.
 */
const phone = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, gap: 14 },
  title: { fontSize: 22 },
  text: { fontSize: 14, lineHeight: 20 },
  list: { gap: 18, marginVertical: 8 },
  rowTitle: { fontSize: 16 },
  button: { height: 48 },
  buttonText: { fontSize: 16 },
});

/**
 * Larger values under the same keys as the phone's: a button is 60 high here instead of 48.
 */
const tablet = StyleSheet.create({
  content: { paddingHorizontal: 48, paddingTop: 20, gap: 22 },
  title: { fontSize: 30 },
  text: { fontSize: 19, lineHeight: 27 },
  list: { gap: 26, marginVertical: 12 },
  rowTitle: { fontSize: 22 },
  button: { height: 60 },
  buttonText: { fontSize: 21 },
});
