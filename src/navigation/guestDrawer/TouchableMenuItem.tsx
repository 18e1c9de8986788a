/*
 * Draws one pressable row whose title is both the visible text and the end of its test id, so
 * rewording a title also changes the id.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/theme/fontFamily';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

interface TouchableMenuItemProps {
  title: string;
  onPress: () => void;
}

/** One line of the guest menu. */
export function TouchableMenuItem({ title, onPress }: TouchableMenuItemProps) {
  return (
    <Pressable
      testID={`guestDrawer.item.${title}`}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={10}
      style={styles.item}
    >
      <Text style={[styles.title, { fontSize: tabletOr(22, 16) }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The 38 minimum includes the padding, 10 above and 10 below, so text taller than 18 makes the row
 * grow.
 */
const styles = StyleSheet.create({
  item: { minHeight: 38, padding: 10, borderRadius: 5, justifyContent: 'center' },
  title: { color: Colors.black, fontFamily: fontFamily('Roboto-Regular') },
});
