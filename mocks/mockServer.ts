import { setupServer } from 'msw/native';

import { mockServerHandlers } from '@/mocks/mockServerHandlers';

/** Intercepts the app's fetch and XMLHttpRequest traffic on the phone (and under jest). */
export const mockServer = setupServer(...mockServerHandlers);

/** Requests that no handler matches go to the network unchanged, without a warning. */
export async function startMockServer(): Promise<void> {
  mockServer.listen({ onUnhandledRequest: 'bypass' });
}
