// Expo's preset, with the worklets plugin added here so that it can take options: in a browser
// worklets run on the one script thread, so the source text kept for the phones' UI thread is
// left out of the web build.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
