/*
 * Tries the house rules alone on short snippets through RuleTester, then together under the
 * project's own ESLint configuration, where the path given with a snippet decides which rules are
 * on. The circle rule reads folders from disk, so a small tree is written to a temporary folder
 * while the module loads and removed at the end. The floors test in the last group also leans on
 * the real src tree.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { ESLint, RuleTester } from 'eslint';

import house from './houseRules.js';

// RuleTester reports through the test framework's own describe/it.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * No parser is named, so ESLint's default one reads the snippets: they have to stay plain
 * JavaScript, and JSX parses because it is switched on here.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// A hex or rgb text is reported wherever it stands; '#1' has too few digits and '#hashtag' has
// letters that are not hex. A named colour needs its key: for 'white' in the Icon case the rule
// climbs through the conditional and the JSX braces to the attribute `color`.
tester.run('no-colour-literal', house.rules['no-colour-literal'], {
  valid: [
    'const style = { color: Colors.blue, borderColor: Palette.outline };',
    "const style = { backgroundColor: 'transparent' };",
    // A word that names a colour, outside a colour's place, is just a word.
    "const label = 'red';",
    "const id = '#1';",
    '<Text title="#hashtag">x</Text>;',
  ],
  invalid: [
    { code: "const style = { color: '#3579F7' };", errors: [{ messageId: 'literal' }] },
    { code: "const BLUE = '#fff';", errors: [{ messageId: 'literal' }] },
    { code: 'const shade = `rgba(0, 0, 0, 0.5)`;', errors: [{ messageId: 'literal' }] },
    { code: '<Spinner color="#000000" />;', errors: [{ messageId: 'literal' }] },
    { code: "<Icon color={on ? 'white' : Colors.blue} />;", errors: [{ messageId: 'literal' }] },
    { code: "const style = { borderColor: 'grey' };", errors: [{ messageId: 'literal' }] },
  ],
});

tester.run('no-platform-os', house.rules['no-platform-os'], {
  valid: [
    'const offset = Platform.select({ ios: 4, default: 0 });',
    'const behaviour = keyboardAvoidingBehavior();',
  ],
  invalid: [
    {
      code: "const behaviour = Platform.OS === 'ios' ? 'padding' : 'height';",
      errors: [{ messageId: 'platformOs' }],
    },
    { code: "const os = Platform['OS'];", errors: [{ messageId: 'platformOs' }] },
  ],
});

tester.run('no-console', house.rules['no-console'], {
  valid: ["log.warn('Storing failed:', error.message);", 'jest.spyOn(console, "error");'],
  invalid: [
    { code: "console.log('token', token);", errors: [{ messageId: 'console' }] },
    { code: 'if (__DEV__) console.warn(error);', errors: [{ messageId: 'console' }] },
  ],
});

// The directives name other rules, so they cannot silence the report under test. Where the comment
// ends in a bare `--`, the split leaves one blank as the reason, which trims to nothing and counts
// as missing.
tester.run('disable-needs-reason', house.rules['disable-needs-reason'], {
  valid: [
    '// eslint-disable-next-line eqeqeq -- the server sends ids as text or number\nif (a == b) f();',
    'f(); // eslint-disable-line eqeqeq -- ids arrive as text or number',
    '/* eslint-disable eqeqeq -- a generated table */',
    '// A comment that mentions eslint-disable in passing is no exception.',
  ],
  invalid: [
    {
      code: '// eslint-disable-next-line eqeqeq\nif (a == b) f();',
      errors: [{ messageId: 'reason' }],
    },
    { code: 'f(); // eslint-disable-line no-undef', errors: [{ messageId: 'reason' }] },
    { code: '// eslint-disable-next-line no-undef --  \nf();', errors: [{ messageId: 'reason' }] },
    { code: '/* eslint-disable no-undef */\nf();', errors: [{ messageId: 'reason' }] },
  ],
});

