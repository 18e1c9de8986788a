/*
 * Checks the icon library against a table of expected names, sizes, view boxes and colours, and
 * against a closed list of elements and attributes. Documents are read twice, by the fixture's
 * readXml for the detailed checks and by the parser of react-native-svg to compare what the
 * drawing component sees. Later suites compare documents with each other, as whole text, by their
 * shapes, or with colours masked, and the last looks names up on the exports directly. Adding,
 * renaming or recolouring an entry needs a matching change in the table.
 */
import { parse } from 'react-native-svg';

import * as library from '.';
import { libraryAreas, libraryEntries } from './__fixtures__/entries';
import { readXml, walk, type XmlElement } from './__fixtures__/xml';

/**
 * Collected while the module loads, because it.each needs its rows before any test runs. Members
 * of a table carry a dotted name, such as tabIcons.home.
 */
const entries = libraryEntries(library);
/**
 * Throws on an unknown name, since two misspelt names would otherwise both give undefined and
 * compare as equal.
 */
const documentOf = (name: string): string => {
  const found = entries.find((entry) => entry.name === name);
  if (!found) throw new Error(`no entry ${name}`);
  return found.document;
};

// What each entry must be: its size ("w x h", with a unit where it has one; "" for none), its view
// box where that differs from the size, and every colour it paints with.
type Expected = [name: string, size: string, viewBox: string | null, colours: string[]];

/**
 * Written out here and not imported, so a change of the blue in the library shows up as a failure.
 */
const blue = '#3579F7';
/**
 * Each name yields two rows in the table below: home gives home_tab_icon and active_home_tab_icon,
 * so these eight names stand for sixteen entries.
 */
const drawerLinks = [
  'home',
  'message',
  'creatpost',
  'managepost',
  'favorite',
  'setting',
  'bug',
  'logout',
];
const plainTabs = ['home', 'message', 'post', 'editPost', 'story', 'favorite'];
/**
 * messageFocused is absent because it paints with a second colour and has its own row.
 */
const focusedTabs = [
  'homeFocused',
  'editPostFocused',
  'postFocused',
  'storyFocused',
  'favoriteFocused',
];
const bottomGlyphs = ['homeIcon', 'addIcon', 'messageIcon'];
/**
 * Turns homeIcon into HomeIcon, which gives the key focusedHomeIcon. The bell's focused key keeps
 * a small b and its size differs, so it is listed by hand. The key must not be empty.
 */
const capitalised = (key: string) => key[0].toUpperCase() + key.slice(1);

/**
 * A null view box means the box repeats the size without its unit. An entry with an empty size
 * must therefore give its view box, as googleIcon does. The order, letter case and repetition of
 * colours do not matter, but a short hex and its long form count as different.
 */
