/*
 * Checks that pictureSize reads the right size from whole pictures and gives null for everything
 * else. One table of whole pictures serves both the size test and the test that cuts them short.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  NOT_WHOLE_PICTURES,
  TEST_JPEG,
  TEST_PNG,
  TEST_WEBP,
  TEST_WEBP_EXTENDED,
  TEST_WEBP_LOSSLESS,
  testPng,
} from './pictureFixtures';
import { pictureSize } from './pictures';
import { encodePng, seededPicture } from './seed/pictures';

// Pictures are judged by their header and their structure, never by name or declared type.
describe('reading a picture header', () => {
  // The first five are the small ones that the cutting test slices off, so keep them in front. The
  // large PNG is 1024 wide, and 1,048,576 / 3,072 rounds to 341 rows.
  const WHOLE: [string, Buffer, string][] = [
    ['a PNG', TEST_PNG, '4×3'],
    ['a JPEG', TEST_JPEG, '4×3'],
    ['a lossy WEBP', TEST_WEBP, '4×3'],
    ['a lossless WEBP', TEST_WEBP_LOSSLESS, '4×3'],
    ['an extended WEBP', TEST_WEBP_EXTENDED, '4×3'],
    ['a seeded photo', seededPicture('photo-01.png')!, '480×360'],
    ['a seeded avatar', seededPicture('avatar-01.png')!, '120×120'],
    ['a large PNG', testPng(1024 * 1024), '1024×341'],
  ];
  const sizeOf = (bytes: Buffer) => {
    const size = pictureSize(bytes);
    return size ? `${size.width}×${size.height}` : null;
  };

  it('gives the size of whole pictures', () => {
    for (const [label, bytes, size] of WHOLE) assert.equal(sizeOf(bytes), size, label);
  });

  it('refuses heads alone and pictures cut short, wherever they are cut', () => {
    for (const [label, bytes] of NOT_WHOLE_PICTURES) assert.equal(sizeOf(bytes), null, label);
    for (const [label, bytes] of WHOLE.slice(0, 5)) {
      // Tries every length from 0 up to one byte short of the whole file.
      for (let length = 0; length < bytes.length; length += 1) {
        assert.equal(sizeOf(bytes.subarray(0, length)), null, `${label} cut at ${length}`);
      }
    }
  });

  it('refuses other kinds of file and a picture of no pixels', () => {
    const zeroWide = encodePng(1, 1, () => [0, 0, 0]);
    // Bytes 16 to 19 hold the width in the PNG header. pngSize does not check the chunk's
    // checksum, so the refusal comes from the test for a size above zero.
    zeroWide.writeUInt32BE(0, 16);
    for (const [label, bytes] of [
      ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1')],
      ['text', Buffer.from('hello, this is not a picture')],
      ['a PDF', Buffer.from('%PDF-1.4\n%âãÏÓ\n', 'latin1')],
      ['nothing', Buffer.alloc(0)],
      ['a PNG 0 pixels wide', zeroWide],
    ] as const) {
      assert.equal(sizeOf(bytes), null, label);
    }
  });
});
