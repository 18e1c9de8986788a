/*
 * Draws one pressable row of the notification list. What it shows and whether it counts as read
 * come from the helpers of notificationRow, worked out anew at each render; a press goes through
 * the swipe guard before it reaches the parent's handler.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeGuard } from '@/components/SwipeRow';
import { NotificationColors } from '@/theme/notificationColors';
import { tabletOr } from '@/theme/tabletOr';

import {
  isEntryRead,
  notificationBody,
  notificationTime,
  notificationTitle,
  type NotificationEntry,
} from './notificationRow';

interface NotificationProps {
  entry: NotificationEntry;
  onPress: () => void;
  testID?: string;
}

/** One entry of the list: white once read, light blue until then. */
function NotificationView({ entry, onPress, testID }: NotificationProps) {
  // A function asked at the moment of the press: when it returns true, the press is dropped and
  // onPress is not called.
  const ignorePress = useContext(SwipeGuard);
  const read = isEntryRead(entry);
  // An empty time leaves the whole line out, so the row gets shorter.
  const time = notificationTime(entry);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => ignorePress() || onPress()}
      style={[
        styles.row,
        { backgroundColor: read ? NotificationColors.ground : NotificationColors.unreadRow },
      ]}
    >
      <Text style={[styles.title, { fontSize: tabletOr(20, 14) }]} testID="notifications.rowTitle">
        {notificationTitle(entry)}
      </Text>
      <Text
        style={[styles.body, { fontSize: tabletOr(16, 11) }]}
        numberOfLines={2}
        testID="notifications.rowBody"
      >
        {notificationBody(entry)}
      </Text>
      {time ? (
        <Text style={[styles.time, { fontSize: tabletOr(14, 10) }]} testID="notifications.rowTime">
          {time}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props by reference: an entry changed in place would not redraw, and an onPress
 * created inline by the parent redraws the row each time.
 */
export const Notification = memo(NotificationView);

export const NotificationDivider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontWeight: '700', color: NotificationColors.title },
  body: { color: NotificationColors.body, marginTop: 4 },
  time: { color: NotificationColors.time, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: NotificationColors.divider },
});
