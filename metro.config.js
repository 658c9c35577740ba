// The web database runs SQLite compiled to WebAssembly, so Metro must treat .wasm as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
