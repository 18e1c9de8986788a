// Expo's Metro defaults, plus WebAssembly files as assets: the web animation player loads its
// wasm from the app's own origin rather than from a public CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
