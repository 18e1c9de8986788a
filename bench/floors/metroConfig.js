// The floor pages are projects of their own (so each start script holds only what its page
// imports), built from the app's own modules: Metro watches the app's folder and resolves its
// `@/` imports there.
/* global __dirname */
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const APP_ROOT = path.resolve(__dirname, '../..');
const APP_SOURCES = path.join(APP_ROOT, 'src');

module.exports = function floorConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [APP_ROOT];
  config.resolver.nodeModulesPaths = [path.join(APP_ROOT, 'node_modules')];
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const target = name.startsWith('@/') ? path.join(APP_SOURCES, name.slice(2)) : name;
    return (upstream ?? context.resolveRequest)(context, target, platform);
  };
  return config;
};
