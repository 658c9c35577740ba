// The web database runs SQLite compiled to WebAssembly, so Metro must treat .wasm as an asset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// Metro's transform cache does not key on inlined EXPO_PUBLIC_ values, and by default it lives in
// the system's temporary folder, shared by every checkout on the machine. Keeping it inside this
// checkout stops a build of another checkout with other settings from leaking its values here.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
