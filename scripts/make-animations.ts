// Writes the looping animations (the connectivity and server-down pages, the success tick, the
// posting limit, the empty post lists, the empty notification list) as Lottie JSON
// (shape layers only: no images, no expressions):
//   node --import tsx scripts/make-animations.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { format } from 'prettier';

/**
 * Bare file names in main land here. An entry that is already an absolute path ignores this base,
 * because resolve restarts at the last absolute segment.
 */
const out = resolve(__dirname, '../src/components/gates');

/**
 * Sets the end of each layer and composition. Many key times below are the literal 90, so changing
 * this alone would leave those animations ending at the old frame.
 */
const FRAMES = 90; // 3 s at 30 fps
const SIZE = 200;

type Vec = number[];
type Color = [number, number, number, number];

/**
 * Lottie wants colour channels from 0 to 1, so each byte is shifted out, divided by 255 and
 * rounded to three decimals: #3579F7 gives 0.208, 0.475, 0.969. Alpha is passed through as the
 * fourth number.
 */
const hex = (value: string, alpha = 1): Color => {
  const n = parseInt(value.slice(1), 16);
  const c = (shift: number) => Math.round((((n >> shift) & 255) / 255) * 1000) / 1000;
  return [c(16), c(8), c(0), alpha];
};

/**
 * A property that does not change: a is 0 and k is the value itself, where moving puts a list of
 * keys in k.
 */
const still = <T>(k: T) => ({ a: 0, k });

// Keyframes [frame, value]; every segment eases in and out.
function moving(keys: [number, number | Vec][]) {
  // One-element handles apply the same curve to every dimension of the value. The flat starts and
  // ends (y of 0 and 1) bring the motion to rest at each key.
  const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
  return {
    a: 1,
    k: keys.map(([t, value], index) => {
      // A key's value is a list even for a single number, so opacity 100 becomes [100] while a
      // position stays as given.
      const s = Array.isArray(value) ? value : [value];
      // The handles describe the segment that follows a key, so the last key, which has none, goes
      // without.
      return index === keys.length - 1 ? { t, s } : { t, s, ...ease };
    }),
  };
}

type Prop = ReturnType<typeof still> | ReturnType<typeof moving>;

/**
 * Arguments run position, scale, opacity, rotation, with scale and opacity in percent and rotation
 * in degrees. The anchor stays at the group's origin, so anything that turns through this
 * transform has to be drawn around [0, 0] and moved into place by p.
 */
const transform = (
  p: Prop = still([0, 0]),
  s: Prop = still([100, 100]),
  o: Prop = still(100),
  r: Prop = still(0),
) => ({ ty: 'tr', p, a: still([0, 0]), s, r, o, sk: still(0), sa: still(0) });

/**
 * Here r is the fill rule, not a rotation or a radius: 1 selects non-zero winding. Only the
 * opacity can be animated; the colour is always still.
 */
const fill = (color: Color, opacity: Prop = still(100)) => ({
  ty: 'fl',
  c: still(color),
  o: opacity,
  r: 1,
});

const stroke = (color: Color, width: number, opacity: Prop = still(100)) => ({
  ty: 'st',
  c: still(color),
  o: opacity,
  w: still(width),
  lc: 2, // round caps
  lj: 2, // round joins
  ml: 4,
});

/**
 * x and y are the centre, not a corner: rect(100, 84, 120, 46, 12) covers 40 to 160 across and 61
 * to 107 down.
 */
const rect = (x: number, y: number, w: number, h: number, radius: number) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(radius),
});

/**
 * Centred on x and y, with full diameters rather than radii. Leaving out h gives a circle.
 */
const ellipse = (x: number, y: number, w: number, h = w) => ({
  ty: 'el',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
});

/**
 * The lists i and o hold each vertex's incoming and outgoing handles as offsets from that vertex,
 * so all three lists need the same length and zero offsets make straight edges.
 */
const path = (v: Vec[], i: Vec[], o: Vec[], closed: boolean) => ({
  ty: 'sh',
  d: 1,
  ks: still({ v, i, o, c: closed }),
});

const line = (from: Vec, to: Vec) =>
  path(
    [from, to],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    false,
  );

/**
 * Closed, so the edge from the last point back to the first is drawn without repeating that point.
 */
