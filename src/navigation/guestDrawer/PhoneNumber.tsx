/*
 * Draws a telephone number as an underlined link and leaves the action to its owner, which builds
 * the address to dial.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme';
import { tabletOr } from '@/theme/tabletOr';

interface PhoneNumberProps {
  number: string;
  /**
   * Takes no argument; the caller already holds the number.
   */
  onPress: () => void;
}

/** The operator's telephone number as a link. */
export function PhoneNumber({ number, onPress }: PhoneNumberProps) {
  const { Layout } = useTheme();
  // hitSlop extends the touch area by 10 points on each side without moving the layout.
  return (
    <Pressable testID="guestDrawer.phone" accessibilityRole="link" onPress={onPress} hitSlop={10}>
      <Text
        style={[
          Layout.blue,
          Layout.textDecorationUnderline,
          styles.center,
          { fontSize: tabletOr(20, 12) },
        ]}
      >
        {number}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
