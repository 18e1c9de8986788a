// A strict reader for the narrow XML the library writes: elements and double-quoted attributes
// only. Anything else (text, comments, entities, declarations, stray characters) is refused, so a
// document it accepts is well-formed XML.

export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
}

/**
 * The sticky flag makes a pattern match exactly at `lastIndex` instead of searching ahead, so no
 * stray character is skipped.
 */
const name = /[A-Za-z][A-Za-z0-9:_-]*/y;
const space = /\s*/y;
const value = /"([^"<&]*)"/y;

export function readXml(source: string): XmlElement {
  let at = 0;
  // Returning `never` lets `?? fail(...)` stand where a string is needed.
  const fail = (why: string): never => {
    throw new Error(`${why} at ${at}: ${source.slice(Math.max(0, at - 20), at + 20)}`);
  };
  // Sets `lastIndex` before each use because the patterns are shared; a failed match leaves `at`
  // where it was.
  const take = (pattern: RegExp): RegExpExecArray | null => {
    pattern.lastIndex = at;
    const match = pattern.exec(source);
    if (match) at = pattern.lastIndex;
    return match;
  };
  const expect = (text: string) => {
    if (!source.startsWith(text, at)) fail(`expected "${text}"`);
    at += text.length;
  };

  // Recursive: each call reads one element from its `<` to its end and leaves `at` just behind it.
  function element(): XmlElement {
    expect('<');
    const tag = take(name)?.[0] ?? fail('expected an element name');
    const attributes: Record<string, string> = {};
    for (;;) {
      const gap = take(space)?.[0] ?? '';
      if (source.startsWith('/>', at)) {
        at += 2;
        return { name: tag, attributes, children: [] };
      }
      if (source.startsWith('>', at)) {
        at += 1;
        break;
      }
      // Checked after both tag endings, so `<a/>` passes while `<a b="1"c="2"/>` is refused.
      if (!gap) fail('expected a blank before an attribute');
      const key = take(name)?.[0] ?? fail('expected an attribute name');
      expect('=');
      const text = take(value)?.[1] ?? fail('expected a double-quoted value without < or &');
      if (key in attributes) fail(`attribute ${key} repeated`);
      attributes[key] = text;
    }
    const children: XmlElement[] = [];
    for (;;) {
      if (source.startsWith('</', at)) {
        at += 2;
        expect(tag);
        take(space);
        // Also catches a longer closing name: for `<g></gx>` the `g` matches, then `x` fails here.
        expect('>');
        return { name: tag, attributes, children };
      }
      // Blanks between elements count as text and are refused too, as is the end of the input.
      if (source[at] !== '<' || source.startsWith('<!', at) || source.startsWith('<?', at))
        fail('expected a child element or the closing tag');
      children.push(element());
    }
  }

  const root = element();
  if (at !== source.length) fail('text after the root element');
  return root;
}

/**
 * Yields a parent before its children, in document order.
 */
export function* walk(element: XmlElement): Generator<XmlElement> {
  yield element;
  for (const child of element.children) yield* walk(child);
}
