/*
 * Draws a header button that opens the drawer by dispatching an action, so it needs no props and
 * works under whichever drawer encloses it.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { Colors } from '@/theme/variables';

/** The burger at the left of the guest drawer's headers; it opens the menu. */
export function CustomHeaderButton() {
  // Must be called beneath a navigator; the open action then goes to the nearest drawer above.
  const navigation = useNavigation();
  return (
    <Pressable
      testID="guestDrawer.menuButton"
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.button}
    >
      <IconGlyph name="menu" size={30} color={Colors.black} />
    </Pressable>
  );
}

/**
 * The 48-point box gives the 30-point icon a larger touch area.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
