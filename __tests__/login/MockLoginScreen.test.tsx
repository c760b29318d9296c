/*
 * Signs in through the screen of mock users in the mounted app, with the network answered by the
 * test server. The mock user list supplies both the expected buttons and the sign-in cases, so a
 * user added to it is covered without a change here. A listener on the server counts the login
 * requests, which shows that one press sends one request and that the screen sends none when the
 * mock is off.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { users } from '@/mocks/users/users';
import { appConfig } from '@/services/config/appConfig';
import { API_AUTH_URL } from '@/services/config/apiBases';
import { useStoreReviewStore } from '@/services/stores/useStoreReviewStore';
import { useUserStore } from '@/services/stores/useUserStore';

setUpAppTests();

/**
 * Call it before the render, as requests sent earlier are missed. The returned array keeps filling
 * while the test runs. Both addresses are lowercased, so a difference in case does not hide a
 * request.
 */
const signInRequests = () => {
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.toLowerCase() === `${API_AUTH_URL}/login`.toLowerCase()) sent.push(request.url);
  });
  return sent;
};

beforeEach(() => useStoreReviewStore.setState({ loginCount: 0 }));
// The server is shared by the tests, so listeners left on it would go on recording into the arrays
// of finished ones.
afterEach(() => server.events.removeAllListeners());

it('offers one button per mock user, labelled with the e-mail address, in list order', async () => {
  await renderApp('/login/mock');
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  // Comparing the whole list also rules out any further button on the screen.
  expect(labels).toEqual(users.map((user) => user.email));
});

it.each(users.map((user, index) => [index + 1, user.email, user] as const))(
  'mock user %i (%s) signs in with the basic method for an hour, and the app moves on',
  async (_n, _email, user) => {
    const sent = signInRequests();
    const app = await renderApp('/login/mock');
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: user.email }));
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    const state = useUserStore.getState();
    expect(state.authMethod).toBe('basic');
    expect(state.sessionToken).toEqual(expect.any(String));
    // The mock's reply says 60 minutes; the screen keeps its own hour regardless.
    expect(state.sessionTokenExpiryTime! - before).toBeGreaterThanOrEqual(3_600_000);
    expect(state.sessionTokenExpiryTime! - Date.now()).toBeLessThanOrEqual(3_600_000);
    expect(useStoreReviewStore.getState().loginCount).toBe(1);
    await waitFor(() => expect(app.getPathname()).not.toBe('/login/mock'));
    // Counted after the app has moved on, so a second request sent on the way would show.
    expect(sent).toHaveLength(1);
  },
);

it('after a failed sign-in alerts once and shows the buttons again, signed out', async () => {
  server.use(http.post(`${API_AUTH_URL}/login`, () => HttpResponse.json({}, { status: 500 })));
  const shown = jest.spyOn(Alert, 'alert');
  await renderApp('/login/mock');
  fireEvent.press(screen.getByRole('button', { name: users[1].email }));
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  expect(shown.mock.calls[0][0]).toBe('Oops something went wrong');
  // The buttons may come back a little after the alert, so this waits for them.
  expect(await screen.findByRole('button', { name: users[1].email })).toBeTruthy();
  expect(useUserStore.getState().isLoggedIn).toBe(false);
  expect(useStoreReviewStore.getState().loginCount).toBe(0);
});

it('is inert without the mock: back to sign-in, no password sent', async () => {
  jest.replaceProperty(appConfig, 'API_USE_MOCK', false);
  const sent = signInRequests();
  const app = await renderApp('/login/mock');
  // Waiting for the redirect first gives the screen its chance to send something before the empty
  // list is checked.
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
  expect(screen.queryByText(users[0].email)).toBeNull();
  expect(sent).toEqual([]);
});
