/*
 * Draws the edit screen from the state that useEditPost holds: a skeleton while the ad loads, a
 * message with a retry when the load fails, and the form once the ad is in. Text edits, photo
 * actions and the save go up from the form through callbacks to that hook. A tap on an empty slot
 * goes first to the photo choice, and an accepted image then goes on to the upload.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIos } from '@/platform/os';
import { Colors, PostColors } from '@/theme';

import { EditPostSkeleton } from './EditPostSkeleton';
import { MyForm } from './MyForm';
import { LOAD_FAILED_TEXT, useEditPost } from './useEditPost';
import { useEditPhotoChoice } from './useEditPhotoChoice';

/**
 * Worked out once when the module loads, so a later change of window height does not alter it. A
 * height of 800 gives 160 on iOS and 240 elsewhere.
 */
const ABOVE_KEYBOARD = Dimensions.get('window').height * (isIos() ? 0.2 : 0.3);

/** Editing one of the member's ads, route "EditPost". */
export function EditPost() {
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const edit = useEditPost();
  const pick = useEditPhotoChoice(
    (image, index) => void edit.updateImageForUploading(image, index),
  );
  if (edit.load === 'loading') return <EditPostSkeleton />;
  // The retry sets the state back to loading, so the skeleton replaces this message until the next
  // answer.
  if (edit.load === 'failed') {
    return (
      <View style={styles.failed} testID="editPost.failed">
        <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
        <Pressable onPress={edit.loadPost} accessibilityRole="button" testID="editPost.reload">
          <Text style={styles.link}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <KeyboardAwareScrollView
        bottomOffset={ABOVE_KEYBOARD}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="editPost.page"
      >
        <Text style={styles.heading}>Post Details</Text>
        <MyForm
          initialValues={edit.values}
          onSubmit={(values) => void edit.onSubmit(values)}
          photos={edit.slots}
          onFormValueChange={edit.onFormValueChange}
          onPick={(index) => void pick(index)}
          handleRemoveImg={(index) => void edit.handleRemoveImg(index)}
          onReUpload={edit.onReUpload}
          formSubmitting={edit.formSubmitting}
          onBack={edit.goBack}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingVertical: 24 },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: PostColors.text,
    marginBottom: 12,
  },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: Colors.white,
  },
  failedText: { fontSize: 16, color: PostColors.text },
  link: { color: Colors.blue, fontWeight: 'bold', fontSize: 16 },
});