const polygon = (points: Vec[]) =>
  path(
    points,
    points.map(() => [0, 0]),
    points.map(() => [0, 0]),
    true,
  );

/**
 * The open counterpart of polygon: a trim can draw it from the first point to the last, which is
 * how both ticks appear.
 */
const polyline = (points: Vec[]) =>
  path(
    points,
    points.map(() => [0, 0]),
    points.map(() => [0, 0]),
    false,
  );

// A circular arc as one cubic segment (spans up to 90°); angles in degrees, y pointing up.
function arc(cx: number, cy: number, r: number, from: number, to: number) {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // Sine is subtracted because the canvas counts y downwards: with r 60 around (100, 138), 135°
  // lands at about (57.57, 95.57), up and to the left.
  const at = (deg: number) => [cx + r * Math.cos(rad(deg)), cy - r * Math.sin(rad(deg))];
  // Unit vector along the circle in the direction of growing angle, also with y flipped.
  const tangent = (deg: number) => [-Math.sin(rad(deg)), -Math.cos(rad(deg))];
  const span = to - from;
  // The usual cubic approximation of an arc: a quarter turn gives about 0.5523 times the radius,
  // so 33.14 for r 60. The sign follows the span, so an arc from 135 down to 45 gets handles that
  // point along its own clockwise direction.
  const handle = (4 / 3) * Math.tan(Math.abs(rad(span)) / 4) * r * Math.sign(span);
  const round = (v: Vec) => v.map((n) => Math.round(n * 100) / 100);
  // The end handle is negated below because it reaches back from the end point towards the start,
  // whereas the start handle reaches forward.
  const [t0, t1] = [tangent(from), tangent(to)];
  return path(
    [round(at(from)), round(at(to))],
    [[0, 0], round([-t1[0] * handle, -t1[1] * handle])],
    [round([t0[0] * handle, t0[1] * handle]), [0, 0]],
    false,
  );
}

/**
 * Shows the path from its beginning up to end percent, so moving end from 0 to 100 draws the line
 * on. It has to sit after the path and before the strokes it should affect.
 */
const trim = (end: Prop) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });

/**
 * The transform goes last in the group, as the format expects. Items listed earlier are painted
 * above later ones, so a stroke or light placed first lies on top.
 */
const group = (name: string, items: object[], tr = transform()) => ({
  ty: 'gr',
  nm: name,
  it: [...items, tr],
});

/**
 * Shared by all compositions. Each drawing function resets it before building its layers, so the
 * numbers start at 1 and stay unique within one file.
 */
let index = 0;
/**
 * Entries in ks replace the defaults below. The default anchor is the canvas corner, so a layer
 * that scales or turns in place must pass the same point as both a and p; otherwise it drifts as
 * it grows.
 */
