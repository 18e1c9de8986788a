import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { UploadedFile } from './forms';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The picture's real format from its first bytes; the declared type and name are not trusted. */
export function pictureFormat(data: Buffer): 'jpg' | 'png' | 'webp' | 'gif' | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  return null;
}

/** Why an uploaded picture is refused, or null. */
export function pictureProblem(file: UploadedFile): string | null {
  if (file.truncated || file.data.length > MAX_PICTURE_BYTES) {
    return 'The picture is too large: at most 5 MB.';
  }
  if (file.data.length === 0) return 'The picture is empty.';
  if (!file.mimetype.startsWith('image/')) return 'Unsupported file type.';
  const format = pictureFormat(file.data);
  if (format === 'gif') return 'GIF images are not allowed.';
  if (!format) return 'Only JPG, PNG or WEBP images are allowed.';
  return null;
}

/** Stores an accepted picture under a name of our own; gives that name. */
export function savePicture(folder: string, prefix: string, file: UploadedFile) {
  const name = `${prefix}-${randomBytes(8).toString('hex')}.${pictureFormat(file.data)}`;
  writeFileSync(resolve(folder, name), file.data);
  return name;
}
