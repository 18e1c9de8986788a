import { svg } from '@/icons/document';
import { outline } from '@/icons/glyphs';

// Glyphs addressed by the names of the common icon fonts, drawn by us on a 24-unit grid in one
// colour. Screens that need another glyph add it here under its font name.

type Draw = (color: string) => string;

const stroked =
  (shapes: string, width = 2): Draw =>
  (color) =>
    outline(color, width, shapes);

const filled =
  (shapes: string): Draw =>
  (color) =>
    `<g fill="${color}">${shapes}</g>`;

const STAR_OUTLINE =
  'M12 2.6l2.85 6.05 6.6.8-4.87 4.55 1.26 6.55L12 17.3l-5.84 3.25 1.26-6.55L2.55 9.45l6.6-.8z';

const MEMBER_OUTLINE =
  '<circle cx="9.5" cy="7.5" r="3.8"/><path d="M3 20.5c0-3.7 2.9-6.4 6.5-6.4 1.1 0 2.2.3 3.1.7"/>';

const glyphs = {
  'chevron-left': stroked('<path d="M14.8 6.2 9 12l5.8 5.8"/>', 2.4),
  menu: filled(
    '<rect x="3" y="5.5" width="18" height="2" rx="1"/><rect x="3" y="11" width="18" height="2" rx="1"/>' +
      '<rect x="3" y="16.5" width="18" height="2" rx="1"/>',
  ),
  // Three bars, longest at the top (newest first) or at the bottom (oldest first).
  'sort-variant': stroked('<path d="M3 6h18M3 12h12M3 18h6"/>', 2.2),
  'sort-reverse-variant': stroked('<path d="M3 6h6M3 12h12M3 18h18"/>', 2.2),
  'chevron-down': stroked('<path d="M6.2 9.2 12 15l5.8-5.8"/>', 2.4),
  'chevron-right': stroked('<path d="M9.2 6.2 15 12l-5.8 5.8"/>', 2.4),
  'arrow-left': stroked('<path d="M20 12H4.5M10.5 6 4.5 12l6 6"/>', 2.2),
  'eye-outline': stroked(
    '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/>' +
      '<circle cx="12" cy="12" r="3.2"/>',
    1.8,
  ),
  'eye-off-outline': stroked(
    '<path d="M9.9 5.8a9.6 9.6 0 0 1 2.1-.3c6 0 9.5 6.5 9.5 6.5a17 17 0 0 1-2.6 3.4' +
      'M6.3 7.4C3.9 9.1 2.5 12 2.5 12S6 18.5 12 18.5c1.8 0 3.3-.5 4.6-1.3"/>' +
      '<path d="M9.9 9.9a3.2 3.2 0 0 0 4.3 4.3M3.5 3.5l17 17"/>',
    1.8,
  ),
  // A padlock inside an arrow that turns back on itself.
  'lock-reset': (color) =>
    stroked('<path d="M4.2 13.5A8 8 0 1 0 6.3 6.3"/><path d="M3.2 3.8v4.4h4.4"/>')(color) +
    filled(
      '<path d="M10 10.5V9.6a2 2 0 0 1 4 0v.9h.4a.8.8 0 0 1 .8.8v3.9a.8.8 0 0 1-.8.8H9.6' +
        'a.8.8 0 0 1-.8-.8v-3.9a.8.8 0 0 1 .8-.8zm1.2 0h1.6v-.9a.8.8 0 0 0-1.6 0z"/>',
    )(color),
  logout: stroked(
    '<path d="M10 4.5H6.2A1.7 1.7 0 0 0 4.5 6.2v11.6a1.7 1.7 0 0 0 1.7 1.7H10"/>' +
      '<path d="M9.5 12h10M16 8.5l3.5 3.5-3.5 3.5"/>',
    2.2,
  ),
  star: filled(`<path d="${STAR_OUTLINE}"/>`),
  'star-o': stroked(`<path stroke-linejoin="round" d="${STAR_OUTLINE}"/>`, 1.8),
  flag: filled(
    '<rect x="4" y="2.5" width="2.2" height="19" rx="1.1"/>' +
      '<path d="M7.2 4.2c2.6-1.3 4.9-1.1 7 0s4.2 1.3 6.3.3v9.3c-2.1 1-4.2.8-6.3-.3s-4.4-1.3-7 0z"/>',
  ),
  'thumbs-up': filled(
    '<rect x="2.5" y="10" width="4.2" height="11" rx="1"/>' +
      '<path d="M8.2 10.4 12 3.2c1.6-.2 2.9 1 2.7 2.6l-.6 3.7h5.1a2 2 0 0 1 2 2.3l-1.3 7.4' +
      'a2 2 0 0 1-2 1.6H8.2z"/>',
  ),
  // A phone with an arrow pointing down into it.
  'system-update': stroked(
    '<rect x="6" y="2" width="12" height="20" rx="2"/>' +
      '<path d="M6 5h12M6 19h12M12 8.5v6.5M9.2 12.4 12 15.2l2.8-2.8"/>',
    1.8,
  ),
  paperclip: stroked(
    '<path d="M20.5 11.5 12.4 19.6a5 5 0 0 1-7.1-7.1l8.5-8.5a3.4 3.4 0 0 1 4.8 4.8l-8.3 8.3' +
      'a1.7 1.7 0 0 1-2.4-2.4l7.6-7.6"/>',
    1.8,
  ),
  // A disc with the mark cut out of it.
  'exclamation-circle': filled(
    '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM10.9 7.1a1.1 1.1 0 0 1 ' +
      '2.2 0v6a1.1 1.1 0 0 1-2.2 0zM12 16a1.35 1.35 0 1 1 0 2.7 1.35 1.35 0 0 1 0-2.7z"/>',
  ),
  // The same disc, a little heavier in its mark: the notice's badge.
  'alert-circle': filled(
    '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM10.7 6.8h2.6l-.4 7.4h-1.8z' +
      'M12 15.6a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z"/>',
  ),
  close: stroked('<path d="M6 6l12 12M18 6 6 18"/>', 2.4),
  'check-circle-outline': stroked(
    '<circle cx="12" cy="12" r="9"/><path d="m8 12.3 2.7 2.7L16.2 9.5"/>',
  ),
  search: stroked('<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.4 15.4 5.1 5.1"/>', 2.2),
  // The arrow of a compass pointing up and to the right.
  'location-arrow': filled('<path d="M20.5 3.5 3.5 10.6l7.1 2.8 2.8 7.1z"/>'),
  clock: stroked('<circle cx="12" cy="12" r="9"/><path d="M12 7v5.2l3.4 2"/>', 2),
  // A circle of an arrow that turns back to its start.
  restart: stroked('<path d="M5.2 13.5A7 7 0 1 0 7.3 7"/><path d="M6.8 3.4v4.2H11"/>', 2.2),
  upload: stroked('<path d="M12 16V4.5M7 9.2l5-4.7 5 4.7M4.5 19.5h15"/>', 2.2),
  // A bin with a cross on its front.
  'delete-forever-outline': stroked(
    '<path d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 13.5h10l1-13.5"/><path d="m9.8 10.8 4.4 4.4M14.2 10.8l-4.4 4.4"/>',
    1.8,
  ),
  // A phone with a bar across it.
  'app-blocking': stroked(
    '<rect x="5.5" y="2" width="11" height="20" rx="2"/><path d="M5.5 5h11M5.5 19h11"/>' +
      '<circle cx="17.5" cy="12" r="4"/><path d="m14.7 14.8 5.6-5.6"/>',
    1.6,
  ),
  // The conversation's attach and send controls.
  attachment: stroked(
    '<path d="M16.5 6.5 8.4 14.6a2.2 2.2 0 0 0 3.1 3.1l8.2-8.2a4.2 4.2 0 0 0-6-6L5.5 11.7a6.2 6.2 0 0 0 8.8 8.8l6.2-6.2"/>',
    1.8,
  ),
  send: filled('<path d="M3 20.5 21.5 12 3 3.5v6.6L15 12 3 13.9z"/>'),
  // The member's own ads: the card's menu, the list's links and the action sheet's rows.
  'dots-vertical': filled(
    '<circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/>',
  ),
  'plus-circle-outline': stroked(
    '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v9M7.5 12h9"/>',
    1.8,
  ),
  refresh: stroked('<path d="M19 12a7 7 0 1 1-2.05-4.95"/><path d="M19.5 4v4h-4"/>', 2),
  autorenew: stroked(
    '<path d="M5 12a7 7 0 0 1 12-4.9M19 12a7 7 0 0 1-12 4.9"/><path d="M17.5 3.5v4h-4M6.5 20.5v-4h4"/>',
    1.9,
  ),
  'pause-circle-outline': stroked(
    '<circle cx="12" cy="12" r="9"/><path d="M10 8.5v7M14 8.5v7"/>',
    1.8,
  ),
  'play-circle-outline': stroked(
    '<circle cx="12" cy="12" r="9"/><path d="m10 8.5 5.5 3.5-5.5 3.5z"/>',
    1.8,
  ),
  'pencil-circle-outline': stroked(
    '<circle cx="12" cy="12" r="9"/><path d="m8.5 15.5.6-2.6 5-5 2 2-5 5z"/>',
    1.6,
  ),
  'trash-can-outline': stroked(
    '<path d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6"/>',
    1.8,
  ),
  // A member's outline with a cog, and with a padlock, at the lower right.
  'account-cog-outline': stroked(
    `${MEMBER_OUTLINE}<circle cx="17.5" cy="17.5" r="2.6"/><circle cx="17.5" cy="17.5" r=".9"/>` +
      '<path d="M20.1 17.5h1.3M19.34 19.34l.92.92M17.5 20.1v1.3M15.66 19.34l-.92.92M14.9 17.5h-1.3' +
      'M15.66 15.66l-.92-.92M17.5 14.9v-1.3M19.34 15.66l.92-.92"/>',
    1.6,
  ),
  'account-lock-outline': stroked(
    `${MEMBER_OUTLINE}<rect x="13.8" y="16" width="7.6" height="5.6" rx="1.2"/>` +
      '<path d="M15.4 16v-1.6a2.2 2.2 0 0 1 4.4 0V16"/>',
    1.6,
  ),
  // The permission sheet: a stack of photos, a bell, a padlock.
  'photo-library': (color) =>
    stroked(
      '<rect x="7" y="3" width="14" height="14" rx="2"/><path d="M3.5 7.5V19a1.5 1.5 0 0 0 1.5 1.5h11.5"/>' +
        '<path d="m9.5 14.5 3-3.6 2 2.3 1.5-1.6 2.5 2.9"/>',
      1.8,
    )(color) + filled('<circle cx="16.3" cy="7.6" r="1.4"/>')(color),
  notifications: filled(
    '<path d="M12 22a2.2 2.2 0 0 0 2.2-2.2H9.8A2.2 2.2 0 0 0 12 22zm6.5-6.2v-4.9c0-3.1-1.7-5.6-4.6-6.3V4' +
      'a1.9 1.9 0 0 0-3.8 0v.6C7.2 5.3 5.5 7.8 5.5 10.9v4.9l-2 2V19h17v-1.2z"/>',
  ),
  lock: filled(
    '<path fill-rule="evenodd" d="M16.5 9V7a4.5 4.5 0 0 0-9 0v2h-1A1.5 1.5 0 0 0 5 10.5v10A1.5 1.5 0 0 0 6.5 22h11' +
      'a1.5 1.5 0 0 0 1.5-1.5v-10A1.5 1.5 0 0 0 17.5 9zM9.3 7a2.7 2.7 0 0 1 5.4 0v2H9.3zM12 14a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"/>',
  ),
  // An envelope with a dot at its corner: marks an entry read or unread.
  'email-mark-as-unread': (color) =>
    stroked(
      '<path d="M13 5.5H4.5A1.5 1.5 0 0 0 3 7v10.5A1.5 1.5 0 0 0 4.5 19h15a1.5 1.5 0 0 0 1.5-1.5V11"/><path d="m3.5 7.5 8.5 6 4-2.8"/>',
      1.8,
    )(color) + filled('<circle cx="19" cy="5.5" r="3"/>')(color),
  // The bug report form: the feedback emblem, the file box's faces and its edit button.
  'message-reply': filled(
    '<path d="M5 3h14a2 2 0 0 1 2 2v15.5L17 16.5H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"/>',
  ),
  // A page with a play mark on it.
  'video-file': filled(
    '<path fill-rule="evenodd" d="M6 2h8.5L20 7.5V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z' +
      'M10 11v6.5l5-3.25z"/>',
  ),
  // A page with an exclamation mark on it.
  'file-warning': filled(
    '<path fill-rule="evenodd" d="M6 2h8.5L20 7.5V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z' +
      'M10.9 9h2.2l-.3 6.2h-1.6zM12 16.3a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z"/>',
  ),
  edit: stroked('<path d="M4 20h4L19.5 8.5a2.1 2.1 0 0 0-4-4L4 16z"/><path d="m14 6 4 4"/>', 1.9),
} satisfies Record<string, Draw>;

export type IconGlyphName = keyof typeof glyphs;

/** The glyph's SVG document in the colour, or null for a name without a drawing. */
export function iconGlyphDocument(name: string, color: string): string | null {
  const draw = (glyphs as Record<string, Draw | undefined>)[name];
  if (!draw) return null;
  return svg([24, 24], draw(color), { unsized: true });
}