const layer = (name: string, shapes: object[], ks = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

// Layers are listed top first.
const composition = (name: string, layers: object[]) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

// No connection: the Wi-Fi waves light up one by one, reaching nothing, until a slash strikes
// them through; then it all settles back and tries again.
function noInternet() {
  index = 0;
  const blue = hex('#3579F7');
  const halo = hex('#E1EBFE');
  const red = hex('#F8636A');
  const centre = [100, 138];
  // Fades in over eight frames from start, holds until 40, dims to 30 % as the slash lands and is
  // gone at 90. The outer wave, starting at 18, is full at 26. A start above 32 would put the keys
  // out of order.
  const wave = (r: number, start: number) =>
    group(`wave ${r}`, [
      arc(centre[0], centre[1], r, 135, 45),
      stroke(
        blue,
        11,
        moving([
          [start, 0],
          [start + 8, 100],
          [40, 100],
          [50, 30],
          [82, 30],
          [90, 0],
        ]),
      ),
    ]);
  // The strokes share one trimmed line. The red one is listed first and so lies on top; the
  // 23-wide one beneath shows 6 units on either side of it.
  const slash = group('slash', [
    line([58, 62], [142, 146]),
    trim(
      moving([
        [34, 0],
        [46, 100],
        [82, 100],
        [90, 0],
      ]),
    ),
    stroke(red, 11),
    // A halo-coloured edge keeps the slash apart from the waves it crosses.
    stroke(halo, 23),
  ]);
  // The halo is drawn around (100, 104) and uses that point as anchor and position, so it breathes
  // in place. The dot is separate from the waves and stays lit throughout.
  return composition('no connection', [
    layer('slash', [slash]),
    layer('waves', [wave(60, 18), wave(40, 10), wave(20, 2)]),
    layer('dot', [group('dot', [ellipse(centre[0], centre[1], 16), fill(blue)], transform())]),
    layer('halo', [group('halo', [ellipse(100, 104, 176), fill(halo)])], {
      a: still([100, 104, 0]),
      p: still([100, 104, 0]),
      s: moving([
        [0, [94, 94, 100]],
        [45, [100, 100, 100]],
        [90, [94, 94, 100]],
      ]),
    }),
  ]);
}

// Server trouble: a two-unit server whose warning light blinks, with a warning sign that
// pulses and a shudder now and then. Drawn in white and light colours for the blue page.
function serverDown() {
  index = 0;
  const white = hex('#FFFFFF');
  const slot = hex('#C9DAFD');
  const pink = hex('#FF6C97');
  const yellow = hex('#FFD166');
  const ink = hex('#161929');
  // y is the middle of the unit: 84 puts the slots at 78 and 90. The light is listed first to stay
  // above the white body, and its own y has to match the one passed here.
  const unit = (name: string, y: number, light: object) =>
    group(name, [
      light,
      group('slots', [
        line([56, y - 6], [100, y - 6]),
        line([56, y + 6], [100, y + 6]),
        stroke(slot, 5),
      ]),
      group('body', [rect(100, y, 120, 46, 12), fill(white)]),
    ]);
  // Two dips to 15 %, at frames 8 and 24, then fully lit from 32 to the end, so the loop restarts
  // at the same brightness.
  const blinking = group('warning light', [
    ellipse(140, 84, 12),
    fill(
      pink,
      moving([
        [0, 100],
        [8, 15],
        [16, 100],
        [24, 15],
        [32, 100],
        [90, 100],
      ]),
    ),
  ]);
  const steady = group('status light', [
    ellipse(140, 138, 12),
    fill(
      yellow,
      moving([
        [0, 100],
        [45, 40],
        [90, 100],
      ]),
    ),
  ]);
  // Drawn around [0, 0], so the layer's default anchor is the pivot for the pulse and the wobble
  // and only its position places it. The yellow stroke with round joins softens the triangle's
  // corners.
  const sign = group('sign', [
    group('exclamation', [line([0, -12], [0, 2]), stroke(ink, 6)]),
    group('point', [ellipse(0, 11, 6), fill(ink)]),
    group('triangle', [
      polygon([
        [0, -28],
        [28, 20],
        [-28, 20],
      ]),
      stroke(yellow, 8),
      fill(yellow),
    ]),
  ]);
  // Positions on the server layer are offsets, since its shapes already have canvas coordinates:
  // it shakes by up to 3 units between frames 50 and 62. The shadow is a layer of its own and
  // keeps still.
  return composition('server down', [
    layer('sign', [sign], {
      p: still([162, 52, 0]),
      s: moving([
        [0, [100, 100, 100]],
        [12, [114, 114, 100]],
        [24, [100, 100, 100]],
        [90, [100, 100, 100]],
      ]),
      r: moving([
        [0, 0],
        [6, -8],
        [12, 8],
        [18, 0],
        [90, 0],
      ]),
    }),
    layer('server', [unit('top unit', 84, blinking), unit('bottom unit', 138, steady)], {
      p: moving([
        [0, [0, 0, 0]],
        [50, [0, 0, 0]],
        [53, [-3, 0, 0]],
        [56, [3, 0, 0]],
        [59, [-2, 0, 0]],
        [62, [0, 0, 0]],
        [90, [0, 0, 0]],
      ]),
    }),
    layer('shadow', [group('shadow', [ellipse(100, 180, 136, 14), fill(white, still(22))])]),
  ]);
}

// No posts to show: a magnifier sweeps back and forth over three empty ad cards.
function noPosts() {
  index = 0;
  const blue = hex('#3579F7');
  const pale = hex('#E1EBFE');
  const grey = hex('#D5D9DC');
  // y is the card's middle. The three calls are 42 apart and a card is 34 high, which leaves 8
  // units between neighbours before the border.
  const card = (name: string, y: number) =>
    group(name, [
      group('lines', [
        line([62, y - 5], [130, y - 5]),
        line([62, y + 6], [112, y + 6]),
        stroke(grey, 5),
      ]),
      group('pin', [ellipse(48, y, 12), fill(pale)]),
      group('card', [rect(100, y, 124, 34, 8), fill(hex('#FFFFFF')), stroke(pale, 3)]),
    ]);
  // The lens is centred on the origin, so the layer turns about the glass. Its outer edge is at
  // radius 24 (20 plus half the stroke), and the handle starts at (17, 17), about 24.04 out, so
  // they meet.
  const magnifier = group('magnifier', [
    group('handle', [line([17, 17], [36, 36]), stroke(blue, 10)]),
    group('lens', [ellipse(0, 0, 40), stroke(blue, 8), fill(hex('#FFFFFF', 0.4))]),
  ]);
  // The last position and angle equal the first, so the sweep loops without a jump.
  return composition('no posts', [
    layer('magnifier', [magnifier], {
      p: moving([
        [0, [70, 80, 0]],
        [30, [130, 100, 0]],
        [60, [90, 140, 0]],
        [90, [70, 80, 0]],
      ]),
      r: moving([
        [0, 0],
        [30, 10],
        [60, -6],
        [90, 0],
      ]),
    }),
    layer('cards', [card('top card', 62), card('middle card', 104), card('bottom card', 146)]),
    layer('halo', [group('halo', [ellipse(100, 104, 176), fill(hex('#F5F7FB'))])]),
  ]);
}

// The posting limit: a clock whose hand sweeps round while a small hourglass beside it turns over.
function postLimit() {
  index = 0;
  const blue = hex('#3579F7');
  const pale = hex('#E1EBFE');
  const yellow = hex('#FFC107');
  const centre = [100, 104];
  // The hand points up from the origin, which the transform moves to the clock's centre, so it
  // turns about its inner end. One turn gives 360° and 1 / 12 gives 30° over the loop.
  const hand = (name: string, length: number, width: number, turns: number) =>
    group(
      name,
      [line([0, 0], [0, -length]), stroke(blue, width)],
      transform(
        still(centre),
        still([100, 100]),
        still(100),
        moving([
          [0, 0],
          [FRAMES, 360 * turns],
        ]),
      ),
    );
  // The outline passes through [0, 0] twice, making two triangles that meet at a point. The shape
  // looks the same after half a turn, so going from 180° back to 0° at the loop cannot be seen.
  const glass = group(
    'hourglass',
    [
      polygon([
        [-14, -20],
        [14, -20],
        [0, 0],
        [14, 20],
        [-14, 20],
        [0, 0],
      ]),
      stroke(yellow, 4),
      fill(yellow, still(45)),
    ],
    transform(
      still([160, 52]),
      still([100, 100]),
      still(100),
      moving([
        [0, 0],
        [60, 0],
        [75, 180],
        [FRAMES, 180],
      ]),
    ),
  );
  return composition('posting limit', [
    layer('hourglass', [glass]),
    layer('hands', [hand('minute hand', 48, 7, 1), hand('hour hand', 30, 9, 1 / 12)]),
    layer('pin', [group('pin', [ellipse(centre[0], centre[1], 16), fill(blue)])]),
    layer('face', [
      group('face', [ellipse(centre[0], centre[1], 140), stroke(blue, 8), fill(pale)]),
    ]),
  ]);
}

// A success (a report accepted, an e-mail confirmed): a green disc swells, a white tick draws
// itself across it, and a ring spreads out and fades; then it rests and plays again.
function successTick() {
  index = 0;
  const green = hex('#08B562');
  const white = hex('#FFFFFF');
  // Stays undrawn until frame 12, while the disc swells, and is complete at 30. The trim sits
  // between the path and its stroke so that it shortens what is stroked.
  const tick = group('tick', [
    polyline([
      [72, 102],
      [92, 122],
      [130, 82],
    ]),
    trim(
      moving([
        [0, 0],
        [12, 0],
        [30, 100],
        [90, 100],
      ]),
    ),
    stroke(white, 12),
  ]);
  const disc = group('disc', [ellipse(100, 100, 110), fill(green)]);
  // Starts at the disc's own diameter on the layer beneath it. At 170 % the ring is 187 across,
  // still inside the 200 canvas, and has already faded to nothing.
  const ring = group('ring', [
    ellipse(100, 100, 110),
    stroke(
      green,
      4,
      moving([
        [0, 0],
        [20, 70],
        [50, 0],
        [90, 0],
      ]),
    ),
  ]);
  // The disc overshoots to 106 % at frame 14 before settling at 100 % on 24.
  return composition('success tick', [
    layer('tick', [tick]),
    layer('disc', [disc], {
      a: still([100, 100, 0]),
      p: still([100, 100, 0]),
      s: moving([
        [0, [80, 80, 100]],
        [14, [106, 106, 100]],
        [24, [100, 100, 100]],
        [90, [100, 100, 100]],
      ]),
    }),
    layer('ring', [ring], {
      a: still([100, 100, 0]),
      p: still([100, 100, 0]),
      s: moving([
        [0, [100, 100, 100]],
        [50, [170, 170, 100]],
        [90, [170, 170, 100]],
      ]),
    }),
  ]);
}

// Nothing new to read: a bell swings, settles, and a green tick pops up at its shoulder.
function caughtUp() {
  index = 0;
  const blue = hex('#3579F7');
  const pale = hex('#E1EBFE');
  const green = hex('#08B562');
  const white = hex('#FFFFFF');
  // The swing turns about this point near the knob, not the bell's middle. It serves as both
  // anchor and position so the bell stays where it is drawn.
  const pivot = [100, 58];
  const bell = group('bell', [
    group('knob', [ellipse(100, 62, 14), fill(blue)]),
    group('clapper', [ellipse(100, 146, 18), fill(blue)]),
    group('rim', [rect(100, 132, 92, 12, 6), fill(blue)]),
    group('body', [rect(100, 102, 64, 70, 30), fill(blue)]),
  ]);
  // Drawn in canvas coordinates on its own layer, so the badge's scaling does not touch it. It
  // begins at frame 52, when the badge is nearly at its 115 % peak; any earlier and white lines
  // would show without the disc behind them.
  const tick = group('tick', [
    polyline([
      [134, 64],
      [142, 72],
      [157, 56],
    ]),
    trim(
      moving([
        [0, 0],
        [52, 0],
        [64, 100],
        [FRAMES, 100],
      ]),
    ),
    stroke(white, 5),
  ]);
  // Must equal the centre of the badge's ellipse, or the badge would slide while it pops up from
  // zero size.
  const badgeCentre = [146, 64, 0];
  return composition('caught up', [
    layer('tick', [tick]),
    layer('badge', [group('badge', [ellipse(146, 64, 38), fill(green)])], {
      a: still(badgeCentre),
      p: still(badgeCentre),
      s: moving([
        [0, [0, 0, 100]],
        [44, [0, 0, 100]],
        [54, [115, 115, 100]],
        [60, [100, 100, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
    }),
    layer('bell', [bell], {
      a: still([...pivot, 0]),
      p: still([...pivot, 0]),
      r: moving([
        [0, 0],
        [8, 16],
        [18, -13],
        [28, 9],
        [38, -4],
        [46, 0],
        [FRAMES, 0],
      ]),
    }),
    layer('halo', [group('halo', [ellipse(100, 104, 170), fill(pale)])]),
  ]);
}

async function main() {
  const components = resolve(__dirname, '../src/components');
  const posts = resolve(__dirname, '../src/posts/manage');
  const browse = resolve(__dirname, '../src/posts/browse');
  const notifications = resolve(__dirname, '../src/notifications');
  // Each composition is built completely before the next one starts, which is what lets them share
  // the layer counter.
  const files: [string, object][] = [
    ['noInternet.json', noInternet()],
    ['serverDown.json', serverDown()],
    [resolve(components, 'successTick.json'), successTick()],
    [resolve(posts, 'postLimit.json'), postLimit()],
    [resolve(browse, 'noPosts.json'), noPosts()],
    [resolve(notifications, 'caughtUp.json'), caughtUp()],
  ];
  for (const [file, animation] of files) {
    const target = resolve(out, file);
    // The file path lets prettier choose its parser from the .json extension. An existing file is
    // overwritten, but a missing folder makes the write fail.
    writeFileSync(target, await format(JSON.stringify(animation), { filepath: target }));
    console.log(file);
  }
}

void main();
