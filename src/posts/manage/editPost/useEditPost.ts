/*
 * Loads one ad by the route's post id and keeps the editable copy: its texts in values, its photos
 * in three slots. Text edits stay local until the save sends them together, while a picked or
 * removed photo goes to the server at once. Slots move between empty, filled, busy and failed as
 * answers come in, and a count of running uploads guards against leaving the screen. After a
 * successful save the hook waits a moment, then returns to the post list with params for a
 * refetch.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { captureProductEvent, type EventProperties } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { showToastError } from '@/core/helpers/feedback';
import { useLatest } from '@/core/helpers/useLatest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import type { RootNavigation, RootRoute } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';
import { showAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/picker';

import { requestPostPreview } from '../myPosts/myPostRequests';
import { SOMETHING_WENT_WRONG } from '../myPosts/useManagePostListing';
import { deleteSlotPhoto, saveEditedPost, uploadSlotPhoto } from './editPostRequests';
import {
  emptySlot,
  initialEditValues,
  valuesFromPreview,
  type EditPhotoSlot,
  type EditPostValues,
} from './editPostValues';

export const SCREEN = 'EditPost';
export const NO_REUPLOAD_TEXT = 'No file exist for re-upload.Please try again later';
export const LOAD_FAILED_TEXT = 'This post could not be loaded.';
/**
 * Compared with the message of a save answer whose status is "error"; a match opens the phone step
 * instead of showing a toast.
 */
export const REVERIFY = 'account_reverify_phone';
export const NAVIGATE_AFTER_SAVE_MS = 1000;

type LoadState = 'loading' | 'loaded' | 'failed';
/**
 * Makes a separate object for each slot, marked busy until the preview answer replaces them.
 */
const busySlots = (): EditPhotoSlot[] => [0, 1, 2].map(() => ({ ...emptySlot(), isLoading: true }));

