import { pictureFormat, pictureSize } from './pictures';

export type MediaFormat = 'jpg' | 'png' | 'webp' | 'mp4' | 'mov' | 'webm' | 'avi';

const latin = (data: Buffer, start: number, end: number) => data.toString('latin1', start, end);

/** The video's container from its first bytes; the declared type and name are not trusted. */
export function videoFormat(data: Buffer): 'mp4' | 'mov' | 'webm' | 'avi' | null {
  // ISO media files (MP4, QuickTime) open with a box of type "ftyp" and its brand.
  if (data.length >= 12 && latin(data, 4, 8) === 'ftyp') {
    return latin(data, 8, 12) === 'qt  ' ? 'mov' : 'mp4';
  }
  // An older QuickTime file may open with its movie or data box.
  if (data.length >= 8 && ['moov', 'mdat', 'wide', 'free'].includes(latin(data, 4, 8))) {
    return 'mov';
  }
  // Matroska's header, with the document type "webm" in it.
  if (data.length >= 4 && data.readUInt32BE(0) === 0x1a45dfa3) {
    return latin(data, 0, Math.min(data.length, 64)).includes('webm') ? 'webm' : null;
  }
  if (data.length >= 12 && latin(data, 0, 4) === 'RIFF' && latin(data, 8, 12) === 'AVI ') {
    return 'avi';
  }
  return null;
}

/** A whole JPEG, PNG or WEBP picture, or a video by its container; null for anything else. */
export function mediaFormat(data: Buffer): MediaFormat | null {
  const picture = pictureFormat(data);
  if (picture === 'gif') return null;
  if (picture) return pictureSize(data) ? picture : null;
  return videoFormat(data);
}
