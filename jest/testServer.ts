// The mock API for jest: the app's own server, switched on through the app's own start-up path.
// Each test file gets a fresh module registry, so fresh fixtures and one listening server.
import '@/mocks/mockModePolyfills';
import { enableMocking } from '@/mocks/enableMocking';
import { mockServer, startMockServer } from '@/mocks/mockServer';

/** The running mock server; `server.use(...)` overrides a handler until the test ends. */
export const server = mockServer;

/**
 * Listens before the file's first test, drops per-test overrides after each, closes at the end.
 * A request that no handler answers fails at once instead of leaving its test to time out.
 */
export function setUpMockServer(): void {
  beforeAll(async () => {
    await startMockServer({ onUnhandledRequest: 'error' });
    // The app's start finds the server listening; its banner is for the app's console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await enableMocking();
    } finally {
      warn.mockRestore();
    }
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
