import { appConfig } from '@/services/config/appConfig';
import { API_URL } from '@/services/config/apiBases';

// The bundler inlines both variables in an export and drops the branch below when this is false,
// so a release build carries neither msw nor a fixture. It has to be written out here, in the
// module that requires the mock: a constant imported from the config is not folded.
const mockInBundle =
  process.env.NODE_ENV !== 'production' ||
  (typeof process.env.EXPO_PUBLIC_APP_ENV === 'string' &&
    process.env.EXPO_PUBLIC_APP_ENV.includes('mock'));

/**
 * Switches the in-process mock API on in mock builds; call once, before the stores rehydrate.
 * The server and its handlers are loaded only then. A failure is logged and start-up goes on.
 */
export async function enableMocking(): Promise<void> {
  if (!appConfig.API_USE_MOCK) {
    console.log('Using API: ' + API_URL);
    return;
  }
  console.warn('USING MOCK API');
  try {
    if (mockInBundle) {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('./mockModePolyfills');
      const { startMockServer } = require('./mockServer') as typeof import('./mockServer');
      /* eslint-enable @typescript-eslint/no-require-imports */
      await startMockServer();
    }
  } catch (error) {
    console.error(error);
  }
}
