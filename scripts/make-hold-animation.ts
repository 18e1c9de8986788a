// Writes the account-hold animation as Lottie JSON: four pictures drawn from SVG in Debian's
// chromium, embedded as PNG data addresses, on image layers that play frames 26 to 90 once.
//   node --import tsx scripts/make-hold-animation.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { format } from 'prettier';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';

const target = resolve(__dirname, '../src/auth/hold/accountHold.json');

const SIZE = 1080;
/**
 * The composition starts here, although the layers themselves begin at frame 0. The earliest keys
 * are at 26, so the first visible frame is also the start of the motion.
 */
const IN = 26;
const OUT = 90;

const BLUE = '#3579F7';
const PALE_BLUE = '#E1EBFE';
const PINK = '#F15384';
const INK = '#161929';

/**
 * Size times scale is the side on the 1080 canvas: the halo is drawn at 180 pixels and shown at
 * 720.
 */
interface Picture {
  /**
   * Links three places: the key in the map from draw, the asset's id and the layer's refId. It has
   * to be unique.
   */
  id: string;
  /** Drawn at this many pixels square. */
  size: number;
  /** Shown at this many times its drawn size: the file stays small where detail is not needed. */
  scale: number;
  svg: string;
}

/**
 * The viewBox is 100 × 100 whatever the size, so the drawings keep their coordinates when a
 * picture's pixel size changes.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;

// A soft halo behind everything.
const halo: Picture = {
  id: 'halo',
  size: 180,
  scale: 4,
  svg: svg(
    180,
    `<defs><radialGradient id="g"><stop offset="0.55" stop-color="${PALE_BLUE}"/>` +
      `<stop offset="1" stop-color="${PALE_BLUE}" stop-opacity="0"/></radialGradient></defs>` +
      '<circle cx="50" cy="50" r="50" fill="url(#g)"/>',
  ),
};

// The member's card: a portrait and three text lines, greyed out.
const card: Picture = {
  id: 'card',
  size: 280,
  scale: 2,
  svg: svg(
    280,
    '<rect x="8" y="18" width="84" height="64" rx="9" fill="#ffffff" stroke="#D5D9E2" stroke-width="2"/>' +
      '<circle cx="30" cy="43" r="10" fill="#C9CFDA"/>' +
      '<path d="M16 70c2-9 8-13 14-13s12 4 14 13z" fill="#C9CFDA"/>' +
      '<rect x="52" y="34" width="30" height="6" rx="3" fill="#D5D9E2"/>' +
      '<rect x="52" y="46" width="24" height="6" rx="3" fill="#E4E7EE"/>' +
      '<rect x="52" y="58" width="28" height="6" rx="3" fill="#E4E7EE"/>',
  ),
};

// The padlock that closes over the card.
const lock: Picture = {
  id: 'lock',
  size: 180,
  scale: 2,
  svg: svg(
    180,
    `<path d="M30 44V32a20 20 0 0 1 40 0v12" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` +
      `<rect x="20" y="42" width="60" height="48" rx="10" fill="${BLUE}"/>` +
      `<circle cx="50" cy="62" r="6" fill="#ffffff"/><rect x="47" y="64" width="6" height="13" rx="3" fill="#ffffff"/>`,
  ),
};

// The pause badge: on hold, not gone.
const badge: Picture = {
  id: 'badge',
  size: 130,
  scale: 2,
  svg: svg(
    130,
    `<circle cx="50" cy="50" r="44" fill="${PINK}" stroke="#ffffff" stroke-width="8"/>` +
      '<rect x="35" y="30" width="10" height="40" rx="4" fill="#ffffff"/>' +
      '<rect x="55" y="30" width="10" height="40" rx="4" fill="#ffffff"/>',
  ),
};

/**
 * Decides what is rendered and the order of the assets. The stacking comes from the layer list in
 * main.
 */
const pictures = [halo, card, lock, badge];

/**
 * Renders the pictures one after another in a single page and returns their data addresses by id.
 */
async function draw(): Promise<Map<string, string>> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const out = new Map<string, string>();
  try {
    // One device pixel per CSS pixel, so each PNG measures exactly the size that main writes as
    // the asset's width and height.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      // The screenshot covers the viewport, so this has to match the picture before the shot is
      // taken.
      await page.setViewportSize({ width: picture.size, height: picture.size });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
      );
      // Without omitBackground the browser would paint white behind the drawing and the layers
      // below could not show through.
      const png = await page.screenshot({ omitBackground: true });
      out.set(picture.id, `data:image/png;base64,${png.toString('base64')}`);
    }
  } finally {
    // Runs on failure too, so that a failed render does not leave the browser running.
    await browser.close();
  }
  return out;
}

