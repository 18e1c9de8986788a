/*
 * Draws a square back button that takes its navigation from the surrounding navigator, so a caller
 * supplies only the test ID. The wrappers that use it differ in that ID alone, and a press has one
 * outcome whichever of them is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/theme/variables';

import { IconGlyph } from '../IconGlyph';

/** The larger bordered back chevron of a few headers: it only ever goes back. */
export const LargeBackChevron = memo(function LargeBackChevron({ testID }: { testID: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => {
        // On the first screen of a stack there is nothing to pop, so the press is dropped instead
        // of sending an unhandled go-back action.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      style={({ pressed }) => [styles.square, { opacity: pressed ? 0.2 : 1 }]}
    >
      <IconGlyph name="chevron-left" size={24} color={Colors.blue} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  square: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.blue,
    padding: 10,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
