// Artwork of the sign-up, verification, location and account screens, and the sign-in marks.
import { svg } from './document';
import { chipChevron, outline } from './glyphs';

/**
 * Goes into the markup through template literals, so strings that use it need backticks; in a
 * plain quoted string the placeholder would end up in the SVG as text.
 */
const blue = '#3579F7';
/**
 * Has to come first in an icon's markup, because SVG paints in document order and the disc would
 * cover whatever stood before it. Its fill is written out again as the stroke around the badge in
 * readMessage and the bubble in phone; a new disc colour must be set there too.
 */
const paleDisc = '<circle cx="35" cy="35" r="35" fill="#E1EBFE"/>';

// Option buttons: the selected disc with its tick, and the empty ring, on a 16 x 15 grid.
const doneDisc =
  `<circle cx="8" cy="7.5" r="7.5" fill="${blue}"/>` +
  outline('white', 1.6, '<path d="M4.9 7.7 7 9.8l4.2-4.3"/>');
/**
 * The stroke is centred on the radius, so the ring's outer edge is 6.75 + 0.75 = 7.5, the same as
 * the filled disc's. The option button therefore keeps its size when it is selected.
 */
const emptyRing = '<circle cx="8" cy="7.5" r="6.75" stroke="#E8E6EA" stroke-width="1.5"/>';

// Check boxes on a 24-unit grid: the frame, and the frame with its tick.
const emptyBox =
  '<rect x="1" y="1" width="22" height="22" rx="4" stroke="#E0E0E0" stroke-width="2"/>';
/**
 * Built on the empty box so that the frame stays in place when the tick appears. The frame fills
 * the grid exactly: its rectangle runs from 1 to 23, and half of the 2-unit stroke takes it to 0
 * and 24.
 */
const tickedBox = emptyBox + outline('black', 2.2, '<path d="M6.5 12.3 10.2 16l7.3-7.6"/>');

// An arrow pointing left, the length of the "Back to step 1" links.
const longArrowLeft = outline(blue, 1.5, '<path d="M20 6H2M6.5 1.5 2 6l4.5 4.5"/>');

/**
 * Entries without a viewBox are drawn on a grid equal to their size; the others scale a shared
 * drawing. circleCheck puts the 16 by 15 disc into 20 by 20: under SVG's default fitting the scale
 * is 20 / 16 = 1.25, so it becomes 20 by 18.75 and is centred vertically. In readMessage and
 * phone, the badge and the bubble come after the outline and carry a stroke in the disc's colour,
 * which looks like a gap between them and the lines they cover. Moving them ahead of the outline
 * would let those lines run across them.
 */
export const SignUpIcons = Object.freeze({
  readMessage: svg(
    [70, 70],
    paleDisc +
      outline(
        blue,
        2.5,
        '<rect x="15" y="19" width="34" height="25" rx="3.5"/><path d="M17.5 22.5 32 33l14.5-10.5"/>',
      ) +
      `<circle cx="47" cy="43" r="9.5" fill="${blue}" stroke="#E1EBFE" stroke-width="3"/>` +
      outline('white', 2.2, '<path d="M43 43.2l2.8 2.8 5.2-5.4"/>'),
  ),
  phone: svg(
    [70, 70],
    paleDisc +
      outline(
        blue,
        2.5,
        '<rect x="17" y="14" width="22" height="42" rx="4.5"/><path d="M25.5 18.5h5M25 51h6"/>',
      ) +
      `<path d="M32 25h18a4 4 0 0 1 4 4v5a4 4 0 0 1-4 4H36l-4.5 4v-4.2A4 4 0 0 1 28 34v-5a4 4 0 0 1 4-4z"` +
      ` fill="${blue}" stroke="#E1EBFE" stroke-width="2.5" stroke-linejoin="round"/>` +
      '<circle cx="34.5" cy="31.5" r="1.5" fill="white"/><circle cx="39.5" cy="31.5" r="1.5" fill="white"/>' +
      '<circle cx="44.5" cy="31.5" r="1.5" fill="white"/><circle cx="49.5" cy="31.5" r="1.5" fill="white"/>',
  ),
  backLongArrow: svg([21, 12], longArrowLeft),
  location: svg(
    [36, 50],
    outline(
      blue,
      2.5,
      '<path d="M18 47.5C12.5 41.5 2.5 29.5 2.5 17.5a15.5 15.5 0 0 1 31 0c0 12-10 24-15.5 30z"/>' +
        '<circle cx="18" cy="13.5" r="4.2"/><path d="M10.5 27.5c1.4-4 4.3-6.3 7.5-6.3s6.1 2.3 7.5 6.3"/>',
    ),
  ),
  cameraIcon: svg(
    [30, 30],
    '<circle cx="15" cy="15" r="15" fill="#7F69E4"/>' +
      '<path d="M12.2 10.5l1-1.6c.2-.3.5-.4.8-.4h2c.3 0 .6.1.8.4l1 1.6h2.5a2.2 2.2 0 0 1 2.2 2.2v7.1' +
      'a2.2 2.2 0 0 1-2.2 2.2H9.7a2.2 2.2 0 0 1-2.2-2.2v-7.1a2.2 2.2 0 0 1 2.2-2.2z" fill="white"/>' +
      '<circle cx="15" cy="16.2" r="3.4" fill="#7F69E4"/><circle cx="15" cy="16.2" r="1.7" fill="white"/>' +
      '<circle cx="19.8" cy="12.8" r=".8" fill="#7F69E4"/>',
  ),
  doneIcon: svg([16, 15], doneDisc),
  circleCheck: svg([20, 20], doneDisc, { viewBox: [16, 15] }),
  circleUnchecked: svg([16, 15], emptyRing),
  checkedIcon: svg([27, 27], tickedBox, { viewBox: [24, 24] }),
  uncheckedIcon: svg([27, 27], emptyBox, { viewBox: [24, 24] }),
  clender: svg(
    [20, 22],
    outline(
      blue,
      1.5,
      '<rect x="1.5" y="3.5" width="17" height="17" rx="3"/><path d="M1.5 8.5h17M6 1.5v4M14 1.5v4"/>',
    ) +
      `<g fill="${blue}"><circle cx="6" cy="12.5" r="1"/><circle cx="10" cy="12.5" r="1"/>` +
      '<circle cx="14" cy="12.5" r="1"/><circle cx="6" cy="16.5" r="1"/><circle cx="10" cy="16.5" r="1"/></g>',
  ),
  dirRight: svg([6, 10], chipChevron),
});

