// The reply buttons of the post detail and the buttons of the member's own posts.
import { svg } from './document';
import { outline } from './glyphs';
import { dashBoardIcons } from './home';

const grey = '#707784';

const envelope = outline(
  grey,
  1.5,
  '<rect x="1" y="1" width="20" height="14" rx="2"/><path d="M2.6 2.8 11 8.9l8.4-6.1"/>',
);

// The back bubble is an outline; the front one, filled, hides the lines it covers.
const bubbles =
  outline(
    grey,
    1.4,
    '<path d="M3.2 1.5h6.8a2.2 2.2 0 0 1 2.2 2.2v3.8H8.2a2.2 2.2 0 0 0-2.2 2.2v.5' +
      'H4.6L2.4 12V10A2.2 2.2 0 0 1 1 8V3.7a2.2 2.2 0 0 1 2.2-2.2z"/>',
  ) +
  `<path d="M8.2 6.5h7.6a2.2 2.2 0 0 1 2.2 2.2v4.3a2.2 2.2 0 0 1-2.2 2.2h-.6V17l-3-1.8h-4a2.2 2.2 0 0 1-2.2-2.2` +
  `V8.7a2.2 2.2 0 0 1 2.2-2.2z" fill="${grey}"/>` +
  '<g fill="white"><circle cx="9.4" cy="10.85" r=".95"/><circle cx="12" cy="10.85" r=".95"/>' +
  '<circle cx="14.6" cy="10.85" r=".95"/></g>';

export const messageIcon = svg([22, 16], envelope);
export const messageTabIcon = svg([32, 32], envelope, { viewBox: [22, 16] });
export const weChatIcon = svg([15, 15], bubbles, { viewBox: [18, 18] });
export const weChatTabIcon = svg([32, 32], bubbles, { viewBox: [18, 18] });

export const mapIcon = dashBoardIcons.mapIcon;

export const EditIcon = svg(
  [34, 34],
  '<rect x=".5" y=".5" width="33" height="33" rx="9.5" fill="white" stroke="#3579F7"/>' +
    outline(
      '#3579F7',
      2,
      '<path d="M20.4 9.8a2.4 2.4 0 0 1 3.4 3.4l-9.9 9.9-4.7 1.3 1.3-4.7z"/><path d="M18.6 11.6l3.4 3.4"/>',
    ),
);

export const closeIcon = svg(
  [34, 34],
  '<circle cx="17" cy="17" r="17" fill="#161929"/>' +
    outline('#FAFAFA', 2, '<path d="M12 12l10 10M22 12 12 22"/>'),
);

// An empty photo slot: a thin black plus sign.
export const svgPlus = svg(
  [35, 35],
  '<path d="M24 10h1v14h14v1H25v14h-1V25H10v-1h14z" fill="black"/>',
  { viewBox: [49, 49] },
);
