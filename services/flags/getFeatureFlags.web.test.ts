import { appConfig } from '@/services/config/appConfig';

import { getFeatureFlags } from './getFeatureFlags';

// The browser's analytics stand-in writes recorded errors to the console: a build whose flag
// store is missing or misconfigured is seen there, at every start.
let consoleError: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  jest.replaceProperty(appConfig, 'API_USE_MOCK', false);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

it('without a flag store asks nothing, logs nothing and leaves every flag off', async () => {
  jest.replaceProperty(appConfig, 'FEATURE_FLAGS_ENDPOINT', '');
  await expect(getFeatureFlags()).resolves.toEqual([]);
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(consoleError).not.toHaveBeenCalled();
});

it('with a setting that is no connection string, records the fault once and asks nothing', async () => {
  jest.replaceProperty(appConfig, 'FEATURE_FLAGS_ENDPOINT', 'flags.kelvara.test');
  await expect(getFeatureFlags()).resolves.toBeUndefined();
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(consoleError.mock.calls).toEqual([
    [
      '[analytics] error',
      expect.stringMatching(/^Error fetching feature flags: .*Invalid connection string/),
    ],
  ]);
});
