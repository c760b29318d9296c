/*
 * Checks how the phone's mock server starts, how a test overrides a handler, and what an unmatched
 * request meets. The override case and the one after it belong together: the second proves the
 * reset only if it runs after the first.
 */
import { http, HttpResponse } from 'msw';

import { startMockServer } from '@/mocks/mockServer';
import { server, setUpMockServer } from '@/jest/testServer';
import { API_AUTH_URL } from '@/services/config/apiBases';

setUpMockServer();

afterEach(() => jest.restoreAllMocks());

it('keeps serving when started a second time, as a rendered root layout does', async () => {
  await expect(startMockServer()).resolves.toBeUndefined();
  const reply = await fetch(`${API_AUTH_URL}/Outages`);
  expect(reply.status).toBe(200);
});

it('lets one test override a handler, and forgets the override after it', async () => {
  server.use(http.get(`${API_AUTH_URL}/Outages`, () => HttpResponse.json({ currentOutage: true })));
  // The lower-case path still meets the override, so matching ignores case.
  await expect((await fetch(`${API_AUTH_URL}/outages`)).json()).resolves.toEqual({
    currentOutage: true,
  });
});

it('answers from the shared handlers again in the next test', async () => {
  await expect((await fetch(`${API_AUTH_URL}/Outages`)).json()).resolves.toMatchObject({
    currentOutage: false,
  });
});

it('passes unmatched requests to the network unless told otherwise, as the app starts it', () => {
  // A fresh module copy has its listening flag unset; the shared one would return before calling
  // listen. The stub keeps a second interceptor from being installed.
  jest.isolateModules(() => {
    const fresh = require('@/mocks/mockServer') as typeof import('@/mocks/mockServer');
    const listen = jest.spyOn(fresh.mockServer, 'listen').mockImplementation(() => undefined);
    void fresh.startMockServer();
    expect(listen).toHaveBeenCalledWith({ onUnhandledRequest: 'bypass' });
  });
});

it('fails a request that no handler answers at once under jest', async () => {
  // Silences the expected error while recording it for the last assertion.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const started = Date.now();
  await expect(fetch(`${API_AUTH_URL}/NoSuchEndpoint`)).rejects.toThrow();
  // A quick failure shows that the request did not wait on the network.
  expect(Date.now() - started).toBeLessThan(1000);
  expect(console.error).toHaveBeenCalledWith(
    expect.stringContaining('without a matching request handler'),
  );
});
