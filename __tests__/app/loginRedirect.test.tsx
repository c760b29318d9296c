/*
 * Opens the whole app at a path, with a given customer and portal state, and checks which screen
 * and path it comes to rest on. Each test first waits for the expected screen's text, then reads
 * the path through settledPath once no query is in flight. The tests share the query cache, the
 * user store and the device's app state, the last of which is put back after each test.
 */
import { authenticateAsync } from 'expo-local-authentication';
import { screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import { setCurrentAppState } from '@/jest/appStateEvents';
import { renderApp, setUpAppTests, settledCustomer } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';
import type { OutageStatus } from '@/services/api/records/OutageStatus';
import { API_AUTH_URL } from '@/services/config/apiBases';
import { useUserStore } from '@/services/stores/useUserStore';

setUpAppTests();

// The redirect manager in the whole app: the real routes, stores, start-up and mock API.

const startingAppState = AppState.currentState;
afterEach(() => setCurrentAppState(startingAppState));

/** The path once the app has nothing left to fetch, so that the manager has decided for good. */
async function settledPath(app: { getPathname(): string }) {
  // Reading the path while a query is still in flight could catch a stop on the way, before a
  // reply has caused another redirect.
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  return app.getPathname();
}

it('sends a signed-out customer who opens /dashboard to the sign-in', async () => {
  const app = await renderApp('/dashboard');
  expect(await screen.findByText('Welcome to\nKelvara')).toBeTruthy();
  expect(await settledPath(app)).toBe('/login');
  // The dashboard's greeting must be gone too, not just the path changed.
  expect(screen.queryByText(/^Good (morning|afternoon|evening)$/)).toBeNull();
});

it('takes a returning one-partner customer with biometric sign-in from / to /dashboard', async () => {
  // In the foreground, so that the start-up biometric check can ask at once.
  setCurrentAppState('active');
  // Drops calls counted earlier, so the count of one below belongs to this start alone and shows
  // that the customer is asked just once.
  jest.mocked(authenticateAsync).mockClear();
  const app = await renderApp('/', {
    user: users[1],
    settings: { showGuide: false, biometricLoginEnabled: true },
    session: { selectedBP: testPartnerId },
  });
  expect(await screen.findByText(/^Good (morning|afternoon|evening)$/)).toBeTruthy();
  expect(await settledPath(app)).toBe('/dashboard');
  expect(authenticateAsync).toHaveBeenCalledTimes(1);
  expect(useUserStore.getState().isLoggedIn).toBe(true);
});

it('sends /dashboard to /outage while the portal reports an outage', async () => {
  const outage: OutageStatus = {
    currentOutage: true,
    scheduledOutage: false,
    startDateTime: null,
    endDateTime: null,
  };
  // This handler is put ahead of the mock API's own, and must be in place before the app renders
  // and asks for outages.
  server.use(http.get(`${API_AUTH_URL}/Outages`, () => HttpResponse.json(outage)));
  const app = await renderApp('/dashboard', settledCustomer(users[0], testPartnerId));
  expect(await screen.findByText('Currently unavailable')).toBeTruthy();
  expect(await settledPath(app)).toBe('/outage');
});