const still = <T>(k: T) => ({ a: 0, k });
/**
 * Values are lists here even for opacity and rotation, so moving needs no wrapping step.
 */
type Keys = [number, number[]][];

// Each segment eases out with a little overshoot where the value rises past its end.
function moving(keys: Keys) {
  const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };
  return {
    a: 1,
    k: keys.map(([t, s], index) => (index === keys.length - 1 ? { t, s } : { t, s, ...ease })),
  };
}

type Prop = ReturnType<typeof still> | ReturnType<typeof moving>;

let index = 0;
/**
 * at is the resting centre and counts only when ks has no p: the lock and the card pass their own
 * keyed positions instead.
 */
function imageLayer(
  picture: Picture,
  at: [number, number],
  ks: { o?: Prop; s?: Prop; p?: Prop; r?: Prop } = {},
) {
  // The anchor is the middle of the drawn pixels, so scaling and turning happen about the
  // picture's centre.
  const half = picture.size / 2;
  // Multiplies x and y by the picture's scale and leaves z alone, for a still value or for each
  // key. Callers can therefore write 100 for the normal size: the halo's first key of 60 becomes
  // 240 %.
  const grown = (keys: Prop) =>
    keys.a === 0
      ? still((keys.k as number[]).map((n, i) => (i < 2 ? n * picture.scale : n)))
      : {
          ...keys,
          k: (keys.k as { s: number[] }[]).map((key) => ({
            ...key,
            s: key.s.map((n, i) => (i < 2 ? n * picture.scale : n)),
          })),
        };
  return {
    ddd: 0,
    ind: ++index,
    ty: 2,
    nm: picture.id,
    refId: picture.id,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([at[0], at[1], 0]),
      a: still([half, half, 0]),
      s: grown(ks.s ?? still([100, 100, 100])),
    },
    ao: 0,
    ip: 0,
    op: OUT,
    st: 0,
    bm: 0,
  };
}

async function main() {
  const data = await draw();
  index = 0;
  // Slightly below the middle, at (540, 580), which leaves room for the lock and badge above.
  const centre: [number, number] = [SIZE / 2, SIZE / 2 + 40];
  // The entrances overlap: halo and card from 26, the lock dropping until 52 and settling by 64,
  // then the badge. A layer holds its first key's value until that key, so the badge stays at zero
  // size until 64. Overshoots are keys of their own, such as 118 % at frame 76.
  const layers = [
    // Listed top first.
    imageLayer(badge, [760, 330], {
      s: moving([
        [64, [0, 0, 100]],
        [76, [118, 118, 100]],
        [84, [100, 100, 100]],
      ]),
    }),
    imageLayer(lock, [SIZE / 2, 0], {
      p: moving([
        [26, [SIZE / 2, 260, 0]],
        [52, [SIZE / 2, 520, 0]],
        [58, [SIZE / 2, 490, 0]],
        [64, [SIZE / 2, 520, 0]],
      ]),
      o: moving([
        [26, [0]],
        [38, [100]],
      ]),
      r: moving([
        [52, [0]],
        [56, [-6]],
        [60, [4]],
        [64, [0]],
      ]),
    }),
    imageLayer(card, centre, {
      p: moving([
        [26, [centre[0], centre[1] + 60, 0]],
        [44, [centre[0], centre[1], 0]],
      ]),
      o: moving([
        [26, [0]],
        [40, [100]],
      ]),
    }),
    imageLayer(halo, centre, {
      s: moving([
        [26, [60, 60, 100]],
        [50, [104, 104, 100]],
        [70, [100, 100, 100]],
      ]),
      o: moving([
        [26, [0]],
        [46, [100]],
      ]),
    }),
  ];
  // Asset sizes are the drawn pixels, before scaling. With e set to 1 the image data is read from
  // p itself, which keeps the animation in one file.
  const animation = {
    v: '4.8.0',
    fr: 30,
    ip: IN,
    op: OUT,
    w: SIZE,
    h: SIZE,
    nm: 'account on hold',
    ddd: 0,
    assets: pictures.map((picture) => ({
      id: picture.id,
      w: picture.size,
      h: picture.size,
      u: '',
      p: data.get(picture.id),
      e: 1,
    })),
    layers,
    markers: [],
  };
  writeFileSync(target, await format(JSON.stringify(animation), { filepath: target }));
  console.log(target);
}

void main();
