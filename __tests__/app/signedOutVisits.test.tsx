import { act, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { appQueryClient } from '@/services/api/appQueryClient';
import { API_URL } from '@/services/config/apiBases';

setUpAppTests();

// Signed-out visits (a link, or a web reload that dropped the session) to routes whose screens
// read or change the customer's data at once.

let portalRequests: string[];
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  portalRequests = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(`${API_URL}/`)) {
      portalRequests.push(`${request.method} ${request.url.slice(API_URL.length)}`);
    }
  });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => server.events.removeAllListeners());

it.each([
  ['a card payment', '/payments/900053228/cardPayment?amount=50.00'],
  ['a bill', '/bills/900053228/1109462826'],
  ['the latest bill', '/dashboard/latestBill/900053228'],
  ['the account-group choice', '/bpSelector'],
])(
  'a signed-out visit to %s sends nothing to the portal and ends on the sign-in',
  async (_name, link) => {
    const app = await renderApp(link);
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
    // The router runs on fake timers: let whatever a screen scheduled run out.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(portalRequests).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
  },
);
