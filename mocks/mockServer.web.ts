import { setupWorker } from 'msw/browser';

import { mockServerHandlers } from '@/mocks/mockServerHandlers';

/** The web build's interception runs in a service worker, served from public/. */
export const mockServer = setupWorker(...mockServerHandlers);

let started: Promise<unknown> | undefined;

/** Resolves once the worker controls the page; unmatched requests go to the network unchanged. */
export async function startMockServer(): Promise<void> {
  started ??= mockServer.start({
    onUnhandledRequest: 'bypass',
    // The worker would otherwise print every request and reply in full, typed passwords included.
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  await started;
}
