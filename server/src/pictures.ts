import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { UploadedFile } from './forms';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export type PictureFormat = 'jpg' | 'png' | 'webp' | 'gif';

/** The picture's real format from its first bytes; the declared type and name are not trusted. */
export function pictureFormat(data: Buffer): PictureFormat | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (data.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  return null;
}

export interface PictureSize {
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The readers below walk the file's structure only (no pixel is decoded): each gives the size
// its header declares, or null when the header is missing or bad, or when the file stops before
// its image data is complete.

/** PNG: the IHDR chunk first, every chunk whole, image data, and the IEND chunk. */
function pngSize(data: Buffer): PictureSize | null {
  if (data.length < 33 || data.readUInt32BE(8) !== 13) return null;
  if (data.toString('latin1', 12, 16) !== 'IHDR') return null;
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  let at = 8;
  let imageData = false;
  while (at + 12 <= data.length) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (end > data.length) return null;
    if (type === 'IDAT') imageData = imageData || length > 0;
    if (type === 'IEND') return imageData ? { width, height } : null;
    at = end;
  }
  return null;
}

const isJpegFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** JPEG: segments up to the first scan, a frame header before it, and the end marker after it. */
function jpegSize(data: Buffer): PictureSize | null {
  let at = 2;
  let size: PictureSize | null = null;
  while (at + 4 <= data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    // Fill bytes, and markers that carry no length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const length = data.readUInt16BE(at + 2);
    const end = at + 2 + length;
    if (length < 2 || end > data.length) return null;
    if (isJpegFrame(marker) && length >= 8) {
      size = { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    if (marker === 0xda) {
      // The scans run to the end marker; only a frame header before them says what to draw.
      const last = data.lastIndexOf(JPEG_END);
      return size && last > end ? size : null;
    }
    at = end;
  }
  return null;
}
const JPEG_END = Buffer.from([0xff, 0xd9]);

/** WEBP: the whole RIFF file, and a lossy, lossless or extended image chunk with its size. */
function webpSize(data: Buffer): PictureSize | null {
  const riffEnd = 8 + data.readUInt32LE(4);
  if (data.length < 20 || riffEnd > data.length) return null;
  let at = 12;
  let canvas: PictureSize | null = null;
  while (at + 8 <= riffEnd) {
    const type = data.toString('latin1', at, at + 4);
    const length = data.readUInt32LE(at + 4);
    const body = at + 8;
    if (body + length > riffEnd) return null;
    if (type === 'VP8 ') {
      // A key frame: its start code, then 14-bit width and height.
      if (length < 10 || data.readUIntBE(body + 3, 3) !== 0x9d012a) return null;
      const own = {
        width: data.readUInt16LE(body + 6) & 0x3fff,
        height: data.readUInt16LE(body + 8) & 0x3fff,
      };
      return canvas ?? own;
    }
    if (type === 'VP8L') {
      if (length < 5 || data[body] !== 0x2f) return null;
      const bits = data.readUInt32LE(body + 1);
      const own = { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
      return canvas ?? own;
    }
    if (type === 'VP8X') {
      if (length < 10) return null;
      canvas = {
        width: data.readUIntLE(body + 4, 3) + 1,
        height: data.readUIntLE(body + 7, 3) + 1,
      };
    }
    // An animation's frames each hold their own image; the canvas gives the size.
    if (type === 'ANMF' && canvas) return canvas;
    at = body + length + (length % 2);
  }
  return null;
}

const SIZE_READERS: Record<Exclude<PictureFormat, 'gif'>, (data: Buffer) => PictureSize | null> = {
  png: pngSize,
  jpg: jpegSize,
  webp: webpSize,
};

/**
 * The size of a JPG, PNG or WEBP picture as its header gives it, when the file is whole enough
 * to draw; null for anything else.
 */
export function pictureSize(data: Buffer): PictureSize | null {
  const format = pictureFormat(data);
  if (!format || format === 'gif') return null;
  const size = SIZE_READERS[format](data);
  return size && size.width > 0 && size.height > 0 ? size : null;
}

/** The refusal of a file that is not a JPG, PNG or WEBP picture. */
export const NOT_A_PICTURE = 'Only JPG, PNG or WEBP images are allowed.';

/** Why an uploaded picture is refused, or null. */
export function pictureProblem(file: UploadedFile): string | null {
  if (file.truncated || file.data.length > MAX_PICTURE_BYTES) {
    return 'The picture is too large: at most 5 MB.';
  }
  if (file.data.length === 0) return 'The picture is empty.';
  if (!file.mimetype.startsWith('image/')) return 'Unsupported file type.';
  if (pictureFormat(file.data) === 'gif') return 'GIF images are not allowed.';
  if (!pictureSize(file.data)) return NOT_A_PICTURE;
  return null;
}

/** Stores an accepted picture under a name of our own; gives that name. */
export function savePicture(folder: string, prefix: string, file: UploadedFile) {
  const name = `${prefix}-${randomBytes(8).toString('hex')}.${pictureFormat(file.data)}`;
  writeFileSync(resolve(folder, name), file.data);
  return name;
}

/** The bytes of a stored picture; empty when it is gone. */
export function storedPicture(folder: string, name: string): Buffer {
  try {
    return readFileSync(resolve(folder, name));
  } catch {
    return Buffer.alloc(0);
  }
}
