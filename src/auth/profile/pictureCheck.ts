import type { PickedImage } from '@/platform/picker';

const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];

/** What the checks make of a picked file; the first check that applies decides. */
export type PictureCheck =
  | { kind: 'missing' }
  | { kind: 'gif'; fileName: string; sourceURL: string }
  | { kind: 'extension'; fileName: string; extension: string }
  | { kind: 'mime'; fileName: string; mime: string }
  | { kind: 'size'; fileName: string; size: number; maxBytes: number }
  | { kind: 'accepted'; fileName: string; extension: string; mime: string };

/** The outcomes of the checks without a byte limit. */
export type UnlimitedPictureCheck = Exclude<PictureCheck, { kind: 'size' }>;

/** The member's toast for each refusal of the checks. */
export const PICTURE_REFUSAL_TEXTS = {
  gif: 'GIF images are not allowed.',
  extension: 'Only JPG, PNG or WEBP images are allowed.',
  mime: 'Unsupported file type.',
  size: 'Image size must be less than 5MB.',
} as const;

/** The byte limit of a picture sent from the profile settings or a conversation. */
export const MAX_PICTURE_BYTES = 5242880;

/**
 * Checks a picked file by its name (the last part of its path, lower-cased), the source it was
 * made from, its content type and, given a limit, its size in bytes; a size the picker does not
 * tell is not checked.
 */
export function checkPicture(image: PickedImage | null | undefined): UnlimitedPictureCheck;
export function checkPicture(
  image: PickedImage | null | undefined,
  maxBytes: number | undefined,
): PictureCheck;
export function checkPicture(
  image: PickedImage | null | undefined,
  maxBytes?: number,
): PictureCheck {
  if (!image || typeof image.path !== 'string') return { kind: 'missing' };
  const fileName = (image.path.split('/').pop() ?? '').toLowerCase();
  const extension = fileName.split('.').pop() ?? fileName;
  const sourceURL = image.sourceURL ?? '';
  if (fileName.endsWith('.gif') || sourceURL.toLowerCase().includes('.gif')) {
    return { kind: 'gif', fileName, sourceURL };
  }
  if (!ALLOWED_EXTENSIONS.includes(extension)) return { kind: 'extension', fileName, extension };
  const mime = image.mime ?? '';
  if (!mime.startsWith('image/')) return { kind: 'mime', fileName, mime };
  if (maxBytes !== undefined && typeof image.size === 'number' && image.size > maxBytes) {
    return { kind: 'size', fileName, size: image.size, maxBytes };
  }
  return { kind: 'accepted', fileName, extension, mime };
}
