// Swipe actions of the inbox and the small glyphs of a conversation.
import { svg } from './document';
import { outline } from './glyphs';

/**
 * Builds SVG text once, when the module loads, and exports it as plain strings. Stroked shapes
 * pass through outline, whose group carries colour, width and round ends, and svg then adds the
 * root and view box. Filled shapes are joined on after that group, so they take no stroke from it;
 * as the root sets fill to none, they must name their own fill.
 */
const blue = '#3579F7';

export const chat_delete = svg(
  [12, 15],
  outline(
    '#8C0107',
    1.3,
    '<path d="M1 3.5h10M4.2 3.5V2.2c0-.5.4-.9.9-.9h1.8c.5 0 .9.4.9.9v1.3M2.2 3.5l.7 9.3' +
      'c.1.8.7 1.4 1.5 1.4h3.2c.8 0 1.4-.6 1.5-1.4l.7-9.3M4.9 6.4v5M7.1 6.4v5"/>',
  ),
);

// A person with an information badge cut out of its disc.
export const profile_exclamation = svg(
  [15, 15],
  outline(
    '#822800',
    1.3,
    '<circle cx="6" cy="4.3" r="2.8"/><path d="M1 13.6c.3-2.9 2.4-4.8 5-4.8.9 0 1.7.2 2.4.6"/>',
  ) +
    '<path fill="#822800" fill-rule="evenodd" clip-rule="evenodd" d="M11.5 14.8a3.3 3.3 0 1 0 0-6.6' +
    ' 3.3 3.3 0 0 0 0 6.6zM11.5 10.2a.65.65 0 1 0 0-1.3.65.65 0 0 0 0 1.3zM10.95 10.9h1.1v2.7h-1.1z"/>',
);

// A person inside an arrow turning back on itself.
export const restoreChat = svg(
  [20, 20],
  outline(
    'black',
    1.6,
    '<path d="M3.5 12a8.5 8.5 0 1 0 2.5-6L3.5 8.5"/><path d="M3.5 4v4.5H8"/>' +
      '<circle cx="12" cy="10.2" r="2.4"/><path d="M8.1 16.7c.8-1.7 2.3-2.7 3.9-2.7s3.1 1 3.9 2.7"/>',
  ),
  { viewBox: [24, 24], unit: 'pt' },
);

export const chat_archive = svg(
  [17, 15],
  outline(
    '#00266B',
    1.3,
    '<path d="M3 1h6.5a2 2 0 0 1 2 2v3.4H8.2a2 2 0 0 0-2 2v.4H4.4L2.2 10.8V8.7' +
      'A2 2 0 0 1 1 6.9V3a2 2 0 0 1 2-2z"/>',
  ) +
    '<path d="M8.2 5.7h6.8a2 2 0 0 1 2 2v3.6a2 2 0 0 1-2 2h-.4V15l-2.7-1.7H8.2a2 2 0 0 1-2-2V7.7' +
    'a2 2 0 0 1 2-2z" fill="#00266B"/>',
);

/**
 * The box is 256 units across 10 px, so the 28-unit stroke draws about 1.1 px wide.
 */
export const singleTick = svg(
  [10, 10],
  outline('#dddddd', 28, '<path d="M40 134l56 56L216 70"/>'),
  { viewBox: [256, 256], unit: 'px' },
);

/**
 * The eyes stay outside the stroked group: inside it, the 1.5 stroke would add 0.75 to their 1.15
 * radius.
 */
export const smileyFace = svg(
  [20, 20],
  outline(
    blue,
    1.5,
    '<circle cx="10" cy="10" r="8.6"/><path d="M6.6 12.1c.8 1.5 2 2.3 3.4 2.3s2.6-.8 3.4-2.3"/>',
  ) +
    `<circle cx="7.2" cy="8" r="1.15" fill="${blue}"/><circle cx="12.8" cy="8" r="1.15" fill="${blue}"/>`,
);

/**
 * The 14 x 15 box fits 18 x 18 at the smaller ratio, 18 / 15 = 1.2, so the drawing is 16.8 wide
 * and centred with 0.6 spare on each side.
 */
export const fileAttechmentIcon = svg(
  [18, 18],
  outline(
    blue,
    1.3,
    '<path d="M12.6 7.1 7.2 12.5a3.3 3.3 0 0 1-4.7-4.7L8.2 2.1a2.2 2.2 0 0 1 3.1 3.1L5.7 10.8' +
      'a1.1 1.1 0 0 1-1.6-1.6l5-5"/>',
  ),
  { viewBox: [14, 15] },
);

export const backBtn = svg([24, 24], outline(blue, 2, '<path d="M15 5l-7 7 7 7"/>'));

// The paper plane of the conversation's send control, white on its blue disc.
export const sendIcon = svg(
  [18, 15],
  '<path fill="#FFFFFF" d="M.6 14.6 17.6 7.5.6.4.6 6l11.6 1.5L.6 9z"/>',
);
