// Menu icons of the account settings, the padlocks, and the artwork of the bug report.
import { placed, svg } from './document';
import { bugStruckOn, glyph, outline } from './glyphs';

const blue = '#3579F7';
const paleDisc = '<circle cx="35" cy="35" r="35" fill="#E1EBFE"/>';

/**
 * Fits a 20 by 22 canvas: the body ends at y 9.5 + 11.5 = 21, and half of the 1.5 stroke takes it
 * to 21.75, so a wider stroke or a lower body would be cut off.
 */
const padlock = (color: string) =>
  outline(
    color,
    1.5,
    '<rect x="2" y="9.5" width="16" height="11.5" rx="2.5"/><path d="M5.5 9.5v-3a4.5 4.5 0 0 1 9 0v3' +
      'M10 13.8v2.8"/>',
  );

export const email_icon = svg(
  [22, 18],
  outline(
    '#141414',
    1.5,
    '<rect x="1" y="1" width="20" height="16" rx="2.5"/><path d="M2.6 3.2 11 9.5l8.4-6.3"/>',
  ),
);
export const lock_icon = svg([20, 22], padlock('#141414'));
export const location_icon = svg(
  [24, 24],
  outline(
    'black',
    1.5,
    '<circle cx="12" cy="12" r="7"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3"/>',
  ) + '<circle cx="12" cy="12" r="2.2" fill="black"/>',
);
export const profile_icon = svg([24, 24], glyph('personInCircle', 'black', 1.5));
export const arrow_right = svg([9, 17], outline('#B6B6B6', 1.5, '<path d="M1 1l7 7.5L1 16"/>'));

/**
 * Freezing is shallow, which is enough because the values are strings. The keyhole of lockIcon is
 * a second subpath that the even-odd rule turns into a hole, so it shows whatever lies behind the
 * icon.
 */
export const otherIcon = Object.freeze({
  lock_icon,
  lock_icon_light: svg([20, 22], padlock('#ddd')),
  qustionMarkIcon: svg(
    [16, 16],
    '<circle cx="8" cy="8" r="8" fill="#707784"/>' +
      outline('white', 1.5, '<path d="M6.1 6.2a2 2 0 0 1 3.9.6c0 1.3-2 1.7-2 3"/>') +
      '<circle cx="8" cy="12.1" r=".9" fill="white"/>',
  ),
  lockIcon: svg(
    [16, 16],
    outline('#707784', 1.5, '<path d="M5 7.2V5a3 3 0 0 1 6 0v2.2"/>') +
      '<path fill="#707784" fill-rule="evenodd" clip-rule="evenodd" d="M4.3 7h7.4c1 0 1.8.8 1.8 1.8v4.4' +
      'c0 1-.8 1.8-1.8 1.8H4.3c-1 0-1.8-.8-1.8-1.8V8.8c0-1 .8-1.8 1.8-1.8zM8 9.6a1 1 0 0 0-.6 1.8v1.1h1.2' +
      'v-1.1A1 1 0 0 0 8 9.6z"/>',
  ),
});

export const hLine = svg([50, 5], '<rect width="50" height="5" rx="2.5" fill="#E8E6EA"/>');

/**
 * At scale 1.75 a 24-unit glyph spans 42 units, and the offset of 14 centres it on the 70-unit
 * disc: 14 + 42 + 14. The first colour repeats the disc's fill, so change the two together.
 */
const blueBug = paleDisc + placed(bugStruckOn('#E1EBFE', blue, 1.6, 3.5), 1.75, 14, 14);
export const reportBlueBug = svg([70, 70], blueBug);
export const reportBlueBugTablet = svg([90, 90], blueBug, { viewBox: [70, 70] });

const cloud = outline(
  blue,
  2,
  '<path d="M13 27H10a8 8 0 0 1-1.2-15.9A11.5 11.5 0 0 1 31 9.2 8.5 8.5 0 0 1 32 27h-3"/>' +
    '<path d="M21 28V15.5M16.5 20l4.5-4.5 4.5 4.5"/>',
);
export const uploadFile = svg([42, 30], cloud);
/**
 * The target is taller in proportion than the drawing. SVG's default fitting takes the smaller
 * scale, 70 / 42 = 1.67, which gives a cloud area of 70 by 50 with 7.5 points free above and
 * below.
 */
export const uploadFileTablet = svg([70, 65], cloud, { viewBox: [42, 30] });

/**
 * The badge's edge is twelve arcs between points on a circle of radius 20.5 around (35, 35).
 * Neighbouring points lie about 10.6 apart, so the arc radius of 5.9 has to stay above half of
 * that.
 */
export const blueTick = svg(
  [70, 70],
  paleDisc +
    `<path fill="${blue}" d="M35 14.5A5.9 5.9 0 0 1 45.25 17.25A5.9 5.9 0 0 1 52.75 24.75` +
    'A5.9 5.9 0 0 1 55.5 35A5.9 5.9 0 0 1 52.75 45.25A5.9 5.9 0 0 1 45.25 52.75A5.9 5.9 0 0 1 35 55.5' +
    'A5.9 5.9 0 0 1 24.75 52.75A5.9 5.9 0 0 1 17.25 45.25A5.9 5.9 0 0 1 14.5 35A5.9 5.9 0 0 1 17.25 24.75' +
    'A5.9 5.9 0 0 1 24.75 17.25A5.9 5.9 0 0 1 35 14.5Z"/>' +
    outline('white', 3.5, '<path d="M27.5 35.5l5 5 10-10.5"/>'),
);

/**
 * The bar and the dot are holes in the red circle, made by the even-odd rule, so the mark takes
 * the colour of the pale disc underneath.
 */
export const exclamationError = svg(
  [70, 70],
  '<circle cx="35" cy="35" r="35" fill="#FFE1E1"/>' +
    '<path fill="#FF0000" fill-rule="evenodd" clip-rule="evenodd" d="M35 55a20 20 0 1 0 0-40 20 20 0 0 0 0 40z' +
    'M35 22.5c1.2 0 2.2 1 2.2 2.2v12.6a2.2 2.2 0 0 1-4.4 0V24.7c0-1.2 1-2.2 2.2-2.2zM35 48.3a2.6 2.6 0 1 0 0-5.2' +
    ' 2.6 2.6 0 0 0 0 5.2z"/>',
);
