import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { TopStopBackdrop } from '@/components/TopStopBackdrop';

import AppUpdateDrawer, { type AppUpdateDrawerProps } from './AppUpdateDrawer';

const SNAP_POINTS = ['65%', '95%'];
const TOP = SNAP_POINTS.length - 1;

interface AppUpdateSheetProps extends AppUpdateDrawerProps {
  ref: Ref<BottomSheet>;
  /** The stop the sheet settled at; -1 once it is closed. */
  onChange: (index: number) => void;
}

/** The update sheet over the bottom tabs, opened at its top stop; drag it down to close. */
export function AppUpdateSheet({ ref, onChange, onUpdateNow, onLater }: AppUpdateSheetProps) {
  return (
    <BottomSheet
      ref={ref}
      index={TOP}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={TopStopBackdrop}
      onChange={onChange}
      // The web build reports a close only here, not through onChange.
      onClose={() => onChange(-1)}
    >
      <BottomSheetView style={styles.body}>
        <AppUpdateDrawer onUpdateNow={onUpdateNow} onLater={onLater} />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
