/*
 * Draws the list of the member's own ads and mounts what acts on a single ad: a bottom sheet, a
 * preview overlay and a delete confirmation. State and handlers come from useManagePostListing;
 * the component itself maps them to props. A card's menu button calls openActionDrawer with the
 * ad's id and status, the sheet's rows call further handlers of the hook, and the hook's state
 * decides which overlay is visible. During the first load, or with an empty list, a centred view
 * replaces all of this.
 */
import { useNavigation } from '@react-navigation/native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { CustomBackdrop } from '@/components/CustomBackdrop';
import { IconGlyph } from '@/components/IconGlyph';
import { LoopingAnimation } from '@/components/LoopingAnimation';
import noPosts from '@/posts/browse/noPosts.json';
import type { SignedInNavigation } from '@/routing/paramLists';
import { AppReviewModal } from '@/settings/AppReviewModal';
import { MyPostColors } from '@/theme/myPostColors';
import { tabletOr } from '@/theme/tabletOr';

import { ConfirmationDialog } from './ConfirmationDialog';
import type { MyPostSummary } from './myPostRequests';
import { MyPostCard } from './MyPostCard';
import { OverlayComponent } from './OverlayComponent';
import MemoPostActionSheet from './PostActionSheet';
import { DELETE_QUESTION, useManagePostListing } from './useManagePostListing';

export { DEV_COOLDOWN_MINUTES, PROD_COOLDOWN_DAYS } from './useManagePostListing';

/**
 * Shown as the list's footer once state.hasMore is false and no further page is loading.
 */
export const NO_MORE_POSTS_TEXT = 'There are currently no additional posts available.';

/**
 * FlatList wants string keys while id may be a number, so 17 becomes "17". Ids must be unique in
 * the list, or two cards would share a key.
 */
const keyOf = (post: MyPostSummary) => String(post.id);

/**
 * Icon and label sit in one Pressable, so a tap on either calls onPress.
 */
function Link({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="button" testID={testID}>
      <IconGlyph name={icon} size={20} color={MyPostColors.blue} />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** The member's own ads, tab "managePostList". */
export function ManagePostListing() {
  const { sheetRef, ...list } = useManagePostListing();
  const navigation = useNavigation<SignedInNavigation>();
  const { state } = list;
  // The rest pattern builds a new list object on every render, so the callback below depends on
  // this member and not on list.
  const { openActionDrawer } = list;
  // Hooks have to run before the early returns below, or their number would differ between
  // renders. While openActionDrawer stays the same function, so does renderItem, and the memoised
  // cards can skip rendering.
  const renderItem: ListRenderItem<MyPostSummary> = useCallback(
    ({ item, index }) => (
      <MyPostCard item={item} index={index} openActionDrawer={openActionDrawer} />
    ),
    [openActionDrawer],
  );

  // Tested before the length: an empty list during the first load would otherwise tell the member
  // they have no posts.
  if (state.isInitialLoading) {
    return (
      <View style={styles.centre} testID="managePosts.loading">
        <ActivityIndicator size="large" color={MyPostColors.blue} />
      </View>
    );
  }
  if (state.userPosts.length === 0) {
    // A window of 400 by 800 gives the animation 280 by 160.
    const window = Dimensions.get('window');
    return (
      <View style={styles.centre} testID="managePosts.empty">
        <LoopingAnimation
          source={noPosts}
          style={{ width: window.width * 0.7, height: window.height * 0.2 }}
          testID="managePosts.animation"
        />
        <Text style={styles.emptyText}>You don&apos;t have any posts yet.</Text>
        <Link
          label="Make a new post"
          icon="plus-circle-outline"
          onPress={list.openCreatePost}
          testID="managePosts.makeNew"
        />
        <Link
          label="Refresh Posts"
          icon="refresh"
          onPress={() => void list.initialFetchData()}
          testID="managePosts.refresh"
        />
      </View>
    );
  }
  // The spinner takes precedence over the end text; with more pages to come and none loading, the
  // footer is null.
  const footer = state.moreItemIsLoading ? (
    <ActivityIndicator size="large" color={MyPostColors.blue} style={styles.footer} />
  ) : !state.hasMore ? (
    <Text style={styles.endText} testID="managePosts.end">
      {NO_MORE_POSTS_TEXT}
    </Text>
  ) : null;
  // Delete takes two steps: the sheet's row only passes the id to setTempItemHandler, and the
  // dialog's confirm calls deletePostHandler without an id, so the hook must remember the ad in
  // between. The sheet starts closed (index -1) and is driven through sheetRef; with dynamic
  // sizing off, snapPoints set its height. Promises from the handlers are dropped with void, so
  // nothing here waits for them.
  return (
    <View
      style={[styles.page, { paddingHorizontal: tabletOr(40, 16) }]}
      testID="managePosts.screen"
    >
      <View style={styles.top}>
        <Text style={[styles.heading, { fontSize: tabletOr(26, 20) }]}>Your Posts</Text>
        <Link
          label="Add post"
          icon="plus-circle-outline"
          onPress={list.openCreatePost}
          testID="managePosts.add"
        />
      </View>
      <FlatList
        data={state.userPosts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={20}
        onEndReached={() => void list.checkForNewPost()}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.onRefresh}
            title="Updating Posts"
          />
        }
        testID="managePosts.list"
      />
      <AppReviewModal
        visible={list.reviewVisible}
        onClose={list.closeReview}
        navigation={navigation}
      />
      <OverlayComponent
        visible={state.previewModal}
        openedItem={state.tempItem}
        hideModal={list.hidePreview}
        navigateTo={list.navigateTo}
      />
      <ConfirmationDialog
        isVisible={state.openModal}
        message={DELETE_QUESTION}
        onCancel={list.cancelDelete}
        onConfirm={() => void list.deletePostHandler()}
      />
      <BottomSheet
        ref={sheetRef}
        index={-1}
        snapPoints={list.snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={list.onSheetClosed}
        backdropComponent={CustomBackdrop}
      >
        <BottomSheetView>
          <MemoPostActionSheet
            allItems={state.userPosts}
            item={list.sheetItem}
            onDelete={list.setTempItemHandler}
            pausePlayPost={(id, action) => void list.playPauseHandler(id, action)}
            postRenewHandler={(id) => void list.postRenewHandler(id)}
            openPreview={list.openPreview}
            openEdit={list.openEditHandler}
            postRenewIsLoading={list.renewPostIsLoading}
            renewPauseIsLoading={list.renewPauseIsLoading}
          />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * The centre style serves both the loading and the empty view, so the background stays the same
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPostColors.card },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    backgroundColor: MyPostColors.card,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  heading: { fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { color: MyPostColors.blue, fontSize: 16, fontWeight: '600' },
  emptyText: { fontWeight: 'bold', fontSize: 18 },
  footer: { marginVertical: 20 },
  endText: { textAlign: 'center', color: MyPostColors.muted, marginVertical: 20 },
});
