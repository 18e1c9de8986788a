// Expo's Metro defaults, plus WebAssembly files as assets: the web animation player loads its
// wasm from the app's own origin rather than from a public CDN.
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

module.exports = config;
