// Draws the app's bitmaps from SVG and writes them as PNGs with a transparent background:
//   node --import tsx scripts/make-images.ts
// Renders in Debian's chromium; the lettering uses Roboto (Debian's fonts-roboto-unhinted),
// falling back to Liberation Sans where it is missing.
import { mkdirSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';

/**
 * Picture file names are resolved against this folder and may contain subfolders.
 */
const out = resolve(__dirname, '../src/theme/assets/images');

const BLUE = '#3579F7';
/**
 * The darker blue for the folded faces of the send icon, set against BLUE.
 */
const BLUE_DEEP = '#2A62D6';
const PINK_FROM = '#D72953';
const PINK_TO = '#FF6C97';
const INK = '#161929';
const YELLOW = '#FFD166';
const PALE_BLUE = '#E1EBFE';

/**
 * Width and height set the viewport for the screenshot, so they have to agree with the size inside
 * svg or the picture would be cropped or padded.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * The ends are fractions of the box of whatever shape is filled, by default from top right to
 * bottom left. Each shape therefore gets the whole gradient, even when several share one id.
 */
const pinkGradient = (id: string, x1 = 1, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">
     <stop offset="0" stop-color="${PINK_FROM}"/><stop offset="1" stop-color="${PINK_TO}"/>
   </linearGradient>`;

// The mark: a ribbon folded into a Z. Its two bars are blue (or `bars`); the diagonal shows the
// ribbon's reverse in the pink gradient, shaded where it folds under the bars. 100 × 100 units.
function mark(id: string, bars = BLUE) {
  // Paint order makes the fold: the diagonal, its shading, then the bars, which meet it at y 34
  // and 66. The id prefixes both gradients to keep them apart from others in the same picture, and
  // the review header borrows this one's pink by that name.
  return `
  <defs>
    ${pinkGradient(`${id}-pink`)}
    <linearGradient id="${id}-fold" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${INK}" stop-opacity="0.28"/>
      <stop offset="0.22" stop-color="${INK}" stop-opacity="0"/>
      <stop offset="0.78" stop-color="${INK}" stop-opacity="0"/>
      <stop offset="1" stop-color="${INK}" stop-opacity="0.28"/>
    </linearGradient>
  </defs>
  <path d="M54 34 H88 L46 66 H12 Z" fill="url(#${id}-pink)"/>
  <path d="M54 34 H88 L46 66 H12 Z" fill="url(#${id}-fold)"/>
  <path d="M20 12 H80 Q88 12 88 20 V34 H20 Q12 34 12 26 V20 Q12 12 20 12 Z" fill="${bars}"/>
  <path d="M12 66 H80 Q88 66 88 74 V80 Q88 88 80 88 H20 Q12 88 12 80 Z" fill="${bars}"/>`;
}

/**
 * x and y are in the outer picture's units because the move is applied outside the scale. Content
 * is taken as 100 units square, so size 120 scales it by 1.2.
 */
const placed = (content: string, x: number, y: number, size: number) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${content}</g>`;

/**
 * y is the text's baseline, not its top. The spacing tightens with the size: at 76 it is -1.52
 * units.
 */
const wordmark = (x: number, baseline: number, size: number, fill: string) =>
  `<text x="${x}" y="${baseline}" font-family="Roboto, 'Liberation Sans', sans-serif"
     font-weight="700" font-size="${size}" letter-spacing="${-size * 0.02}" fill="${fill}">Zembrafold</text>`;

/**
 * The viewBox equals the pixel size, so one unit in a body is one pixel in the PNG.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// The logo: mark, then the name.
function logo(file: string, lettering: string): Picture {
  // The mark takes 120 of the 150 units of height, with 15 above and below. Only the lettering's
  // colour differs between calls, so the light and dark logos keep the same layout.
  return {
    file,
    width: 540,
    height: 150,
    svg: svg(540, 150, placed(mark('m'), 10, 15, 120) + wordmark(146, 102, 76, lettering)),
  };
}

// The splash logo sits on the app's blue: the mark on a white tile, the name in white.
const splashLogo: Picture = {
  file: 'SplashLogo.png',
  width: 690,
  height: 190,
  svg: svg(
    690,
    190,
    `<rect x="16" y="19" width="152" height="152" rx="38" fill="#ffffff"/>` +
      placed(mark('m'), 28, 31, 128) +
      wordmark(196, 130, 96, '#ffffff'),
  ),
};

// The app icon: full-bleed blue (the launcher and the toast crop it to their shape), a white Z.
const appIcon: Picture = {
  file: 'AppFevicon.png',
  width: 512,
  height: 512,
  svg: svg(
    512,
    512,
    `<rect width="512" height="512" fill="${BLUE}"/>` + placed(mark('m', '#ffffff'), 116, 116, 280),
  ),
};

// An avatar placeholder: a soft silhouette, full-bleed so it can be cropped to a circle.
function avatar(file: string, background: string, figure: string, shade: string): Picture {
  // The shoulders run down to the bottom edge, so no gap appears under the figure. The short ids
  // can repeat between avatars because each picture is loaded as a page of its own.
  return {
    file,
    width: 256,
    height: 256,
    svg: svg(
      256,
      256,
      `<defs><clipPath id="c"><rect width="256" height="256"/></clipPath>
         <linearGradient id="f" x1="0" y1="0" x2="0" y2="1">
           <stop offset="0" stop-color="${figure}"/><stop offset="1" stop-color="${shade}"/>
         </linearGradient></defs>
       <rect width="256" height="256" fill="${background}"/>
       <g clip-path="url(#c)" fill="url(#f)">
         <circle cx="128" cy="104" r="48"/>
         <path d="M36 256 C36 196 78 164 128 164 C178 164 220 196 220 256 Z"/>
       </g>`,
    ),
  };
}

// Where a picture has no source: a framed landscape in greys.
const noImage: Picture = {
  file: 'noImage.png',
  width: 400,
  height: 300,
  svg: svg(
    400,
    300,
    `<rect width="400" height="300" fill="#EEF0F3"/>
     <rect x="140" y="95" width="120" height="110" rx="12" fill="none" stroke="#B8BDC6" stroke-width="8"/>
     <circle cx="177" cy="132" r="12" fill="#B8BDC6"/>
     <path d="M148 196 L188 154 L212 178 L228 164 L252 196 Z" fill="#B8BDC6"/>`,
  ),
};

// A four-pointed sparkle centred on (x, y).
const star = (x: number, y: number, r: number, fill: string) => {
  // Distance of the curves' control points from the centre on both axes. A small share of r pulls
  // the sides inwards: r 26 gives 7.28. A larger share would fatten the star.
  const w = r * 0.28;
  return `<path fill="${fill}" d="M${x} ${y - r} Q${x + w} ${y - w} ${x + r} ${y} Q${x + w} ${y + w} ${x} ${y + r} Q${x - w} ${y + w} ${x - r} ${y} Q${x - w} ${y - w} ${x} ${y - r} Z"/>`;
};

// Sparkles gathered towards one side or corner of a 120 × 120 picture.
function sparkles(file: string, dx: number, dy: number): Picture {
  // Turns distances along and across the given direction into canvas points around (60, 60). For
  // the top picture, direction (0, -1), at(26, 0) is (60, 34) and at(-6, 22) is (82, 66). The
  // direction should have length 1, or the whole arrangement stretches.
  const at = (along: number, across: number) => [
    60 + dx * along - dy * across,
    60 + dy * along + dx * across,
  ];
  const [ax, ay] = at(26, 0);
  const [bx, by] = at(-6, 22);
  const [cx, cy] = at(-4, -24);
  // The centre of the small faded dot on the far side, not another direction.
  const [dx2, dy2] = at(-30, 4);
  return {
    file,
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<defs>${pinkGradient('p')}</defs>` +
        star(ax, ay, 26, 'url(#p)') +
        star(bx, by, 14, BLUE) +
        star(cx, cy, 11, YELLOW) +
        `<circle cx="${dx2}" cy="${dy2}" r="5" fill="${BLUE}" opacity="0.5"/>`,
    ),
  };
}

/**
 * √½ makes the diagonal directions length 1 like the straight ones, so the sparkles sit equally
 * far from the centre in every picture.
 */
const unit = Math.SQRT1_2;
const sparkleSet: Picture[] = [
  sparkles('sparkles-top-left.png', -unit, -unit),
  sparkles('sparkles-top.png', 0, -1),
  sparkles('sparkles-top-right.png', unit, -unit),
  sparkles('sparkles-right.png', 1, 0),
  sparkles('sparkles-bottom-right.png', unit, unit),
  sparkles('sparkles-bottom.png', 0, 1),
  sparkles('sparkles-bottom-left.png', -unit, unit),
];

/**
 * Bodies are written for a 96 × 96 canvas and have to define any gradient they use.
 */
const icon = (file: string, body: string): Picture => ({
  file,
  width: 96,
  height: 96,
  svg: svg(96, 96, body),
});

/**
 * The swatches are one bar drawn three times, turned 0°, 28° and 56° about (27, 74), each on top
 * of the one before. The white dot comes last so it stays visible over the place where they
 * overlap.
 */
const icons: Picture[] = [
  icon(
    'colorswatch.png',
    `<defs>${pinkGradient('p')}</defs>
     <rect x="14" y="18" width="26" height="62" rx="8" fill="${BLUE}"/>
     <rect x="14" y="18" width="26" height="62" rx="8" fill="url(#p)" transform="rotate(28 27 74)"/>
     <rect x="14" y="18" width="26" height="62" rx="8" fill="${YELLOW}" transform="rotate(56 27 74)"/>
     <circle cx="27" cy="68" r="5" fill="#ffffff"/>`,
  ),
  icon(
    'send.png',
    `<path d="M12 46 L84 14 L62 84 L46 56 Z" fill="${BLUE}"/>
     <path d="M46 56 L84 14 L40 50 Z" fill="${BLUE_DEEP}"/>
     <path d="M46 56 L52 78 L58 66 Z" fill="${BLUE_DEEP}"/>`,
  ),
  icon(
    'translate.png',
    `<defs>${pinkGradient('p')}</defs>
     <path d="M10 18 Q10 10 18 10 H54 Q62 10 62 18 V44 Q62 52 54 52 H30 L18 62 V52 Q10 52 10 44 Z" fill="${BLUE}"/>
     <path d="M26 44 L36 18 L46 44 M30 35 H42" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M40 46 Q40 38 48 38 H78 Q86 38 86 46 V70 Q86 78 78 78 V88 L66 78 H48 Q40 78 40 70 Z" fill="url(#p)"/>
     <path d="M52 50 H74 M63 46 V52 M70 52 Q64 66 52 70 M56 56 Q62 66 74 70" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
];

// A head-and-shoulders figure in a circle, for the illustrations.
const person = (cx: number, cy: number, r: number, skin: string, body: string, ring: string) =>
  `<g>
     <circle cx="${cx}" cy="${cy}" r="${r}" fill="${ring}"/>
     <clipPath id="a${cx}"><circle cx="${cx}" cy="${cy}" r="${r - 5}"/></clipPath>
     <circle cx="${cx}" cy="${cy}" r="${r - 5}" fill="#ffffff"/>
     <g clip-path="url(#a${cx})">
       <circle cx="${cx}" cy="${cy - r * 0.16}" r="${r * 0.34}" fill="${skin}"/>
       <ellipse cx="${cx}" cy="${cy + r * 0.82}" rx="${r * 0.66}" ry="${r * 0.58}" fill="${body}"/>
     </g>
   </g>`;

/**
 * The path is drawn in a 100-unit box whose top left corner is placed at x and y, so s is the size
 * of that box: 62 scales it by 0.62. Unlike star, the heart is not centred on its point.
 */
const heart = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s / 100})" fill="${fill}"
     d="M50 88 C20 66 4 50 4 31 C4 16 16 6 29 6 C39 6 46 12 50 20 C54 12 61 6 71 6 C84 6 96 16 96 31 C96 50 80 66 50 88 Z"/>`;

const bubble = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  tail: 'left' | 'right',
) => {
  // The tail's base starts 2 units above the bottom edge so that it overlaps the body and leaves
  // no seam. A left tail on bubble(268, 92, 190, 74) runs from (282, 164) to a tip at (272, 182)
  // and back to (302, 164), so 16 units must be free below the bubble.
  const tailPath =
    tail === 'left'
      ? `M${x + 14} ${y + h - 2} L${x + 4} ${y + h + 16} L${x + 34} ${y + h - 2} Z`
      : `M${x + w - 14} ${y + h - 2} L${x + w - 4} ${y + h + 16} L${x + w - 34} ${y + h - 2} Z`;
  // The corner radius follows the height: 74 gives 23.68. Body and tail are separate shapes, so
  // with a gradient fill each one spans the gradient by itself.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.32}" fill="${fill}"/><path d="${tailPath}" fill="${fill}"/>`;
};

/**
 * One rounded bar per width, 9 high and 18 apart from top to top: two widths from y 112 give bars
 * at 112 and 130.
 */
const textLines = (x: number, y: number, widths: number[], color: string) =>
  widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${y + i * 18}" width="${w}" height="9" rx="4.5" fill="${color}"/>`,
    )
    .join('');

// The login header's centre: two members and the chat between them.
const loginCenter: Picture = {
  file: 'LoginScreen/center.png',
  width: 750,
  height: 400,
  svg: svg(
    750,
    400,
    `<defs>${pinkGradient('p')}</defs>
     <path d="M90 210 C90 90 220 40 375 48 C540 56 668 110 664 214 C660 318 540 360 380 356 C220 352 90 320 90 210 Z" fill="#EAF1FE"/>
     ${person(170, 210, 78, '#F2C6A5', BLUE, BLUE)}
     ${person(580, 210, 78, '#C98E6B', '#FF6C97', '#FF6C97')}
     ${bubble(268, 92, 190, 74, BLUE, 'left')}
     ${textLines(292, 112, [142, 96], '#ffffff')}
     ${bubble(300, 222, 180, 70, 'url(#p)', 'right')}
     ${textLines(324, 241, [132, 84], '#ffffff')}
     ${heart(476, 44, 62, 'url(#p)')}
     ${star(262, 232, 14, YELLOW)}
     ${star(500, 322, 10, BLUE)}
     <circle cx="118" cy="104" r="8" fill="${YELLOW}"/>
     <circle cx="642" cy="318" r="7" fill="${BLUE}" opacity="0.45"/>
     <circle cx="676" cy="120" r="5" fill="${PINK_TO}" opacity="0.6"/>`,
  ),
};

/**
 * Supplies the pink gradient as p, so a body can fill with url(#p) without defining it, and puts
 * the file in the login screen's folder.
 */
const corner = (file: string, body: string): Picture => ({
  file: `LoginScreen/${file}`,
  width: 160,
  height: 160,
  svg: svg(160, 160, `<defs>${pinkGradient('p')}</defs>${body}`),
});

/**
 * Each body is painted in the order written. In the first, the pale outline repeats the bubble's
 * rectangle, its 27.5 radius being close to 86 × 0.32, so a change to that bubble's size has to be
 * made in both places.
 */
const loginCorners: Picture[] = [
  // A heart in a speech bubble.
  corner(
    'topLeft.png',
    `${bubble(22, 30, 112, 86, '#ffffff', 'left')}
     <rect x="22" y="30" width="112" height="86" rx="27.5" fill="none" stroke="${PALE_BLUE}" stroke-width="4"/>
     ${heart(48, 46, 60, 'url(#p)')}`,
  ),
  // A city pin: ads are local.
  corner(
    'topRight.png',
    `<ellipse cx="80" cy="140" rx="34" ry="8" fill="${BLUE}" opacity="0.18"/>
     <path d="M80 138 C58 108 38 88 38 62 C38 38 57 20 80 20 C103 20 122 38 122 62 C122 88 102 108 80 138 Z" fill="${BLUE}"/>
     <circle cx="80" cy="62" r="20" fill="#ffffff"/>
     ${heart(68, 52, 24, 'url(#p)')}`,
  ),
  // Someone typing.
  corner(
    'bottomLeft.png',
    `${bubble(18, 40, 124, 70, BLUE, 'left')}
     <circle cx="52" cy="75" r="9" fill="#ffffff"/>
     <circle cx="80" cy="75" r="9" fill="#ffffff" opacity="0.8"/>
     <circle cx="108" cy="75" r="9" fill="#ffffff" opacity="0.6"/>`,
  ),
  // A match: two hearts and a sparkle.
  corner(
    'bottomRight.png',
    `${heart(20, 44, 78, 'url(#p)')}
     ${heart(80, 70, 52, BLUE)}
     ${star(124, 36, 18, YELLOW)}`,
  ),
];

// A phone showing a conversation.
const appInteraction: Picture = {
  file: 'LoginScreen/appintercation.png',
  width: 400,
  height: 500,
  svg: svg(
    400,
    500,
    `<defs>${pinkGradient('p')}</defs>
     <circle cx="200" cy="260" r="180" fill="${PALE_BLUE}"/>
     <rect x="110" y="40" width="180" height="360" rx="30" fill="${INK}"/>
     <rect x="120" y="50" width="160" height="340" rx="22" fill="#ffffff"/>
     <rect x="170" y="60" width="60" height="10" rx="5" fill="${INK}"/>
     ${bubble(134, 96, 110, 46, BLUE, 'left')}
     ${textLines(150, 110, [78, 50], '#ffffff')}
     ${bubble(156, 176, 110, 46, 'url(#p)', 'right')}
     ${textLines(172, 190, [78, 44], '#ffffff')}
     ${bubble(134, 256, 90, 40, BLUE, 'left')}
     ${textLines(150, 271, [58], '#ffffff')}
     <rect x="132" y="340" width="136" height="30" rx="15" fill="#F2F4F5"/>
     <circle cx="252" cy="355" r="11" fill="${BLUE}"/>
     ${heart(280, 120, 70, 'url(#p)')}
     ${star(86, 170, 18, YELLOW)}
     ${star(320, 330, 12, BLUE)}`,
  ),
};

// The photo step's examples: two clear, well-lit pictures and two that are refused (a blurred
// one and one that is not the member's own, under a stock mark). 240 × 240, no people.
const scene = (sky: string, hill: string, near: string) =>
  `<rect width="240" height="240" fill="${sky}"/>
   <circle cx="176" cy="64" r="26" fill="${YELLOW}"/>
   <path d="M0 170 L70 96 L128 150 L172 112 L240 170 V240 H0 Z" fill="${hill}"/>
   <path d="M0 200 Q120 168 240 204 V240 H0 Z" fill="${near}"/>`;
/**
 * Begins with an opaque rectangle over the full 240 × 240, so the picture has no transparent
 * parts. The coffee and the handle come after the cup's body to lie over it.
 */
const cup = `<rect width="240" height="240" fill="#F4E3CF"/>
   <rect y="168" width="240" height="72" fill="#B07A4F"/>
   <path d="M72 96 H160 V150 Q160 178 132 178 H100 Q72 178 72 150 Z" fill="#FFFFFF"/>
   <path d="M160 110 Q190 112 188 134 Q186 154 160 152" fill="none" stroke="#FFFFFF" stroke-width="10"/>
   <ellipse cx="116" cy="100" rx="42" ry="8" fill="#6B3E22"/>
   <path d="M100 58 Q92 70 102 80 M124 50 Q116 64 126 76" fill="none" stroke="#C9B39C" stroke-width="5" stroke-linecap="round"/>`;
/**
 * The blurred example is the approved landscape again, same colours included, seen through the
 * filter, so the two differ only in sharpness. The stock example uses other colours and draws its
 * mark over the scene.
 */
const examplePhotos: Picture[] = [
  {
    file: 'postExamples/approvedLandscape.png',
    width: 240,
    height: 240,
    svg: svg(240, 240, scene('#9CC9F5', '#4F9A5B', '#3B7A45')),
  },
  { file: 'postExamples/approvedCup.png', width: 240, height: 240, svg: svg(240, 240, cup) },
  {
    file: 'postExamples/refusedBlurred.png',
    width: 240,
    height: 240,
    svg: svg(
      240,
      240,
      `<defs><filter id="blur"><feGaussianBlur stdDeviation="9"/></filter></defs>
       <g filter="url(#blur)">${scene('#9CC9F5', '#4F9A5B', '#3B7A45')}</g>`,
    ),
  },
  {
    file: 'postExamples/refusedStock.png',
    width: 240,
    height: 240,
    svg: svg(
      240,
      240,
      `${scene('#F5C99C', '#9A6B4F', '#7A4F3B')}
       <g fill="none" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="6">
         <circle cx="120" cy="120" r="44"/>
         <path d="M140 100 A28 28 0 1 0 140 140"/>
         <path d="M10 230 L230 10 M10 10 L230 230" stroke-opacity="0.35"/>
       </g>`,
    ),
  },
];

// The store-review prompt's header: a phone showing five stars, with a heart and sparkles, on a
// soft blue to violet ground. Drawn across the card, so its edges carry nothing that matters.
const ratingStar = (cx: number, cy: number, r: number, fill: string) => {
  // Ten corners, 36° apart, alternating between the tips and the notches.
  const points = Array.from({ length: 10 }, (_, i) => {
    // The quarter turn subtracted here puts the first corner straight up; without it the star
    // would lie on its side.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips at r and odd ones notches at 0.45 of it: r 13 gives 5.85.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // One decimal keeps the markup short. For a star at (282, 230) with r 13 the first corner is
    // 282.0,217.0 and the second 285.4,225.3.
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};
/**
 * The five stars are 29 apart and symmetric about x 340, the middle of both the phone and the
 * picture. The large heart fills with r-pink, which is defined inside the mark with id r, so
 * removing or renaming that mark would leave the heart without its colour.
 */
const reviewHeader: Picture = {
  file: 'reviewHeader.png',
  width: 680,
  height: 440,
  svg: svg(
    680,
    440,
    `<defs>
       <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
         <stop offset="0" stop-color="${PALE_BLUE}"/><stop offset="1" stop-color="#ECE8FD"/>
       </linearGradient>
     </defs>
     <rect width="680" height="440" fill="url(#ground)"/>
     <circle cx="120" cy="90" r="70" fill="#ffffff" opacity="0.55"/>
     <circle cx="590" cy="360" r="95" fill="#ffffff" opacity="0.45"/>
     <rect x="250" y="60" width="180" height="330" rx="28" fill="${INK}"/>
     <rect x="262" y="84" width="156" height="282" rx="14" fill="#ffffff"/>
     <rect x="318" y="70" width="44" height="6" rx="3" fill="#3A3F55"/>
     ${placed(mark('r'), 305, 110, 70)}
     ${[282, 311, 340, 369, 398].map((x) => ratingStar(x, 230, 13, YELLOW)).join('')}
     <rect x="286" y="268" width="108" height="10" rx="5" fill="${PALE_BLUE}"/>
     <rect x="300" y="288" width="80" height="10" rx="5" fill="${PALE_BLUE}"/>
     <rect x="292" y="318" width="96" height="28" rx="14" fill="${BLUE}"/>
     <path d="M520 150c-14-26-56-18-50 14 4 22 30 36 50 52 20-16 46-30 50-52 6-32-36-40-50-14z"
       fill="url(#r-pink)"/>
     ${ratingStar(170, 300, 26, YELLOW)}
     ${star(560, 90, 16, YELLOW)}
     ${star(110, 200, 12, '#BBAEF6')}
     ${star(610, 250, 12, '#A9C4F9')}`,
  ),
};

/**
 * Only pictures listed here are drawn. Each file name should appear once, since a later entry
 * would overwrite an earlier one.
 */
const pictures: Picture[] = [
  logo('Logo.png', INK),
  logo('LogoDark.png', '#ffffff'),
  splashLogo,
  appIcon,
  avatar('profile.png', PALE_BLUE, '#A9C4F9', '#7FA6F5'),
  avatar('profilePlaceholder.png', '#ECE8FD', '#BBAEF6', '#9A88EF'),
  avatar('miniProfilePlaceholder.png', '#E1EBFE', '#A9C3F9', '#7FA5F4'),
  noImage,
  ...sparkleSet,
  ...icons,
  loginCenter,
  ...loginCorners,
  appInteraction,
  ...examplePhotos,
  reviewHeader,
];

/**
 * Loads one picture after another into a single page and saves a screenshot of each. A failure
 * stops the run, leaving the files already written in place.
 */
async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    // At a scale factor of 1 the PNG has exactly the picture's width and height in pixels.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // ONLY=prefix draws just the pictures whose file starts with it.
    const only = process.env.ONLY;
    // With ONLY unset or empty every picture is drawn. The test is against the name with its
    // folder, so ONLY=postExamples/ draws the four example photos and ONLY=sparkles the seven
    // sparkle pictures.
    for (const picture of pictures.filter((each) => !only || each.file.startsWith(only))) {
      // The screenshot takes in just the viewport, so it is resized for each picture before the
      // content is loaded.
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
      );
      // Waits for any pending font loading, so that the lettering is not captured before its font
      // is in use.
      await page.evaluate(() => document.fonts.ready);
      const file = resolve(out, picture.file);
      // Some names carry a folder, such as LoginScreen/center.png. With recursive set, missing
      // folders are created and existing ones are no error.
      mkdirSync(dirname(file), { recursive: true });
      // Leaves out the browser's white page colour, so areas the SVG does not paint stay
      // transparent.
      await page.screenshot({ path: file, omitBackground: true });
      // The size is read back from disk, so this line has to come after the screenshot has been
      // written.
      console.log(`${picture.file}  ${picture.width}×${picture.height}  ${statSync(file).size} B`);
    }
  } finally {
    // Closes the browser whether or not the drawing succeeded; the error, if there was one, still
    // reaches the caller.
    await browser.close();
  }
}

void main();
