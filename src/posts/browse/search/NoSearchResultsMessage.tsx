/*
 * Draws a looping animation above a single line of text for a search that has nothing to list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation } from '@/components/LoopingAnimation';
import { PostListColors } from '@/theme/postListColors';

import noPosts from '../noPosts.json';
import { checkBlockedPatterns } from './blockedPatterns';

export const BLOCKED_TERM_TEXT = 'Nothing found for this search term';

/** The empty search: a refused term is told apart from a term without matches. */
export function NoSearchResultsMessage({ searchTerm }: { searchTerm: string }) {
  // The pattern check runs on the term at each render, so a caller passes just the term and no
  // flag for a refusal. Both texts share one test id, hence tests tell them apart by wording.
  return (
    <View style={styles.box} testID="searchResults.empty">
      <LoopingAnimation source={noPosts} style={styles.animation} />
      <Text style={styles.text}>
        {checkBlockedPatterns(searchTerm)
          ? BLOCKED_TERM_TEXT
          : `No posts found for "${searchTerm}"`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  animation: { width: 200, height: 150 },
  text: { color: PostListColors.emptyText, textAlign: 'center', fontSize: 16 },
});
