/*
 * Lays out a numbered paragraph as a row of two texts, so that wrapped lines stay in the text's
 * own column instead of running under the number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StoryColors } from '@/theme/storyColors';

import { bodySize } from './layout';

/** One lesson of the editors: its number, then its text. */
export function FeedbackListItem({ number, text }: { number: number | string; text: string }) {
  const size = { fontSize: bodySize() };
  return (
    <View style={styles.row}>
      <Text style={[styles.number, size]}>{`${number}.`}</Text>
      <Text style={[styles.text, size]}>{text}</Text>
    </View>
  );
}

/**
 * The text asks for 95% of the row but may shrink, giving way to the number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  number: { color: StoryColors.body, marginRight: 6 },
  text: { color: StoryColors.body, letterSpacing: 0.5, width: '95%', flexShrink: 1 },
});
