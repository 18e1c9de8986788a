/*
 * Lays out the photo step: example pictures of what is approved and what is not, a row of slots,
 * and the publish button. usePostUpload holds the state and does the work, while this component
 * only draws it and passes taps on. A tap on a slot asks the hook for a photo, which comes back
 * through step.slots; the button then publishes what the slots hold. The title, the busy flag and
 * the notice also come from the hook, so they follow the upload's progress.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconGlyph } from '@/components/IconGlyph';
import { svgPlus } from '@/icons';
import { Colors, PostColors } from '@/theme';
import {
  exampleApprovedCup,
  exampleApprovedLandscape,
  exampleRefusedBlurred,
  exampleRefusedStock,
} from '@/theme/assets/images';
import { LoginButton } from '@/theme/components/LoginButton';

import { SLOT_KEYS, usePostUpload } from './usePostUpload';

/** The photo step, route "postUploadSubmission": up to three photos, then the ad is published. */
export function PostUplaodSubmission() {
  const step = usePostUpload();
  // Handlers drop the promises with void, so results and failures reach this screen only through
  // the hook's state and toasts. The busy flag both shows the loading state and disables the
  // button, which stops a second press during an upload. The slots themselves are not disabled by
  // it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="postUpload.page"
    >
      <Text style={styles.heading}>Upload Pictures</Text>
      <View style={styles.legend}>
        <View style={styles.legendSide}>
          <View style={styles.legendTitle}>
            <IconGlyph name="check-circle-outline" size={18} color={PostColors.approved} />
            <Text style={styles.legendText}>Approved</Text>
          </View>
          <View style={styles.examples}>
            <Image source={exampleApprovedLandscape} style={styles.example} />
            <Image source={exampleApprovedCup} style={styles.example} />
          </View>
        </View>
        <View style={styles.legendSide}>
          <View style={styles.legendTitle}>
            <IconGlyph name="close" size={18} color={PostColors.refused} />
            <Text style={styles.legendText}>Not Approved</Text>
          </View>
          <View style={styles.examples}>
            <Image source={exampleRefusedBlurred} style={styles.example} />
            <Image source={exampleRefusedStock} style={styles.example} />
          </View>
        </View>
      </View>
      <View style={styles.slots}>
        {SLOT_KEYS.map((key) => {
          // A filled slot stays pressable and a tap offers a replacement; there is no control here
          // for emptying it. The image is drawn straight from the pick's local path.
          const image = step.slots[key];
          return (
            <Pressable
              key={key}
              onPress={() => void step.chooseImage(key)}
              style={styles.slot}
              accessibilityRole="button"
              accessibilityLabel={image ? 'Change photo' : 'Add photo'}
              testID={`postUpload.${key}`}
            >
              {image ? (
                <Image
                  source={{ uri: image.path }}
                  style={styles.photo}
                  resizeMode="cover"
                  testID={`postUpload.${key}.photo`}
                />
              ) : (
                <SvgXml xml={svgPlus} width={35} height={35} />
              )}
            </Pressable>
          );
        })}
      </View>
      <LoginButton
        title={step.buttonTitle}
        isLoading={step.busy}
        disabled={step.busy}
        onPress={() => void step.publish()}
        testID="postUpload.submit"
      />
      {step.showNotice ? (
        <Text style={styles.notice} testID="postUpload.notice">
          Uploading may take some time, please be patient.
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The same component is available by name and as the default; the tests import it by name, so both
 * ways of importing must keep working.
 */
export default PostUplaodSubmission;

/**
 * The slots share the row's width equally and take their height from the ratio of width to height:
 * at 90 wide and 0.75, a slot is 120 high. The photo fills that box at 100%, so it depends on the
 * slot having a size of its own. Hiding the overflow cuts the photo's square corners to the slot's
 * rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, padding: 20, gap: 18 },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: PostColors.text },
  legend: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  legendSide: { flex: 1, gap: 8 },
  legendTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { fontSize: 14, fontWeight: '600', color: PostColors.text },
  examples: { flexDirection: 'row', gap: 6 },
  example: { flex: 1, aspectRatio: 1, borderRadius: 8 },
  slots: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  slot: {
    flex: 1,
    aspectRatio: 0.75,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: PostColors.slotBorder,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  notice: { color: PostColors.uploadNotice, fontWeight: '700', textAlign: 'center' },
});
