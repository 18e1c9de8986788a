/*
 * Draws the notifications screen: a tab switch, a swipeable list, and a bar with "Mark all as
 * read" and the settings button. Entries, load state and server actions come from
 * useUserNotifications; the component itself keeps just the swipe hint and a scroll counter. The
 * current tab picks the list, the entry id, the swipe buttons and the handlers, which is why
 * entries are cast to one type or the other inside tab checks. A user action goes to the hook, and
 * its changed values come back through a redraw.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LoadFailed } from '@/components/LoadFailed';
import { SwipeRow } from '@/components/SwipeRow';
import { generateUniqueId } from '@/core/helpers/ids';
import { bellIcon } from '@/icons';
import type { RootNavigation } from '@/routing/paramLists';
import { AppReviewModal } from '@/settings/AppReviewModal';
import { NotificationColors } from '@/theme/notificationColors';

import { ListEmptyComponent } from './ListEmptyComponent';
import { Notification, NotificationDivider } from './Notification';
import {
  actionWidth,
  maxSwipeOf,
  renderQuickActions,
  renderQuickActionsInApp,
} from './NotificationActions';
import { readToggleLabel, type NotificationEntry } from './notificationRow';
import type {
  InAppMessageNotification,
  LikedPostNotification,
} from '@/core/slices/notificationsSlice';
import { ReportNotificationUserModal } from './ReportNotificationUserModal';
import { TAB_NAMES, useUserNotifications, type NotificationTab } from './useUserNotifications';

// Entries without an id of their own keep one random key while they stay the same entry.
const randomKeys = new WeakMap<object, string>();
/**
 * Row keys, test ids and the swipe hint are all built on this value, so repeated calls for one
 * entry have to agree. The fallback key belongs to the object, not to its contents: a copied entry
 * without an id gets a new key, and its row is mounted anew.
 */
function keyOf(entry: NotificationEntry, tab: NotificationTab) {
  const id = tab === 0 ? entry.id : entry.notification_message_id;
  // Compared value by value rather than by truthiness, so an id of 0 still counts and gives the
  // key "0".
  if (id !== undefined && id !== null && id !== '') return String(id);
  let key = randomKeys.get(entry);
  // Storing the key on first use keeps it steady across redraws. A fresh id per call would make
  // the list remount the row each time, and the hint would never match it. The map is weak, so an
  // entry dropped from the list can be freed along with its key.
  if (!key) {
    key = generateUniqueId();
    randomKeys.set(entry, key);
  }
  return key;
}