const expected: Expected[] = [
  [
    'zembraFoldAppLogoWithFullText',
    '152 x 30',
    '568 x 100',
    [blue, '#D72953', '#FF6C97', '#161929'],
  ],
  [
    'zembraFoldAppLogoWithFullTextWhite',
    '152 x 30',
    '397 x 70',
    [blue, '#D72953', '#FF6C97', 'white'],
  ],
  ['appLogo', '15 x 15', '20 x 20', [blue, 'white']],
  ['betaIcon', '40 x 21', null, ['#8268EC', 'white']],
  ['verify_badge', '15 x 15', null, ['#08B562']],
  ['verify_badge_m', '25 x 25', '20 x 20', ['#08B562']],
  ['verifiedBadgeBanner', '107 x 44', null, ['#08B562', 'white']],
  ['bellIcon', '30 x 30', null, [blue]],
  ['bellIconTablet', '30 x 30', null, [blue]],
  ...drawerLinks.flatMap((link): Expected[] => [
    [`${link}_tab_icon`, '15 x 15', null, ['#ADAFBB']],
    [`active_${link}_tab_icon`, '15 x 15', null, ['white']],
  ]),
  ...plainTabs.map((key): Expected => [
    `tabIcons.${key}`,
    '35 x 35',
    '30 x 30',
    ['white', '#9ABCFB'],
  ]),
  ...focusedTabs.map((key): Expected => [`tabIcons.${key}`, '35 x 35', '30 x 30', [blue]]),
  ['tabIcons.messageFocused', '35 x 35', '30 x 30', ['#E1EBFE', blue]],
  ['tabIcons.bellIcon', '26 x 26', null, [blue]],
  ['tabIcons.focusedbellIcon', '26 x 26', null, [blue]],
  ...bottomGlyphs.flatMap((key): Expected[] => [
    [`bottomIcons.${key}`, '24 x 24', null, ['#ADAFBB']],
    [`bottomIcons.focused${capitalised(key)}`, '24 x 24', null, [blue]],
  ]),
  ['bottomIcons.bellIcon', '21 x 24', null, ['#ADAFBB']],
  ['bottomIcons.focusedbellIcon', '21 x 24', null, [blue]],
  ['userStatus.online', '6 x 6', null, ['#00C768']],
  ['userStatus.offline', '6 x 6', null, ['#F8636A']],
  ['SignUpIcons.readMessage', '70 x 70', null, ['#E1EBFE', blue, 'white']],
  ['SignUpIcons.phone', '70 x 70', null, ['#E1EBFE', blue, 'white']],
  ['SignUpIcons.backLongArrow', '21 x 12', null, [blue]],
  ['SignUpIcons.location', '36 x 50', null, [blue]],
  ['SignUpIcons.cameraIcon', '30 x 30', null, ['#7F69E4', 'white']],
  ['SignUpIcons.doneIcon', '16 x 15', null, [blue, 'white']],
  ['SignUpIcons.circleCheck', '20 x 20', '16 x 15', [blue, 'white']],
  ['SignUpIcons.circleUnchecked', '16 x 15', null, ['#E8E6EA']],
  ['SignUpIcons.checkedIcon', '27 x 27', '24 x 24', ['#E0E0E0', 'black']],
  ['SignUpIcons.uncheckedIcon', '27 x 27', '24 x 24', ['#E0E0E0']],
  ['SignUpIcons.clender', '20 x 22', null, [blue]],
  ['SignUpIcons.dirRight', '6 x 10', null, [blue]],
  ['checkIcon', '20 x 20', '24 x 24', ['#E0E0E0']],
  ['unCheckIcon', '20 x 20', '24 x 24', ['#E0E0E0', 'black']],
  ['googleIcon', '', '29 x 29', ['#4285F4', '#34A853', '#FBBC05', '#EA4335']],
  ['verifyPhone', '198 x 147', null, ['#6C63FF', '#2F2E41', 'white', '#E6E6F0']],
  ['dashBoardIcons.heartIcon', '20 x 18', null, [blue]],
  ['dashBoardIcons.arrowRight', '6 x 10', null, [blue]],
  ['dashBoardIcons.mapIcon', '12 x 15', null, [blue]],
  ['dashBoardIcons.profile_icon_outlined', '24 x 24', null, ['#E8E6EA']],
  ['dashBoardIcons.longRight', '22 x 8', null, [blue]],
  ['dashBoardIcons.starIcon', '22 x 20', null, ['#ADAFBB']],
  ['dashBoardIcons.flagIcon', '18 x 20', null, ['#ADAFBB']],
  ['dashBoardIcons.thumbIcon', '21 x 20', null, ['#ADAFBB']],
  ['dashBoardIcons.profileIcon', '30 x 30', null, [blue]],
  ['dashBoardIcons.profileIconLight', '30 x 30', null, ['#e8e8e8', '#f2f2f2']],
  ['dashBoardIcons.dropDown', '11 x 7', null, ['black']],
  ['dashBoardIcons.notification', '30 x 35', null, [blue, '#F23D3D', 'white']],
  ['dashBoardIcons.envelope_icon', '24 x 18', null, ['#ddd']],
  ['appCatIcons.fun_stuff', '20 x 18', null, [blue]],
  ['appCatIcons.invisible', '20 x 17', null, [blue]],
  ['appCatIcons.connect_now', '6 x 10', null, [blue]],
  ['messageIcon', '22 x 16', null, ['#707784']],
  ['messageTabIcon', '32 x 32', '22 x 16', ['#707784']],
  ['weChatIcon', '15 x 15', '18 x 18', ['#707784', 'white']],
  ['weChatTabIcon', '32 x 32', '18 x 18', ['#707784', 'white']],
  ['mapIcon', '12 x 15', null, [blue]],
  ['EditIcon', '34 x 34', null, ['white', blue]],
  ['closeIcon', '34 x 34', null, ['#161929', '#FAFAFA']],
  ['StorieIcon', '40 x 50', null, [blue]],
  ['WeekCalender', '16 x 15', null, [blue]],
  ['ArrowLong', '17 x 8', null, [blue]],
  ['chat_delete', '12 x 15', null, ['#8C0107']],
  ['profile_exclamation', '15 x 15', null, ['#822800']],
  ['restoreChat', '20pt x 20pt', '24 x 24', ['black']],
  ['sendIcon', '18 x 15', null, ['#FFFFFF']],
  ['chat_archive', '17 x 15', null, ['#00266B']],
  ['singleTick', '10px x 10px', '256 x 256', ['#dddddd']],
  ['smileyFace', '20 x 20', null, [blue]],
  ['svgPlus', '35 x 35', '49 x 49', ['black']],
  ['fileAttechmentIcon', '18 x 18', '14 x 15', [blue]],
  ['backBtn', '24 x 24', null, [blue]],
  ['email_icon', '22 x 18', null, ['#141414']],
  ['lock_icon', '20 x 22', null, ['#141414']],
  ['location_icon', '24 x 24', null, ['black']],
  ['profile_icon', '24 x 24', null, ['black']],
  ['arrow_right', '9 x 17', null, ['#B6B6B6']],
  ['otherIcon.lock_icon', '20 x 22', null, ['#141414']],
  ['otherIcon.lock_icon_light', '20 x 22', null, ['#ddd']],
  ['otherIcon.qustionMarkIcon', '16 x 16', null, ['#707784', 'white']],
  ['otherIcon.lockIcon', '16 x 16', null, ['#707784']],
  ['hLine', '50 x 5', null, ['#E8E6EA']],
  ['reportBlueBug', '70 x 70', null, ['#E1EBFE', blue]],
  ['reportBlueBugTablet', '90 x 90', '70 x 70', ['#E1EBFE', blue]],
  ['uploadFile', '42 x 30', null, [blue]],
  ['uploadFileTablet', '70 x 65', '42 x 30', [blue]],
  ['blueTick', '70 x 70', null, ['#E1EBFE', blue, 'white']],
  ['exclamationError', '70 x 70', null, ['#FFE1E1', '#FF0000']],
];

