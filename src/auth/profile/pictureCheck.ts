import type { PickedImage } from '@/platform/picker';

const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];

/** What the checks make of a picked file; the first check that applies decides. */
export type PictureCheck =
  | { kind: 'missing' }
  | { kind: 'gif'; fileName: string; sourceURL: string }
  | { kind: 'extension'; fileName: string; extension: string }
  | { kind: 'mime'; fileName: string; mime: string }
  | { kind: 'accepted'; fileName: string; extension: string; mime: string };

/**
 * Checks a picked file by its name (the last part of its path, lower-cased), the source it was
 * made from, and its content type. No byte limit: the picker's crop keeps the file small.
 */
export function checkPicture(image: PickedImage | null | undefined): PictureCheck {
  if (!image || typeof image.path !== 'string') return { kind: 'missing' };
  const fileName = (image.path.split('/').pop() ?? '').toLowerCase();
  const extension = fileName.split('.').pop() ?? fileName;
  const sourceURL = image.sourceURL ?? '';
  if (fileName.endsWith('.gif') || sourceURL.toLowerCase().includes('.gif')) {
    return { kind: 'gif', fileName, sourceURL };
  }
  if (!ALLOWED_EXTENSIONS.includes(extension)) return { kind: 'extension', fileName, extension };
  const mime = image.mime ?? '';
  if (mime.startsWith('image/')) return { kind: 'accepted', fileName, extension, mime };
  return { kind: 'mime', fileName, mime };
}
