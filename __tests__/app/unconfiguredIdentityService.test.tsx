/*
 * Logs the requests that go to the identity service's host and checks that there are none, at
 * start-up or on a token refresh, when either the tenant or the client id is lacking. A last test
 * leaves both in place and expects requests, which shows that the log does catch them.
 */
import { act, screen } from 'expo-router/testing-library';

import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { getSessionToken } from '@/services/auth/getSessionToken';
import { appConfig } from '@/services/config/appConfig';

setUpAppTests();

// A build without an identity-service tenant (the mock build as shipped): nothing goes to the
// service's address, at start or later.
let identityRequests: string[];
beforeEach(() => {
  identityRequests = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).hostname === appConfig.B2C_HOSTNAME)
      identityRequests.push(request.url);
  });
});
afterEach(() => server.events.removeAllListeners());

describe.each([
  ['no tenant', 'B2C_TENANT'],
  ['no client id', 'B2C_CLIENT_ID'],
] as const)('with %s', (_name, setting) => {
  // Takes away one setting per row and leaves the other, so each alone must be enough to stop the
  // requests.
  beforeEach(() => {
    jest.replaceProperty(appConfig, setting, '');
  });

  it('starts on the sign-in screen without asking the identity service anything', async () => {
    await renderApp('/login');
    expect(screen.getByRole('header', { name: 'Welcome to\nKelvara' })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(identityRequests).toEqual([]);
  });

  it('fails a token refresh at once, as an unreachable service does', async () => {
    await expect(getSessionToken('refresh-token')).rejects.toThrow('not configured');
    expect(identityRequests).toEqual([]);
  });
});

it('with both, the sign-in screen reads the service’s configuration', async () => {
  await renderApp('/login');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Needed before the loop, which would pass without checking anything if the list were empty.
  expect(identityRequests.length).toBeGreaterThan(0);
  for (const url of identityRequests) {
    expect(url).toMatch(/\/kelvaratest\.example\/B2C_1A_SIGNIN\/v2\.0\/\.well-known\//);
  }
});
