/*
 * Draws one inbox row and turns a tap into the parameters of the chat screen. Nearly everything
 * shown comes from the props; the window width picks between two sets of sizes, and the SwipeGuard
 * context can veto a tap. The row holds no state of its own, and opening the conversation is left
 * to the replyToChat callback.
 */
import { memo, useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SwipeGuard } from '@/components/SwipeRow';
import { getDisplayName } from '@/core/helpers/text';
import { profilePlaceholder } from '@/theme/assets/images';
import { InboxColors } from '@/theme/inboxColors';

import type { ChatScreenParams } from '@/routing/paramLists';
import { lastMessageLine } from './inboxLogic';

export interface ChatItemProps {
  fullName: string;
  /**
   * Goes to lastMessageLine together with msgImg, which settles what the second line shows.
   */
  latestMsg?: string;
  latestMsgDate?: string;
  profileImgSrc?: string;
  /**
   * Identifies the room: it is handed back on a tap and also forms the row's testID.
   */
  channelName: string;
  sender_id: number | string;
  receiver_id: number | string;
  sender_name?: string;
  /**
   * Null and undefined count as 0, which means no badge and a last message in normal weight.
   */
  unreadMsgCount?: number | null;
  msgImg?: string;
  messageId?: number | string;
  replyToChat: (params: ChatScreenParams) => void;
}

/** Windows at least this wide draw the row's larger sizes. */
const WIDE_WINDOW = 700;

/** One conversation of the inbox: the partner's picture and name, the last message and its time. */
function ChatItemView(props: ChatItemProps) {
  const { width } = useWindowDimensions();
  // Called at the moment of the press, not during render; a truthy result ends the onPress
  // expression before replyToChat runs.
  const ignorePress = useContext(SwipeGuard);
  const wide = width >= WIDE_WINDOW;
  const unread = props.unreadMsgCount ?? 0;
  // An empty or whitespace-only address falls back to the bundled placeholder, but a usable one is
  // passed on untrimmed.
  const picture =
    typeof props.profileImgSrc === 'string' && props.profileImgSrc.trim() !== ''
      ? { uri: props.profileImgSrc }
      : profilePlaceholder;
  // The corner radius is half of this, 35 or 20, which makes the square picture a circle.
  const side = wide ? 70 : 40;
  // A missing or empty date becomes a single space, so the Text element still has content to lay
  // out.
  const date = props.latestMsgDate ? props.latestMsgDate : ' ';
  return (
    <Pressable
      testID={`inbox.row.${props.channelName}`}
      accessibilityRole="button"
      android_ripple={{ color: InboxColors.ripple }}
      unstable_pressDelay={250}
      onPress={() =>
        ignorePress() ||
        props.replyToChat({
          channelName: props.channelName,
          senderID: props.sender_id,
          receiverID: props.receiver_id,
          sender_name: props.sender_name,
          profileImgSrc: props.profileImgSrc,
        })
      }
      style={styles.row}
    >
      <Image
        source={picture}
        resizeMode="cover"
        style={{ width: side, height: side, borderRadius: side / 2 }}
        testID="inbox.rowPicture"
      />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          testID="inbox.rowName"
          style={[styles.name, { fontSize: wide ? 18 : 14 }]}
        >
          {getDisplayName(props.fullName)}
        </Text>
        <Text
          numberOfLines={1}
          testID="inbox.rowLastMessage"
          style={[
            styles.last,
            { fontSize: wide ? 18 : 12, fontWeight: unread > 0 ? '700' : '400' },
          ]}
        >
          {lastMessageLine(props.latestMsg, props.msgImg)}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={[styles.time, { fontSize: wide ? 14 : 10 }]}>{date}</Text>
        {unread > 0 ? (
          <View style={styles.badge} testID="inbox.rowUnread">
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row skips re-rendering only if the parent passes the same
 * replyToChat function each time. Changes of window width or of the context still re-render it.
 */
export const ChatItem = memo(ChatItemView);

/**
 * The badge has equal height and minimum width, 20, with radius 10, so a single digit sits in a
 * circle; the horizontal padding lets longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: InboxColors.ground,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: '700', color: InboxColors.name },
  last: { color: InboxColors.lastLine, marginTop: 3 },
  // Large text wraps the date within its share of the row rather than past the row's end.
  side: { alignSelf: 'flex-start', alignItems: 'flex-end', flexShrink: 1, maxWidth: '45%' },
  time: { fontWeight: '700', color: InboxColors.time, textAlign: 'right' },
  badge: {
    marginTop: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: InboxColors.badge,
  },
  badgeText: { color: InboxColors.badgeText, fontSize: 11, fontWeight: '700' },
});
