/*
 * Shows one result as a bottom sheet with an icon, a title, a line of text and a single button.
 * Being mounted is what opens it, as the form renders it only while a sheet value exists. The
 * button and a downward drag both end in the sheet's own close, after which onClose lets the form
 * clear that value and unmount it.
 */
import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CustomBackdrop } from '@/components/CustomBackdrop';
import { blueTick, exclamationError } from '@/icons';
import { LoginButton } from '@/theme/components/LoginButton';
import { SettingsColors } from '@/theme/settingsColors';
import { tabletOr } from '@/theme/tabletOr';

import type { ResultSheet as Sheet } from './useReportBugForm';

const SNAP_POINTS = ['95%', '95%', '97%'];

// The dimmed layer takes the taps beside the sheet: the form beneath waits until it closes.
const Backdrop = (props: BottomSheetBackdropProps) => (
  <CustomBackdrop {...props} onPress={() => {}} />
);

/** The outcome of a send or a refused file, in a sheet sized to its content. */
export function ResultSheet({ sheet, onClose }: { sheet: Sheet; onClose: () => void }) {
  // The button closes through this ref rather than calling onClose directly: the sheet slides away
  // first and onClose follows. Calling onClose at once would unmount the sheet before it could
  // animate.
  const ref = useRef<BottomSheet>(null);
  // Index 0 makes the sheet open as soon as it mounts. The error flag picks only the icon; the
  // title, text and button label are shown as the form composed them.
  return (
    <BottomSheet
      ref={ref}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={Backdrop}
      onClose={onClose}
      backgroundStyle={styles.ground}
    >
      <BottomSheetView style={styles.body} testID="reportBug.sheet">
        <SvgXml xml={sheet.error ? exclamationError : blueTick} testID="reportBug.sheet.icon" />
        <Text style={[styles.title, { fontSize: tabletOr(26, 20) }]}>{sheet.title}</Text>
        <Text style={[styles.subtitle, { fontSize: tabletOr(18, 14) }]}>{sheet.subtitle}</Text>
        <LoginButton
          title={sheet.button}
          onPress={() => ref.current?.close()}
          testID="reportBug.sheet.button"
        />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  ground: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { alignItems: 'center', gap: 14, paddingHorizontal: 24, paddingTop: 10, paddingBottom: 40 },
  title: { color: SettingsColors.text, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: SettingsColors.mutedText, textAlign: 'center' },
});
