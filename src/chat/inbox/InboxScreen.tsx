/*
 * Draws the inbox from the one object that useInbox returns and keeps no state of its own. The
 * view value is settled first: loading, no results, failed and empty each take the whole page, and
 * what remains draws the search field, the filter and the list. A row is a ChatItem in a SwipeRow
 * with QuickActions behind it. Report and Delete go to handleOpenModal, after which the hook
 * returns dialog and dialogRow, and the matching dialog appears with that row's ids. The dialog's
 * callbacks lead back into the hook.
 */
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { SwipeRow } from '@/components/SwipeRow';
import { dismissKeyboardBeside } from '@/platform/keyboard';
import { InboxColors } from '@/theme/inboxColors';

import type { InboxConversation } from '../types';
import { ChatItem } from './ChatItem';
import { FilterDropDown } from './FilterDropDown';
import { DeleteModal, ReportUserModal } from './inboxDialogs';
import { EmptyInbox, MsgLoadingScreen, NoResults } from './InboxViews';
import { QUICK_ACTION_WIDTH, QuickActions } from './QuickActions';
import { useInbox } from './useInbox';

/** How far a row can be swiped: the two buttons and a little give. */
export const MAX_SWIPE = 180;

/** The member's conversations: search, order, open, and the swipe buttons of each row. */
export function InboxScreen() {
  // Called ahead of the early returns, so the same hooks run in the same order at every render,
  // whichever view is shown.
  const inbox = useInbox();

  if (inbox.view === 'loading') return <MsgLoadingScreen />;
  // This page replaces the search field too, so onClear is how the search text is reset from here.
  if (inbox.view === 'noResults') return <NoResults onClear={inbox.searchCleanHandler} />;
  // Reached only without rows: when a refresh fails while rows are held, inboxView still answers
  // 'list' and the rows stay on screen.
  if (inbox.view === 'failed')
    return <LoadFailed onRetry={inbox.retryLoad} testID="inbox.failed" />;
  if (inbox.view === 'empty') {
    return (
      <EmptyInbox
        onPressAction={inbox.navigateToChooseCity}
        onReFetchMessages={inbox.onRefresh}
        isLoading={inbox.silentLoading}
      />
    );
  }

  // Undefined unless a dialog is open and its row carries both ids, so the dialogs below can read
  // the ids without checking them again.
  const row = inbox.dialogRow;
  // The actions take 2 * 80 = 160 of the 180 that a row can move, which leaves 20 of give. Gaps in
  // the data are filled here: an empty name shows as 'N/A', a missing unread count as 0, missing
  // images as ''. sender_name is passed on unfilled beside fullName, so the 'N/A' label is not
  // handed over as a name.
  const renderRow = ({ item, index }: { item: InboxConversation; index: number }) => (
    <SwipeRow
      maxSwipe={MAX_SWIPE}
      actionsWidth={2 * QUICK_ACTION_WIDTH}
      actionsTestID={`inbox.actions.${item.room_link}`}
      bounce={index === 0}
      renderActions={(close) => (
        <QuickActions
          isBlocked={item.isBlocked}
          isLoading={item.isLoading}
          sender_id={item.sender_id}
          receiver_id={item.receiver_id}
          roomLink={item.room_link}
          onReport={(type, room) => {
            // The row closes before the dialog opens, so it is not left swiped open behind it.
            // Unblock does not call close, since its progress shows in the button itself.
            close();
            inbox.handleOpenModal(type, room);
          }}
          onDelete={(type, room) => {
            close();
            inbox.handleOpenModal(type, room);
          }}
          onUnblockHandler={(partner, own, room) => void inbox.unBlockHandler(partner, own, room)}
        />
      )}
    >
      <ChatItem
        fullName={item.sender_name || 'N/A'}
        latestMsg={item.content}
        latestMsgDate={item.updated_at_time}
        profileImgSrc={item.senderprofile}
        channelName={item.room_link}
        sender_id={item.sender_id}
        receiver_id={item.receiver_id}
        sender_name={item.sender_name}
        unreadMsgCount={item.unread ?? 0}
        msgImg={item.images ?? ''}
        messageId={item.id}
        replyToChat={() => inbox.openRow(item)}
      />
    </SwipeRow>
  );

  // accessible={false} keeps the outer touchable from merging the page into one accessibility
  // element, which would hide the rows from a screen reader. The sorting veil is the last child,
  // so it is drawn over the list.
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardBeside} accessible={false} focusable={false}>
      <View style={styles.page} testID="inbox.screen">
        {inbox.dialog === 'delete' && row ? (
          <DeleteModal
            isVisible
            senderId={row.sender_id}
            receiverId={row.receiver_id}
            roomLink={row.room_link}
            onCancel={inbox.handleCloseModal}
            onDelete={inbox.onDeleted}
            token={inbox.token ?? undefined}
          />
        ) : null}
        {inbox.dialog === 'report' && row ? (
          <ReportUserModal
            isVisible
            currentUserId={row.sender_id}
            toUserId={row.receiver_id}
            onCancel={inbox.handleCloseModal}
            onSubmit={inbox.onReported}
            token={inbox.token ?? undefined}
          />
        ) : null}
        {inbox.rows.length > 0 ? (
          <TextInput
            testID="inbox.search"
            placeholder="Search..."
            placeholderTextColor={InboxColors.placeholder}
            value={inbox.searchQuery}
            onChangeText={inbox.handleSearch}
            returnKeyType="search"
            inputMode="search"
            style={styles.search}
          />
        ) : null}
        <FilterDropDown />
        <FlatList
          data={inbox.rows}
          keyExtractor={(item) => item.room_link}
          renderItem={renderRow}
          ItemSeparatorComponent={Divider}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={inbox.onRefresh} />}
          testID="inbox.list"
        />
        {inbox.isSorting ? (
          <View style={styles.sorting} testID="inbox.sorting">
            <ActivityIndicator size="large" color={InboxColors.sortingSpinner} />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Kept outside InboxScreen so that its identity is stable; a component created during render would
 * be a new type each time and the separators would be remounted.
 */
const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: InboxColors.ground },
  search: {
    marginHorizontal: 14,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    fontSize: 14,
    color: InboxColors.searchText,
    backgroundColor: InboxColors.searchGround,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: InboxColors.divider },
  sorting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: InboxColors.sortingVeil,
  },
});
