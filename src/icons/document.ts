// Every entry of the library is one standalone SVG document, held as text and drawn by SvgXml.
// This builds the root element so that every document carries the same namespace and form.

type Pair = readonly [number, number];

export interface Frame {
  /** The view box, when it differs from the size. */
  viewBox?: Pair;
  /** A unit written after the width and height ("pt" or "px"); plain numbers by default. */
  unit?: 'pt' | 'px';
  /** Leave width and height out: the caller always gives the size. */
  unsized?: boolean;
}

/** One SVG document of the given size in points whose shapes are `body`. */
export function svg(size: Pair, body: string, frame: Frame = {}): string {
  const [width, height] = size;
  const [boxWidth, boxHeight] = frame.viewBox ?? size;
  const unit = frame.unit ?? '';
  const sized = frame.unsized ? '' : ` width="${width}${unit}" height="${height}${unit}"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"${sized} viewBox="0 0 ${boxWidth} ${boxHeight}"` +
    ` fill="none">${body}</svg>`
  );
}

/** Shapes drawn in a larger design grid, scaled and moved into place. */
export function placed(body: string, scale: number, x = 0, y = 0): string {
  const moved = x || y ? `translate(${x} ${y}) ` : '';
  return `<g transform="${moved}scale(${scale})">${body}</g>`;
}
