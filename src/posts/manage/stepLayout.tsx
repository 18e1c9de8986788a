import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { responsiveFontSize } from '@/core/helpers/responsive';
import { Colors, PostColors } from '@/theme';

/** The choice steps' page: a heading over the options. */
export function ChoiceStepPage({
  heading,
  children,
  testID,
}: {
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  heading: { fontWeight: '700', textAlign: 'center', color: PostColors.text, marginBottom: 24 },
});
