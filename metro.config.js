// Expo's Metro settings, with the web animation player's WebAssembly file bundled as an asset
// (the player would otherwise fetch it from a CDN).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// zod re-exports its error-message translations, and Metro keeps every module a bundle
// reaches: about 250 KB of the start bundle that the app never reads (its record checks use no
// messages). They resolve to an empty module. So do its JSON Schema converters and its schema
// compiler (about 70 KB more), which zod's own barrels re-export and parsing never calls.
// The web build takes zod's ES modules (.js) and the phones' build its CommonJS files (.cjs),
// whose barrels name the same modules with that ending, so both endings are matched.
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini|classic)[\\/]/;
const zodUnread = new Set([
  './compile',
  './to-json-schema',
  './json-schema-processors',
  '../core/json-schema-processors',
  './json-schema-generator',
  './json-schema',
]);
const zodBarrel = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core[\\/]index|mini[\\/]external)\.c?js$/;
const zodEnding = /\.c?js$/;
// In a browser, react-native's index (which Expo's aliases turn into react-native-web's) is read
// through a copy whose names load their modules on first use.
const reactNativeIndex = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const reactNativeWebExports = path.join(__dirname, 'metro', 'reactNativeWebExports.js');
const inReactNativeWeb = /[\\/]node_modules[\\/]react-native-web[\\/]/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    reactNativeIndex.test(moduleName) &&
    !inReactNativeWeb.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reactNativeWebExports };
  }
  const zodName = zodEnding.test(moduleName) ? moduleName.replace(zodEnding, '') : null;
  if (zodName === '../locales/index' && zodLocales.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (zodName && zodUnread.has(zodName) && zodBarrel.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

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
