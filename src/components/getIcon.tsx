import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';

import { placed, svg } from '@/icons/document';
import { glyph, outline } from '@/icons/glyphs';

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

const documents = {
  prev: framed(line('M29 18l-8 8 8 8', 2.2)),
  next: framed(line('M23 18l8 8-8 8', 2.2)),
  settings: framed(placed(glyph('gear', blue, 1.5), 1, 14, 14)),
  filter: framed(slider(19, 31) + slider(26, 21) + slider(33, 31)),
  send: framed(line('M35.5 16.5 16.5 24.2l8 3.3 3.3 8zM35.5 16.5l-11 11', 1.8)),
  more: framed(dot(26, 18.5, 2.3) + dot(26, 26, 2.3) + dot(26, 33.5, 2.3)),
  moreIconWithoutBorder: svg([24, 24], dot(12, 5, 2) + dot(12, 12, 2) + dot(12, 19, 2)),
};

export type ActionIconType = keyof typeof documents;

// Sizes are taken when the drawing is made, so the two window-relative ones follow the window.
function sizeOf(type: ActionIconType): number {
  switch (type) {
    case 'send':
    case 'more':
      return Dimensions.get('window').width * 0.12;
    case 'moreIconWithoutBorder':
      return 24;
    default:
      return 45;
  }
}

/** The header button drawing for the name, or null for a name without one. */
export function getIcon(type: string): ReactElement<XmlProps> | null {
  if (!Object.hasOwn(documents, type)) return null;
  const known = type as ActionIconType;
  const size = sizeOf(known);
  return <SvgXml xml={documents[known]} width={size} height={size} testID={`actionIcon.${type}`} />;
}
