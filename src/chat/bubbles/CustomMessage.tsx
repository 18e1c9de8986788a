/*
 * Draws one chat message whole: a day heading, a bubble with photo and text, a line below it, and
 * a full-screen view of the photo. The message's flags decide what lies over the photo and whether
 * the line below shows the time or the failure text with its two links. The open viewer is the
 * sole state kept here. Retrying, cancelling and deleting go out as the message id through the
 * callbacks, so the drawing changes when the caller passes a changed message.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { ChatColors } from '@/theme/chatColors';

import type { BubbleMessage, ChatViewItemProps } from './chatViewProps';
import { Day } from './Day';

export interface CustomMessageProps extends ChatViewItemProps {
  /**
   * All three handlers are optional and called with `?.`. Their controls are drawn without regard
   * to whether a handler was given, so without one a press does nothing.
   */
  onRetry?: (messageId: BubbleMessage['_id']) => void;
  onDelete?: (messageId: BubbleMessage['_id']) => void;
  onCancel?: (messageId: BubbleMessage['_id']) => void;
}

/**
 * Takes the photo as a plain string or as an object with a `uri`. Anything else, an empty string
 * included, gives null, and the bubble then has no photo and no upload overlay.
 */
const photoUri = (image: unknown): string | null => {
  if (typeof image === 'string' && image !== '') return image;
  if (typeof image === 'object' && image !== null && 'uri' in image) {
    // The cast leaves `uri` unknown, so the check below has to prove it is a non-empty string.
    const { uri } = image as { uri?: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
};

/**
 * An unreadable date gives an empty text instead of "Invalid Date". The empty locale list means
 * the device's own locale, so 21:05 may read "09:05 PM" or "21:05".
 */
const shortTime = (value: unknown) => {
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
};

/** A whole message drawn by itself: the alternative to `CustomBubbleV2`, kept for screens to come. */
export function CustomMessage(props: CustomMessageProps) {
  const { currentMessage: message, position, renderDay, onRetry, onDelete, onCancel } = props;
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const own = position === 'right';
  const uri = photoUri(message.image);
  // The photo's side follows the window and is worked out again when its width changes: a width of
  // 390 gives 273 - 50 = 223.
  const side = width * 0.7 - 50;
  // `Day` has `textStyle` and `containerStyle` props of its own, so the message's styles are
  // cleared here; otherwise the spread would carry them into the separator. The side is fixed to
  // left, whoever wrote the message.
  const dayProps = {
    ...props,
    textStyle: undefined,
    containerStyle: undefined,
    position: 'left' as const,
  };
  // This and `notSent` both need a message neither sent nor received and differ in `pending`
  // alone, so they cannot hold together. Unsent with `pending` true gives the spinner and Cancel,
  // or Retry if `retry` is set; unsent without `pending` gives the upload button. A sent or
  // received message leaves the photo uncovered.
  const uploading = !message.sent && message.pending && !message.received;
  const notSent = !message.sent && !message.pending && !message.received;
  const onWhite = ChatColors.viewerIcon;
  // The failure block needs `error` on an unsent message and does not look at the photo or at
  // `retry`, so a text message gets its links too. In the viewer the photo lies inside the
  // pressable ground, so a tap on it closes the viewer as well.
  return (
    <View>
      {renderDay ? renderDay(dayProps) : <Day {...dayProps} />}
      <View
        style={[
          styles.bubble,
          own ? styles.own : styles.partner,
          message.pending ? styles.pending : null,
        ]}
      >
        {uri ? (
          <View>
            <Pressable onPress={() => setOpen(true)}>
              <Image source={{ uri }} style={{ width: side, height: side, borderRadius: 10 }} />
            </Pressable>
            {uploading ? (
              <View style={styles.veil}>
                {message.retry ? (
                  <Pressable onPress={() => onRetry?.(message._id)} accessibilityLabel="Retry">
                    <IconGlyph name="restart" size={36} color={onWhite} />
                  </Pressable>
                ) : (
                  <>
                    <ActivityIndicator size={60} color={onWhite} />
                    <Pressable onPress={() => onCancel?.(message._id)} accessibilityLabel="Cancel">
                      <IconGlyph name="close" size={24} color={onWhite} />
                    </Pressable>
                  </>
                )}
              </View>
            ) : notSent ? (
              <View style={styles.veil}>
                <Pressable onPress={() => onRetry?.(message._id)} accessibilityLabel="Upload again">
                  <IconGlyph name="upload" size={36} color={onWhite} />
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : null}
        {message.text ? (
          <Text style={[styles.text, own ? styles.ownText : styles.partnerText]}>
            {message.text}
          </Text>
        ) : null}
      </View>
      {message.sent || !message.error ? (
        <Text style={[styles.time, own ? styles.alignRight : null]}>
          {shortTime(message.createdAt)}
        </Text>
      ) : (
        <View style={styles.failure}>
          <Text style={styles.errorText}>{String(message.errorMsg ?? '')}</Text>
          <View style={styles.actions}>
            <Text style={styles.link} onPress={() => onRetry?.(message._id)}>
              Retry{' '}
            </Text>
            <Text style={styles.link} onPress={() => onDelete?.(message._id)}>
              Delete
            </Text>
          </View>
        </View>
      )}
      <Modal visible={open} animationType="slide" transparent onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.modalGround} onPress={() => setOpen(false)}>
          {uri ? <Image source={{ uri }} style={styles.fitted} resizeMode="contain" /> : null}
          <Pressable
            style={styles.modalClose}
            onPress={() => setOpen(false)}
            accessibilityLabel="Close"
          >
            <IconGlyph name="close" size={28} color={onWhite} />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `veil` is pinned to all four edges of the view around the photo. It has no background, so the
 * photo stays visible, but it takes the touches, so the viewer can't be opened while it is up.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 15, padding: 6, marginVertical: 2, maxWidth: '85%' },
  own: { alignSelf: 'flex-end', backgroundColor: ChatColors.altOwnBubble },
  partner: { alignSelf: 'flex-start', backgroundColor: ChatColors.altPartnerBubble },
  pending: { opacity: 0.7 },
  text: { fontSize: 14, margin: 4 },
  ownText: { color: ChatColors.ownText },
  partnerText: { color: ChatColors.partnerText },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 11, color: ChatColors.timeText },
  alignRight: { textAlign: 'right' },
  failure: { alignItems: 'flex-end' },
  errorText: { color: ChatColors.failureText, textAlign: 'right', fontSize: 12 },
  actions: { flexDirection: 'row' },
  link: { color: ChatColors.retryText, fontSize: 12 },
  modalGround: { flex: 1, backgroundColor: ChatColors.viewerGround, justifyContent: 'center' },
  fitted: { width: '100%', height: '100%' },
  modalClose: { position: 'absolute', top: 40, left: 16 },
});
