// Expo's defaults, plus WOFF2 as an asset type: the web build ships its fonts in that format.

const { FileStore } = require('@expo/metro-config/file-store');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Expo keeps Metro's transforms in the system temp folder, shared by every checkout: a build-time
// value (the stand-in server's address) from one checkout could end up in another's bundle.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// `redux-saga` resolves to its CommonJS build and `redux-saga/effects` to its ES build, which
// ships the saga core twice: every import of the two entries takes the ES build.
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const SAGA_ES_ENTRIES = {
  'redux-saga': path.join(packageDir('redux-saga'), 'dist/redux-saga.esm.js'),
  '@redux-saga/core': path.join(packageDir('@redux-saga/core'), 'dist/redux-saga-core.esm.js'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = SAGA_ES_ENTRIES[moduleName];
  if (entry) return { type: 'sourceFile', filePath: entry };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
