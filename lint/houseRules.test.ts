import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint, RuleTester } from 'eslint';

import house from './houseRules.js';

// RuleTester reports through the test framework's own describe/it.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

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

describe('the house rules in the project configuration', () => {
  const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '..') });
  const FIXTURE = [
    "import { Platform } from 'react-native';",
    "export const ground = '#ffffff';",
    "export const iosOnly = Platform.OS === 'ios';",
    "export const report = () => console.log('shown');",
    '',
  ].join('\n');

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

  it('holds all three in a feature folder', async () => {
    assert.deepEqual(await houseRulesAt('src/chat/Example.ts'), [
      'house/no-colour-literal',
      'house/no-console',
      'house/no-platform-os',
    ]);
  });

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
