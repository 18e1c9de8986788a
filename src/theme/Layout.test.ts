/*
 * Checks the Layout sheet against the source text of the app as well as against fixed values. One
 * test scans the files for the names they read and expects the sheet to hold each; the others pin
 * chosen styles, absent names, tablet sizes and the shadow per platform. The device and the
 * platform are global state, so both are put back after use.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { Platform, StyleSheet } from 'react-native';

import { resetDevice, setDevice } from '@/platform/device/fake';

import { appStyles } from './Layout';
import { Colors } from './variables';

/** Every `Layout.name` that the app's own files read, once each. */
function layoutNamesReadBy(folder: string): string[] {
  const names = new Set<string>();
  for (const file of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    // Test files are left out, or names they mention only to prove them absent could count as read
    // by the app.
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(path.join(folder, file), 'utf8');
    // Finds the dotted form alone: `Layout.row` adds "row", while `ThemeLayout.row` is passed over
    // because of the word boundary.
    for (const [, name] of text.matchAll(/\bLayout\.(\w+)/g)) names.add(name);
  }
  return [...names].sort();
}

afterEach(resetDevice);

describe('the Layout sheet', () => {
  const sheet = appStyles();
  const entry = (name: string) => (sheet as Record<string, object>)[name];

  // The names the screens and widgets read from the theme's Layout: a name the sheet lacked
  // would leave its style out without a word.
  it('holds every entry the app reads', () => {
    const used = layoutNamesReadBy(path.join(__dirname, '..'));
    // Proves that the scan found something; with an empty list the next check would pass without
    // testing anything.
    expect(used).toEqual(expect.arrayContaining(['blue', 'inputLabel', 'row']));
    expect(used.filter((name) => entry(name) === undefined)).toEqual([]);
  });

  it.each<[string, object]>([
    // The panel of the signed-in drawer, and the update sheet's accent.
    ['white', { color: Colors.white }],
    ['black', { color: '#000' }],
    ['blue', { color: Colors.blue.toLowerCase() }],
    ['center', { alignItems: 'center', justifyContent: 'center' }],
    ['textDecorationUnderline', { textDecorationLine: 'underline' }],
  ])('draws %s as the screens expect', (name, style) => {
    expect(entry(name)).toEqual(style);
  });

  it.each(['wMax65', 'wMax68', 'py50', 'm8', 'gap15', 'top55'])('has no %s', (name) => {
    expect(entry(name)).toBeUndefined();
  });

  it('lets the rest of a style list apply around a name it lacks', () => {
    // The middle item is undefined, which `flatten` skips, so the styles on both sides of it still
    // merge.
    const list = [sheet.row, entry('noSuchEntry'), sheet.mt10];
    expect(StyleSheet.flatten(list)).toEqual({ flexDirection: 'row', marginTop: 10 });
  });

  it.each([
    [true, 18, 45],
    [false, 14, 34],
  ])('on a tablet %p sizes labels %p and titles %p', (tablet, label, title) => {
    setDevice({ tablet });
    // Built anew after `setDevice`; the `sheet` shared by the block was made before the device was
    // set.
    const { inputLabel, screenTitle } = appStyles();
    expect(inputLabel).toEqual({
      fontSize: label,
      fontWeight: 'normal',
      color: '#707784',
      fontFamily: 'Roboto',
      marginBottom: 10,
    });
    expect(screenTitle).toEqual({
      fontSize: title,
      fontWeight: 'bold',
      color: '#000',
      fontFamily: 'Roboto',
      textAlign: 'center',
    });
  });

  it.each([
    ['android', 0.4],
    ['ios', 0.8],
  ] as const)('gives boxWithShadow opacity %p on %s, the same offset on both', (os, opacity) => {
    const realOS = Platform.OS;
    // `configurable` lets the property be defined a second time, and the `finally` below restores
    // the real value even when the expectation fails, so later tests do not run on the wrong
    // platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(appStyles().boxWithShadow).toEqual({
        shadowColor: '#E1EBFE',
        shadowOffset: { width: 0, height: 5 },
        shadowOpacity: opacity,
        shadowRadius: 2,
        elevation: 50,
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    }
  });
});
