/*
 * Shows one post and connects the two hooks behind it: the route's id goes into the detail hook,
 * whose state, member id and `fp` then feed the reply hook. When an e-mail has been sent, the
 * reply hook calls back into the detail hook, and the changed state makes the reply area switch to
 * its sent notice. The render has three outcomes, tried in order: a skeleton while loading, a
 * retry notice after a failed load, and the page itself. Only the visibility of the gallery and of
 * the report sheet is kept here.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { CustomBackdrop } from '@/components/CustomBackdrop';
import { IconButtonWithLabel } from '@/components/IconButtonWithLabel';
import { LoadFailed } from '@/components/LoadFailed';
import { responsiveFontSize } from '@/core/helpers/responsive';
import type { RootRoute } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { BottomModal } from './BottomModal';
import { PhotoGallery } from './PhotoGallery';
import { PostPhotos } from './PostPhotos';
import { PostReplyLoaderScreen } from './PostReplyLoaderScreen';
import { ReplyArea } from './ReplyArea';
import { routePostId, usePostDetail } from './usePostDetail';
import { useReplyToPost } from './useReplyToPost';
import { VerifiedBadgeBanner } from './VerifiedBadgeBanner';

/**
 * Kept outside the component so that the sheet receives the same array on each render. The sheet
 * opens at index 1, which is '80%', and can be dragged down to '25%' before it closes.
 */
const REPORT_SNAP_POINTS = ['25%', '80%'];

