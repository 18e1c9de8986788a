/*
 * Shows a modal preview of one ad, fetched from the server whenever the opened ad or the auth
 * token changes. The answer is turned into display content with fallback texts and kept as a
 * loading, failed or shown state, which picks between a skeleton, an error text and the ad with
 * its photos. A tap on a thumbnail changes the large photo. Edit passes the ad's id to the
 * caller's navigation and then hides the overlay; visibility itself belongs to the caller.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { LinearGradient } from 'expo-linear-gradient';

import { SkeletonElement } from '@/components/SkeletonElement';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppSelector } from '@/core/store/hooks';
import { EditIcon, closeIcon } from '@/icons';
import { ROUTES } from '@/routing/routes';
import { MyPostColors } from '@/theme/myPostColors';

import { requestPostPreview, type PostPreviewAnswer } from './myPostRequests';

/**
 * Replaces a missing subject and an empty one alike.
 */
export const EMPTY_TITLE = 'Empty Post Title';
export const EMPTY_TEXT = 'No Post Text';
/**
 * Shown only when the request's outcome is not ok; a successful answer without details shows the
 * empty texts instead.
 */
export const PREVIEW_FAILED_TEXT = 'This post could not be loaded. Please try again.';

/**
 * What the panel draws, with no optional fields left, so the rendering code needs no fallbacks of
 * its own.
 */
export interface PreviewContent {
  post_subject: string;
  post_content: string;
  random_ad_id: string;
  post_images: string[];
}

/** The preview's content from an answer; an answer without details reads as an empty ad. */
export function previewContentOf(answer: PostPreviewAnswer): PreviewContent {
  // An answer of {} gives "Empty Post Title", "No Post Text", an empty id and no photos. The array
  // check also covers a photos_array that arrives as null or as some other type, on which map
  // would fail.
  const details = answer.post_details;
  return {
    post_subject: details?.post_subject || EMPTY_TITLE,
    post_content: details?.post_text || EMPTY_TEXT,
    random_ad_id: details?.random_ad_id ?? '',
    post_images: Array.isArray(answer.photos_array) ? answer.photos_array : [],
  };
}

export interface OverlayComponentProps {
  visible: boolean;
  /**
   * The random_ad_id of the ad to preview; null starts no request.
   */
  openedItem: string | null;
  hideModal: () => void;
  /**
   * Optional: without it the Edit button just closes the overlay.
   */
  navigateTo?: (route: typeof ROUTES.EditPost, postId: string) => void;
}

/**
 * The kind field ties content to the shown state, so content can't be read while loading or after
 * a failure.
 */
type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; content: PreviewContent };

