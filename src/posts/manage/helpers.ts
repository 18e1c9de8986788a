import { checkPicture, PICTURE_REFUSAL_TEXTS } from '@/auth/profile/pictureCheck';
import type { PickedImage as PickedImageRecord } from '@/platform/picker';

/** The text with its first character in upper case; anything but a non-empty text comes back as it came. */
export function capitalizeFirstLetter<T>(text: T): T {
  if (typeof text !== 'string' || text === '') return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

/** A picked image: where the device keeps it and its type. */
export interface PickedImage {
  path: string;
  mime?: string;
}

/** The file name of a picked image: the last "/"-separated piece of its path, unchanged. */
export function getImgNameWithExt(image: Pick<PickedImage, 'path'>): string {
  return image.path.split('/').pop() ?? '';
}

export const PHOTO_REFUSALS = {
  gif: PICTURE_REFUSAL_TEXTS.gif,
  extension: PICTURE_REFUSAL_TEXTS.extension,
  mime: PICTURE_REFUSAL_TEXTS.mime,
} as const;

/** What the checks make of an ad photo: taken, or refused with its toast and event details. */
export type PostPhotoCheck =
  | { ok: true; fileName: string; extension: string; mime: string }
  | {
      ok: false;
      kind: keyof typeof PHOTO_REFUSALS;
      toast: string;
      /** The rejection event's `reason` and details. */
      event: Record<string, string>;
    };

/**
 * The ad photo checks, in order: a GIF by name or source, then the extension, then the type. The
 * name compared is the file name in lower case; the file is sent under its own name.
 */
export function checkPostPhoto(image: PickedImageRecord): PostPhotoCheck {
  const check = checkPicture(image);
  switch (check.kind) {
    case 'accepted':
      return { ok: true, fileName: check.fileName, extension: check.extension, mime: check.mime };
    case 'gif':
      return {
        ok: false,
        kind: 'gif',
        toast: PHOTO_REFUSALS.gif,
        event: {
          reason: 'GIF detected via filename or sourceURL',
          fileName: check.fileName,
          sourceURL: check.sourceURL,
        },
      };
    case 'extension':
      return {
        ok: false,
        kind: 'extension',
        toast: PHOTO_REFUSALS.extension,
        event: {
          reason: 'Invalid file extension',
          fileExtension: check.extension,
          fileName: check.fileName,
        },
      };
    default:
      return {
        ok: false,
        kind: 'mime',
        toast: PHOTO_REFUSALS.mime,
        event: {
          reason: 'Invalid MIME type',
          mimeType: check.kind === 'mime' ? check.mime : '',
          fileName: check.kind === 'mime' ? check.fileName : '',
        },
      };
  }
}
