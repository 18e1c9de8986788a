/*
 * Draws one chat message: an optional ad card, the bubble with photo and text, a time line, and
 * for the member's own messages a line to retry or delete a failed send. It holds no state: the
 * look follows from the message's flags and the side it is on. Retry and delete go up to the
 * parent's handlers with the message id, and the parent's next message object brings the new look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { getRefreshTokenFromStore } from '@/core/session/tokens';
import { ChatColors } from '@/theme/chatColors';
import { tabletOr } from '@/theme/tabletOr';

import { ChatPost } from '../post/ChatPost';
import { formatToCustomDate } from './chatDates';
import type { BubbleMessage, ChatViewItemProps } from './chatViewProps';
import { CustomMessageImage } from './CustomMessageImage';

/**
 * The ad card receives empty strings for the missing id, room link and token, so these can be left
 * out for messages without a card.
 */
export interface CustomBubbleV2Props extends ChatViewItemProps {
  /** The signed-in member's id. */
  senderID?: number | string;
  /** The conversation's room link. */
  channelName?: string;
  /** The in-app messaging token. */
  token?: string;
  /** The picture file name the ad card shows. */
  profileImg?: string;
  /**
   * The token is null when the store holds none, and the retry is still reported, so the handler
   * has to deal with that case.
   */
  onRetry?: (messageId: BubbleMessage['_id'], refreshToken: string | null) => void;
  onDelete?: (messageId: BubbleMessage['_id']) => void;
}

/**
 * The failure line shows under an own message that is pending or failed and not being sent;
 * the partner's messages are never the member's to retry.
 */
export const showsFailureLine = (message: BubbleMessage, own: boolean) =>
  own && (Boolean(message.pending) || Boolean(message.error)) && message.sending !== true;

/** A message's bubble: the ad card above it, the text or photo, its time line and failure line. */
export function CustomBubbleV2(props: CustomBubbleV2Props) {
  const { currentMessage: message, position, senderID, channelName, token, profileImg } = props;
  const { onRetry, onDelete } = props;
  // Ownership comes from the side the list assigned, not from comparing the sender with the
  // member's id.
  const own = position === 'right';
  const textSize = tabletOr(18, 14);
  const smallSize = tabletOr(16, 12);
  // Pending matters only on the member's own side. An own message that failed but is no longer
  // pending goes back to the normal own colour, and its failure line tells it apart from a sent
  // one.
  const bubbleColor = own
    ? message.pending
      ? ChatColors.pendingBubble
      : ChatColors.ownBubble
    : ChatColors.partnerBubble;
  // Shared by a custom photo renderer and the default one. The default also steps in when the
  // custom renderer returns null, because the fallback uses the nullish operator.
  const photoProps = {
    currentMessage: message,
    // The token given here is the one read at this render, while the Retry button below reads the
    // store again when pressed.
    onRetry: (id: BubbleMessage['_id'], refreshToken: string) => onRetry?.(id, refreshToken),
    onDelete,
    refresh_token: getRefreshTokenFromStore(),
  };
  // Only a missing date leaves the time blank. A plain truth test would also drop a timestamp of
  // 0.
  const hasTime = message.createdAt !== undefined && message.createdAt !== null;
  // An error that is not a string is treated as no text, so the failure line then shows just its
  // buttons, if a retry is allowed.
  const errorMsg = typeof message.errorMsg === 'string' ? message.errorMsg : '';
  // The card gets all props first and the named ones after, so the named values win over any of
  // the same name. The failure line can also be open but empty: a message with pending true, no
  // sending flag, retry false and no error text passes the check, yet draws neither text nor
  // buttons.
  return (
    <View style={styles.container} testID="chat.bubble">
      {message.customView ? (
        <ChatPost
          {...props}
          post_id={message.post_id}
          user_id={senderID ?? ''}
          sender_id={senderID ?? ''}
          roomLink={channelName ?? ''}
          token={token ?? ''}
          profileImg={profileImg}
        />
      ) : null}
      <View style={[styles.side, own ? styles.right : styles.left]}>
        <View
          style={[
            styles.bubble,
            own ? styles.ownCorners : styles.partnerCorners,
            { backgroundColor: bubbleColor },
          ]}
          testID="chat.bubbleBox"
        >
          {message.image
            ? (props.renderMessageImage?.(photoProps) ?? <CustomMessageImage {...photoProps} />)
            : null}
          {message.text ? (
            <Text
              style={[
                styles.text,
                { fontSize: textSize, color: own ? ChatColors.ownText : ChatColors.partnerText },
              ]}
              testID="chat.bubbleText"
            >
              {message.text}
            </Text>
          ) : null}
        </View>
        <View style={[styles.timeLine, own ? styles.right : styles.left]}>
          {own && message.pending ? (
            <IconGlyph
              name="clock"
              size={smallSize}
              color={ChatColors.pendingClock}
              style={styles.clock}
              testID="chat.bubbleClock"
            />
          ) : null}
          <Text style={[styles.time, { fontSize: tabletOr(15, 11) }]} testID="chat.bubbleTime">
            {hasTime ? formatToCustomDate(message.createdAt) : ''}
          </Text>
        </View>
        {showsFailureLine(message, own) ? (
          <View style={styles.failureLine} testID="chat.bubbleFailure">
            {errorMsg !== '' ? (
              <Text style={[styles.errorText, { fontSize: smallSize }]}>{errorMsg}</Text>
            ) : null}
            {message.retry ? (
              <View style={styles.actions}>
                <Pressable
                  onPress={() => onDelete?.(message._id)}
                  accessibilityRole="button"
                  testID="chat.bubbleDelete"
                >
                  <Text style={[styles.deleteText, { fontSize: smallSize }]}>Delete</Text>
                </Pressable>
                <Pressable
                  onPress={() => onRetry?.(message._id, getRefreshTokenFromStore())}
                  accessibilityRole="button"
                  testID="chat.bubbleRetry"
                >
                  <Text style={[styles.retryText, { fontSize: smallSize }]}>Retry</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The nearly square bottom corner sits on the side the bubble is aligned to, right for the member
 * and left for the partner. The hidden overflow clips a photo to these corners. In a row 400 wide
 * the 85 % limit lets a bubble grow to 340, and shorter ones shrink to their content because of
 * the alignment.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  side: { maxWidth: '85%' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  bubble: { paddingHorizontal: 4, paddingVertical: 2, overflow: 'hidden' },
  partnerCorners: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    borderBottomLeftRadius: 1,
  },
  ownCorners: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 1,
  },
  text: { marginHorizontal: 8, marginVertical: 6 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  clock: { marginRight: 4 },
  time: { color: ChatColors.timeText },
  failureLine: { alignSelf: 'flex-end', alignItems: 'flex-end', marginTop: 2 },
  errorText: { color: ChatColors.failureText, textAlign: 'right' },
  actions: { flexDirection: 'row', marginTop: 2 },
  deleteText: { color: ChatColors.deleteText, marginRight: 12 },
  retryText: { color: ChatColors.retryText },
});
