import { setupServer } from 'msw/native';

import { mockServerHandlers } from '@/mocks/mockServerHandlers';

/** Intercepts the app's fetch and XMLHttpRequest traffic on the phone (and under jest). */
export const mockServer = setupServer(...mockServerHandlers);

export type MockServerOptions = {
  /** What a request that no handler matches meets: the network (the app's default) or an error. */
  onUnhandledRequest?: 'bypass' | 'error';
};

let listening = false;

/**
 * Requests that no handler matches go to the network unchanged, without a warning, unless the
 * options say otherwise. A second call (the root layout and a test's own set-up) leaves the
 * running server as it is.
 */
export async function startMockServer({
  onUnhandledRequest = 'bypass',
}: MockServerOptions = {}): Promise<void> {
  if (listening) return;
  mockServer.listen({ onUnhandledRequest });
  listening = true;
}
