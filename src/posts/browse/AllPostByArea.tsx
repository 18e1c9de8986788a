/*
 * Draws the signed-in feed around the state and handlers of `useSignedInFeed`, which gets the
 * route's parameters. The hook's `view` decides what is shown: a skeleton, the main list, the
 * filtered list or the empty text, one at a time. Both lists draw the same cards but hand them
 * different favourite handlers, so a press reaches the list it was made in. The filter sheet is
 * opened from outside through the ref and is drawn in every view.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useImperativeHandle, type Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { RootRoute } from '@/routing/paramLists';
import { PostListColors } from '@/theme/postListColors';
import { tabletOr } from '@/theme/tabletOr';

import { PostCard } from './cards/PostCard';
import { FeedFooter } from './FeedFooter';
import { BottomModal } from './filter/BottomModal';
import { LoadingScreen } from './LoadingScreen';
import { listTuning } from './listTuning';
import type { PostSummary } from './lists/postRecords';
import { NoPostsMessage } from './NoPostsMessage';
import type { FeedHandle } from './screens';
import { FeedSearchHeader } from './search/FeedSearchHeader';
import { useSignedInFeed } from './useSignedInFeed';

const doNothing = () => undefined;

/** The signed-in feed of one category in one city, route "managePost". */
export function AllPostByArea({ ref }: { ref?: Ref<FeedHandle> }) {
  const { params } = useRoute<RootRoute<'managePost'>>();
  const feed = useSignedInFeed(params);
  // The host gets this one function and nothing else. The handle is rebuilt when the hook returns
  // a new handler, so the ref does not keep calling an outdated one.
  useImperativeHandle(ref, () => ({ openFilterHandler: feed.openFilterHandler }), [
    feed.openFilterHandler,
  ]);

  // Memoised so that `renderItem` keeps its identity between renders; a new function each time
  // would make the list render its rows again.
  const renderMain: ListRenderItem<PostSummary> = useCallback(
    ({ item, index }) => (
      <PostCard
        item={item}
        index={index}
        toggleFevPost={feed.toggleFevPostHandler}
        type="regular"
      />
    ),
    [feed.toggleFevPostHandler],
  );
  const renderFiltered: ListRenderItem<PostSummary> = useCallback(
    ({ item, index }) => (
      <PostCard
        item={item}
        index={index}
        toggleFevPost={feed.filteredFevPostHandler}
        type="filterPosts"
      />
    ),
    [feed.filteredFevPostHandler],
  );

  // Built before the early return below because both branches draw it. Their root elements differ,
  // so the sheet is mounted anew when the skeleton gives way to the page; state that must outlive
  // this belongs in the hook or the store.
  const sheet = (
    <BottomModal
      isVisible={feed.sheetShown}
      onApplyFilter={feed.applyFilterHandler}
      onClose={feed.closeFilter}
      onKeyboardClose={doNothing}
      onInputFocus={doNothing}
    />
  );
  if (feed.view === 'loading') {
    return (
      <>
        <LoadingScreen />
        {sheet}
      </>
    );
  }
  // Main and filtered lists are separate `FlatList` elements, so changing the view mounts a fresh
  // list instead of reusing the other's scroll position. Only the main list can be pulled to
  // refresh.
  return (
    <View style={styles.page} testID="feed.screen">
      <FeedSearchHeader search={feed.search} />
      <View style={[styles.area, { marginHorizontal: tabletOr(40, 20) }]}>
        {feed.view === 'main' ? (
          <FlatList
            {...listTuning}
            data={feed.main.data}
            renderItem={renderMain}
            onEndReached={feed.fetchMoreData}
            ListFooterComponent={<FeedFooter list={feed.main} />}
            refreshControl={
              <RefreshControl refreshing={feed.refreshing} onRefresh={feed.checkForNewPost} />
            }
            testID="feed.list"
          />
        ) : null}
        {feed.view === 'filtered' ? (
          <FlatList
            {...listTuning}
            data={feed.filtered.data}
            renderItem={renderFiltered}
            onEndReached={feed.fetchMoreFilterPosts}
            ListFooterComponent={<FeedFooter list={feed.filtered} />}
            testID="feed.filteredList"
          />
        ) : null}
        {feed.view === 'empty' ? <NoPostsMessage /> : null}
      </View>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PostListColors.listBackground },
  area: { flex: 1, backgroundColor: PostListColors.listBackground },
});
