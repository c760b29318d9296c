// app.json holds the app's settings; the version comes from package.json, its one home.
const { version } = require('./package.json');

// Test builds (an environment name with "mock" or "test", as the app's own configuration reads
// it) keep expo-router's map of every route for the developer menu; release builds leave it out,
// so its path shows the not-found screen.
const appEnv = process.env.EXPO_PUBLIC_APP_ENV ?? '';
const isTestBuild = appEnv.includes('mock') || appEnv.includes('test');

const withRouterOptions = (plugin) =>
  plugin === 'expo-router' ? ['expo-router', { sitemap: isTestBuild }] : plugin;

module.exports = ({ config }) => ({
  ...config,
  version,
  plugins: (config.plugins ?? []).map(withRouterOptions),
});
