/*
 * Draws the placeholder of a notification tab that has no entries: a looping animation above a
 * fixed heading and one sentence that names the tab's kind of entry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation } from '@/components/LoopingAnimation';
import { NotificationColors } from '@/theme/notificationColors';

import caughtUp from './caughtUp.json';

/** A tab without entries; `name` is the tab's kind of entry, "Post" or "Message". */
export function ListEmptyComponent({ name }: { name: 'Post' | 'Message' }) {
  // The name is lowered only for the sentence: "Post" gives "No new post notifications."
  return (
    <View style={styles.page} testID="notifications.empty">
      <LoopingAnimation source={caughtUp} style={styles.animation} />
      <Text style={styles.title}>You&apos;re all caught up!</Text>
      <Text style={styles.text}>
        {`No new ${name.toLowerCase()} notifications. Stay tuned for updates.`}
      </Text>
    </View>
  );
}

/**
 * flexGrow takes up the parent's spare height, which is what justifyContent centres the contents
 * in.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: NotificationColors.ground,
  },
  animation: { width: 250, height: 250 },
  title: { fontSize: 18, fontWeight: '700', color: NotificationColors.emptyTitle, marginTop: 8 },
  text: { fontSize: 14, color: NotificationColors.emptyText, marginTop: 6, textAlign: 'center' },
});