/** The signed-in member's page of one ad, route "postReply". */
export function ReplyToPost() {
  // Setting new params on the mounted page changes `postId` without a remount, so the hooks below
  // have to cope with an id that changes under them.
  const route = useRoute<RootRoute<typeof ROUTES.postReply>>();
  // Only the id is read.
  const postId = routePostId(route.params?.random_add_id);
  const detail = usePostDetail(postId);
  const { state } = detail;
  // Must come after `usePostDetail`, whose results it takes. It is called even while the post is
  // loading, so it also receives a state that is not filled yet.
  const reply = useReplyToPost({
    postId,
    detail: state,
    userId: detail.userId,
    fp: detail.fp,
    onEmailSent: detail.markReplySent,
  });
  // Hooks end here. They have to stay above the early returns below, because React needs the same
  // hooks in the same order on each render.
  const [galleryOpen, setGalleryOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  // Tested before the failure, so if both were set the skeleton would win.
  if (state.isLoading) return <PostReplyLoaderScreen />;
  // Compared with null rather than tested for truthiness, so an empty message still counts as a
  // failure. Returning here also keeps the reply form, favourite and like off a post that did not
  // load.
  if (state.loadFailure !== null) {
    return (
      <View style={styles.screen}>
        <LoadFailed
          message={state.loadFailure}
          onRetry={detail.retryLoad}
          testID="postReply.failed"
        />
      </View>
    );
  }

  // Opens the gallery at the photo now shown large: with a, b and c and c as the main image, this
  // gives 2. `findIndex` returns -1 when nothing matches, for instance when there are no photos,
  // and `Math.max` turns that into 0.
  const galleryStart = Math.max(
    detail.photoItems.findIndex((item) => item.url === detail.mainImage),
    0,
  );
  // The gallery and the report sheet are siblings of the scroll view so that they can cover the
  // page instead of scrolling with it. `keyboardShouldPersistTaps="handled"` lets a tap on a
  // button work while the keyboard is open; by default that first tap would only close it. The
  // badge box is drawn even without a badge, so the subject keeps its position. The sheet is
  // mounted only while `reportOpen` is true, and both closing it and submitting a report clear
  // that flag.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        style={styles.screen}
        contentContainerStyle={[styles.page, { paddingHorizontal: tabletOr(100, 20) }]}
        keyboardShouldPersistTaps="handled"
        testID="postReply.page"
      >
        <View style={styles.bannerBox}>
          {state.verified_badge === 1 ? <VerifiedBadgeBanner width={150} height={55} /> : null}
        </View>
        <Text
          style={[styles.subject, { fontSize: responsiveFontSize(20) }]}
          testID="postReply.subject"
        >
          {state.post_subject}
        </Text>
        <Text style={styles.text} testID="postReply.text">
          {state.post_text === '' ? 'Post have no text...!!' : state.post_text}
        </Text>
        <Text style={styles.detail}>
          {'Details: ' + state.age + ' Years old, in' + ' ' + state.ad_location + ','}
        </Text>
        <Text style={styles.detail}>
          {'Looking for' +
            ' ' +
            state.looking_for_age_min +
            ' - ' +
            state.looking_for_age_max +
            ' ' +
            'yrs old'}
        </Text>
        <Text style={styles.detail}>{'Posted ' + state.display_date}</Text>
        <PostPhotos
          photos={detail.photoItems}
          mainImage={detail.mainImage}
          onOpenGallery={() => setGalleryOpen(true)}
          onChoose={detail.setMainImage}
        />
        <ReplyArea
          reply={reply}
          replyVia={state.reply_via}
          isReplySent={state.isReplySent}
          onReplyVia={detail.setReplyVia}
          onShare={() => void detail.shareLink()}
        />
        <View style={styles.actions}>
          <IconButtonWithLabel
            iconName="star"
            label="Favorites"
            checked={!!state.favorites}
            iconColor={state.favorites ? Colors.favoriteGold : Colors.iconGrey}
            onPress={() => void detail.postFevAddHandler()}
            testID="postReply.favorite"
          />
          <IconButtonWithLabel
            iconName="flag"
            label="Report"
            iconColor={Colors.iconGrey}
            onPress={() => setReportOpen(true)}
            testID="postReply.report"
          />
          <IconButtonWithLabel
            iconName="thumbs-up"
            label="Like"
            checked={!!state.like}
            iconColor={state.like ? Colors.photoHighlight : Colors.iconGrey}
            onPress={() => void detail.postLikeHandler()}
            testID="postReply.like"
          />
        </View>
        <Pressable
          onPress={() => void detail.copyToClipboard()}
          accessibilityRole="button"
          accessibilityHint="Copies the post's id"
          testID="postReply.postId"
        >
          <Text style={[styles.postId, { fontSize: tabletOr(22, 14) }]}>
            {'Post Id: ' + postId}
          </Text>
        </Pressable>
      </KeyboardAwareScrollView>
      <PhotoGallery
        photos={detail.photoItems}
        visible={galleryOpen}
        startIndex={galleryStart}
        onClose={() => setGalleryOpen(false)}
      />
      {reportOpen ? (
        <BottomSheet
          index={1}
          snapPoints={REPORT_SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          topInset={Platform.select({ ios: 20, default: 0 })}
          keyboardBehavior={Platform.select({ ios: 'interactive', default: 'extend' })}
          backdropComponent={CustomBackdrop}
          onClose={() => setReportOpen(false)}
        >
          <BottomSheetView style={styles.sheet} testID="postReply.reportSheet">
            <BottomModal
              ad_id={postId}
              fp={detail.fp}
              token={detail.accToken}
              postIsSubmitted={() => setReportOpen(false)}
            />
          </BottomSheetView>
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * `subject` and `postId` have no font size here because the page adds it at render time.
 * `bannerBox` repeats the 150 by 55 passed to the banner, so the two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { paddingBottom: 40 },
  bannerBox: { width: 150, height: 55 },
  subject: { fontWeight: '700', color: Colors.black, marginTop: 6 },
  text: { color: Colors.textGrey, marginTop: 10 },
  detail: { color: Colors.textGrey, marginTop: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24, marginBottom: 16 },
  postId: { color: Colors.iconGrey, textAlign: 'center' },
  sheet: { flex: 1 },
});
