// Expo's Metro defaults, plus WebAssembly files as assets: the web animation player loads its
// wasm from the app's own origin rather than from a public CDN.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

// The store toolkit and its query entry points as its package exports give them to an import,
// wherever they are imported from: the query builds' own import of the toolkit took its
// CommonJS copy, a second toolkit in the start script.
const TOOLKIT_QUERY = {
  '@reduxjs/toolkit': 'dist/redux-toolkit',
  '@reduxjs/toolkit/query': 'dist/query/rtk-query',
  '@reduxjs/toolkit/query/react': 'dist/query/react/rtk-query-react',
};
const toolkitRoot = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const build = TOOLKIT_QUERY[moduleName];
  if (build) {
    const flavour = platform === 'web' ? 'browser' : 'modern';
    return { type: 'sourceFile', filePath: path.join(toolkitRoot, `${build}.${flavour}.mjs`) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
