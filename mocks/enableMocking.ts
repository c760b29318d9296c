import { appConfig } from '@/services/config/appConfig';
import { API_URL } from '@/services/config/apiBases';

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
    // Loaded here, not at the top, so that no build outside mock mode ever evaluates them.
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('./mockModePolyfills');
    const { startMockServer } = require('./mockServer') as typeof import('./mockServer');
    /* eslint-enable @typescript-eslint/no-require-imports */
    await startMockServer();
  } catch (error) {
    console.error(error);
  }
}
