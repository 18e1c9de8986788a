// Expo's Metro defaults, plus WebAssembly files as assets: the web animation player loads its
// wasm from the app's own origin rather than from a public CDN.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { leftOutOnPhones } = require('./metro/leftOutOnPhones');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// Inline requires: a module's body runs when its export is first used rather than when the
// importing module loads, so a start runs only what its first screen draws (the usual start-up
// setting for Hermes, and on the web). Imports kept for their side effects (`import 'x'`) still
// run at once, in order.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The store toolkit, its query entry points and the two libraries under them, as their package
// exports give them to an import, wherever they are imported from: an import and a require of
// one package took two of its builds (the query builds' require of the toolkit its CommonJS copy,
// the toolkit's own transformed require of immer a second immer, redux's require its CommonJS
// copy on the phones), each a second copy in the bundle.
const TOOLKIT_QUERY = {
  '@reduxjs/toolkit': 'dist/redux-toolkit',
  '@reduxjs/toolkit/query': 'dist/query/rtk-query',
  '@reduxjs/toolkit/query/react': 'dist/query/react/rtk-query-react',
};
const toolkitRoot = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));
// The build each platform's import takes.
const ONE_BUILD = {
  immer: { web: 'dist/immer.mjs', native: 'dist/immer.legacy-esm.js' },
  redux: { web: 'dist/redux.mjs', native: 'dist/redux.mjs' },
};
// The product-analytics package's index adds its provider, hooks, error boundary and survey
// screens to the client, none of which the app uses (it makes the client alone, in
// src/core/analytics/postHog.ts): on the phones, where nothing is split off, they weighed about
// 60 kB of script in the one bundle.
ONE_BUILD['posthog-react-native'] = {
  web: 'dist/posthog-rn.js',
  native: 'dist/posthog-rn.js',
};
// Each is installed once, at the top of the app's packages.
const oneBuild = Object.fromEntries(
  Object.entries(ONE_BUILD).map(([name, builds]) => [
    name,
    { root: path.join(__dirname, 'node_modules', name), builds },
  ]),
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const leftOut = leftOutOnPhones(context.originModulePath, moduleName, platform);
  if (leftOut) return leftOut;
  const build = TOOLKIT_QUERY[moduleName];
  if (build) {
    const flavour = platform === 'web' ? 'browser' : 'modern';
    return { type: 'sourceFile', filePath: path.join(toolkitRoot, `${build}.${flavour}.mjs`) };
  }
  const single = oneBuild[moduleName];
  if (single) {
    const file = platform === 'web' ? single.builds.web : single.builds.native;
    return { type: 'sourceFile', filePath: path.join(single.root, file) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
