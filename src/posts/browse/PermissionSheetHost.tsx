import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { TopStopBackdrop } from '@/components/TopStopBackdrop';
import { Home as PermissionSheet } from '@/notifications/permissionSheet/Home';

import { usePermissionSheet } from './usePermissionSheet';

const SNAP_POINTS = ['65%', '95%'];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <TopStopBackdrop {...props} accessibilityLabel="Close the permission sheet" />
);

/**
 * The home's permission sheet: not drawn until it is first offered; then its content stays
 * mounted with the home (drawn anew only when the window changes size while the sheet is closed).
 */
export function PermissionSheetHost() {
  const { sheetRef, onClose, onChange, sheetKey, raised, drawnAt } = usePermissionSheet();
  if (drawnAt === null) return null;
  return (
    <BottomSheet
      key={sheetKey}
      ref={sheetRef}
      index={drawnAt}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={onChange}
      backdropComponent={Backdrop}
    >
      <BottomSheetView style={styles.body}>
        <View style={styles.body} aria-hidden={!raised}>
          <PermissionSheet onClose={onClose} />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
