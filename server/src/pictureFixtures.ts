import { seededRandom } from './random';
import { encodePng } from './seed/pictures';

// Small whole pictures for the tests and the benchmarks: each draws (a 4 × 3 blue block with a
// white bar). The JPEG and the two WEBPs were drawn on a browser canvas and saved without their
// colour profile.
export const TEST_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAADAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAeEAABBAMAAwAAAAAAAAAAAAABAAIDEwQREkFRYv/EABUBAQEAAAAAAAAAAAAAAAAAAAYH/8QAFxEBAQEBAAAAAAAAAAAAAAAAAQARIf/aAAwDAQACEQMRAD8Ajych+RVY2IVxiNtcTWbA98gdH6OyfJREVUAOENXb/9k=',
  'base64',
);
/** A lossy WEBP (a "VP8 " chunk). */
export const TEST_WEBP = Buffer.from(
  'UklGRlIAAABXRUJQVlA4IEYAAABwAgCdASoEAAMAAUAmJagCdLoB+AASaAWbWXhYAN5Yg5etg93yERf8AO3/2mdYBXnqZ1gFeewcfvW//MIPCDVpYXwsAAAA',
  'base64',
);
/** A lossless WEBP (a "VP8L" chunk). */
export const TEST_WEBP_LOSSLESS = Buffer.from(
  'UklGRiIAAABXRUJQVlA4TBYAAAAvA4AAAA/wPMPXKB/hfv6DB2MQ0f8Q',
  'base64',
);
/** A GIF by its first bytes, whatever its name says: what the picture checks refuse. */
export const TEST_GIF = Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.alloc(64, 7)]);
export const TEST_PNG = encodePng(4, 3, (x, y) =>
  y === 1 && x > 0 && x < 3 ? [255, 255, 255] : [53, 121, 247],
);

/** A whole PNG of about `bytes` bytes: noise, which does not compress. */
export function testPng(bytes: number): Buffer {
  const width = 1024;
  const height = Math.max(1, Math.round(bytes / (width * 3)));
  const rng = seededRandom(7);
  return encodePng(width, height, () => [rng.int(0, 255), rng.int(0, 255), rng.int(0, 255)]);
}

/** An extended WEBP: the canvas chunk ("VP8X"), then the lossless image. */
export const TEST_WEBP_EXTENDED = (() => {
  const canvas = Buffer.alloc(18);
  canvas.write('VP8X', 0, 'latin1');
  canvas.writeUInt32LE(10, 4);
  canvas.writeUIntLE(4 - 1, 12, 3);
  canvas.writeUIntLE(3 - 1, 15, 3);
  const body = Buffer.concat([Buffer.from('WEBP'), canvas, TEST_WEBP_LOSSLESS.subarray(12)]);
  const head = Buffer.alloc(8);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(body.length, 4);
  return Buffer.concat([head, body]);
})();

/** Files that start as a picture but are not one to draw: heads alone, and pictures cut short. */
export const NOT_WHOLE_PICTURES: [label: string, bytes: Buffer][] = [
  ['a JPEG head of 3 bytes', Buffer.from([0xff, 0xd8, 0xff])],
  [
    'a JPEG head and filler',
    Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]),
  ],
  ['a WEBP head of 12 bytes', Buffer.from('RIFF\x00\x00\x00\x00WEBP', 'latin1')],
  ['a PNG signature alone', TEST_PNG.subarray(0, 8)],
  ['a PNG cut before its end', TEST_PNG.subarray(0, TEST_PNG.length - 12)],
  ['a JPEG cut before its end', TEST_JPEG.subarray(0, TEST_JPEG.length - 2)],
  ['a WEBP cut short', TEST_WEBP.subarray(0, TEST_WEBP.length - 10)],
];
