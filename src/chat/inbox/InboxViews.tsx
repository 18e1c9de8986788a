/*
 * Draws the pages that stand in for the conversation list when there are no rows to show. They
 * hold no state and read no store: texts are fixed, and taps go out through the callbacks that the
 * inbox screen passes in. The no-results and empty pages share one animation and one title, and
 * differ in their text and in the way out they offer.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginButton } from '@/components/LoginButton';
import { LoopingAnimation } from '@/components/LoopingAnimation';
import { InboxColors } from '@/theme/inboxColors';
import { Colors } from '@/theme/variables';

import emptyInbox from '../empty/emptyInbox.json';

/** The inbox while its first list is on its way. */
export function MsgLoadingScreen() {
  return (
    <View style={styles.page} testID="inbox.loading">
      <ActivityIndicator size="large" color={Colors.blue} />
      <Text style={styles.loadingText}>Please wait, fetching your messages...</Text>
    </View>
  );
}

/** A search that matches no conversation. */
export function NoResults({ onClear }: { onClear: () => void }) {
  // The single way out is onClear; the page stays until the caller changes the search, because
  // nothing is hidden or remembered here.
  return (
    <View style={styles.page} testID="inbox.noResults">
      <LoopingAnimation source={emptyInbox} loop={false} style={styles.animation} />
      <Text style={styles.title}>No Message Found!</Text>
      <Text style={styles.text}>It seems, no messages in your inbox with current search.</Text>
      <Pressable accessibilityRole="button" onPress={onClear} testID="inbox.clearSearch">
        <Text style={styles.link}>Clear Search</Text>
      </Pressable>
    </View>
  );
}

/** No conversation yet: start one from an ad, or look again. */
export function EmptyInbox({
  onPressAction,
  onReFetchMessages,
  isLoading,
}: {
  /**
   * Runs on "Start a conversation"; where that leads is the caller's choice, and it is not held
   * back while isLoading is true.
   */
  onPressAction: () => void;
  /**
   * Asks for the list again. This page has no scrolling list to pull down, so the link is its
   * means of refreshing.
   */
  onReFetchMessages: () => void;
  /**
   * True while a check runs. The spinner then takes the place of the link, so a second check
   * cannot be started from this page until the first has ended.
   */
  isLoading: boolean;
}) {
  return (
    <View style={styles.page} testID="inbox.empty">
      <LoopingAnimation source={emptyInbox} loop={false} style={styles.animation} />
      <Text style={styles.title}>No Message Found!</Text>
      <Text style={styles.text}>It seems, no messages in your inbox.</Text>
      <View style={styles.button}>
        <LoginButton title="Start a conversation" onPress={onPressAction} testID="inbox.start" />
      </View>
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.blue} testID="inbox.checking" />
      ) : (
        <Pressable accessibilityRole="button" onPress={onReFetchMessages} testID="inbox.check">
          <Text style={styles.link}>Check For New Messages</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The page style is shared by the three views, so a change to its padding or centring moves them
 * together. The button wrapper stretches because page centres its children, which would otherwise
 * shrink it to its content.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: InboxColors.ground,
  },
  animation: { width: 300, height: 300 },
  loadingText: { marginTop: 14, fontSize: 18, fontWeight: '600', color: Colors.blue },
  title: { fontSize: 18, fontWeight: '700', color: InboxColors.name, marginTop: 8 },
  text: { fontSize: 14, color: InboxColors.lastLine, marginTop: 6, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20, marginBottom: 12 },
  link: { fontSize: 14, fontWeight: '600', color: Colors.blue, padding: 8 },
});
