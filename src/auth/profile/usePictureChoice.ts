import { useRef } from 'react';

import { checkPhotoLibrary, type PhotoLibraryOutcome } from '@/core/helpers/photoPermissions';
import {
  picker,
  PickerCancelledError,
  type CropPickerOptions,
  type PickedImage,
} from '@/platform/picker';
import { permissionImageDeniedMessage } from '@/theme/variables';

import { checkPicture, PICTURE_REFUSAL_TEXTS, type PictureCheck } from './pictureCheck';

export const PICK_FAILED = 'Failed to pick image.';

/** Photo access that was not granted: refused by the member or the system, or a failed check. */
export type AccessNotGranted = Exclude<PhotoLibraryOutcome, { kind: 'granted' }>;

/** What a screen records at each step of the choice; the toasts are the flow's own. */
export interface PictureChoiceNotices {
  /** Before photo access is checked. */
  opened?: () => void;
  /** Photo access not granted; a refusal has had the denial toast, a failed check none. */
  accessNotGranted: (outcome: AccessNotGranted) => void;
  /** The picker failed, after the toast "Failed to pick image.". */
  pickerFailed: (error: unknown) => void;
  /** The checks' outcome, after the toast of a refusal. */
  checked: (check: PictureCheck) => void;
}

export interface PictureChoiceOptions {
  crop: CropPickerOptions;
  /** The checks' byte limit; none checks no size. */
  maxBytes?: number;
  /** Backing out of the picker is no failure: nothing is shown or recorded. */
  quietCancel?: boolean;
  /** While true, the choice does not open. */
  isBusy?: () => boolean;
  errorToast: (message: string) => void;
  notices: PictureChoiceNotices;
}

const isRefusal = (outcome: AccessNotGranted) =>
  outcome.kind !== 'checkFailed' && outcome.kind !== 'requestFailed';

/**
 * A profile picture's choice: photo access first (asked for once when it still may be), then
 * the round crop picker, then the picture checks. It resolves with an accepted picture, or null;
 * a second press while one choice is open does nothing.
 */
export function usePictureChoice(options: PictureChoiceOptions) {
  const picking = useRef(false);
  const { crop, maxBytes, quietCancel = false, isBusy, errorToast, notices } = options;

  const pick = async (): Promise<PickedImage | null> => {
    notices.opened?.();
    const access = await checkPhotoLibrary();
    if (access.kind !== 'granted') {
      if (isRefusal(access)) errorToast(permissionImageDeniedMessage);
      notices.accessNotGranted(access);
      return null;
    }
    let image: PickedImage;
    try {
      image = await picker.openCropPicker(crop);
    } catch (error) {
      if (quietCancel && error instanceof PickerCancelledError) return null;
      errorToast(PICK_FAILED);
      notices.pickerFailed(error);
      return null;
    }
    const check = checkPicture(image, maxBytes);
    if (check.kind === 'missing') errorToast(PICK_FAILED);
    else if (check.kind !== 'accepted') errorToast(PICTURE_REFUSAL_TEXTS[check.kind]);
    notices.checked(check);
    return check.kind === 'accepted' ? image : null;
  };

  return async function choosePicture(): Promise<PickedImage | null> {
    if (isBusy?.() || picking.current) return null;
    picking.current = true;
    try {
      return await pick();
    } finally {
      picking.current = false;
    }
  };
}
