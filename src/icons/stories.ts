// Artwork of the story screens.
import { svg } from './document';
import { outline } from './glyphs';

const blue = '#3579F7';

/**
 * The heart is a filled path added after the outline, because it needs a fill where the
 * surrounding shape has only a stroke.
 */
export const StorieIcon = svg(
  [40, 50],
  outline(
    blue,
    2.5,
    '<path d="M20 48C10.6 48 4 41.4 4 32.6c0-6.6 3.4-11.4 7.2-15.6 3.6-4 7.2-8.2 7.8-14.5' +
      ' 4.8 3.4 8.6 8.4 8.8 14.6 1.8-1.4 3-3.6 3.3-6.2C36 15.4 36 24 36 32.6 36 41.4 29.4 48 20 48z"/>',
  ) +
    `<path d="M20 41l-1-.9c-3.4-3-5.6-5-5.6-7.6 0-2 1.6-3.6 3.6-3.6 1.2 0 2.3.6 3 1.4.7-.8 1.8-1.4 3-1.4` +
    ` 2 0 3.6 1.6 3.6 3.6 0 2.6-2.2 4.6-5.6 7.6z" fill="${blue}"/>`,
);

export const WeekCalender = svg(
  [16, 15],
  outline(
    blue,
    1.3,
    '<rect x="1.2" y="2.4" width="13.6" height="11.6" rx="2.2"/><path d="M1.2 5.8h13.6M4.8 1v2.6M11.2 1v2.6' +
      'M5.6 9.8l1.7 1.7 3.3-3.4"/>',
  ),
);

/**
 * The shaft ends at x 15.5, exactly where the head has its tip (12.5 + 3); move one and the other
 * must follow.
 */
export const ArrowLong = svg([17, 8], outline(blue, 1.5, '<path d="M1 4h14.5M12.5 1l3 3-3 3"/>'));