const floorCase = (filename: string, code: string) => ({ filename, code });
const upward = (filename: string, code: string) => ({
  ...floorCase(filename, code),
  errors: [{ messageId: 'upward' }],
});

// The failing cases cover imports, a re-export, `import()` and `require()`, which reach the rule
// as different node types. `../../theme/palette` from `src/platform/alert` resolves to
// `src/theme/palette`, so its target is `theme`, while `platform` may import `base` alone.
tester.run('layers', house.rules.layers, {
  valid: [
    floorCase('src/core/api/request.ts', "import { log } from '@/base/log';"),
    floorCase('src/components/Card.tsx', "import { request } from '@/core/api/request';"),
    floorCase('src/platform/push/index.ts', "import { normalize } from './normalize';"),
    floorCase('src/chat/Room.tsx', "import { openPost } from '@/posts/open';"),
    floorCase('src/navigation/Stack.tsx', "import { ChatScreen } from '@/chat/screens';"),
    floorCase('src/app/App.tsx', "import { RootNavigator } from '@/navigation/RootNavigator';"),
    floorCase('src/core/Example.ts', "import Pusher from 'pusher-js';"),
  ],
  invalid: [
    upward('src/platform/push/index.ts', "import { log } from '@/core/log';"),
    upward('src/platform/alert/Host.tsx', "import { Palette } from '../../theme/palette';"),
    upward('src/base/config.ts', "import { device } from '@/platform/device';"),
    upward('src/core/gates/Gate.tsx', "import { LoopingAnimation } from '@/components/Loop';"),
    upward('src/components/Back.tsx', "import { resetUserState } from '@/auth/newUserSlice';"),
    upward('src/routing/paramLists.ts', "export { chatRoutes } from '@/chat/routes';"),
    upward('src/theme/index.ts', "const lazy = () => import('@/settings/Theme');"),
    upward('src/core/store/index.ts', "const { store } = require('@/app/store');"),
    upward('src/chat/Room.tsx', "import { store } from '@/app/store';"),
    upward('src/navigation/Stack.tsx', "import { store } from '@/app/store';"),
  ],
});

// A small source tree on disk: a → b → c → a is a circle; d stands on a, and a's test on d.
const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'folder-circle-'));
/**
 * The test file's import of d must stay out of the graph: counted, it would add a → d, and with d
 * → a the valid case for `src/d/four.ts` would report a circle.
 */
const treeFiles: Record<string, string> = {
  'src/a/one.ts': "import { two } from '@/b/two';\nexport const one = two;\n",
  'src/b/two.ts': "import { three } from '@/c/three';\nexport const two = three;\n",
  'src/c/three.ts': "import { one } from '../a/one';\nexport const three = () => one;\n",
  'src/d/four.ts': "import { one } from '@/a/one';\nexport const four = one;\n",
  'src/a/one.test.ts': "import { four } from '@/d/four';\nexport const seen = four;\n",
};
// Written before the cases run, because the rule reads a source root once, at its first lint
// there, and keeps that graph; a file added later would go unseen.
for (const [file, text] of Object.entries(treeFiles)) {
  fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
  fs.writeFileSync(path.join(tree, file), text);
}
after(() => fs.rmSync(tree, { recursive: true, force: true }));
const inTree = (file: string) => ({ filename: path.join(tree, file), code: treeFiles[file] });

// For c, the import leads to a, and the shortest way back is a → b → c; the rule puts c in front,
// which gives the road in the expected data.
tester.run('no-folder-circle', house.rules['no-folder-circle'], {
  valid: [inTree('src/d/four.ts'), inTree('src/a/one.test.ts')],
  invalid: [
    {
      ...inTree('src/c/three.ts'),
      errors: [
        {
          messageId: 'circle',
          data: { from: 'c', to: 'a', road: 'src/c → src/a → src/b → src/c' },
        },
      ],
    },
    {
      // A second import of the same folder is the same circle: one report per file.
      filename: path.join(tree, 'src/a/one.ts'),
      code: "import { two } from '@/b/two';\nimport * as b from '@/b/two';\n",
      errors: [{ messageId: 'circle' }],
    },
  ],
});

