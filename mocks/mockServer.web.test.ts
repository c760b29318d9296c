import { setupWorker } from 'msw/browser';

import { enableMocking } from './enableMocking';
import { mockServerHandlers } from './mockServerHandlers';

// msw refuses to build a worker outside a real browser; the worker's own start is the boundary.
jest.mock('msw/browser', () => {
  const start = jest.fn(async () => undefined);
  return { setupWorker: jest.fn(() => ({ start })) };
});

it("starts the site's service worker once, passing unmatched requests to the network", async () => {
  await enableMocking();
  await enableMocking();
  expect(setupWorker).toHaveBeenCalledWith(...mockServerHandlers);
  const worker = jest.mocked(setupWorker).mock.results[0].value;
  expect(worker.start).toHaveBeenCalledTimes(1);
  expect(worker.start).toHaveBeenCalledWith({
    onUnhandledRequest: 'bypass',
    // Requests carry passwords; the worker must not print them to the console.
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
});
