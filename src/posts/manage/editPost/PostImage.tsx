/*
 * Draws one photo slot purely from the flags it is given and hands taps back with the slot's
 * index. It keeps no state, so an upload, a retry or a delete becomes visible only when the parent
 * passes a changed slot.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { MyPostColors } from '@/theme/myPostColors';
import { PostColors } from '@/theme';

import type { EditPhotoSlot } from './editPostValues';

/**
 * The index counts from 0 and goes back unchanged in the callbacks; the label for an empty slot
 * adds 1, so index 0 reads "Add photo 1".
 */
export interface PostImageProps {
  slot: EditPhotoSlot;
  index: number;
  onPick: (index: number) => void;
  handleRemoveImg: (index: number) => void;
  onReUpload: (index: number) => void;
}

/** One photo slot of the edit form: empty, filled, busy or failed. */
export function PostImage({ slot, index, onPick, handleRemoveImg, onReUpload }: PostImageProps) {
  // Both tests are needed: a slot that is loading without a path must show the busy frame, not an
  // upload button.
  if (!slot.path && !slot.isLoading) {
    return (
      <Pressable
        style={[styles.frame, styles.empty]}
        onPress={() => onPick(index)}
        accessibilityRole="button"
        accessibilityLabel={`Add photo ${index + 1}`}
        testID={`postImage.empty.${index}`}
      >
        <IconGlyph name="upload" size={24} color={PostColors.slotBorder} />
      </Pressable>
    );
  }
  // A failed upload keeps isLoading set as well, and the retry button depends on that because it
  // is drawn inside the isLoading branch. With the error flag alone the photo would show at full
  // strength and without a retry.
  const failed = slot.isImageUploadingError;
  return (
    <View style={styles.frame} testID={`postImage.slot.${index}`}>
      {slot.path ? (
        <Image
          source={{ uri: slot.path }}
          style={[styles.photo, slot.isLoading && styles.faded]}
          testID={`postImage.photo.${index}`}
        />
      ) : null}
      {slot.isLoading ? (
        <View style={styles.middle}>
          {failed ? (
            <Pressable
              onPress={() => onReUpload(index)}
              accessibilityRole="button"
              accessibilityLabel="Upload again"
              testID={`postImage.retry.${index}`}
            >
              <IconGlyph name="restart" size={26} color={MyPostColors.deleteText} />
            </Pressable>
          ) : (
            <ActivityIndicator color={MyPostColors.blue} testID={`postImage.busy.${index}`} />
          )}
        </View>
      ) : null}
      <Pressable
        style={styles.corner}
        onPress={() => handleRemoveImg(index)}
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        testID={`postImage.remove.${index}`}
      >
        <IconGlyph name={failed ? 'refresh' : 'close'} size={12} color={MyPostColors.badgeText} />
      </Pressable>
    </View>
  );
}

/**
 * The photo has the frame's exact size, 80 by 60. The negative offsets let the remove button
 * overhang the top right corner by 6.
 */
const styles = StyleSheet.create({
  frame: { width: 80, height: 60, borderRadius: 8 },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PostColors.slotBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 80, height: 60, borderRadius: 8 },
  faded: { opacity: 0.3 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: MyPostColors.deleteText,
    borderRadius: 10,
    padding: 4,
  },
});
