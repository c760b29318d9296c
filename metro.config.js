// Expo's Metro settings, with the web animation player's WebAssembly file bundled as an asset
// (the player would otherwise fetch it from a CDN).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
