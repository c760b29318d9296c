/*
 * Builds the Expo configuration under several environment names and compares it with app.json and
 * package.json. Each call loads app.config.js through loadInBuild with the name set, and passes in
 * app.json's expo section as the base.
 */
import { loadInBuild } from '@/jest/loadInBuild';

const { expo } = jest.requireActual('@/app.json');

// The app's Expo configuration as the build makes it under this environment name.
const configIn = (appEnv: string | undefined) =>
  loadInBuild({ EXPO_PUBLIC_APP_ENV: appEnv }, () =>
    jest.requireActual('@/app.config.js')({ config: expo }),
  );
/**
 * Finds the plugin written as a pair, so ['expo-router', { sitemap: false }] gives { sitemap:
 * false }. A bare 'expo-router' gives undefined, which fails the comparison.
 */
const routerOptions = (appEnv: string | undefined) =>
  configIn(appEnv).plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-router',
  )?.[1];

describe('the app configuration', () => {
  it.each([
    ['a release build', undefined, false],
    ['a release build with an empty name', '', false],
    ['the mock build', 'development-mock', true],
    ['a test build', 'uat-test', true],
  ])("keeps expo-router's map of the routes only in test builds: %s", (_build, appEnv, kept) => {
    expect(routerOptions(appEnv)).toEqual({ sitemap: kept });
  });

  it("takes package.json's version and keeps every other plugin as app.json names it", () => {
    const config = configIn(undefined);
    expect(config.version).toBe(jest.requireActual('@/package.json').version);
    // A plugin entry is either a bare name or a list that starts with its name.
    const notRouter = (plugin: unknown) =>
      (Array.isArray(plugin) ? plugin[0] : plugin) !== 'expo-router';
    expect(config.plugins.filter(notRouter)).toEqual(expo.plugins.filter(notRouter));
  });
});
