// Outline glyphs shared by several entries, drawn on a 24-unit grid. Each takes its colour and
// stroke width, since the library keeps one document per colour and size.

export function outline(color: string, width: number, shapes: string): string {
  return (
    `<g stroke="${color}" stroke-width="${width}" stroke-linecap="round"` +
    ` stroke-linejoin="round">${shapes}</g>`
  );
}

const shapes = {
  house:
    '<path d="M3.5 11 12 3.8l8.5 7.2"/>' +
    '<path d="M5.8 9.4V19a1.2 1.2 0 0 0 1.2 1.2h3.2v-5.4h3.6v5.4H17a1.2 1.2 0 0 0 1.2-1.2V9.4"/>',
  speechBubble:
    '<path d="M6 4.5h12A2.5 2.5 0 0 1 20.5 7v8a2.5 2.5 0 0 1-2.5 2.5h-6.3L7 21v-3.5H6' +
    'A2.5 2.5 0 0 1 3.5 15V7A2.5 2.5 0 0 1 6 4.5z"/><path d="M8 9.5h8M8 13h5"/>',
  plusTile: '<rect x="3.5" y="3.5" width="17" height="17" rx="4"/><path d="M12 8.5v7M8.5 12h7"/>',
  pencilTile:
    '<path d="M11 3.5H7.5a4 4 0 0 0-4 4v9a4 4 0 0 0 4 4h9a4 4 0 0 0 4-4V13"/>' +
    '<path d="M17.6 3.4a2.05 2.05 0 0 1 2.9 2.9l-7.6 7.6-3.8 1 1-3.8z"/>',
  star: '<path d="M12 3.5L14.41 9.58L20.94 10L15.9 14.17L17.53 20.5L12 17L6.47 20.5L8.1 14.17L3.06 10L9.59 9.58Z"/>',
  gear:
    '<path d="M10.14 5.05L10.5 2.52A9.6 9.6 0 0 1 13.5 2.52L13.86 5.05A7.2 7.2 0 0 1 15.6 5.76' +
    'L17.64 4.23A9.6 9.6 0 0 1 19.77 6.36L18.24 8.4A7.2 7.2 0 0 1 18.95 10.14L21.48 10.5' +
    'A9.6 9.6 0 0 1 21.48 13.5L18.95 13.86A7.2 7.2 0 0 1 18.24 15.6L19.77 17.64' +
    'A9.6 9.6 0 0 1 17.64 19.77L15.6 18.24A7.2 7.2 0 0 1 13.86 18.95L13.5 21.48' +
    'A9.6 9.6 0 0 1 10.5 21.48L10.14 18.95A7.2 7.2 0 0 1 8.4 18.24L6.36 19.77' +
    'A9.6 9.6 0 0 1 4.23 17.64L5.76 15.6A7.2 7.2 0 0 1 5.05 13.86L2.52 13.5' +
    'A9.6 9.6 0 0 1 2.52 10.5L5.05 10.14A7.2 7.2 0 0 1 5.76 8.4L4.23 6.36' +
    'A9.6 9.6 0 0 1 6.36 4.23L8.4 5.76A7.2 7.2 0 0 1 10.14 5.05Z"/><circle cx="12" cy="12" r="3"/>',
  bug:
    '<path d="M12 20a5 5 0 0 1-5-5v-3.4a3 3 0 0 1 3-3h4a3 3 0 0 1 3 3V15a5 5 0 0 1-5 5z"/>' +
    '<path d="M9 8.6a3 3 0 0 1 6 0M7 12.5H4M17 12.5h3M7 16.2l-2.8 1.3M16.4 9.9l2.4-1.7"/>',
  // The bug with a gap cut around the strike, for grounds whose colour the glyph cannot know.
  struckBug:
    '<path d="M12.84 8.6H14a3 3 0 0 1 3 3v1.16M14.85 19.09A5 5 0 0 1 7 15v-3.74' +
    'M10.34 6.1A3 3 0 0 1 15 8.6M7 12.5H4M17 12.5h3M7 16.2l-2.8 1.3M16.4 9.9l2.4-1.7"/>' +
    '<path d="M3.5 3.5l17 17"/>',
  logout: '<path d="M16.6 6.4A8 8 0 1 0 16.6 17.6"/><path d="M10.5 12H21M18 8.8l3.2 3.2-3.2 3.2"/>',
  bell:
    '<path d="M6.5 16.6V11a5.5 5.5 0 0 1 11 0v5.6l1.6 1.9H4.9z"/>' +
    '<path d="M10 21a2 2 0 0 0 4 0M12 3.5v2"/>',
  personInCircle:
    '<circle cx="12" cy="12" r="10"/><circle cx="12" cy="9.6" r="3.3"/>' +
    '<path d="M5.8 18.8c1.3-2.3 3.6-3.6 6.2-3.6s4.9 1.3 6.2 3.6"/>',
};

export type GlyphName = keyof typeof shapes;

/** A glyph of the 24-unit grid in one colour. */
export function glyph(name: GlyphName, color: string, width = 2): string {
  return outline(color, width, shapes[name]);
}

/** The bug struck through on a ground of a known colour: a band of it sets the strike off. */
export function bugStruckOn(ground: string, color: string, width: number, band: number): string {
  const strike = '<path d="M3.5 3.5l17 17"/>';
  return glyph('bug', color, width) + outline(ground, band, strike) + outline(color, width, strike);
}

/** The small blue chevron at the end of category chips, 6 x 10. */
export const chipChevron = outline('#3579F7', 2, '<path d="M1 1l4 4-4 4"/>');
