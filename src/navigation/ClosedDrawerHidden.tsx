import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A drawer's panel, hidden from screen readers while the drawer is closed: a closed panel only
 * sits beside the screen, out of view, and a reader would otherwise read its menu as if shown.
 */
export function ClosedDrawerHidden({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() !== 'open';
  return (
    <View style={styles.fill} aria-hidden={closed}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
