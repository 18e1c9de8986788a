/*
 * Runs checkPicture over a table of picked files and compares the kind of outcome, then checks one
 * accepted result in full. No byte limit is passed here, so the size refusal does not come up.
 */
import type { PickedImage } from '@/platform/picker';

import { checkPicture } from './pictureCheck';

/**
 * Defaults to a JPEG content type, so a row spells out only what matters to it; extra can add a
 * size or source, or override the first two.
 */
const file = (path: string, mime = 'image/jpeg', extra: Partial<PickedImage> = {}) => ({
  path,
  mime,
  ...extra,
});

describe('the picked-file checks', () => {
  it.each<[string, PickedImage | null, string]>([
    ['a cropped JPEG', file('/cache/crop/abc.jpg'), 'accepted'],
    ['a name in capitals', file('/cache/photo.JPG'), 'accepted'],
    ['PNG and WEBP', file('file:///x/y.webp', 'image/webp'), 'accepted'],
    ['a large file: no byte limit', file('/a/big.jpeg', 'image/jpeg', { size: 50e6 }), 'accepted'],
    ['a GIF by its name', file('/a/moving.GIF', 'image/gif'), 'gif'],
    [
      'a GIF by its source, though its own name says JPEG',
      file('/cache/crop/abc.jpg', 'image/jpeg', { sourceURL: 'file:///DCIM/Party.Gif' }),
      'gif',
    ],
    ['HEIC', file('/a/image.heic', 'image/heic'), 'extension'],
    ['a name without an extension', file('/a/picture', 'image/jpeg'), 'extension'],
    ['an empty path', file('', 'image/jpeg'), 'extension'],
    ['a type that is no image', file('/a/doc.png', 'application/pdf'), 'mime'],
    ['no type', file('/a/doc.png', ''), 'mime'],
    ['no file at all', null, 'missing'],
  ])('%s', (_, picked, kind) => {
    // Compares the kind alone, leaving details such as fileName to the test below.
    expect(checkPicture(picked).kind).toBe(kind);
  });

  it('names the file by the last part of its path, lower-cased', () => {
    // 'Photo.JPG' yields the extension 'jpg' because lower-casing happens before the split at the
    // dot.
    expect(checkPicture(file('/a/b/Photo.JPG'))).toEqual({
      kind: 'accepted',
      fileName: 'photo.jpg',
      extension: 'jpg',
      mime: 'image/jpeg',
    });
  });
});
