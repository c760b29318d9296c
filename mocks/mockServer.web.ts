import { setupWorker } from 'msw/browser';

import { mockServerHandlers } from '@/mocks/mockServerHandlers';

/** The web build's interception runs in a service worker, served from public/. */
export const mockServer = setupWorker(...mockServerHandlers);

let started: Promise<unknown> | undefined;

/** Resolves once the worker controls the page; unmatched requests go to the network unchanged. */
export async function startMockServer(): Promise<void> {
  started ??= mockServer.start({
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  await started;
}