/** The edit screen's ad: its load, the save, and each photo slot's upload, retry and delete. */
export function useEditPost() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'EditPost'>>();
  const postId = params?.post_id;
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((state) => state.auth.acc_token);
  const userEmail = useAppSelector((state) => state.loggedIn.userProfileData.user_email);
  const postHog = usePostHog();
  const postHogRef = useLatest(postHog);
  const [load, setLoad] = useState<LoadState>('loading');
  const [values, setValues] = useState<EditPostValues>(initialEditValues);
  const [slots, setSlots] = useState<EditPhotoSlot[]>(busySlots);
  const [formSubmitting, setFormSubmitting] = useState(false);
  const [uploads, setUploads] = useState(0);
  const leaving = useRef(false);

  // Reads the analytics client at call time through the ref, so the effects that depend on capture
  // need not rerun for a new client.
  const capture = useCallback(
    (name: string, properties?: EventProperties) =>
      captureProductEvent(postHogRef.current, name, properties),
    [postHogRef],
  );
  // Works from the newest slots, not those of the last render, so two uploads that end close
  // together do not undo each other's slot.
  const setSlot = (index: number, slot: EditPhotoSlot) =>
    setSlots((now) => now.map((held, at) => (at === index ? slot : held)));

  const fetchPost = useCallback(async () => {
    if (!postId) return;
    const outcome = await requestPostPreview(postId, authToken);
    // A failed load shows no form: its blank values would overwrite the ad on "Update".
    if (!outcome.ok || outcome.answer.status === 'error') {
      setLoad('failed');
      return;
    }
    // The load state changes last, so the form appears with the ad's values and slots already set.
    const loaded = valuesFromPreview(outcome.answer);
    setValues(loaded.values);
    setSlots(loaded.slots);
    setLoad('loaded');
  }, [postId, authToken]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes once the answer is in, not while the effect runs
    void fetchPost();
  }, [fetchPost]);
  const loadPost = () => {
    // The first load starts in this state anyway; a retry has to set it again to bring the
    // skeleton back.
    setLoad('loading');
    void fetchPost();
  };

  // The callback is memoised because a new one on each render would rerun the effect and send both
  // events again.
  useFocusEffect(
    useCallback(() => {
      capture('edit_post_screen_viewed', { screen: SCREEN });
      return () =>
        capture('user_navigated_back_edit_post', {
          screen: SCREEN,
          exit_reason: 'User navigated back',
        });
    }, [capture]),
  );

  // The guard holds while any upload runs.
  useEffect(() => {
    // With no upload running there is no listener. Otherwise the returned unsubscribe function
    // removes the old one whenever the count changes.
    if (uploads === 0) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Lets through the action that the member has already confirmed.
      if (leaving.current) return;
      event.preventDefault();
      showAlert(
        'Discard changes?',
        'Your images are uploading. Please wait until images uploading.',
        [
          { text: "Don't leave", style: 'cancel' },
          {
            text: 'Discard',
            style: 'destructive',
            onPress: () => {
              // Must be set before the dispatch, since the repeated action passes this same
              // listener and would open the alert again.
              leaving.current = true;
              navigation.dispatch(event.data.action);
            },
          },
        ],
      );
    });
  }, [uploads, navigation]);

  // Merges one field into the newest values. The new object goes back to the form, which resets to
  // it.
  const onFormValueChange = useCallback(
    (name: keyof EditPostValues, value: string) => setValues((now) => ({ ...now, [name]: value })),
    [],
  );

  const [saved, setSaved] = useState(false);
  const onSubmit = async (current: EditPostValues) => {
    // The saved flag also blocks a second save during the wait before the list opens.
    if (!postId || formSubmitting || saved) return;
    capture('edit_post_submission_attempted', { status: 'Attempted' });
    setFormSubmitting(true);
    const outcome = await saveEditedPost(postId, current, authToken);
    if (!outcome.ok) {
      capture('edit_post_submission_failed', { status: 'Failed', error: outcome.problem.reason });
      // Turns the button on again so the member can retry; the typed values are untouched.
      setFormSubmitting(false);
      return;
    }
    const { status, message } = outcome.answer;
    // Comes before the general error handling, which would otherwise show this code as a toast.
    if (status === 'error' && message === REVERIFY) {
      capture('edit_post_navigate_to_PostPhoneReverification', {
        status: 'Failed',
        error: message,
      });
      setFormSubmitting(false);
      navigation.navigate(ROUTES.PostPhoneReverification, { accountEmail: userEmail });
      return;
    }
    if (status === 'success') {
      capture('edit_post_submission_success', { status: 'Success' });
      if (message) dispatch(showSuccess(message));
      // "Update" stays off until the list opens.
      setSaved(true);
      // Passes the id and the subject just saved along with the refetch flag, so the list receives
      // the new title with the navigation.
      setTimeout(() => {
        navigation.popTo(loggedInStack, {
          screen: homeDashBoard,
          params: {
            screen: ROUTES.manageUserPostScreen,
            params: { list: 'refetch', post_id: postId, post_subject: current.post_subject },
          },
        });
      }, NAVIGATE_AFTER_SAVE_MS);
      return;
    }
    if (status === 'error')
      capture('edit_post_submission_failed', { status: 'Failed', error: message ?? '' });
    // An answer that is neither a success nor an error is not shown as a success.
    dispatch(showError(message || SOMETHING_WENT_WRONG));
    setFormSubmitting(false);
  };

  const updateImageForUploading = async (image: PickedImage, index: number) => {
    if (!postId) return;
    capture('image_upload_attempted', { indexToUpdate: index });
    // The slot shows the local file at once. The name is the last part of the path: "/tmp/a/b.jpg"
    // gives "b.jpg".
    const local = { path: image.path, tmp_name: image.path.split('/').pop() };
    setSlot(index, { ...local, isLoading: true, isImageUploadingError: false });
    // A count and not a flag, because slots upload independently: two uploads take it to 2, and
    // the guard stays until the second one ends.
    setUploads((n) => n + 1);
    const outcome = await uploadSlotPhoto(postId, image, index, authToken);
    // Lowered before the outcome is examined, so a refused upload releases the guard too.
    setUploads((n) => n - 1);
    // Keeps the photo and the picked image. Both flags are set because the slot draws its retry
    // button only while isLoading is true.
    const failed = { ...local, isLoading: true, isImageUploadingError: true, failedImage: image };
    if (!outcome.ok) {
      capture('image_upload_failed', { indexToUpdate: index, error: outcome.problem.reason });
      setSlot(index, failed);
      showToastError(outcome.problem.data);
      return;
    }
    if (outcome.answer.status === 'success') {
      capture('image_upload_success', { indexToUpdate: index });
      setSlot(index, { ...local, isLoading: false, isImageUploadingError: false });
    } else {
      showToastError(outcome.answer.message || SOMETHING_WENT_WRONG);
      setSlot(index, failed);
    }
  };

  const onReUpload = (index: number) => {
    // Present only after a failed upload: a success or a completed delete writes a slot without
    // it.
    const image = slots[index]?.failedImage;
    if (!image) {
      showToastError(NO_REUPLOAD_TEXT);
      return;
    }
    void updateImageForUploading(image, index);
  };

  const handleRemoveImg = async (index: number) => {
    if (!postId) return;
    capture('image_deleted', { index });
    // Kept for a failed delete. A filled slot then returns to not loading, while a slot whose
    // upload had failed goes back to isLoading true, which brings its retry button back.
    const before = slots[index];
    setSlot(index, { ...before, isLoading: true });
    const outcome = await deleteSlotPhoto(postId, index, authToken);
    if (outcome.ok && outcome.answer.status === 'success') {
      capture('image_delete_success', { index });
      setSlot(index, emptySlot());
      return;
    }
    if (!outcome.ok) {
      capture('image_upload_failed', { error: outcome.problem.reason });
      dispatch(showError(outcome.problem.data));
    } else {
      capture('image_delete_error', { index, error: outcome.answer.message ?? '' });
      dispatch(showError(outcome.answer.message || SOMETHING_WENT_WRONG));
    }
    // The slot shows what it held before the delete.
    setSlot(index, { ...before, isLoading: before.isImageUploadingError });
  };

  // The returned formSubmitting also covers the wait after a save, so the button shows as busy
  // until the list opens.
  return {
    load,
    loadPost,
    values,
    slots,
    formSubmitting: formSubmitting || saved,
    uploading: uploads > 0,
    onFormValueChange,
    onSubmit,
    updateImageForUploading,
    onReUpload,
    handleRemoveImg,
    // Does nothing when there is no screen to go back to. During an upload the leave guard above
    // still applies.
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
