import { useRef, useState } from 'react';

import type { EventValues } from '@/core/analytics/appsFlyer';
import type { EventProperties } from '@/core/analytics/postHog';
import { errorMessageOf } from '@/core/helpers/feedback';
import { permissions } from '@/platform/permissions';
import { picker, type PickedImage } from '@/platform/picker';
import { AskPhotoLibraryAccess, permissionImageDeniedMessage } from '@/theme/variables';

import { checkPicture, type PictureCheck } from './pictureCheck';

const PICTURE_SIZE = 300;
const PICTURE_QUALITY = 0.8;
const PICK_FAILED = 'Failed to pick image.';

type Event<Values> = readonly [name: string, values: Values];

/** What one outcome of the picture check tells the member and analytics. */
interface PictureNotice {
  toast?: string;
  feature: Event<EventValues>;
  product?: Event<EventProperties>;
}

type Of<Kind extends PictureCheck['kind']> = Extract<PictureCheck, { kind: Kind }>;

/** The events of each outcome of the picture check, in one place. */
const PICTURE_NOTICES: {
  [Kind in PictureCheck['kind']]: (check: Of<Kind>, userId: number | string) => PictureNotice;
} = {
  missing: (_, user_id) => ({
    toast: PICK_FAILED,
    feature: ['profile_image_picker_error', { user_id, error_message: 'Unknown Error' }],
  }),
  gif: ({ fileName, sourceURL }, user_id) => ({
    toast: 'GIF images are not allowed.',
    feature: [
      'profile_image_gif_rejected',
      { user_id, file_name: fileName, source_url: sourceURL },
    ],
    product: [
      'image_upload_rejected_profile_setup',
      { reason: 'GIF detected via filename or sourceURL', fileName, sourceURL },
    ],
  }),
  extension: ({ extension, fileName }, user_id) => ({
    toast: 'Only JPG, PNG or WEBP images are allowed.',
    feature: [
      'profile_image_invalid_extension_rejected',
      { user_id, file_extension: extension, file_name: fileName },
    ],
    product: [
      'image_upload_rejected_profile_setup',
      { reason: 'Invalid file extension', fileExtension: extension, fileName },
    ],
  }),
  mime: ({ mime, fileName }, user_id) => ({
    toast: 'Unsupported file type.',
    feature: [
      'profile_image_invalid_mime_rejected',
      { user_id, mime_type: mime, file_name: fileName },
    ],
    product: ['image_upload_rejected', { reason: 'Invalid MIME type', mimeType: mime, fileName }],
  }),
  accepted: ({ extension, mime, fileName }, user_id) => ({
    feature: [
      'profile_image_selected',
      { user_id, file_extension: extension, mime_type: mime, file_name: fileName },
    ],
  }),
};

const noticeOf = (check: PictureCheck, userId: number | string): PictureNotice =>
  (PICTURE_NOTICES[check.kind] as (c: PictureCheck, u: number | string) => PictureNotice)(
    check,
    userId,
  );

export interface ProfilePictureDeps {
  userId: number | string;
  /** While the profile is being sent, the picker does not open. */
  isBusy: () => boolean;
  errorToast: (message: string) => void;
  feature: (name: string, values?: EventValues) => void;
  product: (name: string, properties?: EventProperties) => void;
}

/**
 * The profile step's picture: photo access first, then the crop picker, then the picture
 * check; only an accepted picture is kept. A second press while one is open does nothing.
 */
export function useProfilePicture({
  userId: user_id,
  isBusy,
  errorToast,
  feature,
  product,
}: ProfilePictureDeps) {
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const picking = useRef(false);

  const pickPicture = async () => {
    let image: PickedImage;
    try {
      image = await picker.openCropPicker({
        size: PICTURE_SIZE,
        quality: PICTURE_QUALITY,
        circularOverlay: true,
      });
    } catch (error) {
      feature('profile_image_picker_error', { user_id, error_message: errorMessageOf(error) });
      product('image_picker_error_profile_setup', {
        message: errorMessageOf(error, 'Unknown error'),
        error: String(error),
      });
      errorToast(PICK_FAILED);
      return;
    }
    const check = checkPicture(image);
    const notice = noticeOf(check, user_id);
    if (notice.toast) errorToast(notice.toast);
    feature(...notice.feature);
    if (notice.product) product(...notice.product);
    if (check.kind === 'accepted') setPicture(image);
  };

  /** Photo access first: granted opens the picker, asked once if it still may be. */
  const pickWithAccess = async () => {
    let status;
    try {
      status = await permissions.check(AskPhotoLibraryAccess);
    } catch (error) {
      feature('profile_image_permission_check_error', {
        user_id,
        error_message: errorMessageOf(error),
      });
      return;
    }
    if (status === 'granted') return pickPicture();
    if (status === 'denied') {
      try {
        if ((await permissions.request(AskPhotoLibraryAccess)) === 'granted') {
          return pickPicture();
        }
      } catch (error) {
        feature('profile_image_permission_request_error', {
          user_id,
          error_message: errorMessageOf(error),
        });
        return;
      }
      errorToast(permissionImageDeniedMessage);
      feature('profile_image_permission_denied', { user_id });
      return;
    }
    // Limited access counts as refused: the picker does not open.
    errorToast(permissionImageDeniedMessage);
    feature(`profile_image_permission_${status}`, { user_id });
  };

  const openImagePicker = async () => {
    if (isBusy() || picking.current) return;
    picking.current = true;
    feature('profile_image_picker_opened', { user_id });
    try {
      await pickWithAccess();
    } finally {
      picking.current = false;
    }
  };

  return { picture, openImagePicker };
}
