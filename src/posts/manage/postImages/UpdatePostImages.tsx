/*
 * Draws three photo slots from the state that useUpdatePostImages derives from the route params. A
 * slot with a path shows its photo and a remove button; one without shows a dashed box that opens
 * the picker. Both kinds of tap go back to the hook by slot key, and the changed slot state
 * redraws the row. Choices live only in that state, so they are gone once the screen unmounts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { Colors, PostColors } from '@/theme';

import {
  IMAGE_SLOT_KEYS,
  useUpdatePostImages,
  type UpdatePostImageParams,
} from './useUpdatePostImages';

/**
 * The params may be undefined because the screen can be opened without them; the hook then gives
 * three empty slots.
 */
type Route = RouteProp<{ UpdatePostImage: UpdatePostImageParams | undefined }, 'UpdatePostImage'>;

/** The ad's photo slots, route "UpdatePostImage": filled from its params; nothing is saved. */
export function UpdatePostImages() {
  const { params } = useRoute<Route>();
  // The hook compares the params by content, not by identity. A new params object with the same
  // photos keeps what was picked or removed here, while a changed list replaces all three slots
  // and drops those edits.
  const { slots, openImagePicker, removeImage } = useUpdatePostImages(params);
  // The slot keys are mapped in their fixed order, so a photo stays in its place when another is
  // removed: emptying the first of two leaves the second in the middle. The path is tested for
  // truth, which makes '' the mark of an empty slot.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="updateImages.page"
    >
      <Text style={styles.heading}>Edit your photos</Text>
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>Photo guidelines:</Text>
        <Text style={styles.line}>
          {'\u2022 '}
          <Text style={styles.bold}>No genitals</Text>. We&apos;re sure it&apos;s &quot;big and
          amazing&quot;, but we&apos;d rather see it only if we&apos;ve asked for it. Nudity is
          cool, as long as we can&apos;t see your c*@k, a*@hole, or b@lls.
        </Text>
        <Text style={styles.line}>
          {'\u2022 '}
          <Text style={styles.bold}>No stolen pictures</Text>. Take a few minutes to take your own
          picture.
        </Text>
        <Text style={styles.line}>
          {'\u2022 '}Make it HIGH RES. Spend some time. Higher quality pictures get A LOT more
          responses.
        </Text>
      </View>
      <View style={styles.slots}>
        {IMAGE_SLOT_KEYS.map((key) =>
          slots[key].path ? (
            <View key={key} style={styles.slot}>
              <Image
                source={{ uri: slots[key].path }}
                style={styles.photo}
                testID={`updateImages.${key}.photo`}
              />
              <Pressable
                onPress={() => removeImage(key)}
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel="Remove photo"
                testID={`updateImages.${key}.remove`}
              >
                <IconGlyph name="close" size={14} color={Colors.white} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              key={key}
              onPress={() => void openImagePicker(key)}
              style={[styles.slot, styles.empty]}
              accessibilityRole="button"
              accessibilityLabel="Add photo"
              testID={`updateImages.${key}.add`}
            >
              <IconGlyph name="upload" size={28} color={PostColors.slotBorder} />
            </Pressable>
          ),
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The remove button sits 6 outside the slot's top right corner, so the slot must not clip its
 * children. That is why the photo repeats the slot's 120 by 100 size and its radius of 10 instead
 * of relying on the slot to cut it. A radius of 11 on a 22 square makes the button round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, gap: 16 },
  heading: { fontSize: 20, fontWeight: '700', color: PostColors.text },
  notice: {
    backgroundColor: PostColors.noticeBackground,
    borderColor: PostColors.noticeBorder,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    gap: 6,
  },
  noticeTitle: { fontWeight: '700', color: PostColors.noticeText },
  line: { color: PostColors.text, fontSize: 13 },
  bold: { fontWeight: '700' },
  slots: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  slot: { width: 120, height: 100, borderRadius: 10 },
  empty: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: PostColors.slotBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 120, height: 100, borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: PostColors.refused,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