/** The member's notifications in two tabs, with their swipe buttons and "Mark all as read". */
export function UserNotifications() {
  const list = useUserNotifications();
  // Needed here just to be handed to the review modal.
  const navigation = useNavigation<RootNavigation>();
  const { tab } = list;
  const entries: NotificationEntry[] = tab === 0 ? list.posts : list.messages;
  // The first row of each tab shows once that rows can be swiped.
  const [hinted, setHinted] = useState<Partial<Record<NotificationTab, string>>>({});
  // Undefined while the tab is empty, so the hint waits for a first entry. The key is recorded
  // once per tab, and that check also stops the state change below from redrawing without end. If
  // a newer entry later takes the top place, its key differs from the recorded one and it does not
  // bounce.
  const firstKey = entries[0] ? keyOf(entries[0], tab) : undefined;
  // Set while drawing (not in an effect), so that the first row already bounces this time.
  if (firstKey && hinted[tab] === undefined) setHinted({ ...hinted, [tab]: firstKey });
  // Goes up by one whenever a drag of the list begins and reaches the rows as closeSignal. A
  // counter gives a new value on every drag, where a flag would have to be reset in between.
  const [scrolls, setScrolls] = useState(0);
  // Sets how far the swipe geometry reaches: three buttons give an actions width of three button
  // widths and a threshold of one and a half; two buttons give two and one.
  const buttons = tab === 0 ? 2 : 3;

  // Made anew on each draw, so the list sees a changed renderItem and redraws its rows with the
  // current hint and scroll count. If this is ever memoized, tab, hinted, scrolls and list must be
  // among its dependencies.
  const renderRow = ({ item, index }: { item: NotificationEntry; index: number }) => {
    const key = keyOf(item, tab);
    return (
      <SwipeRow
        maxSwipe={maxSwipeOf(tab)}
        actionsWidth={buttons * actionWidth()}
        actionsTestID={`notifications.actions.${key}`}
        bounce={index === 0 && hinted[tab] === key}
        bounceDelayMs={1000}
        friction={2}
        threshold={(buttons * actionWidth()) / 2}
        closeOnTap={false}
        closeSignal={scrolls}
        renderActions={(close) =>
          tab === 0
            ? renderQuickActions({
                entry: item,
                close,
                // The label names what the button will do, so "Unread" leads to marking the entry
                // unread and any other label to marking it read. The label text thus doubles as
                // the condition: rewording it in readToggleLabel without changing this test would
                // send every toggle down the read path.
                onReadToggle: () =>
                  readToggleLabel(item) === 'Unread'
                    ? void list.onUnreadNotification(item as LikedPostNotification)
                    : list.onReadNotification(item as LikedPostNotification, index),
                onDelete: () => void list.onDeleteNotificaton(item as LikedPostNotification),
              })
            : renderQuickActionsInApp({
                entry: item,
                close,
                // Unlike the posts tab, both directions share one handler here, which receives
                // just the entry.
                onReadToggle: () =>
                  void list.onReadUnreadInAppNotification(item as InAppMessageNotification),
                onDelete: () =>
                  void list.onDeleteNotificatonInApp(item as InAppMessageNotification),
                onReport: () => list.onReportInApp(item as InAppMessageNotification),
                onUnblock: () => void list.onUserUnblock(item as InAppMessageNotification),
              })
        }
      >
        <Notification
          entry={item}
          testID={`notifications.row.${key}`}
          onPress={() =>
            list.notificationsReadHandler(tab === 0 ? 'activity' : 'inApp', item, index)
          }
        />
      </SwipeRow>
    );
  };

  // Keying the list by tab mounts a new one on each switch, so scroll position and open rows don't
  // carry over. The load failure is drawn in the empty slot, so it shows only when there are no
  // entries; a refresh that fails over a filled list leaves the rows in view. The report modal
  // exists only while list.report is set, and so starts with fresh state each time.
  return (
    <View style={styles.page} testID="notifications.screen">
      <AppReviewModal
        visible={list.reviewVisible}
        onClose={list.closeReview}
        navigation={navigation}
      />
      <TabSwitch tab={tab} onChoose={list.chooseTab} />
      <FlatList
        key={tab}
        data={entries}
        keyExtractor={(item) => keyOf(item, tab)}
        renderItem={renderRow}
        ItemSeparatorComponent={NotificationDivider}
        ListEmptyComponent={
          list.loadFailed ? (
            <LoadFailed onRetry={() => void list.onRefresh()} testID="notifications.failed" />
          ) : (
            <ListEmptyComponent name={tab === 0 ? 'Post' : 'Message'} />
          )
        }
        contentContainerStyle={entries.length === 0 ? styles.emptyList : undefined}
        onScrollBeginDrag={() => setScrolls((count) => count + 1)}
        refreshing={list.refreshing}
        onRefresh={() => void list.onRefresh()}
        testID="notifications.list"
      />
      <View style={styles.bar}>
        {list.markingAll ? (
          <ActivityIndicator
            color={NotificationColors.markAll}
            style={styles.markAll}
            testID="notifications.markingAll"
          />
        ) : (
          <Pressable
            testID="notifications.markAll"
            accessibilityRole="button"
            aria-disabled={!list.canMarkAll}
            disabled={!list.canMarkAll}
            onPress={() => void list.markReadHandler()}
            style={styles.markAll}
          >
            <Text
              style={[
                styles.markAllText,
                {
                  color: list.canMarkAll
                    ? NotificationColors.markAll
                    : NotificationColors.markAllDisabled,
                },
              ]}
            >
              Mark all as read
            </Text>
          </Pressable>
        )}
        <Pressable
          testID="notifications.settings"
          accessibilityRole="button"
          onPress={list.openSettings}
          style={styles.settings}
        >
          <View style={styles.bell}>
            <SvgXml xml={bellIcon} width={20} height={20} />
          </View>
          <Text style={styles.settingsText}>Notification Settings</Text>
        </Pressable>
      </View>
      {list.report ? (
        <ReportNotificationUserModal
          isVisible
          currentUserId={list.report.sender_id}
          toUserId={list.report.receiver_id}
          token={list.iapToken}
          onCancel={list.onReportCancel}
          onSubmit={list.onReportSubmit}
        />
      ) : null}
    </View>
  );
}

/** The two-segment switch between the tabs. */
function TabSwitch({
  tab,
  onChoose,
}: {
  tab: NotificationTab;
  onChoose: (tab: NotificationTab) => void;
}) {
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {TAB_NAMES.map((name, index) => {
        // The position in TAB_NAMES is itself the tab value, so the order of the names must match
        // what tab 0 and tab 1 mean elsewhere. Every position after the first gets the right-hand
        // rounded corners, which suits exactly two names.
        const chosen = index === tab;
        return (
          <Pressable
            key={name}
            testID={`notifications.tab.${name}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onChoose(index as NotificationTab)}
            style={[
              styles.segment,
              index === 0 ? styles.firstSegment : styles.lastSegment,
              chosen ? styles.segmentChosen : styles.segmentOther,
            ]}
          >
            <Text
              style={[
                styles.segmentText,
                {
                  color: chosen ? NotificationColors.tabChosenText : NotificationColors.tabText,
                },
              ]}
            >
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The spinner and the "Mark all as read" button share the markAll style, so that slot stays at
 * least 120 wide while they swap. The bell's radius of 17 is half its 34 side, which makes it a
 * circle. emptyList lets the content grow to the list's full height when there are no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NotificationColors.ground },
  switch: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 12 },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    borderWidth: 1,
  },
  firstSegment: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  lastSegment: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  segmentChosen: {
    backgroundColor: NotificationColors.tabChosen,
    borderColor: NotificationColors.tabChosen,
  },
  segmentOther: {
    backgroundColor: NotificationColors.ground,
    borderColor: NotificationColors.tabOutline,
  },
  segmentText: { fontSize: 14, fontWeight: '600' },
  emptyList: { flexGrow: 1 },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: NotificationColors.barLine,
    backgroundColor: NotificationColors.ground,
  },
  markAll: { paddingVertical: 6, minWidth: 120, alignItems: 'flex-start' },
  markAllText: { fontSize: 14, fontWeight: '600' },
  // Large text wraps the label beside the bell rather than pushing it out of the window.
  settings: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  bell: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    backgroundColor: NotificationColors.bellGround,
  },
  settingsText: { flexShrink: 1, fontSize: 14, color: NotificationColors.settingsText },
});
