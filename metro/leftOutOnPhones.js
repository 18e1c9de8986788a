// Parts of the animation library that the phones' bundle leaves out: on the phones nothing is
// split off, so whatever a library's index imports is bytecode in the one bundle, run or not.
//  - Its web layout animations: its animated component imports them on every platform but
//    calls them only on the web (behind its IS_WEB constant); with them came the web's keyframe
//    tables (about 50 kB of bytecode).
//  - Its ready-made entering, exiting and layout animations (FadeIn, SlideInLeft,
//    LinearTransition…): its index imports every one, nothing in the app or its libraries uses
//    one (about 190 kB of bytecode). Lint keeps the app from importing them (eslint.config.js),
//    since on the phones they would be undefined.
'use strict';
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const reanimatedSource = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
);
const layoutAnimations = path.join(reanimatedSource, 'layoutReanimation');
const READY_MADE = ['defaultAnimations', 'defaultTransitions'];

const RULES = [
  {
    importer: path.join(reanimatedSource, 'createAnimatedComponent', 'AnimatedComponent.tsx'),
    imports: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    standIn: path.join(__dirname, 'webLayoutAnimations.js'),
  },
  {
    importer: path.join(layoutAnimations, 'index.ts'),
    imports: READY_MADE.map((folder) => `./${folder}`),
    standIn: path.join(__dirname, 'nothing.js'),
  },
];

/** The phones' resolution of an import the bundle leaves out there, or null. */
function leftOutOnPhones(originModulePath, moduleName, platform) {
  if (platform === 'web') return null;
  const rule = RULES.find(
    (candidate) =>
      candidate.importer === originModulePath && candidate.imports.includes(moduleName),
  );
  return rule ? { type: 'sourceFile', filePath: rule.standIn } : null;
}

/** The names of the ready-made layout animations, as the library's own files export them. */
function readyMadeAnimationNames() {
  return READY_MADE.flatMap((folder) => {
    const dir = path.join(layoutAnimations, folder);
    return readdirSync(dir)
      .filter((name) => name !== 'index.ts')
      .flatMap((name) =>
        [
          ...readFileSync(path.join(dir, name), 'utf8').matchAll(
            /^export (?:const|class|function) (\w+)/gm,
          ),
        ].map((match) => match[1]),
      );
  });
}

module.exports = { leftOutOnPhones, readyMadeAnimationNames, RULES };
