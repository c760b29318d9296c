/*
 * Checks when a debug message goes beyond the console. showIn loads the modules under one set of
 * build settings, replaces the native alert with a mock, sends "hello" and returns that mock for
 * the case to inspect.
 */
import { loadInBuild } from '@/jest/loadInBuild';

// Each case loads the modules afresh under its own build settings.
function showIn(env: Record<string, string>): jest.Mock {
  const nativeAlert = jest.fn();
  loadInBuild(env, () => {
    // Required inside the callback, so that the spy lands on the same react-native instance that
    // the freshly loaded showDebugPopup will use.
    jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(nativeAlert);
    require('@/services/alerts/useAlertStore').useAlertStore.getState().setCanShowAlert(true);
    require('./showDebugPopup').showDebugPopup('hello');
  });
  return nativeAlert;
}

describe('showDebugPopup', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row fails one half of the condition: an empty name and "uat-test" lack "mock", and in the
  // last row the flag is "false" rather than "true".
  it.each([
    ['a release build', { EXPO_PUBLIC_APP_ENV: '', EXPO_PUBLIC_ENABLE_DEBUG_ALERTS: 'true' }],
    ['a test build', { EXPO_PUBLIC_APP_ENV: 'uat-test', EXPO_PUBLIC_ENABLE_DEBUG_ALERTS: 'true' }],
    [
      'a development build without debug alerts',
      { EXPO_PUBLIC_APP_ENV: 'dev-mock', EXPO_PUBLIC_ENABLE_DEBUG_ALERTS: 'false' },
    ],
  ])('in %s only warns on the console', (_name, env) => {
    const nativeAlert = showIn(env);
    expect(warn).toHaveBeenCalledWith('Debug message:', 'hello');
    expect(nativeAlert).not.toHaveBeenCalled();
  });

  it('raises an alert in a development build with debug alerts on', () => {
    const nativeAlert = showIn({
      EXPO_PUBLIC_APP_ENV: 'dev-mock',
      EXPO_PUBLIC_ENABLE_DEBUG_ALERTS: 'true',
    });
    expect(nativeAlert).toHaveBeenCalledWith('Debug message', 'hello', undefined, undefined);
  });
});
