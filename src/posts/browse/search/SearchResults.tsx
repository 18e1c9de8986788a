/*
 * Turns the route's parameters into a page of matching posts. `useSearchResults` owns the
 * requests, the typed text, the paging and the star handler; this component picks what to draw
 * from its `view`. While loading, the search bar stands above a loading screen; afterwards a title
 * bar stands above either the list or the empty message. Reaching the list's end calls
 * `fetchMore`, and the footer reads the same list state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { RootRoute } from '@/routing/paramLists';
import { PostListColors } from '@/theme/postListColors';
import { SearchColors } from '@/theme/searchColors';
import { tabletOr } from '@/theme/tabletOr';

import { SearchPostCard } from '../cards/SearchPostCard';
import { FeedFooter } from '../FeedFooter';
import { LoadingScreen } from '../LoadingScreen';
import { listTuning } from '../listTuning';
import type { PostSummary } from '../lists/postRecords';
import { NoSearchResultsMessage } from './NoSearchResultsMessage';
import { SearchHeader } from './SearchHeader';
import { useSearchResults } from './useSearchResults';

export const SEARCH_END_TEXT = 'No more posts available';

/** The posts of a city and category that hold a keyword, route "SearchResults" of both stacks. */
export function SearchResults() {
  const { params } = useRoute<RootRoute<'SearchResults'>>();
  const navigation = useNavigation();
  const search = useSearchResults(params);

  // The callback keeps its identity until the star handler or `userType` changes. Both must stay
  // in the dependency list, or cards would go on using an outdated handler or user type.
  const renderItem: ListRenderItem<PostSummary> = useCallback(
    ({ item, index }) => (
      <SearchPostCard
        item={item}
        index={index}
        toggleFevPost={search.toggleFevPostHandler}
        userType={search.userType}
      />
    ),
    [search.toggleFevPostHandler, search.userType],
  );

  if (search.view === 'loading') {
    // No submit handler is passed, so the keyboard's search key does nothing here; a new search
    // starts from the typed text through `onSearchTextChange`. The header reads `searchText` only
    // when it is created, so `search.typed` is what refills the field if this view is mounted
    // again.
    return (
      <View style={styles.page} testID="searchResults.loading">
        <SearchHeader
          placeholder="Search posts..."
          backgroundColor={SearchColors.headerBar}
          searchText={search.typed}
          locationText={search.locationText}
          onLocationPress={navigation.goBack}
          onSearchTextChange={search.onSearchTextChange}
          onSearchToggle={search.onSearchToggle}
        />
        <LoadingScreen />
      </View>
    );
  }
  // The title and the empty message quote `search.keyword`, the term searched for, while
  // `search.typed` belongs to the field and can run ahead of it during typing.
  return (
    <View style={styles.page} testID="searchResults.screen">
      <View style={styles.bar}>
        <Text style={styles.barText} numberOfLines={2} testID="searchResults.bar">
          {`Here's what we got for "${search.keyword}"`}
        </Text>
      </View>
      {search.view === 'list' ? (
        <FlatList
          {...listTuning}
          style={{ paddingHorizontal: tabletOr(40, 20) }}
          data={search.state.data}
          renderItem={renderItem}
          onEndReached={search.fetchMore}
          ListFooterComponent={<FeedFooter list={search.state} endText={SEARCH_END_TEXT} />}
          testID="searchResults.list"
        />
      ) : (
        <NoSearchResultsMessage searchTerm={search.keyword} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PostListColors.listBackground },
  bar: { backgroundColor: SearchColors.headerBar, paddingVertical: 12, paddingHorizontal: 16 },
  barText: { color: SearchColors.headerText, textAlign: 'center', fontSize: 15 },
});
