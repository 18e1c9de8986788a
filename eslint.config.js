// Flat config: Expo's rules, with Prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const house = require('./lint/houseRules');
const { readyMadeAnimationNames } = require('./metro/leftOutOnPhones');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      'dist-baseline/**',
      '.expo/**',
      'server/.data/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/artifacts/**',
      'bench/.build/**',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // Everywhere: a lint exception says on its own line why the rule does not hold there.
    plugins: { house },
    rules: { 'house/disable-needs-reason': 'error' },
  },
  {
    // The house rules, held for app code; each message says what to do instead.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house },
    rules: {
      'house/no-colour-literal': 'error',
      'house/no-platform-os': 'error',
      'house/no-console': 'error',
      // The floors: base, platform, theme, routing, core and components import no feature, the
      // features neither the navigators nor the app's assembly; no circle runs across folders.
      'house/layers': 'error',
      'house/no-folder-circle': 'error',
      // The web build drops `accessibilityState` (all but "disabled"): a state a screen reader
      // must hear is set with the aria-* props, which every platform reads.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Use aria-checked / aria-selected / aria-disabled / aria-busy / aria-expanded: the web build ignores accessibilityState.',
        },
      ],
      // Typed navigation: every route's params are checked where it is opened.
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['ParamListBase'],
              message:
                'Type navigation by its param list (src/routing/paramLists.ts: SignOutNavigation, RootNavigation, SignOutRoute<…>, RootRoute<…>); add the route and its params there.',
            },
            {
              name: '@/core/api/apiClient',
              importNames: ['apiClient'],
              message:
                'Main-API requests go through the one helper: requestMainApi or postForm from @/core/api/request (an outcome { ok, answer } | { ok: false, problem }), or an endpoint of the query layer.',
            },
            {
              name: 'react-native-reanimated',
              importNames: readyMadeAnimationNames(),
              message:
                "The phones' bundle leaves the animation library's ready-made layout animations out (metro/leftOutOnPhones.js): animate with useAnimatedStyle, or take the animation out of that list.",
            },
            {
              name: '@/core/slices/authSlice',
              importNames: ['setCredentials'],
              message:
                'A sign-in goes through the one thunk: dispatch signIn or signInFromHandoff from @/core/session/signIn (it writes the credentials, both tokens, the push token, the device details and the analytics identity).',
            },
          ],
        },
      ],
    },
  },
  {
    // The one helper that opens a route named by data works on any navigator's list; the
    // sign-in thunk is the one writer of the credentials (the store only reads its action type).
    files: [
      'src/routing/openRoute.ts',
      'src/core/session/**',
      'src/core/slices/authSlice.ts',
      'src/core/store/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The theme and the artwork own the colours; the platform modules and the theme own the
    // platform's differences; the logging helper owns the console. A feature's colour table
    // names its roles and takes each value from the palette, so it holds no literal either.
    files: ['src/theme/**', 'src/icons/**'],
    ignores: ['src/theme/*Colors.ts'],
    rules: { 'house/no-colour-literal': 'off' },
  },
  {
    files: ['src/platform/**', 'src/theme/**'],
    rules: { 'house/no-platform-os': 'off' },
  },
  {
    files: ['src/base/log.ts'],
    rules: { 'house/no-console': 'off' },
  },
  {
    // Tests pin what a screen shows (a colour included), switch the platform they run as, and
    // silence or watch the console.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**', 'src/**/fake.ts'],
    rules: {
      'house/no-colour-literal': 'off',
      'house/no-platform-os': 'off',
      'house/no-console': 'off',
      'house/layers': 'off',
      'house/no-folder-circle': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Jest factories and Node scripts load modules lazily on purpose.
    files: [
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/fake.ts',
      '*.js',
      'scripts/**',
      'bench/**',
      'metro/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The bundler's own modules run in Node, as its config does.
    files: ['metro/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        exports: 'writable',
      },
    },
  },
]);
