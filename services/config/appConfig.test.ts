/*
 * Checks which API bases, subscription key and version a build ends up with. loadWith evaluates
 * appConfig and apiBases under a given set of environment variables and merges their exports, so a
 * case can read both. The API cases vary JEST_WORKER_ID and EXPO_PUBLIC_APP_ENV, the two inputs
 * that decide between the mock API and the configured host.
 */
import { loadInBuild } from '@/jest/loadInBuild';

type Bases = typeof import('./apiBases');
type Config = typeof import('./appConfig');

/**
 * The requires sit inside the callback because appConfig reads process.env while it is being
 * evaluated; a static import would fix the settings before a case could choose them.
 */
const loadWith = (env: Record<string, string | undefined>): Bases & Config =>
  loadInBuild(env, () => ({ ...require('./appConfig'), ...require('./apiBases') }));

const configured = {
  EXPO_PUBLIC_API_HOST: 'api.portal.example',
  EXPO_PUBLIC_API_SUBSCRIPTION_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_APP_ENV: undefined,
};

describe('API bases', () => {
  it('point at the mock and send the fake key in a unit-test run', () => {
    const loaded = loadWith(configured);
    expect(loaded.appConfig.IS_UNIT_TEST).toBe(true);
    expect(loaded.appConfig.API_USE_MOCK).toBe(true);
    expect([loaded.API_URL, loaded.API_AUTH_URL, loaded.COMMON_API_URL]).toEqual([
      'https://api.kelvara.test/portal',
      'https://api.kelvara.test.auth/portal',
      'https://api.kelvara.test/portal/api',
    ]);
    expect(loaded.SUBSCRIPTION_KEY).toMatch(/^[a-z]{10}$/);
    // The configured key stays readable on appConfig. The swap happens in apiBases, so code that
    // sends a key has to take SUBSCRIPTION_KEY from there.
    expect(loaded.appConfig.API_SUBSCRIPTION_KEY).toBe(configured.EXPO_PUBLIC_API_SUBSCRIPTION_KEY);
  });

  it('equal the configured values outside unit tests', () => {
    // Without a worker id IS_UNIT_TEST is false, and with no environment name there is no "mock"
    // to find, so usesMock is false and the configured host goes into the bases.
    const loaded = loadWith({ ...configured, JEST_WORKER_ID: undefined });
    expect(loaded.appConfig.API_USE_MOCK).toBe(false);
    expect(loaded.API_URL).toBe('https://api.portal.example/kx/residential-portal-roi/v1.0');
    expect(loaded.API_AUTH_URL).toBe(
      'https://api.portal.example/kx/residential-portal-roi-auth/v1.0',
    );
    expect(loaded.COMMON_API_URL).toBe('https://api.portal.example/kx/res-market-hub/v1.0/api');
    expect(loaded.SUBSCRIPTION_KEY).toBe(configured.EXPO_PUBLIC_API_SUBSCRIPTION_KEY);
  });

  it('use the mock in a development build whose environment name says mock', () => {
    const loaded = loadWith({
      ...configured,
      JEST_WORKER_ID: undefined,
      EXPO_PUBLIC_APP_ENV: 'dev-mock',
    });
    expect(loaded.appConfig.API_USE_MOCK).toBe(true);
    expect(loaded.API_URL).toBe('https://api.kelvara.test/portal');
    expect(loaded.SUBSCRIPTION_KEY).not.toBe(configured.EXPO_PUBLIC_API_SUBSCRIPTION_KEY);
  });

  it('never end in a slash', () => {
    const loaded = loadWith({ ...configured, JEST_WORKER_ID: undefined });
    [
      loaded.API_URL,
      loaded.API_AUTH_URL,
      loaded.COMMON_API_URL,
      loaded.appConfig.PORTAL_URL,
    ].forEach((base) => expect(base.endsWith('/')).toBe(false));
  });
});

describe('the version', () => {
  it("is the app configuration's, which the build takes from package.json", () => {
    expect(loadWith({}).appConfig.APP_VERSION).toBe(require('@/package.json').version);
  });

  it('follows the app configuration, not package.json itself', () => {
    const Constants = jest.requireActual('@/jest/mocks/expoConstants').default;
    // Unlike jest.mock, jest.doMock is not hoisted and affects later requires only, so it has to
    // run before loadWith.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { ...Constants, expoConfig: { ...Constants.expoConfig, version: '9.8.7' } },
    }));
    try {
      expect(loadWith({}).appConfig.APP_VERSION).toBe('9.8.7');
    } finally {
      // Registers the usual mock again even when the expectation fails, so version 9.8.7 cannot
      // leak into later loads.
      jest.doMock('expo-constants', () => require('@/jest/mocks/expoConstants'));
    }
  });
});
