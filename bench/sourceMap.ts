// How many bytes of a bundle each source file accounts for, read from the bundle's source map.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base-64 VLQ, as source maps write them). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`Unfinished source-map segment: ${text}`);
  return values;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

export const UNMAPPED = '(unmapped)';

/**
 * Bytes of the generated code per source file: each segment's code runs up to the next segment
 * of its line, or to the line's end; code no segment names counts as unmapped.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, text: string) => {
    if (text.length === 0) return;
    totals.set(source, (totals.get(source) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    const starts: { column: number; source: string }[] = [];
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        starts.push({ column, source: map.sources[source] ?? UNMAPPED });
      } else starts.push({ column, source: UNMAPPED });
    }
    // The line's end belongs to the line, as its newline does.
    const text = lineIndex < lines.length - 1 ? `${line}\n` : line;
    add(UNMAPPED, text.slice(0, starts[0]?.column ?? text.length));
    starts.forEach((start, index) =>
      add(start.source, text.slice(start.column, starts[index + 1]?.column ?? text.length)),
    );
  });
  return totals;
}

/** The package a source file belongs to ("react-dom", "@reduxjs/toolkit"), or "app" for ours. */
export function packageOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules < 0) return source.startsWith('/src/') || source === '/index.ts' ? 'app' : source;
  const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}
