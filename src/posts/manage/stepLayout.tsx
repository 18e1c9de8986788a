/*
 * Gives the choice steps a common look: a scrolling page with an optional heading, a radio mark
 * and the styles of an option button. The pieces hold no state, so whether a mark is on is decided
 * by the step that draws it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { responsiveFontSize } from '@/core/helpers/responsive';
import { Colors, PostColors } from '@/theme';

/** The choice steps' page: a heading over the options. */
export function ChoiceStepPage({
  heading,
  children,
  testID,
}: {
  /**
   * Without a heading no text element is drawn, so its bottom margin takes up no space either.
   */
  heading?: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {heading ? (
        <Text style={[styles.heading, { fontSize: responsiveFontSize(20) }]}>{heading}</Text>
      ) : null}
      {children}
    </ScrollView>
  );
}

/** A radio mark: a ring, filled with a dot while on. */
export function RadioMark({ on, size = 20 }: { on: boolean; size?: number }) {
  // Half the ring, rounded to a whole number: the default 20 gives a dot of 10, and 30 gives 15.
  const dot = Math.round(size / 2);
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2 },
        on && styles.ringOn,
      ]}
    >
      {on ? (
        <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
      ) : null}
    </View>
  );
}

/** The blue-outlined option button of the wizard's steps, 85 % of the width. */
export const stepStyles = StyleSheet.create({
  optionButton: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 18,
    backgroundColor: Colors.white,
  },
  optionLabel: { flex: 1, fontWeight: '600', color: PostColors.text },
});

/**
 * `ringOn` overrides the border colour of `ring` because it comes later in the style array. Sizes
 * are set where the mark is drawn, as they depend on `size`.
 */
const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    borderColor: PostColors.radioOff,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: Colors.blue },
  dot: { backgroundColor: Colors.blue },
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  heading: { fontWeight: '700', textAlign: 'center', color: PostColors.text, marginBottom: 24 },
});
