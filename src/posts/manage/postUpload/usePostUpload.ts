/*
 * Runs a wizard step in which photos are picked into three slots and sent together with the post.
 * A tap on a slot passes the photo library permission, the picker and a file check before the
 * image is stored; each stage can end the attempt and leave the slot as it was. Publishing sends
 * the slots in one request, then either resets the wizard and goes to the member's posts, or keeps
 * the photos and offers a retry. Two refs stop picking and publishing from overlapping themselves,
 * while the state drives the button and the notice.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { trackScreenView } from '@/core/analytics/appsFlyer';
import { captureProductEvent, type EventProperties } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { useAppsFlyerTracking } from '@/core/analytics/useAppsFlyerTracking';
import { platformName } from '@/core/helpers/platformName';
import { checkPhotoLibrary } from '@/core/helpers/photoPermissions';
import { useAppDispatch } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';
import { picker, SINGLE_PHOTO_OPTIONS, type PickedImage } from '@/platform/picker';
import { permissionImageDeniedMessage } from '@/theme/variables';

import { checkPostPhoto } from '../helpers';
import { RESET_POST_STATE, useNewPostContext } from '../PostContext';
import { POST_CREATION_FLOW, trackPostFunnelFeature } from '../postFunnel';
import { submitPostUpload } from '../postRequests';
import { useWizardMember, wizardChoiceValues } from '../wizardHooks';

const SCREEN = 'PostUploadSubmission';
const STEP = 'image_upload';

/**
 * The order here is the order in which the slots are submitted. A new key also needs an entry in
 * `emptySlots`, which the `Record` type enforces.
 */
export const SLOT_KEYS = ['imgFirst', 'imgSecond', 'imgThird'] as const;
export type SlotKey = (typeof SLOT_KEYS)[number];
export type Slots = Record<SlotKey, PickedImage | ''>;
const emptySlots: Slots = { imgFirst: '', imgSecond: '', imgThird: '' };

export const NETWORK_MESSAGE =
  'Network error. Please check your internet connection and try again.';
export const PICK_FAILED_MESSAGE = 'Failed to pick image.';

/**
 * Gives undefined for a thrown value that is not an Error and for an Error with a blank message,
 * so each caller picks its own fallback with `??`.
 */
const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : undefined;

