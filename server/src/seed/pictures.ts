/*
 * Names the demo pictures and paints them as PNG files in memory. Seeders store the names;
 * seededPicture turns a file name back into an index, draws that picture from random numbers
 * seeded with the index, and caches the bytes. Both drawing functions only supply a colour per
 * pixel, and encodePng turns those colours into a complete file.
 */
import { deflateSync } from 'node:zlib';

import { seededRandom } from '../random';

// The posters' pictures and the ads' photos of the demo data: abstract drawings (shapes and
// landscapes, no people) painted here on first request, so nothing is downloaded or stored.
const AVATAR_COUNT = 40;
/**
 * Neither count may pass 99: names are padded to two digits and seededPicture accepts exactly two.
 */
const PHOTO_COUNT = 60;
const number = (n: number) => String(n).padStart(2, '0');

/** Their names, relative to the picture base (`/uploads/`, or `/ad-banners/`). */
export const SEEDED_AVATARS = Array.from(
  { length: AVATAR_COUNT },
  (_, i) => `seeded/avatar-${number(i + 1)}.png`,
);
/**
 * Names count from 1, so SEEDED_PHOTOS[0] is photo-01.png.
 */
export const SEEDED_PHOTOS = Array.from(
  { length: PHOTO_COUNT },
  (_, i) => `seeded/photo-${number(i + 1)}.png`,
);

export type Rgb = [number, number, number];

/**
 * Holds at most 100 entries, as only names that passed the checks get in. Callers share the cached
 * buffer and must not write to it.
 */
const cache = new Map<string, Buffer>();

/** The PNG of a seeded picture by its file name ("avatar-07.png"), or undefined. */
export function seededPicture(fileName: string): Buffer | undefined {
  // Matches the bare file name; with the "seeded/" prefix it gives undefined.
  const match = /^(avatar|photo)-(\d{2})\.png$/.exec(fileName);
  if (!match) return undefined;
  const index = Number(match[2]);
  const count = match[1] === 'avatar' ? AVATAR_COUNT : PHOTO_COUNT;
  // Rejects photo-00 and avatar-41, while photo-41 exists.
  if (index < 1 || index > count) return undefined;
  let png = cache.get(fileName);
  if (!png) {
    png = match[1] === 'avatar' ? drawAvatar(index) : drawPhoto(index);
    cache.set(fileName, png);
  }
  return png;
}

/**
 * Hue in degrees, not negative; saturation and lightness from 0 to 1. hsl(120, 1, 0.5) gives [0,
 * 255, 0].
 */
const hsl = (h: number, s: number, l: number): Rgb => {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as Rgb;
};

/**
 * t = 0 gives a, t = 1 gives b; 100 and 200 at 0.25 give 125.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** A round badge of rings and a centre dot on a soft background. */
function drawAvatar(index: number) {
  // The offsets 1000 and 2000 keep avatars and photos from sharing seeds. Adding or reordering rng
  // calls changes the pictures.
  const rng = seededRandom(1000 + index);
  const size = 120;
  const hue = rng.int(0, 359);
  const background = hsl(hue, 0.55, 0.82);
  const ring = hsl((hue + 40) % 360, 0.6, 0.55);
  const dot = hsl((hue + 200) % 360, 0.5, 0.45);
  const rings = rng.int(2, 4);
  return encodePng(size, size, (x, y) => {
    // 0 at the centre, 1 at the middle of an edge, about 1.41 in the corners.
    const d = Math.hypot(x - size / 2, y - size / 2) / (size / 2);
    if (d < 0.28) return dot;
    // Odd bands are painted. With 3 rings, d = 0.5 falls in band 3 and is coloured, d = 0.4 in
    // band 2 and is not.
    const band = Math.floor(d * rings * 2);
    return d < 0.9 && band % 2 === 1 ? ring : mix(background, ring, d * 0.25);
  });
}

/** A landscape: a sky gradient, a sun and two layers of hills. */
function drawPhoto(index: number) {
  const rng = seededRandom(2000 + index);
  const width = 480;
  const height = 360;
  const hue = rng.int(0, 359);
  const skyTop = hsl(hue, 0.6, 0.55);
  const skyBottom = hsl((hue + 30) % 360, 0.7, 0.85);
  const sun = hsl((hue + 180) % 360, 0.9, 0.7);
  const hillFar = hsl((hue + 90) % 360, 0.35, 0.45);
  const hillNear = hsl((hue + 120) % 360, 0.4, 0.3);
  const sunX = rng.int(60, width - 60);
  const sunY = rng.int(50, 150);
  const sunR = rng.int(25, 45);
  // The ridge's height at x; freq counts half waves across the width.
  const wave = (x: number, base: number, amp: number, freq: number, phase: number) =>
    base + amp * Math.sin((x / width) * Math.PI * freq + phase);
  // Base, amplitude, frequency and phase, in the order wave takes them.
  const far = [rng.int(180, 230), rng.int(15, 35), rng.int(2, 4), rng.next() * 6] as const;
  const near = [rng.int(250, 300), rng.int(10, 30), rng.int(1, 3), rng.next() * 6] as const;
  return encodePng(width, height, (x, y) => {
    // The order of the tests is the layering, nearest first. y grows downwards, so a larger y lies
    // below the ridge.
    if (y > wave(x, ...near)) return hillNear;
    if (y > wave(x, ...far)) return hillFar;
    if (Math.hypot(x - sunX, y - sunY) < sunR) return sun;
    return mix(skyTop, skyBottom, y / height);
  });
}

/** A PNG (8-bit RGB) of the colours `colourAt` gives. */
export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => Rgb) {
  // Each row starts with a filter byte; alloc leaves it 0, meaning unfiltered.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The final shift makes the result unsigned; writeUInt32BE throws on a negative number.
 */
function crc32(data: Buffer) {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
