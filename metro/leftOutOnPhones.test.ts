import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

import { leftOutOnPhones, readyMadeAnimationNames, RULES } from './leftOutOnPhones.js';

/**
 * Taken by position, so the order of `RULES` matters here.
 */
const [webLayout, readyMade] = RULES;
const standInOf = (filePath: string) => ({ type: 'sourceFile', filePath });

describe("what the phones' bundle leaves out", () => {
  it('takes a stand-in only on the phones, and only for the named importer', () => {
    // The null rows each break one condition: the platform is web, the import is not listed, or
    // the importer is another file.
    const cases: [string, string, string, unknown][] = [
      [webLayout.importer, '../layoutReanimation/web', 'android', standInOf(webLayout.standIn)],
      [
        webLayout.importer,
        '../layoutReanimation/web/domUtils',
        'ios',
        standInOf(webLayout.standIn),
      ],
      [readyMade.importer, './defaultAnimations', 'android', standInOf(readyMade.standIn)],
      [readyMade.importer, './defaultTransitions', 'android', standInOf(readyMade.standIn)],
      [webLayout.importer, '../layoutReanimation/web', 'web', null],
      [readyMade.importer, './defaultAnimations', 'web', null],
      [readyMade.importer, './animationBuilder', 'android', null],
      [
        path.join(path.dirname(readyMade.importer), 'web', 'index.ts'),
        './domUtils',
        'android',
        null,
      ],
    ];
    for (const [importer, name, platform, expected] of cases)
      assert.deepEqual(
        leftOutOnPhones(importer, name, platform),
        expected,
        `${name} on ${platform}`,
      );
  });

  it("gives the animated component every name it imports from the web's layout animations", async () => {
    const source = readFileSync(webLayout.importer, 'utf8');
    // Matches both the `web` index and paths below it, over several lines if need be. A trailing
    // comma leaves an empty name, which the filter drops.
    const imported = [
      ...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'(\.\.\/layoutReanimation\/web[^']*)'/g),
    ].flatMap((match) =>
      match[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    );
    // Without a known name here, a pattern that matched nothing would leave the loop below with
    // nothing to check, and the test would pass.
    assert.ok(imported.includes('startWebLayoutAnimation'));
    const standIn = await import(webLayout.standIn);
    for (const name of imported) assert.equal(typeof standIn[name], 'function', name);
  });

  it('keeps the app from importing a ready-made layout animation', async () => {
    const names = readyMadeAnimationNames();
    for (const name of ['FadeIn', 'SlideInLeft', 'LinearTransition'])
      assert.ok(names.includes(name));
    const eslint = new ESLint({ cwd: path.resolve(__dirname, '..') });
    // Returns the lines of the restricted imports, so `[]` means the import is allowed and `[1]`
    // that the first line is reported.
    const lint = async (code: string) =>
      (await eslint.lintText(code, { filePath: 'src/components/Example.ts' }))[0].messages
        .filter((message) => message.ruleId === 'no-restricted-imports')
        .map((message) => message.line);
    assert.deepEqual(
      await lint(
        "import { useAnimatedStyle } from 'react-native-reanimated';\nexport const a = useAnimatedStyle;\n",
      ),
      [],
    );
    assert.deepEqual(
      await lint("import { FadeIn } from 'react-native-reanimated';\nexport const a = FadeIn;\n"),
      [1],
    );
  });
});