/** A preview of one of the member's ads as the server holds it, with Edit and Close. */
export function OverlayComponent({
  visible,
  openedItem,
  hideModal,
  navigateTo,
}: OverlayComponentProps) {
  const authToken = useAppSelector((state) => state.auth.acc_token);
  // Starts as loading so that the first render, which comes before the effect has run, already
  // draws the skeleton and not the failure text.
  const [answered, setAnswered] = useState<Loaded>({ kind: 'loading' });
  // An index into post_images, shared by the large photo and the frame around its thumbnail.
  const [selectedImg, setSelectedImg] = useState(0);
  const preview = useLatestRequest();
  const { run, drop } = preview;
  // While a preview is on its way the overlay shows it loading, whatever came before.
  const loaded: Loaded = preview.loading ? { kind: 'loading' } : answered;

  // Also behind a hidden overlay: Delete sets the ad too.
  useEffect(() => {
    // With no ad there is nothing to fetch; the last answer stays in state.
    if (!openedItem) return undefined;
    // The effect doesn't depend on visible, so showing or hiding the overlay alone sends no new
    // request. As run and drop are dependencies, they must keep their identity between renders, or
    // each render would fetch again.
    run(
      () => requestPostPreview(openedItem, authToken),
      (outcome) => {
        // Goes back to the first photo with each answer. Index 3 kept from an earlier ad would
        // point past the end of a two-photo ad and show no large photo.
        setSelectedImg(0);
        setAnswered(
          outcome.ok
            ? { kind: 'shown', content: previewContentOf(outcome.answer) }
            : { kind: 'failed' },
        );
      },
    );
    // As the effect's cleanup, drop is called before the next ad's request starts and when the
    // overlay unmounts.
    return drop;
  }, [openedItem, authToken, run, drop]);

  const window = Dimensions.get('window');
  const content = loaded.kind === 'shown' ? loaded.content : null;
  // Undefined without content, without photos or with an index past the end; the large image is
  // then left out.
  const large = content?.post_images[selectedImg];
  // The backdrop lies behind the panel, whose box-none lets touches beside the sheet fall through
  // to it and close the overlay. Until an answer is in there are no buttons, so the backdrop and
  // the system's back request are the ways out. Empty photo entries are skipped but keep their
  // index: of ["a", "", "c"], thumbnails 0 and 2 are drawn, and selectedImg still matches
  // post_images.
  return (
    <Modal transparent visible={visible} onRequestClose={hideModal} animationType="fade">
      <Pressable style={styles.backdrop} onPress={hideModal} testID="postPreview.backdrop" />
      <View style={styles.panel} pointerEvents="box-none">
        <View style={styles.sheet} testID="postPreview.panel">
          {loaded.kind === 'loading' ? (
            <View style={styles.column} testID="postPreview.loading">
              <SkeletonElement width="45%" height={28} borderRadius={6} />
              {[1, 2, 3, 4, 5].map((line) => (
                <SkeletonElement
                  key={line}
                  width={line === 5 ? '70%' : '100%'}
                  height={14}
                  borderRadius={6}
                />
              ))}
              <SkeletonElement width="100%" height={150} borderRadius={6} />
              <View style={styles.pair}>
                <SkeletonElement width="45%" height={130} borderRadius={6} />
                <SkeletonElement width="45%" height={130} borderRadius={6} />
              </View>
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.column}>
              {content ? (
                <>
                  <Text style={styles.title} testID="postPreview.title">
                    {content.post_subject}
                  </Text>
                  <Text style={styles.text} testID="postPreview.text">
                    {content.post_content}
                  </Text>
                  {large ? (
                    <Image
                      source={{ uri: large }}
                      style={styles.large}
                      testID="postPreview.photo"
                    />
                  ) : null}
                  <View style={styles.thumbs}>
                    {content.post_images.map((uri, index) =>
                      uri ? (
                        <Pressable
                          key={index}
                          onPress={() => setSelectedImg(index)}
                          testID={`postPreview.thumb.${index}`}
                        >
                          <Image
                            source={{ uri }}
                            style={[
                              { width: window.height * 0.12, height: window.height * 0.12 },
                              index === selectedImg && styles.selected,
                            ]}
                          />
                        </Pressable>
                      ) : null,
                    )}
                  </View>
                </>
              ) : (
                <Text style={styles.text} testID="postPreview.failed">
                  {PREVIEW_FAILED_TEXT}
                </Text>
              )}
            </ScrollView>
          )}
          {loaded.kind !== 'loading' ? (
            <LinearGradient
              colors={[MyPostColors.fadeClear, MyPostColors.fade]}
              style={styles.foot}
              pointerEvents="none"
              testID="postPreview.fade"
            />
          ) : null}
          {loaded.kind !== 'loading' ? (
            <View style={styles.buttons}>
              <Pressable
                style={styles.round}
                accessibilityRole="button"
                accessibilityLabel="Edit"
                testID="postPreview.edit"
                onPress={() => {
                  // Uses the id the overlay was opened with, not the one in the answer, so Edit
                  // also works after a failed load.
                  if (navigateTo && openedItem) navigateTo(ROUTES.EditPost, openedItem);
                  // Runs whether or not navigation took place.
                  hideModal();
                }}
              >
                <SvgXml xml={EditIcon} width={34} height={34} />
              </Pressable>
              <Pressable
                style={styles.round}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="postPreview.close"
                onPress={hideModal}
              >
                <SvgXml xml={closeIcon} width={34} height={34} />
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The column's bottom padding of 110 exceeds the fade's height of 100, so the last line can be
 * scrolled clear of it. The round buttons are 54 high (34 plus twice 10) and sit 20 above the
 * foot, so they end at 74, within the fade.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: MyPostColors.fade },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: '90%',
    minHeight: '90%',
    maxHeight: '95%',
    backgroundColor: MyPostColors.panel,
    borderRadius: 16,
    overflow: 'hidden',
  },
  column: { padding: 16, gap: 10, paddingBottom: 110 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 24 },
  text: { fontSize: 14 },
  large: { width: '100%', aspectRatio: 1 },
  thumbs: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  selected: { borderWidth: 4, borderColor: MyPostColors.thumbFrame },
  // The fade behind Edit and Close: clear at the top, 20 % black at the panel's foot.
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  buttons: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 24,
  },
  round: { backgroundColor: MyPostColors.roundButton, borderRadius: 30, padding: 10 },
});
