import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { InboxColors } from '@/theme/inboxColors';

import type { InboxConversation } from '../types';
import { ChatItem, SwipeGuard } from './ChatItem';
import { FilterDropDown } from './FilterDropDown';
import { DeleteModal, ReportUserModal } from './inboxDialogs';
import { EmptyInbox, MsgLoadingScreen, NoResults } from './InboxViews';
import { QUICK_ACTION_WIDTH, QuickActions } from './QuickActions';
import { useInbox } from './useInbox';

/** How far a row can be swiped: the two buttons and a little give. */
export const MAX_SWIPE = 180;
const BOUNCE_HINT_MS = 700;

/** The member's conversations: search, order, open, and the swipe buttons of each row. */
export function InboxScreen() {
  const inbox = useInbox();

  if (inbox.view === 'loading') return <MsgLoadingScreen />;
  if (inbox.view === 'noResults') return <NoResults onClear={inbox.searchCleanHandler} />;
  if (inbox.view === 'empty') {
    return (
      <EmptyInbox
        onPressAction={inbox.navigateToChooseCity}
        onReFetchMessages={inbox.onRefresh}
        isLoading={inbox.silentLoading}
      />
    );
  }

  const row = inbox.dialogRow;
  const renderRow = ({ item, index }: { item: InboxConversation; index: number }) => (
    <SwipeRow
      roomLink={item.room_link}
      bounce={index === 0}
      renderActions={(close) => (
        <QuickActions
          isBlocked={item.isBlocked}
          isLoading={item.isLoading}
          sender_id={item.sender_id}
          receiver_id={item.receiver_id}
          roomLink={item.room_link}
          onReport={(type, room) => {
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

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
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

const Divider = () => <View style={styles.divider} />;

/**
 * One swipeable row; the first one moves aside once to show that rows can be swiped. A button
 * closes its row before acting.
 */
function SwipeRow({
  roomLink,
  bounce,
  renderActions,
  children,
}: {
  roomLink: string;
  bounce: boolean;
  renderActions: (close: () => void) => ReactNode;
  children: ReactNode;
}) {
  const ref = useRef<Swipeable>(null);
  // A drag ends in a click on web; that click, or a tap on an open row, only closes the row.
  const dragged = useRef(false);
  const opened = useRef(false);
  const ignorePress = useCallback(() => {
    if (!dragged.current && !opened.current) return false;
    if (opened.current) ref.current?.close();
    return true;
  }, []);
  useEffect(() => {
    const swipeable = ref.current;
    if (!bounce || !swipeable) return undefined;
    const open = setTimeout(() => swipeable.openRight(), 400);
    const close = setTimeout(() => swipeable.close(), 400 + BOUNCE_HINT_MS);
    return () => {
      clearTimeout(open);
      clearTimeout(close);
      // A row that stops being first mid-hint (a new order) must not stay open.
      swipeable.close();
    };
  }, [bounce]);
  return (
    <Swipeable
      ref={ref}
      friction={1}
      rightThreshold={40}
      overshootRight={false}
      dragOffsetFromRightEdge={10}
      onSwipeableOpenStartDrag={() => {
        dragged.current = true;
      }}
      onSwipeableCloseStartDrag={() => {
        dragged.current = true;
      }}
      onSwipeableWillOpen={() => {
        opened.current = true;
      }}
      onSwipeableClose={() => {
        opened.current = false;
        dragged.current = false;
      }}
      onSwipeableOpen={() => {
        dragged.current = false;
      }}
      renderRightActions={(_progress, _drag, swipeable) => (
        <View
          testID={`inbox.actions.${roomLink}`}
          style={[styles.actions, { width: Math.min(MAX_SWIPE, 2 * QUICK_ACTION_WIDTH) }]}
        >
          {renderActions(() => swipeable.close())}
        </View>
      )}
    >
      <SwipeGuard.Provider value={ignorePress}>{children}</SwipeGuard.Provider>
    </Swipeable>
  );
}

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
  actions: { flexDirection: 'row' },
  sorting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: InboxColors.sortingVeil,
  },
});
