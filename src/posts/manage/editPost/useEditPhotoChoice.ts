/*
 * Takes the member from a tapped slot to an image that may be uploaded: library access, then the
 * picker, then the photo checks. A step that fails ends the choice, and just an image that passes
 * reaches the accept callback.
 */
import { useRef } from 'react';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { checkPhotoLibrary } from '@/core/helpers/photoPermissions';
import { useAppDispatch } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import { picker, SINGLE_PHOTO_OPTIONS, type PickedImage } from '@/platform/picker';
import { permissionImageDeniedMessage } from '@/theme/variables';

import { checkPostPhoto } from '../helpers';
import { PICK_FAILED_MESSAGE } from '../postUpload/usePostUpload';

/**
 * Gives undefined for an empty message too, so the caller's fallback text applies.
 */
const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : undefined;

/** The edit form's photo choice: access, the uncropped pick and the photo step's checks. */
export function useEditPhotoChoice(accept: (image: PickedImage, index: number) => void) {
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  // A ref changes at once, whereas state would let a second tap through before the next render.
  const picking = useRef(false);

  const choose = async (index: number) => {
    const access = await checkPhotoLibrary();
    // These two results end the choice without a toast from here; other refusals show the
    // permission message.
    if (access.kind === 'requestFailed' || access.kind === 'checkFailed') return;
    if (access.kind !== 'granted') {
      dispatch(showError(permissionImageDeniedMessage));
      return;
    }
    let image: PickedImage;
    try {
      image = await picker.openPhotoPicker(SINGLE_PHOTO_OPTIONS);
    } catch (error) {
      // Whatever the picker throws is logged and shown as a failed pick.
      captureProductEvent(postHog, 'image_picker_error', {
        message: errorText(error) ?? 'Unknown error',
        error: String(error),
      });
      dispatch(showError(PICK_FAILED_MESSAGE));
      return;
    }
    const check = checkPostPhoto(image);
    if (!check.ok) {
      dispatch(showError(check.toast));
      captureProductEvent(postHog, 'image_upload_rejected', check.event);
      return;
    }
    // Not awaited, so the lock is released while the upload still runs and another slot can be
    // filled.
    accept(image, index);
  };

  return async (index: number) => {
    // One choice at a time.
    if (picking.current) return;
    picking.current = true;
    try {
      await choose(index);
    } finally {
      // Runs after early returns and throws alike; otherwise one failed choice would block later
      // ones.
      picking.current = false;
    }
  };
}
