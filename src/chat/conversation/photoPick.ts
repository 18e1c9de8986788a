import {
  checkPicture,
  MAX_PICTURE_BYTES,
  PICTURE_REFUSAL_TEXTS,
} from '@/auth/profile/pictureCheck';
import { isIos } from '@/platform/os';
import { permissions } from '@/platform/permissions';
import { photoReadPermission } from '@/platform/permissions/photoAccess';
import { picker, PickerCancelledError, type PickedImage } from '@/platform/picker';

// The photo the member attaches to a conversation: permission, the pick, and its checks.

export const PHOTO_PICK_TEXTS = {
  permission: 'Permission required to pick images.',
  failed: 'Failed to pick image.',
} as const;

/** Why a picked file is refused, or null when it may be sent. */
export function photoRefusal(image: PickedImage): string | null {
  const check = checkPicture(image, MAX_PICTURE_BYTES);
  if (check.kind === 'accepted') return null;
  return check.kind === 'missing' ? PHOTO_PICK_TEXTS.failed : PICTURE_REFUSAL_TEXTS[check.kind];
}

export async function requestPhotoPermission(): Promise<boolean> {
  const permission = photoReadPermission();
  if (permission === null) return true;
  try {
    if ((await permissions.check(permission)) === 'granted') return true;
    const answer = await permissions.request(permission, {
      title: 'Photos permission',
      message: 'We need access to your photos to let you send images.',
      buttonPositive: 'Allow',
      buttonNegative: 'Deny',
      buttonNeutral: 'Ask Me Later',
    });
    return answer === 'granted';
  } catch {
    return false;
  }
}

/** The photo to preview, or the text of the toast that tells why there is none. */
export async function handleFilePick(): Promise<{ photo: string } | { error: string } | null> {
  if (!(await requestPhotoPermission())) return { error: PHOTO_PICK_TEXTS.permission };
  let image: PickedImage;
  try {
    image = await picker.openPhotoPicker({ width: 300, height: 400, quality: 0.8 });
  } catch (error) {
    if (error instanceof PickerCancelledError) return null;
    return { error: PHOTO_PICK_TEXTS.failed };
  }
  const refusal = photoRefusal(image);
  if (refusal) return { error: refusal };
  return { photo: isIos() && image.sourceURL ? image.sourceURL : image.path };
}
