/*
 * Gives the profile step a picture the member can pick, and turns the stages of the choice into
 * analytics events. openImagePicker runs the shared choice, which calls the notices back as photo
 * access, the picker and the checks report. Each result is mapped to an event name and values,
 * which go to feature and, for some outcomes, to product as well. The picture sits in component
 * state and changes only when a choice ends accepted, so a failed or refused second choice leaves
 * the first picture in place.
 */
import { useState } from 'react';

import type { EventValues } from '@/core/analytics/appsFlyer';
import type { EventProperties } from '@/core/analytics/postHog';
import { errorMessageOf } from '@/core/helpers/feedback';
import type { PickedImage } from '@/platform/picker';

import type { PictureCheck, UnlimitedPictureCheck } from './pictureCheck';
import { usePictureChoice, type AccessNotGranted } from './usePictureChoice';

const PICTURE_SIZE = 300;
const PICTURE_QUALITY = 0.8;

/**
 * A tuple rather than an array, so an event can be spread straight into feature or product with
 * its name and values checked by position.
 */
type Event<Values> = readonly [name: string, values: Values];

/** What one outcome of the picture check tells analytics. */
interface PictureNotice {
  feature: Event<EventValues>;
  product?: Event<EventProperties>;
}

/**
 * Narrows the check to one kind, so each entry below can read just the fields that its own kind
 * carries.
 */
type Of<Kind extends UnlimitedPictureCheck['kind']> = Extract<PictureCheck, { kind: Kind }>;

/** The events of each outcome of the picture check, in one place. */
const PICTURE_NOTICES: {
  /**
   * The mapped type demands an entry for every kind, so a kind added to the picture checks does
   * not compile until its events are given here.
   */
  [Kind in UnlimitedPictureCheck['kind']]: (
    check: Of<Kind>,
    userId: number | string,
  ) => PictureNotice;
} = {
  missing: (_, user_id) => ({
    feature: ['profile_image_picker_error', { user_id, error_message: 'Unknown Error' }],
  }),
  gif: ({ fileName, sourceURL }, user_id) => ({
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

/**
 * TypeScript cannot tell that the entry found under check.kind takes exactly this check, hence the
 * cast. It holds because key and argument come from the same object.
 */
const noticeOf = (check: UnlimitedPictureCheck, userId: number | string): PictureNotice =>
  (PICTURE_NOTICES[check.kind] as (c: PictureCheck, u: number | string) => PictureNotice)(
    check,
    userId,
  );

/** The access event of each way photo access was not granted. */
const accessEvent = ({ kind, ...rest }: AccessNotGranted): [string, string | undefined] => {
  // Only some outcomes carry an error, so its presence is tested before it is read.
  const error = 'error' in rest ? errorMessageOf(rest.error) : undefined;
  if (kind === 'checkFailed') return ['profile_image_permission_check_error', error];
  if (kind === 'requestFailed') return ['profile_image_permission_request_error', error];
  // The kind becomes part of the event name as it stands, so renaming a kind in the photo
  // permission helper also renames the event.
  return [`profile_image_permission_${kind}`, undefined];
};

export interface ProfilePictureDeps {
  userId: number | string;
  /** While the profile is being sent, the picker does not open. */
  isBusy: () => boolean;
  errorToast: (message: string) => void;
  feature: (name: string, values?: EventValues) => void;
  product: (name: string, properties?: EventProperties) => void;
}

/**
 * The profile step's picture: the shared picture choice with the step's events; only an
 * accepted picture is kept. Backing out of the picker counts as a failed pick here.
 */
export function useProfilePicture({
  userId: user_id,
  isBusy,
  errorToast,
  feature,
  product,
}: ProfilePictureDeps) {
  const [picture, setPicture] = useState<PickedImage | null>(null);

  const choosePicture = usePictureChoice({
    crop: { size: PICTURE_SIZE, quality: PICTURE_QUALITY, circularOverlay: true },
    isBusy,
    errorToast,
    notices: {
      opened: () => feature('profile_image_picker_opened', { user_id }),
      accessNotGranted: (outcome) => {
        const [name, error_message] = accessEvent(outcome);
        // Without an error text the error_message key is left out altogether, not sent as
        // undefined.
        feature(name, error_message === undefined ? { user_id } : { user_id, error_message });
      },
      pickerFailed: (error) => {
        feature('profile_image_picker_error', { user_id, error_message: errorMessageOf(error) });
        product('image_picker_error_profile_setup', {
          message: errorMessageOf(error, 'Unknown error'),
          error: String(error),
        });
      },
      checked: (check) => {
        // The step sets no byte limit, so no size refusal comes.
        if (check.kind === 'size') return;
        // The early return above also narrows the type: noticeOf does not accept a size refusal,
        // and the table has no entry for one.
        const notice = noticeOf(check, user_id);
        feature(...notice.feature);
        if (notice.product) product(...notice.product);
      },
    },
  });

  const openImagePicker = async () => {
    const chosen = await choosePicture();
    if (chosen) setPicture(chosen);
  };

  return { picture, openImagePicker };
}
