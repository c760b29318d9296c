/*
 * Runs the whole app against a mocked outage endpoint and checks when a customer is held at the
 * notice, what it says and how it can be left. Each test first sets the endpoint's reply, then
 * opens a path and waits to be redirected to /outage, and only then reads the screen. A current
 * outage or a failed check offers no way on, while a scheduled one can be dismissed. The last test
 * drives the outage store directly to switch between loader and notice.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';

import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { errorReply, reply } from '@/mocks/common/replies';
import { users } from '@/mocks/users/users';
import type { OutageStatus } from '@/services/api/records/OutageStatus';
import { API_AUTH_URL } from '@/services/config/apiBases';
import { useOutagesStore } from '@/services/stores/useOutagesStore';

setUpAppTests();
// Each test renders the full app and waits for redirects, which may need more than Jest's default
// of 5 seconds.
jest.setTimeout(15000);

const OUTAGES = `${API_AUTH_URL}/Outages`;
const CURRENT_MESSAGE =
  'The app is currently unavailable. We apologise for any inconvenience.\n\nWe are working on it so please check back later.';

/**
 * The defaults describe no outage at all, and the changes are spread last so that they win.
 */
const status = (changes: Partial<OutageStatus>): OutageStatus => ({
  currentOutage: false,
  scheduledOutage: false,
  startDateTime: null,
  endDateTime: null,
  ...changes,
});

function portalReports(outage: OutageStatus) {
  // A handler added with `use` comes before the default ones, so this must be called before the
  // app is opened.
  server.use(http.get(OUTAGES, () => reply(outage)));
}

async function openAt(path: string, signedIn = false) {
  const result = await renderApp(path, signedIn ? { user: users[1] } : {});
  // The redirect is asserted here, so a test fails at this point if the requested path opens
  // instead.
  await waitFor(() => expect(result.getPathname()).toBe('/outage'));
  return result;
}

// The second row shows that a current outage wins over a scheduled one reported with it.
describe.each([
  ['a current outage', status({ currentOutage: true })],
  ['a current and a scheduled outage', status({ currentOutage: true, scheduledOutage: true })],
])('during %s', (_case, outage) => {
  it.each([
    ['/login', false],
    ['/login/reset', false],
    ['/dashboard', true],
    ['/menu', true],
  ])('%s is held at the current notice, with no way on', async (path, signedIn) => {
    portalReports(outage);
    await openAt(path, signedIn);
    expect(screen.getByText('Currently unavailable')).toBeTruthy();
    expect(screen.getByText(CURRENT_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });
});

it('a failed status check shows the current notice', async () => {
  server.use(http.get(OUTAGES, () => errorReply('down', 500)));
  await openAt('/login');
  expect(screen.getByText('Currently unavailable')).toBeTruthy();
  expect(screen.queryByText('OK')).toBeNull();
});

// Times appear on a 12-hour clock with an ordinal day: 21:05 on the 3rd reads "09:05 pm on the
// 3rd". A null end selects the other sentence.
it.each([
  [
    'with an end',
    { startDateTime: '2027-03-03T21:05:00Z', endDateTime: '2027-03-04T08:00:00Z' },
    'This app will be unavailable from 09:05 pm on the 3rd of March until 08:00 am on the 4th of March while we complete maintenance.',
  ],
  [
    'without an end',
    { startDateTime: '2027-03-21T06:30:00Z', endDateTime: null },
    'This app will be unavailable from 06:30 am on the 21st of March while we complete some maintenance. We will be back as soon as possible.',
  ],
])('a scheduled maintenance %s tells its times', async (_case, times, message) => {
  portalReports(status({ scheduledOutage: true, ...times }));
  await openAt('/login');
  expect(screen.getByText('Scheduled maintenance')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
});

it('"OK" dismisses a scheduled notice and the customer goes on', async () => {
  portalReports(
    status({ scheduledOutage: true, startDateTime: '2027-03-03T21:05:00Z', endDateTime: null }),
  );
  const result = await openAt('/dashboard', true);
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(result.getPathname()).not.toBe('/outage'));
  expect(useOutagesStore.getState().shouldShowOutages).toBe(false);
  expect(screen.queryByText('Scheduled maintenance')).toBeNull();
});

it('a scheduled notice without a readable start still draws, and can be dismissed', async () => {
  // "tomorrow" is no date, so the sentence with the times is left out while the title and "OK"
  // remain.
  portalReports(status({ scheduledOutage: true, startDateTime: 'tomorrow' }));
  const result = await openAt('/login');
  expect(screen.getByText('Scheduled maintenance')).toBeTruthy();
  expect(screen.queryByText(/unavailable from/)).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(result.getPathname()).toBe('/login'));
});

it('shows the loader in place of the notice while the status is fetched again', async () => {
  portalReports(status({ currentOutage: true }));
  await openAt('/login');
  // The store is changed from outside React, so `act` is needed to flush the re-render before the
  // next query.
  act(() => useOutagesStore.setState({ retryingOutages: true }));
  expect(screen.queryByText('Currently unavailable')).toBeNull();
  act(() => useOutagesStore.setState({ retryingOutages: false }));
  expect(screen.getByText('Currently unavailable')).toBeTruthy();
});
