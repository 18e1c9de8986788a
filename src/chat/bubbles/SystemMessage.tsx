/*
 * Draws a text as a centred notice in a rounded pill, with no state and no reaction to touch.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChatColors } from '@/theme/chatColors';

/** A grey notice row of the conversation (the block notices). */
export function SystemMessage({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text style={styles.text} testID="chat.systemMessage">
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * `alignItems` on the row lets the pill shrink to its text instead of stretching; the row's
 * padding keeps long notices off the edges.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 8, paddingHorizontal: 16 },
  pill: {
    backgroundColor: ChatColors.noticeGround,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  text: { color: ChatColors.noticeText, fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
