// The header action buttons' drawings: blue on a rounded white square, and one borderless.
import { placed, svg } from './document';
import { glyph, outline } from './glyphs';

const blue = '#3579F7';

// The rounded white square with the blue border that all framed drawings share.
const framed = (symbol: string) =>
  svg(
    [52, 52],
    `<rect x="0.5" y="0.5" width="51" height="51" rx="9.5" fill="#fff" stroke="${blue}"/>` + symbol,
  );

const line = (d: string, width = 2) => outline(blue, width, `<path d="${d}"/>`);

const dot = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${blue}"/>`;

// A slider line across the frame with its knob at `knobX`.
const slider = (y: number, knobX: number) =>
  line(`M16 ${y}H36`, 1.8) +
  `<circle cx="${knobX}" cy="${y}" r="2.6" fill="#fff" stroke="${blue}" stroke-width="1.8"/>`;

export const actionIconDocuments = {
  prev: framed(line('M29 18l-8 8 8 8', 2.2)),
  next: framed(line('M23 18l8 8-8 8', 2.2)),
  settings: framed(placed(glyph('gear', blue, 1.5), 1, 14, 14)),
  filter: framed(slider(19, 31) + slider(26, 21) + slider(33, 31)),
  send: framed(line('M35.5 16.5 16.5 24.2l8 3.3 3.3 8zM35.5 16.5l-11 11', 1.8)),
  more: framed(dot(26, 18.5, 2.3) + dot(26, 26, 2.3) + dot(26, 33.5, 2.3)),
  moreIconWithoutBorder: svg([24, 24], dot(12, 5, 2) + dot(12, 12, 2) + dot(12, 19, 2)),
};
