// Expo's Metro settings, with the web animation player's WebAssembly file bundled as an asset
// (the player would otherwise fetch it from a CDN).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// In a browser a module runs when it is first used instead of all at start (the first screen
// runs well under half of the code it loads); phones keep Expo's setting, which keeps the
// Hermes bundle smaller.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
