// The bottom tab bar's glyphs, and two flat sets of glyphs and dots that no screen draws.
import { placed, svg } from './document';
import { glyph, outline, type GlyphName } from './glyphs';

const blue = '#3579F7';
const paleBlue = '#9ABCFB';

const disc = (fill: string, opacity?: number) =>
  `<circle cx="15" cy="15" r="15" fill="${fill}"` +
  (opacity === undefined ? '' : ` fill-opacity="${opacity}"`) +
  '/>';

// A glyph of about 17 units centred on a 30-unit disc, drawn at 35 points.
const onDisc = (name: GlyphName, color: string, background: string) =>
  svg([35, 35], background + placed(glyph(name, color, 2.2), 0.7, 6.6, 6.6), { viewBox: [30, 30] });

const plainTab = (name: GlyphName) => onDisc(name, paleBlue, disc('white'));
const focusedTab = (name: GlyphName) => onDisc(name, blue, disc(blue, 0.15));

// A plus inside a ring of six dashes, on a tile the size of the other tabs' tiles.
const storyGlyph = (color: string) =>
  outline(
    color,
    1.5,
    '<rect x="8.6" y="8.6" width="12.8" height="12.8" rx="3"/><path d="M15 13.3v3.4M13.3 15h3.4"/>' +
      '<path d="M13.89 10.85A4.3 4.3 0 0 1 16.11 10.85M18.04 11.96A4.3 4.3 0 0 1 19.15 13.89' +
      'M19.15 16.11A4.3 4.3 0 0 1 18.04 18.04M16.11 19.15A4.3 4.3 0 0 1 13.89 19.15' +
      'M11.96 18.04A4.3 4.3 0 0 1 10.85 16.11M10.85 13.89A4.3 4.3 0 0 1 11.96 11.96"/>',
  );

// The bell without and with its disc, 26 points on a 26-unit grid.
const bell26 = (background: string) =>
  svg([26, 26], background + placed(glyph('bell', blue, 1.9), 0.75, 4, 4));

export const tabIcons = Object.freeze({
  home: plainTab('house'),
  homeFocused: focusedTab('house'),
  message: plainTab('speechBubble'),
  messageFocused: onDisc('speechBubble', blue, disc('#E1EBFE')),
  // Manage Posts shows the pencil and Create New Post the plus: the keys cross on purpose.
  post: plainTab('pencilTile'),
  editPostFocused: focusedTab('pencilTile'),
  editPost: plainTab('plusTile'),
  postFocused: focusedTab('plusTile'),
  story: svg([35, 35], disc('white') + storyGlyph(paleBlue), { viewBox: [30, 30] }),
  storyFocused: svg([35, 35], disc(blue, 0.15) + storyGlyph(blue), { viewBox: [30, 30] }),
  favorite: plainTab('star'),
  favoriteFocused: focusedTab('star'),
  bellIcon: bell26(''),
  focusedbellIcon: bell26(`<circle cx="13" cy="13" r="13" fill="${blue}" fill-opacity="0.15"/>`),
});

const grey = '#ADAFBB';
const flat = (name: GlyphName, color: string) => svg([24, 24], glyph(name, color));
const flatBell = (color: string) => svg([21, 24], placed(glyph('bell', color), 1, -1.5, 0));

export const bottomIcons = Object.freeze({
  homeIcon: flat('house', grey),
  focusedHomeIcon: flat('house', blue),
  addIcon: flat('plusTile', grey),
  focusedAddIcon: flat('plusTile', blue),
  messageIcon: flat('speechBubble', grey),
  focusedMessageIcon: flat('speechBubble', blue),
  bellIcon: flatBell(grey),
  focusedbellIcon: flatBell(blue),
});

const dot = (color: string) => svg([6, 6], `<circle cx="3" cy="3" r="3" fill="${color}"/>`);

export const userStatus = Object.freeze({ online: dot('#00C768'), offline: dot('#F8636A') });