// Nothing draws these two; they hold, in this order, the empty and the ticked box at 20 points.
export const checkIcon = svg([20, 20], emptyBox, { viewBox: [24, 24] });
/**
 * The same drawing as SignUpIcons.checkedIcon at 20 points instead of 27, so an edit to the ticked
 * box changes both.
 */
export const unCheckIcon = svg([20, 20], tickedBox, { viewBox: [24, 24] });

// The four-colour G, as ring segments and its bar; its caller gives the size.
export const googleIcon = svg(
  [29, 29],
  '<path d="M3.93 8.4A12.2 12.2 0 0 1 23.85 6.66L19.86 10A7 7 0 0 0 8.44 11Z" fill="#EA4335"/>' +
    '<path d="M3.93 20.6A12.2 12.2 0 0 1 3.93 8.4L8.44 11A7 7 0 0 0 8.44 18Z" fill="#FBBC05"/>' +
    '<path d="M24.49 21.5A12.2 12.2 0 0 1 3.93 20.6L8.44 18A7 7 0 0 0 20.23 18.52Z" fill="#34A853"/>' +
    '<path d="M26.7 14.5A12.2 12.2 0 0 1 24.49 21.5L20.23 18.52A7 7 0 0 0 21.5 14.5Z' +
    'M14.5 12h12.2v4.9h-12.2Z" fill="#4285F4"/>',
  { unsized: true },
);

// A phone showing a tick, standing on a violet blob.
export const verifyPhone = svg(
  [198, 147],
  '<path d="M26 64C32 32 64 14 102 14c40 0 72 22 76 54 4 32-20 58-60 64-36 5-74 0-92-22C16 98 21 82 26 64z"' +
    ' fill="#6C63FF"/>' +
    '<circle cx="30" cy="30" r="4" fill="#6C63FF" fill-opacity="0.35"/>' +
    '<circle cx="176" cy="118" r="5" fill="#6C63FF" fill-opacity="0.35"/>' +
    '<circle cx="166" cy="26" r="3" fill="#6C63FF" fill-opacity="0.5"/>' +
    '<rect x="70" y="16" width="58" height="115" rx="11" fill="#2F2E41"/>' +
    '<rect x="75" y="27" width="48" height="92" rx="5" fill="white"/>' +
    '<rect x="90" y="20.5" width="18" height="3" rx="1.5" fill="#6C63FF"/>' +
    '<circle cx="99" cy="125" r="3" fill="#6C63FF"/>' +
    '<circle cx="99" cy="62" r="17" fill="#6C63FF"/>' +
    outline('white', 4.5, '<path d="M90.5 62.5l6 6 11.5-12"/>') +
    '<rect x="82" y="90" width="34" height="5" rx="2.5" fill="#E6E6F0"/>' +
    '<rect x="88" y="100" width="22" height="5" rx="2.5" fill="#E6E6F0"/>',
);
