/*
 * Draws a message's photo and decides what a tap on it does. Two flag tests steer it: a failed
 * photo is offered to `onRetry`, any other opens in `PhotoViewer`, and an upload under way lays a
 * veil on top. The tests are exported, so other code can judge a message by the same rule. Whether
 * the viewer is open is the only state held here.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { ChatColors } from '@/theme/chatColors';

import type { BubbleMessage, PhotoSlotProps } from './chatViewProps';
import { PhotoViewer } from './PhotoViewer';

/** A failed photo retries on a tap: its send failed and may be offered again. */
export const isFailedPhoto = (message: BubbleMessage) =>
  Boolean(message.error) && !message.sent && Boolean(message.retry);

/** A photo still on its way up: not confirmed, not the partner's. */
export const isUploadingPhoto = (message: BubbleMessage) =>
  Boolean(message.pending) && !message.sent && !message.received;

/** The photo of a message: 250 × 250, with its upload veil, retry and full-screen viewer. */
export function CustomMessageImage({ currentMessage, onRetry, refresh_token }: PhotoSlotProps) {
  // Both hooks run before the early return for a message without a photo. Moved below it, their
  // number would change between renders when a photo appears, which React does not allow.
  const [viewerOpen, setViewerOpen] = useState(false);
  // A square of 250, or less where the window is narrower (large text, a browser zoom).
  const side = Math.min(PHOTO_SIDE, useWindowDimensions().width * 0.6);
  const uri = currentMessage.image;
  if (!uri) return null;
  const failed = isFailedPhoto(currentMessage);
  const uploading = isUploadingPhoto(currentMessage);
  // The callback's second argument must be a string, so a null or absent token is passed as an
  // empty one.
  const retry = () => onRetry?.(currentMessage._id, refresh_token ?? '');
  // While the photo counts as failed a tap sends it again, so it can't be viewed full screen until
  // that state ends. The border and the accessibility label follow the same flag.
  const press = () => (failed ? retry() : setViewerOpen(true));
  // The spinner veil has `pointerEvents="none"`, so taps pass through to the photo and it can be
  // opened during the upload. The retry veil is pressable itself and takes the tap.
  return (
    <View style={[styles.container, failed && styles.failed]} testID="chat.photo">
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={failed ? 'Send the photo again' : 'Open the photo'}
        testID="chat.photoPress"
      >
        <Image source={{ uri }} style={{ width: side, height: side }} resizeMode="cover" />
      </Pressable>
      {uploading ? (
        currentMessage.retry ? (
          <Pressable
            style={styles.veil}
            onPress={retry}
            accessibilityRole="button"
            testID="chat.photoRetryVeil"
          >
            <IconGlyph name="restart" size={24} color={ChatColors.veilText} />
            <Text style={styles.veilText}>Tap to retry</Text>
          </Pressable>
        ) : (
          <View style={styles.veil} pointerEvents="none" testID="chat.photoUploadVeil">
            <ActivityIndicator size={30} color={ChatColors.veilText} />
            <Text style={styles.veilText}>Uploading...</Text>
          </View>
        )
      ) : null}
      <PhotoViewer uri={uri} visible={viewerOpen} onClose={() => setViewerOpen(false)} />
    </View>
  );
}

/**
 * The cap applies from a width of about 417: at 390 the side is 234, at 500 it stays 250. The
 * constant is read only at render, after the module has loaded, so it may stand below the
 * component.
 */
const PHOTO_SIDE = 250;

const styles = StyleSheet.create({
  container: { borderRadius: 13, overflow: 'hidden', margin: 3 },
  failed: { borderWidth: 2, borderColor: ChatColors.failedBorder },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ChatColors.veil,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: ChatColors.veilText, fontSize: 14, marginTop: 6 },
});
