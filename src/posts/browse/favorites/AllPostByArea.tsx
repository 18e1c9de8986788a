/*
 * Draws the favourites screen from what `useFavoritePosts` returns and keeps no state of its own.
 * The hook's `view` picks between the loading screen, the empty message and the list. The list's
 * events (end reached, pull, star tap) go back to the hook, whose new state redraws the screen.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PostListColors } from '@/theme/postListColors';

import { FavPostCard } from '../cards/FavPostCard';
import { FeedFooter } from '../FeedFooter';
import { LoadingScreen } from '../LoadingScreen';
import { listTuning } from '../listTuning';
import type { PostSummary } from '../lists/postRecords';
import { NoPostsMessage } from '../NoPostsMessage';
import { NO_FAVORITES_TEXT, useFavoritePosts } from './useFavoritePosts';

/** The member's favourite posts, route "favPost" (the drawer's "Favorites"). */
export function AllPostByArea() {
  const favorites = useFavoritePosts();
  // Keeps its identity until the toggle handler changes, so a redraw for other state does not hand
  // FlatList a new `renderItem` and make it draw its rows again.
  const renderItem: ListRenderItem<PostSummary> = useCallback(
    ({ item, index }) => (
      <FavPostCard
        item={item}
        index={index}
        type="regular"
        toggleFevPost={favorites.toggleFevPostHandler}
      />
    ),
    [favorites.toggleFevPostHandler],
  );

  // The list is not mounted in these views, so neither pull-to-refresh nor end-of-list loading is
  // available there. A list emptied by removals while the server has more still counts as 'list',
  // and can fetch on.
  if (favorites.view !== 'list') {
    return (
      <View style={styles.page} testID="favorites.screen">
        {favorites.view === 'loading' ? (
          <LoadingScreen />
        ) : (
          <NoPostsMessage msg={NO_FAVORITES_TEXT} />
        )}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="favorites.screen">
      <FlatList
        {...listTuning}
        data={favorites.state.data}
        renderItem={renderItem}
        onEndReached={favorites.fetchMoreData}
        ListFooterComponent={<FeedFooter list={favorites.state} />}
        refreshControl={
          <RefreshControl refreshing={favorites.refreshing} onRefresh={favorites.onRefresh} />
        }
        testID="favorites.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PostListColors.listBackground, paddingHorizontal: 10 },
});
