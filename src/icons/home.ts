// Glyphs of the home category cards and the post cards.
import { svg } from './document';
import { chipChevron, glyph, outline } from './glyphs';

/**
 * Holds two frozen tables of finished SVG strings, built once at load and read by key. Drawings
 * used more than once are kept apart from the tables: the heart as bare path data, the chevron as
 * a whole document, the person as a function of its colours. As the values are strings, freezing a
 * table fixes its whole content.
 */
const blue = '#3579F7';
const grey = '#ADAFBB';

/**
 * Path data without an element around it. It ends with z, so more subpaths can be appended, and
 * its coordinates assume the 20 x 18 box.
 */
const heart =
  'M10 17.2l-1.2-1.1C4.3 12.1 1.2 9.3 1.2 5.9 1.2 3.1 3.4 1 6.1 1c1.5 0 3 .7 3.9 1.8' +
  'C10.9 1.7 12.4 1 13.9 1c2.7 0 4.9 2.1 4.9 4.9 0 3.4-3.1 6.2-7.6 10.2z';

const chip = svg([6, 10], chipChevron);

/**
 * The disc must come first, because SVG paints in document order and a later disc would cover the
 * head and shoulders.
 */
const person = (fill: string, disc: string) =>
  svg(
    [30, 30],
    disc +
      `<circle cx="15" cy="11.3" r="4.3" fill="${fill}"/>` +
      `<path d="M7.5 23.6c.9-3.9 3.9-6.4 7.5-6.4s6.6 2.5 7.5 6.4z" fill="${fill}"/>`,
  );

/**
 * In mapIcon the even-odd rule opens the inner circle: a point there lies inside two contours, an
 * even count, and stays unpainted. In notification the disc of radius 15 centred at y 20 ends at
 * 35, the box height, and the badge comes last to lie over it; with half its stroke it reaches x
 * 23.5 + 5.5 + 0.75 = 29.75, just inside the 30 width.
 */
export const dashBoardIcons = Object.freeze({
  heartIcon: svg([20, 18], `<path d="${heart}" fill="${blue}"/>`),
  arrowRight: chip,
  mapIcon: svg(
    [12, 15],
    `<path fill="${blue}" fill-rule="evenodd" clip-rule="evenodd" d="M6 14.6C4.6 13.2.8 9.1.8 5.9` +
      'a5.2 5.2 0 0 1 10.4 0c0 3.2-3.8 7.3-5.2 8.7zM6 8a2.1 2.1 0 1 0 0-4.2A2.1 2.1 0 0 0 6 8z"/>',
  ),
  profile_icon_outlined: svg([24, 24], glyph('personInCircle', '#E8E6EA', 1.5)),
  longRight: svg([22, 8], outline(blue, 1.5, '<path d="M1 4h19.5M17 1l3.5 3L17 7"/>')),
  starIcon: svg(
    [22, 20],
    outline(
      grey,
      1.5,
      '<path d="M11 1.4L13.41 7.38L19.84 7.83L14.9 11.97L16.47 18.22L11 14.8L5.53 18.22L7.1 11.97' +
        'L2.16 7.83L8.59 7.38Z"/>',
    ),
  ),
  flagIcon: svg(
    [18, 20],
    outline(
      grey,
      1.5,
      '<path d="M3 19V2"/><path d="M3 2.8c2.8-1.5 5.2-.5 7.2.4s4 1.6 6.3.3v8.6c-2.3 1.3-4.3.6-6.3-.3' +
        's-4.4-1.9-7.2-.4"/>',
    ),
  ),
  thumbIcon: svg(
    [21, 20],
    outline(
      grey,
      1.5,
      '<path d="M6.5 8.6 9.9 1.8c1.5 0 2.6 1.3 2.3 2.8l-.6 3h5.2a2 2 0 0 1 2 2.4l-1.3 6.6' +
        'a2.2 2.2 0 0 1-2.2 1.8H6.5z"/><rect x="1.8" y="8.6" width="4.7" height="9.8" rx="1"/>',
    ),
  ),
  profileIcon: person(blue, `<circle cx="15" cy="15" r="15" fill="${blue}" fill-opacity="0.15"/>`),
  profileIconLight: person('#e8e8e8', '<circle cx="15" cy="15" r="15" fill="#f2f2f2"/>'),
  dropDown: svg([11, 7], outline('black', 1.5, '<path d="M1 1.2l4.5 4.5L10 1.2"/>')),
  notification: svg(
    [30, 35],
    `<circle cx="15" cy="20" r="15" fill="${blue}" fill-opacity="0.15"/>` +
      outline(
        blue,
        1.6,
        '<path d="M10.2 24.3v-5.1a4.8 4.8 0 0 1 9.6 0v5.1l1.4 1.6H8.8z"/><path d="M13.3 28.3a1.8 1.8 0 0 0 3.4 0"/>',
      ) +
      '<circle cx="23.5" cy="7" r="5.5" fill="#F23D3D" stroke="white" stroke-width="1.5"/>',
  ),
  envelope_icon: svg(
    [24, 18],
    outline(
      '#ddd',
      1.5,
      '<rect x="1.5" y="1.5" width="21" height="15" rx="2"/><path d="M3 3.5l9 6.5 9-6.5"/>',
    ),
  ),
});

/**
 * The heads and shoulders continue the heart's own path, so even-odd filling makes them holes
 * whichever way they are wound; as separate elements they would be painted over the heart instead.
 */
export const appCatIcons = Object.freeze({
  // Two people cut out of the heart.
  fun_stuff: svg(
    [20, 18],
    `<path fill="${blue}" fill-rule="evenodd" clip-rule="evenodd" d="${heart}` +
      'M7.3 8.4a1.6 1.6 0 1 0 0-3.2 1.6 1.6 0 0 0 0 3.2zM12.7 8.4a1.6 1.6 0 1 0 0-3.2 1.6 1.6 0 0 0 0 3.2z' +
      'M4.8 12.2a2.5 2.5 0 0 1 5 0zM10.2 12.2a2.5 2.5 0 0 1 5 0z"/>',
  ),
  invisible: svg(
    [20, 17],
    `<path fill="${blue}" fill-rule="evenodd" clip-rule="evenodd" d="M1 5.4C1 3.9 2.2 2.9 3.6 3.1` +
      'c2.2.3 4 1 6.4 1s4.2-.7 6.4-1c1.4-.2 2.6.8 2.6 2.3 0 4.6-2.4 8.3-5.6 8.3-1.9 0-2.6-1.7-3.4-1.7' +
      's-1.5 1.7-3.4 1.7C3.4 13.7 1 10 1 5.4zM4.1 7.4c.9-1.2 3-1.4 4.2-.2-.9 1.4-3.1 1.6-4.2.2z' +
      'M15.9 7.4c-.9-1.2-3-1.4-4.2-.2.9 1.4 3.1 1.6 4.2.2z"/>',
  ),
  connect_now: chip,
});
