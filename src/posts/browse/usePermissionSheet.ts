import type BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { trackFeatureUsed } from '@/core/analytics/appsFlyer';
import { platformName } from '@/platform/os';
import { permissionGrants } from '@/notifications/permissionSheet/permissionGrants';
import { PERMISSIONS_REQUESTED_KEY } from '@/notifications/permissionSheet/permissionsRequested';

export { PERMISSIONS_REQUESTED_KEY };
export const PERMISSION_SHEET_TOP = 1;
export const SECOND_STEP_DELAY_MS = 100;
export const OPEN_DELAY_MS = 1000;

interface SheetFlags {
  /** The first check has finished. */
  ready: boolean;
  /** The stored flag was absent. */
  wanted: boolean;
  granted: boolean;
  /** Done with for the life of the screen. */
  settled: boolean;
}

const initialFlags: SheetFlags = { ready: false, wanted: false, granted: false, settled: false };

const flagPresent = async () => !!(await AsyncStorage.getItem(PERMISSIONS_REQUESTED_KEY));

/**
 * The home's offer of the permission sheet: at every mount, until the sheet has stored that the
 * member was asked. The home never writes the flag itself, so a sheet closed by "Cancel" (or
 * dragged away) comes back at the next mount.
 */
export function usePermissionSheet() {
  const sheetRef = useRef<BottomSheet>(null);
  // Whether the sheet is up because this hook raised it (and the member has not put it away).
  const offered = useRef(false);
  // The stop the sheet is first drawn at; none (null) until it is first offered, so that a home
  // that never offers it never loads the sheet and the animation and gesture libraries under it.
  const [drawnAt, setDrawnAt] = useState<number | null>(null);
  const [raised, setRaised] = useState(false);
  const offer = () => {
    offered.current = true;
    if (sheetRef.current) sheetRef.current.snapToIndex(PERMISSION_SHEET_TOP);
    else {
      setDrawnAt(PERMISSION_SHEET_TOP);
      setRaised(true);
    }
  };
  const withdraw = () => {
    offered.current = false;
    sheetRef.current?.close();
    // Drawn again before its closing move ends (a resize re-keys it), it must start closed.
    setDrawnAt((at) => (at === null ? null : -1));
  };
  const [flags, setFlags] = useState(initialFlags);
  const update = (change: Partial<SheetFlags>) => setFlags((now) => ({ ...now, ...change }));

  useEffect(() => {
    // Once settled the sheet is done with: nothing more to check.
    if (flags.settled) return;
    let cancelled = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, step: () => unknown) => timers.push(setTimeout(step, ms));

    const secondStep = async () => {
      let present: boolean;
      try {
        present = await flagPresent();
      } catch {
        present = await flagPresent().catch(() => false);
      }
      const granted = await permissionGrants.second();
      if (cancelled) return;
      if (present) {
        update({ settled: true, wanted: false, granted });
        return;
      }
      update({ wanted: true, granted });
      // Offered whatever was granted meanwhile.
      later(OPEN_DELAY_MS, offer);
    };

    void (async () => {
      try {
        const present = await flagPresent();
        const granted = await permissionGrants.first();
        if (cancelled) return;
        if (permissionGrants.notificationsAlone && granted) {
          update({ granted: true, settled: true, ready: true });
        } else if (present) {
          update({ settled: true, ready: true, granted });
        } else {
          update({ wanted: true, ready: true, granted });
          later(SECOND_STEP_DELAY_MS, secondStep);
        }
      } catch {
        if (!cancelled) later(SECOND_STEP_DELAY_MS, secondStep);
      }
    })();
    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
    };
  }, [flags.settled]);

  const shown = flags.ready && flags.wanted && !flags.granted && !flags.settled;
  useEffect(() => {
    if (shown) offer();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stop the sheet is drawn at follows the checks' outcome, as the sheet itself does
    else withdraw();
  }, [shown]);

  const onClose = useCallback(() => {
    if (!sheetRef.current) return;
    withdraw();
    update({ settled: true, wanted: false });
    trackFeatureUsed('permission_drawer_closed', { platform: platformName(), screen: 'Home' });
  }, []);

  // Dragged away, the sheet is put away. Down, a screen reader does not read it.
  const onChange = useCallback((index: number) => {
    if (index < 0) {
      offered.current = false;
      // Drawn again (after a resize), it starts closed.
      setDrawnAt((at) => (at === null ? null : -1));
    }
    setRaised(index >= 0);
  }, []);
  // A closed sheet stays where the window's former size closed it, and after a resize (a browser
  // zoom, a turned phone) that place may lie inside the window, where close() no longer moves
  // it. A sheet not offered is drawn anew at the new size instead.
  const { width, height } = useWindowDimensions();
  const [sheetKey, setSheetKey] = useState(`${width}x${height}`);
  useEffect(() => {
    if (!offered.current) setSheetKey(`${width}x${height}`);
  }, [width, height]);

  return { sheetRef, onClose, onChange, sheetKey, raised, drawnAt };
}