// The elements and attributes that the vector-graphics component draws alike on every platform.
const elements = new Set(['svg', 'path', 'circle', 'rect', 'g', 'defs', 'linearGradient', 'stop']);
/**
 * Allowed on every listed element whether or not it uses them, so r on a path passes.
 */
const geometry = ['d', 'cx', 'cy', 'r', 'x', 'y', 'width', 'height', 'rx', 'ry'];
/**
 * Maps each element name to the attributes it may carry. The namespace and view box belong to the
 * root's element alone, and the gradient attributes to the gradient and its stops. Anything not
 * listed, such as style or href, is reported by the form test.
 */
const attributes: Record<string, Set<string>> = Object.fromEntries(
  [...elements].map((element) => [
    element,
    new Set([
      ...geometry,
      ...['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'fill-rule'],
      ...['clip-rule', 'fill-opacity', 'opacity', 'transform', 'preserveAspectRatio'],
      ...(element === 'svg' ? ['xmlns', 'viewBox'] : []),
      ...(element === 'linearGradient' ? ['id', 'x1', 'y1', 'x2', 'y2', 'gradientUnits'] : []),
      ...(element === 'stop' ? ['offset', 'stop-color'] : []),
    ]),
  ]),
);

/**
 * Gathers the colours written anywhere in the tree, root included. Absent paints, none and
 * references to gradients are skipped; a gradient's colours still count through the stop-color of
 * its stops. Repeats are kept, so callers that need distinct colours build a set.
 */
const paints = (root: XmlElement) =>
  [...walk(root)].flatMap((element) =>
    ['fill', 'stroke', 'stop-color']
      .map((key) => element.attributes[key])
      .filter((paint): paint is string => !!paint && paint !== 'none' && !paint.startsWith('url(')),
  );

/** The shapes of a document: everything inside its root element. */
const body = (document: string) => document.slice(document.indexOf('>') + 1, -'</svg>'.length);

describe('the library', () => {
  // Sorted lists are compared and not sets, so a name that occurs twice makes the lengths differ
  // and fails.
  it('holds exactly the listed entries, each once', () => {
    expect(entries.map((entry) => entry.name).sort()).toEqual(
      expected.map(([name]) => name).sort(),
    );
    // The second comparison sets the entries found area by area against those of the combined
    // library, so one missing from either side, or held by two areas, fails.
    const inModules = libraryAreas().flatMap((area) => area.entries.map((entry) => entry.name));
    expect(inModules.sort()).toEqual(entries.map((entry) => entry.name).sort());
  });

  it.each(entries)('$name is one standalone SVG document of the allowed form', ({ document }) => {
    expect(document.startsWith('<svg')).toBe(true);
    expect(document.endsWith('</svg>')).toBe(true);
    // Printable ASCII from space to tilde; line breaks and tabs are refused too.
    expect(document).toMatch(/^[\x20-\x7E]*$/);

    const root = readXml(document);
    expect(root.name).toBe('svg');
    expect(root.attributes.xmlns).toBe('http://www.w3.org/2000/svg');
    // The box must start at 0 0, and its width and height are unsigned, with digits on both sides
    // of any decimal point.
    expect(root.attributes.viewBox).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
    expect(root.attributes.fill).toBe('none');

    // The root comes first in the walk and is dropped here, because any svg element among the rest
    // counts as a nested document.
    const inner = [...walk(root)].slice(1);
    // No nested document, and nothing outside the drawn elements (no text, image, script or style).
    const refused = inner
      .filter((element) => element.name === 'svg' || !elements.has(element.name))
      .map((element) => element.name);
    // An element outside the list has no set of its own, so the optional call gives undefined and
    // each of its attributes is reported as well.
    const badAttributes = [...walk(root)].flatMap((element) =>
      Object.keys(element.attributes)
        .filter((key) => !attributes[element.name]?.has(key))
        .map((key) => `${element.name} ${key}`),
    );
    // Both lists are compared in one object, so a failure prints the offending elements and
    // attributes together.
    expect({ refused, badAttributes }).toEqual({ refused: [], badAttributes: [] });
    // Elements without an id give undefined, which the filter removes.
    const ids = new Set(inner.map((element) => element.attributes.id).filter(Boolean));
    // Only references inside the document itself, and each to something it defines.
    for (const [, id] of document.matchAll(/url\(#([^)]*)\)/g)) expect(ids).toContain(id);
    // The namespace is left out because its value contains "://", which the next check refuses.
    const values = [...walk(root)].flatMap((element) =>
      Object.entries(element.attributes).filter(([key]) => key !== 'xmlns'),
    );
    // Refuses a url( that is not followed by # and any "://". A fill of url(#a) passes, while one
    // naming another file fails.
    for (const [key, text] of values) expect(`${key}="${text}"`).not.toMatch(/url\((?!#)|:\/\//);
    // Hex colours have three or six digits, so forms with an alpha part fail, as do colour names
    // other than white and black.
    for (const paint of paints(root))
      expect(paint).toMatch(/^(#[0-9A-Fa-f]{3}|#[0-9A-Fa-f]{6}|white|black)$/);
  });

  // Each row is spread into the four arguments, and %s in the title takes the first, the name.
  it.each(expected)('%s has its size, view box and colours', (name, size, viewBox, colours) => {
    const root = readXml(documentOf(name));
    const { width, height } = root.attributes;
    // A missing width reads as the empty size. A width without a height would give text such as
    // "15 x undefined", which matches no row.
    expect(width === undefined ? '' : `${width} x ${height}`).toBe(size);
    // Removing the units turns "10px x 10px" into "10 x 10". The next line then swaps " x " for a
    // space: for restoreChat the row's own box "24 x 24" becomes "0 0 24 24".
    const plainSize = size.replace(/pt|px/g, '');
    expect(root.attributes.viewBox).toBe(`0 0 ${(viewBox ?? plainSize).replace(' x ', ' ')}`);
    // Upper case on both sides lets #ddd match #DDD, and the sets drop colours used by several
    // shapes.
    const used = new Set(paints(root).map((paint) => paint.toUpperCase()));
    expect([...used].sort()).toEqual([...new Set(colours.map((c) => c.toUpperCase()))].sort());
  });

  // The parser's result may be null, hence the optional chaining; the check of the tag then fails
  // in plain terms instead of throwing.
  it.each(entries)('$name is read by the app’s drawing component', ({ document }) => {
    const ast = parse(document);
    const root = readXml(document);
    expect(ast?.tag).toBe('svg');
    // It reads plain numbers as numbers.
    const text = (value: unknown) => (value === undefined ? undefined : String(value));
    // Width and height go through text because the parser turns "15" into a number but leaves
    // "20pt" as a string. An entry without a size must give undefined on both sides.
    expect(ast?.props.viewBox).toBe(root.attributes.viewBox);
    expect(text(ast?.props.width)).toBe(root.attributes.width);
    expect(text(ast?.props.height)).toBe(root.attributes.height);
    // Compares the number of direct children of the root, so a top-level shape that one reader
    // drops is noticed.
    expect(ast?.children.length).toBe(root.children.length);
  });
});

describe('entries that share a drawing', () => {
  it.each([
    ['bellIconTablet', 'bellIcon'],
    ['mapIcon', 'dashBoardIcons.mapIcon'],
    ['lock_icon', 'otherIcon.lock_icon'],
    ['SignUpIcons.dirRight', 'dashBoardIcons.arrowRight'],
    ['appCatIcons.connect_now', 'dashBoardIcons.arrowRight'],
  ])('%s is the very document of %s', (name, other) => {
    // Strings compare by content, so this asks for equal text from the first character to the
    // last, root included.
    expect(documentOf(name)).toBe(documentOf(other));
  });

  it.each([
    ['messageTabIcon', 'messageIcon'],
    ['weChatTabIcon', 'weChatIcon'],
    ['reportBlueBugTablet', 'reportBlueBug'],
    ['uploadFileTablet', 'uploadFile'],
    ['verify_badge_m', 'verify_badge'],
    ['SignUpIcons.circleCheck', 'SignUpIcons.doneIcon'],
    // These two hold the check box drawings crosswise: the empty box, then the ticked one.
    ['checkIcon', 'SignUpIcons.uncheckedIcon'],
    ['unCheckIcon', 'SignUpIcons.checkedIcon'],
  ])('%s draws what %s draws, at its own size', (name, other) => {
    // Equal shapes together with unequal documents place the difference in the root tag, which
    // holds the size and view box.
    expect(body(documentOf(name))).toBe(body(documentOf(other)));
    expect(documentOf(name)).not.toBe(documentOf(other));
  });

  // Reduces a document to its shapes with colours masked: stroke="#ADAFBB" becomes stroke="paint".
  // Stroke widths, path data and a fill of none stay as they are, so a filled shape still differs
  // from an outlined one. Fill opacity is removed, so a tint and a solid colour compare as equal.
  const uncoloured = (document: string) =>
    body(document)
      .replace(/ fill-opacity="[^"]*"/g, '')
      .replace(/(fill|stroke|stop-color)="(#[0-9A-Fa-f]+|white|black)"/g, '$1="paint"');

  // post pairs with editPostFocused and editPost with postFocused. The crossing is intended:
  // pairing them by name would compare the pencil with the plus.
  it.each([
    ['dashBoardIcons.profile_icon_outlined', 'profile_icon'],
    ['otherIcon.lock_icon_light', 'lock_icon'],
    ...drawerLinks.map((link) => [`${link}_tab_icon`, `active_${link}_tab_icon`]),
    ['tabIcons.home', 'tabIcons.homeFocused'],
    ['tabIcons.message', 'tabIcons.messageFocused'],
    ['tabIcons.post', 'tabIcons.editPostFocused'],
    ['tabIcons.editPost', 'tabIcons.postFocused'],
    ['tabIcons.story', 'tabIcons.storyFocused'],
    ['tabIcons.favorite', 'tabIcons.favoriteFocused'],
    ['bottomIcons.homeIcon', 'bottomIcons.focusedHomeIcon'],
    ['bottomIcons.addIcon', 'bottomIcons.focusedAddIcon'],
    ['bottomIcons.messageIcon', 'bottomIcons.focusedMessageIcon'],
    ['bottomIcons.bellIcon', 'bottomIcons.focusedbellIcon'],
  ])('%s is the outline of %s in another colour', (name, other) => {
    // The root tag is not part of this comparison, as uncoloured works on the shapes alone.
    expect(uncoloured(documentOf(name))).toBe(uncoloured(documentOf(other)));
    expect(documentOf(name)).not.toBe(documentOf(other));
  });

  it('gives each tab one glyph in both states, the pencil to Manage Posts and the plus to Create', () => {
    const glyphOf = (key: string) => uncoloured(documentOf(`tabIcons.${key}`));
    // Without these two checks the crossed pairs above would also pass if the pencil and the plus
    // were one drawing.
    expect(glyphOf('post')).not.toBe(glyphOf('editPost'));
    expect(glyphOf('editPostFocused')).not.toBe(glyphOf('postFocused'));
    // The drawer's links draw the same two glyphs: the pencil for managing, the plus for creating.
    const drawerGlyph = (link: string) => /<path d="([^"]*)"/.exec(documentOf(link))?.[1];
    // The pencil is found by the data of its first path. The drawer scales its glyphs through a
    // transform on a group around them, so the path data stays the same text at any size.
    expect(glyphOf('post')).toContain(drawerGlyph('managepost_tab_icon'));
    // The plus tile begins with a rounded rectangle, so the whole rect tag serves as its mark. Its
    // colour sits on the surrounding group, so masking leaves the tag unchanged.
    expect(glyphOf('editPost')).toContain(
      /<rect[^>]*>/.exec(documentOf('creatpost_tab_icon'))?.[0],
    );
  });
});

// Looks names up on the module itself and not in the collected entries, so it covers the route a
// screen takes. The logout link is listed with its plain icon alone.
describe('names the screens reach', () => {
  // Single entries and table keys as the screens and widgets of the app look them up.
  const singles = [
    'zembraFoldAppLogoWithFullText',
    'verify_badge',
    'verify_badge_m',
    'verifiedBadgeBanner',
    'bellIcon',
    'bellIconTablet',
    ...drawerLinks
      .filter((link) => link !== 'logout')
      .flatMap((link) => [`${link}_tab_icon`, `active_${link}_tab_icon`]),
    'logout_tab_icon',
    'googleIcon',
    'messageIcon',
    'messageTabIcon',
    'weChatIcon',
    'weChatTabIcon',
    'mapIcon',
    'EditIcon',
    'closeIcon',
    'StorieIcon',
    'WeekCalender',
    'ArrowLong',
    'chat_delete',
    'profile_exclamation',
    'restoreChat',
    'email_icon',
    'lock_icon',
    'location_icon',
    'profile_icon',
    'arrow_right',
    'uploadFile',
    'uploadFileTablet',
    'reportBlueBug',
    'reportBlueBugTablet',
    'blueTick',
    'exclamationError',
  ];
  // Each row names a table and the keys read from it; keys not read here are still covered by the
  // expected table.
  const keyed: [table: string, keys: string[]][] = [
    [
      'SignUpIcons',
      [
        'readMessage',
        'phone',
        'backLongArrow',
        'location',
        'cameraIcon',
        'doneIcon',
        'circleCheck',
        'circleUnchecked',
        'checkedIcon',
        'uncheckedIcon',
      ],
    ],
    ['dashBoardIcons', ['heartIcon', 'arrowRight', 'mapIcon', 'profile_icon_outlined']],
    ['appCatIcons', ['fun_stuff', 'invisible']],
    [
      'tabIcons',
      [
        'home',
        'homeFocused',
        'message',
        'messageFocused',
        'post',
        'editPostFocused',
        'editPost',
        'postFocused',
        'story',
        'storyFocused',
      ],
    ],
    ['otherIcon', ['lock_icon_light']],
  ];
  // The cast lets a name held in a string be used as a key, and unknown as the value type makes
  // each test check what it finds.
  const exports = library as unknown as Record<string, unknown>;

  // A missing export gives undefined and a table gives object, so both fail.
  it.each(singles)('%s is exported as a document of its own', (name) => {
    expect(typeof exports[name]).toBe('string');
  });

  it.each(keyed)('%s holds the keys the screens read', (table, keys) => {
    const record = exports[table] as Record<string, unknown>;
    // The key stands on both sides so that a failure names it, where the bare types would not tell
    // which key was missing.
    for (const key of keys) expect([key, typeof record[key]]).toEqual([key, 'string']);
    // A frozen table rejects assignment, so one screen cannot change an icon for the others.
    expect(Object.isFrozen(record)).toBe(true);
  });

  // These names are looked up as strings at run time, where the compiler cannot notice a renamed
  // export.
  it('finds the settings menu icons by the names their rows hold', () => {
    for (const icon of ['email_icon', 'lock_icon', 'location_icon', 'profile_icon']) {
      expect(exports[icon]).toMatch(/^<svg/);
    }
    // An unknown name yields undefined and does not throw, so a caller with a wrong name gets no
    // document and no error from the lookup.
    expect(exports.no_such_icon).toBeUndefined();
  });
});
