/*
 * Draws the signed-out feed for the route's parameters, while useGuestFeed holds the list, the
 * requests and the sheet's state. The hook's view value decides what appears: loading replaces the
 * whole screen, header included, while a list or the empty message sits below the search header.
 * Scrolling to the end, pressing a star and closing the sheet all go back into the hook, whose new
 * state redraws the screen. The filter is opened from outside, through the ref.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useImperativeHandle, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SignOutRoute } from '@/routing/paramLists';
import { PostListColors } from '@/theme/postListColors';

import { GuestPostCard } from './cards/GuestPostCard';
import { FeedFooter } from './FeedFooter';
import { GuestFilterSheet } from './GuestFilterSheet';
import { LoadingScreen } from './LoadingScreen';
import type { PostSummary } from './lists/postRecords';
import { NoPostsMessage } from './NoPostsMessage';
import type { FeedHandle } from './screens';
import { FeedSearchHeader } from './search/FeedSearchHeader';
import { useGuestFeed } from './useGuestFeed';

/**
 * The list tells its rows apart by this key, so two posts with the same random_ad_id must not both
 * be in the data.
 */
const keyOf = (post: PostSummary) => String(post.random_ad_id);

/** The signed-out feed of one category in one city, route "managePost" of the signed-out stack. */
export function GuestAllPostByArea({ ref }: { ref?: Ref<FeedHandle> }) {
  const { params } = useRoute<SignOutRoute<'managePost'>>();
  const feed = useGuestFeed(params);
  // Set up before the early return for loading, so the owner of the ref can call the handler while
  // page 1 is still on its way.
  useImperativeHandle(ref, () => ({ openFilterHandler: feed.openFilterHandler }), [
    feed.openFilterHandler,
  ]);

  // Keeps the same function between renders until the star handler changes, which spares the list
  // needless row updates. As a hook it has to stay above the early return below.
  const renderItem: ListRenderItem<PostSummary> = useCallback(
    ({ item, index }) => (
      <GuestPostCard item={item} index={index} toggleFevPost={feed.toggleFevPostHandler} />
    ),
    [feed.toggleFevPostHandler],
  );

  if (feed.view === 'loading') return <LoadingScreen />;
  // A view that is neither 'list' nor 'empty' leaves the area under the header blank, as for an
  // empty first page with more to come. The threshold is a fraction of the visible height: for a
  // list 800 high, 0.001 asks for the next page within 0.8 of the end.
  return (
    <View style={styles.page} testID="guestFeed.screen">
      <FeedSearchHeader search={feed.search} />
      <View style={styles.area}>
        {feed.view === 'list' ? (
          <FlatList
            data={feed.list.data}
            renderItem={renderItem}
            keyExtractor={keyOf}
            onEndReached={feed.fetchMoreData}
            onEndReachedThreshold={0.001}
            ListFooterComponent={<FeedFooter list={feed.list} />}
            testID="guestFeed.list"
          />
        ) : null}
        {feed.view === 'empty' ? <NoPostsMessage guest /> : null}
      </View>
      {feed.sheetOpen ? <GuestFilterSheet onClose={feed.closeFilter} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PostListColors.listBackground },
  area: { flex: 1, marginHorizontal: 10, backgroundColor: PostListColors.listBackground },
});