/** The photo step's slots, their photo choice and the publishing. */
export function usePostUpload() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const { post_state, post_dispatch } = useNewPostContext();
  const member = useWizardMember();
  const [slots, setSlots] = useState<Slots>(emptySlots);
  const [busy, setBusy] = useState(false);
  const [retry, setRetry] = useState(false);
  const [notice, setNotice] = useState(false);
  // Refs rather than state, because a second tap can arrive before the next render and must
  // already see the flag set.
  const uploading = useRef(false);
  const picking = useRef(false);

  const stepValues = { flow_type: POST_CREATION_FLOW, step: STEP, user_id: member.userId };
  const { trackButtonClick, trackFeatureUsage } = useAppsFlyerTracking(SCREEN, {
    flow_type: POST_CREATION_FLOW,
    step: STEP,
    platform: platformName(),
  });
  const event = (name: string, values?: EventProperties) =>
    captureProductEvent(postHog, name, values);

  // As an effect event it reads the current member and wizard choices without being a dependency,
  // so later changes to them do not send the view again.
  const trackOpening = useEffectEvent(() => {
    event('upload_submission_screen_viewed', { screen: SCREEN });
    trackScreenView(SCREEN, {
      flow_type: POST_CREATION_FLOW,
      step: STEP,
      platform: platformName(),
      user_id: member.userId,
      ...wizardChoiceValues(post_state),
    });
  });
  // Once, when the screen opens.
  useEffect(() => trackOpening(), []);

  // The toast is shown in each case, but the funnel event only goes out with a feature name. The
  // limited and blocked cases pass none, as they report through `trackFeatureUsage` themselves.
  const refuseAccess = (feature?: string, imageKey?: SlotKey) => {
    dispatch(showError(permissionImageDeniedMessage));
    if (feature) trackPostFunnelFeature(STEP, feature, { ...stepValues, image_key: imageKey });
  };

  // Stores the photo only after the picker and the check have both succeeded. Any other way out
  // shows a toast and returns, so a photo chosen earlier for this slot stays.
  const takePhoto = async (imageKey: SlotKey) => {
    let image: PickedImage;
    try {
      image = await picker.openPhotoPicker(SINGLE_PHOTO_OPTIONS);
    } catch (error) {
      dispatch(showError(PICK_FAILED_MESSAGE));
      event('image_picker_error', {
        message: errorText(error) ?? 'Unknown error',
        error: String(error),
      });
      trackFeatureUsage('post_image_picker_error', {
        ...stepValues,
        image_key: imageKey,
        error_message: errorText(error) ?? 'Unknown Error',
      });
      return;
    }
    const check = checkPostPhoto(image);
    if (!check.ok) {
      dispatch(showError(check.toast));
      event('image_upload_rejected', check.event);
      // Pairs each kind of refusal with its event name and the values worth reporting. A `mime`
      // refusal, for example, sends `post_image_invalid_mime_rejected` with the MIME type and the
      // file name.
      const feature = {
        gif: [
          'post_image_gif_rejected',
          { file_name: check.event.fileName, source_url: check.event.sourceURL },
        ],
        extension: [
          'post_image_invalid_extension_rejected',
          { file_extension: check.event.fileExtension, file_name: check.event.fileName },
        ],
        mime: [
          'post_image_invalid_mime_rejected',
          { mime_type: check.event.mimeType, file_name: check.event.fileName },
        ],
      } as const;
      const [name, values] = feature[check.kind];
      trackFeatureUsage(name, { ...stepValues, image_key: imageKey, ...values });
      return;
    }
    // The updater form is needed because the picker was awaited: the `slots` seen by this closure
    // may be out of date by now, and spreading them could drop another slot's photo.
    setSlots((current) => ({ ...current, [imageKey]: image }));
    trackFeatureUsage('post_image_selected', {
      ...stepValues,
      image_key: imageKey,
      file_extension: check.extension,
      mime_type: check.mime,
      file_name: check.fileName,
    });
  };

  const chooseImage = async (imageKey: SlotKey) => {
    // One choice at a time: a second tap while the library is open does nothing.
    if (picking.current) return;
    picking.current = true;
    try {
      await chooseImageFor(imageKey);
    } finally {
      // Released in `finally`, so a throw on the way cannot leave the flag set and make each later
      // tap do nothing.
      picking.current = false;
    }
  };

  const chooseImageFor = async (imageKey: SlotKey) => {
    event('image_picker_opened', { imageKey });
    trackPostFunnelFeature(STEP, 'post_image_picker_opened', {
      ...stepValues,
      image_key: imageKey,
    });
    const access = await checkPhotoLibrary();
    const slotValues = { ...stepValues, image_key: imageKey };
    // Only `granted` leads to the picker. The refusals show the permission toast, while
    // `requestFailed` and `checkFailed` are reported to analytics without one.
    switch (access.kind) {
      case 'granted':
        await takePhoto(imageKey);
        return;
      case 'unavailable':
        refuseAccess('post_image_permission_unavailable', imageKey);
        return;
      case 'denied':
        refuseAccess('post_image_permission_denied', imageKey);
        return;
      // Limited access is treated like blocked access here: the picker stays closed. The event
      // name is built from the kind, so `limited` gives `post_image_permission_limited`.
      case 'limited':
      case 'blocked':
        refuseAccess();
        trackFeatureUsage(`post_image_permission_${access.kind}`, slotValues);
        return;
      case 'requestFailed':
        trackFeatureUsage('post_image_permission_request_error', {
          ...slotValues,
          error_message: errorText(access.error) ?? 'Unknown Error',
        });
        return;
      case 'checkFailed':
        event('image_selection_failed', { error: String(access.error), imageKey });
        trackFeatureUsage('post_image_selection_failed', {
          ...slotValues,
          error_message: errorText(access.error) ?? 'Unknown Error',
        });
    }
  };

  // Worked out again at each render. With photos in `imgFirst` and `imgThird` alone its length is
  // 2, the number that analytics receives as `images_count`.
  const filled = SLOT_KEYS.filter((key) => slots[key] !== '');

  // The shared ending of an unsuccessful publish: it frees the button and turns it into a retry.
  // The slots are left alone, so the next try sends the same photos, and without a message no
  // toast appears.
  const failed = (message: string | undefined) => {
    setNotice(false);
    setBusy(false);
    setRetry(true);
    if (message) dispatch(showError(message));
  };

  const publish = async () => {
    if (uploading.current) return;
    uploading.current = true;
    const imagesCount = filled.length;
    // `busy` and `retry` still hold the values of the last render here, so a tap on the retry
    // button is reported as `retry` although `setRetry(false)` follows below.
    trackButtonClick('post_image_upload_button', {
      ...stepValues,
      button_type: busy ? 'saving' : retry ? 'retry' : 'finish',
      images_count: imagesCount,
    });
    try {
      trackFeatureUsage('post_image_upload_attempt', { ...stepValues, images_count: imagesCount });
      setBusy(true);
      setRetry(false);
      setNotice(true);
      event('post_image_upload_attempted');
      let outcome;
      // The inner catch gives a thrown error the shape of a failed request, so the single
      // `!outcome.ok` branch below handles both.
      try {
        outcome = await submitPostUpload({
          authCode: post_state.authCode,
          authToken: member.accessToken,
          deviceType: platformName(),
          slots: SLOT_KEYS.map((key) => slots[key]),
        });
      } catch (error) {
        // A photo that could not be read into the form: as a failed request.
        outcome = {
          ok: false as const,
          problem: { reason: errorText(error) ?? 'Unknown Error', httpStatus: undefined },
        };
      }
      if (!outcome.ok) {
        const reason = outcome.problem.reason;
        event('post_image_upload_failed', { status: 'Failed', error: reason });
        trackFeatureUsage('post_image_upload_api_error', {
          ...stepValues,
          error_message: reason || 'Unknown Error',
          error_type: outcome.problem.httpStatus ? 'network_error' : 'api_error',
        });
        // The member sees the fixed network text whatever the cause was; the actual reason goes to
        // analytics only.
        failed(NETWORK_MESSAGE);
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        // The wizard's record is cleared only once the server has confirmed success, since a retry
        // still needs its `authCode`.
        post_dispatch({ type: RESET_POST_STATE });
        setNotice(false);
        setBusy(false);
        if (answer.message) dispatch(showSuccess(answer.message));
        event('post_image_upload_success');
        trackFeatureUsage('post_image_upload_success', {
          ...stepValues,
          post_review_eligible: answer.post_review_eligible,
          user_review_status: answer.user_review_status,
          next_step: ROUTES.manageUserPostScreen,
        });
        // Goes back to the signed-in drawer, and the nested params pick the dashboard and then the
        // tab inside it. `refetch` asks that list to reload, and the two answer fields travel with
        // it.
        navigation.popTo(loggedInStack, {
          screen: homeDashBoard,
          params: {
            screen: ROUTES.manageUserPostScreen,
            params: {
              refetch: true,
              isUserEligible: answer.post_review_eligible,
              showPostToPrompt: answer.user_review_status,
            },
          },
        });
      } else if (answer.status === 'error') {
        event('post_image_upload_failed', { status: 'Failed', error: answer.message ?? '' });
        trackFeatureUsage('post_image_upload_error', {
          ...stepValues,
          error_message: answer.message ?? '',
          error_type: 'api_error',
        });
        // The server's own text is shown here, unlike after a failed request. When it is absent,
        // the retry button is the only sign.
        failed(answer.message);
      } else {
        // An answer the step does not know: the member may try again.
        failed(undefined);
      }
    } finally {
      // Reached from the early return of a failed request as well, so the retry button can start a
      // new upload.
      uploading.current = false;
    }
  };

  // `showNotice` also requires a filled slot, so publishing without photos shows no notice. In the
  // title, busy wins over retry.
  return {
    slots,
    busy,
    retry,
    showNotice: notice && filled.length > 0,
    buttonTitle: busy ? 'Saving Changes' : retry ? 'Retry' : 'Finish',
    chooseImage,
    publish,
  };
}
