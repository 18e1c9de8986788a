// A letter or digit that starts a word: at the start, or after anything but a letter, digit or "_".
const WORD_START = /(^|[^\p{L}\p{N}_])([\p{L}\p{N}])/gu;

/** Each word's first letter upper-cased, the rest as it stands: "winston-salem" → "Winston-Salem". */
export function titleCase(label: string): string {
  return label.replace(
    WORD_START,
    (_, before: string, first: string) => before + first.toUpperCase(),
  );
}
