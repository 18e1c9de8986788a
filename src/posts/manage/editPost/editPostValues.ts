import type { PickedImage } from '@/platform/picker';

import type { PostPreviewAnswer } from '../myPosts/myPostRequests';
import { EMAIL, type ReplyVia } from '../replyVia';

/** One photo slot of the edit form. */
export interface EditPhotoSlot {
  /** The photo's address on the server, or the local file of a new pick. */
  path?: string;
  isLoading: boolean;
  isImageUploadingError: boolean;
  tmp_name?: string;
  /** The pick whose upload failed in this slot, sent again by the slot's retry. */
  failedImage?: PickedImage;
}

export interface EditPostValues {
  post_subject: string;
  post_content: string;
  reply_via: ReplyVia | string;
  neighborHood: string;
  age_from: string;
  age_to: string;
  zip_code: string;
  lookingFor: string;
  mood_status: string;
}

export const initialEditValues: EditPostValues = {
  post_subject: '',
  post_content: '',
  reply_via: EMAIL,
  neighborHood: '',
  age_from: '',
  age_to: '',
  zip_code: '',
  lookingFor: '',
  mood_status: '',
};

export const emptySlot = (): EditPhotoSlot => ({ isLoading: false, isImageUploadingError: false });

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The form's values and slots from the preview answer of the ad. */
export function valuesFromPreview(answer: PostPreviewAnswer): {
  values: EditPostValues;
  slots: EditPhotoSlot[];
} {
  const details = answer.post_details ?? {};
  const photos = Array.isArray(answer.photos_array) ? answer.photos_array : [];
  return {
    values: {
      post_subject: asText(details.post_subject),
      post_content: asText(details.post_text),
      reply_via: details.reply_via || EMAIL,
      neighborHood: asText(details.ad_location),
      age_from: asText(details.age_min),
      age_to: asText(details.age_max),
      zip_code: asText(details.zipcode),
      lookingFor: asText(details.looking_for),
      mood_status: asText(details.how_to_meet),
    },
    slots: [0, 1, 2].map((index) => ({ ...emptySlot(), path: photos[index] || undefined })),
  };
}