describe('the house rules in the project configuration', () => {
  const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '..') });
  // Breaks three rules once each, with the hex colour, `Platform.OS` and `console.log`, so an id
  // absent from the result means that rule is off at the given path.
  const FIXTURE = [
    "import { Platform } from 'react-native';",
    "export const ground = '#ffffff';",
    "export const iosOnly = Platform.OS === 'ios';",
    "export const report = () => console.log('shown');",
    '',
  ].join('\n');

  // A message without a rule, such as a parse error, has a null `ruleId` and is dropped. Sorting
  // makes the order alphabetical, so expected lists are written that way; repeats are kept and
  // would show.
  const houseRulesAt = async (filePath: string) => {
    const [result] = await eslint.lintText(FIXTURE, { filePath });
    return result.messages
      .map((message) => message.ruleId)
      .filter((rule): rule is string => rule?.startsWith('house/') ?? false)
      .sort();
  };

  it('keeps each kind of work on its one road in a feature folder', async () => {
    const roads = [
      "import type { ParamListBase } from '@react-navigation/native';",
      "import { apiClient } from '@/core/api/apiClient';",
      "import { setCredentials } from '@/core/slices/authSlice';",
      'export const all = [apiClient, setCredentials];',
      'export type Loose = ParamListBase | any;',
      '',
    ].join('\n');
    const [result] = await eslint.lintText(roads, { filePath: 'src/chat/Example.ts' });
    const rules = result.messages.map((message) => message.ruleId);
    assert.deepEqual(rules.filter((rule) => rule === 'no-restricted-imports').length, 3);
    assert.ok(rules.includes('@typescript-eslint/no-explicit-any'));
  });

  it('keeps the floors in app code and lets tests reach across them', async () => {
    const upwards = "import { store } from '@/app/store';\nexport const held = store;\n";
    const floorRules = async (filePath: string) => {
      const [result] = await eslint.lintText(upwards, { filePath });
      return result.messages
        .map((message) => message.ruleId)
        .filter((rule) => rule === 'house/layers' || rule === 'house/no-folder-circle')
        .sort();
    };
    // The layers rule decides from its table that core may not import app. The circle rule needs a
    // road from app back to core, so its report rests on the imports in the real src tree.
    assert.deepEqual(await floorRules('src/core/Example.ts'), [
      'house/layers',
      'house/no-folder-circle',
    ]);
    // The circle rule skips `.test.ts` files itself, but the layers rule makes no such exception,
    // so the empty list also shows that the configuration turns it off here.
    assert.deepEqual(await floorRules('src/core/Example.test.ts'), []);
  });

  it('holds all three in a feature folder', async () => {
    assert.deepEqual(await houseRulesAt('src/chat/Example.ts'), [
      'house/no-colour-literal',
      'house/no-console',
      'house/no-platform-os',
    ]);
  });

  // Each list names the rules still on at that path. `chatColors.ts` keeps the colour rule that
  // its neighbour in `src/theme` is spared, so an exception can be narrower than a folder.
  for (const [place, rules] of [
    ['src/theme/Example.ts', ['house/no-console']],
    ['src/theme/chatColors.ts', ['house/no-colour-literal', 'house/no-console']],
    ['src/icons/Example.ts', ['house/no-console', 'house/no-platform-os']],
    ['src/platform/push/Example.ts', ['house/no-colour-literal', 'house/no-console']],
    ['src/base/log.ts', ['house/no-colour-literal', 'house/no-platform-os']],
    ['src/chat/Example.test.ts', []],
  ] as const) {
    it(`leaves to ${place} what it owns`, async () => {
      assert.deepEqual(await houseRulesAt(place), [...rules]);
    });
  }
});
