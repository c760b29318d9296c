/*
 * Renders the app for customers with two partners, one partner or no accounts, and checks both the
 * route reached and the partner kept in the session store. Each test seeds the session through
 * `setUp`, renders, then reads the store through `session()` after the screen has settled. Linking
 * and alerts are stubbed for every test, and one test replaces the accounts reply to exercise the
 * failure and retry path.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { renderApp, setUpAppTests, type RenderAppOptions } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { secondPartnerId, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { API_URL } from '@/services/config/apiBases';
import { appConfig } from '@/services/config/appConfig';
import { useSessionStore } from '@/services/stores/useSessionStore';

setUpAppTests();
jest.setTimeout(15000);

// Signed in during this run (after the start-up check) and past the guide and the biometric
// choice, so that the partner choice is what remains.
const setUp = (user: number, session: RenderAppOptions['session'] = {}): RenderAppOptions => ({
  user: users[user],
  settings: { showGuide: false, biometricLoginEnabled: false },
  session: { startupLoginComplete: true, ...session },
});

/**
 * Reads the store anew on each call, so a check after a press sees the current values and not an
 * earlier snapshot.
 */
const session = () => useSessionStore.getState();
/**
 * Returns an empty array when nothing matches, so the same helper can also prove that no group is
 * shown.
 */
const groupCards = () => screen.queryAllByLabelText(/^Account group containing /);

let openURL: jest.SpyInstance;
let nativeAlert: jest.SpyInstance;

beforeEach(() => {
  // Resolves as if the address had been opened, so the tests only inspect the address passed in.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The stub presses no button, so a log-out question stays unanswered and the customer stays
  // signed in.
  nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

it('lets a customer with two partners pick a group, then opens the dashboard', async () => {
  const app = await renderApp('/', setUp(0));

  expect(await screen.findByRole('header', { name: 'Select an account group' })).toBeTruthy();
  expect(app.getPathname()).toBe('/bpSelector');
  const labels = groupCards().map((card) => card.props.accessibilityLabel as string);
  expect(labels).toHaveLength(2);
  expect(labels[0]).toMatch(
    /^Account group containing 5 accounts\. They are: electric account at /,
  );
  expect(labels[1]).toMatch(/^Account group containing 3 accounts\. They are: gas account at /);
  expect(session().hasMultipleBPs).toBe(true);
  // Knowing that there are several partners does not choose one: the selection stays undefined
  // until a card is pressed.
  expect(session().selectedBP).toBeUndefined();

  // Index 1 is the group of 3 accounts, so `secondPartnerId` must end up selected, not the first
  // group's partner.
  fireEvent.press(groupCards()[1]);
  await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
  expect(session().selectedBP).toBe(secondPartnerId);
  expect(session().hasMultipleBPs).toBe(true);
});

it('chooses the only partner by itself and goes straight to the dashboard', async () => {
  const app = await renderApp('/', setUp(1));

  // The redirect happens asynchronously, so the route is awaited before the store is read.
  await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
  expect(session().selectedBP).toBe(testPartnerId);
  expect(session().hasMultipleBPs).toBe(false);
  expect(screen.queryByRole('header', { name: 'Select an account group' })).toBeNull();
});

it('clears a partner chosen before, and leaves none chosen until the customer picks', async () => {
  const selectedAccount = null;
  const app = await renderApp(
    '/bpSelector',
    setUp(0, { selectedBP: testPartnerId, selectedAccount }),
  );

  expect(await screen.findByRole('header', { name: 'Select an account group' })).toBeTruthy();
  // The session started with `testPartnerId`; opening the selector is enough to drop it, before
  // any card is pressed.
  expect(session().selectedBP).toBeUndefined();
  expect(app.getPathname()).toBe('/bpSelector');
});

describe('cancelling the choice', () => {
  it("from the header's group switcher goes back to the dashboard with the group chosen before", async () => {
    const app = await renderApp(
      '/dashboard',
      setUp(0, { selectedBP: secondPartnerId, hasMultipleBPs: true }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Open account group switcher' }));
    expect(await screen.findByRole('header', { name: 'Select an account group' })).toBeTruthy();
    // The selection is already cleared while the selector is open, so Cancel must bring the
    // earlier partner back from somewhere other than `selectedBP`.
    expect(session().selectedBP).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
    expect(session().selectedBP).toBe(secondPartnerId);
  });

  it('is not offered when no group was chosen before', async () => {
    await renderApp('/', setUp(0));
    expect(await screen.findByRole('header', { name: 'Select an account group' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});

describe('a customer without accounts', () => {
  // Waits for the closing message here, so the tests below can query the finished screen
  // synchronously.
  beforeEach(async () => {
    await renderApp('/', setUp(2));
    await screen.findByText(
      'Sorry we unfortunately can not display closed accounts on the mobile app.',
    );
  });

  it('is told why and shown no group', () => {
    expect(
      screen.getByText(
        'You have no active accounts at this time. Please access the Kelvara web Portal to view closed accounts.',
      ),
    ).toBeTruthy();
    expect(groupCards()).toHaveLength(0);
    expect(screen.queryByRole('header', { name: 'Select an account group' })).toBeNull();
    expect(session().selectedBP).toBeUndefined();
    // Null is distinct from the false stored for a single partner: with no accounts, neither
    // answer has been recorded.
    expect(session().hasMultipleBPs).toBeNull();
  });

  it.each([
    ['Open Online Portal', `${appConfig.PORTAL_URL}/`],
    ['Switch back to us', `${appConfig.WEBSITE_URL}/switch/new-customer/price-plans?priceType=D`],
  ])('opens %s in the system browser', async (label, url) => {
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
  });

  it('asks before logging out', async () => {
    fireEvent.press(screen.getByText('Log out'));
    await waitFor(() => expect(nativeAlert).toHaveBeenCalled());
    // Compares the title and message only; the buttons that follow them in the call are left out.
    expect(nativeAlert.mock.calls[0].slice(0, 2)).toEqual([
      'Log out?',
      'Are you sure you want to log out?',
    ]);
  });
});

it('reports a failed accounts request with a retry that loads the groups', async () => {
  // With `once`, this handler answers a single request with status 500. The retry then falls
  // through to the usual handler, which is how two groups can appear at the end.
  server.use(
    http.get(`${API_URL}/Accounts`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
  );
  await renderApp('/', setUp(0));

  // The text may be drawn in more than one place, so one match or more is accepted.
  expect(
    (await screen.findAllByText('Hmm we can’t load your accounts right now.')).length,
  ).toBeGreaterThan(0);
  // Server errors are told by the panel alone.
  expect(nativeAlert).not.toHaveBeenCalled();

  act(() => fireEvent.press(screen.getAllByText('Try again')[0]));
  expect(await screen.findByRole('header', { name: 'Select an account group' })).toBeTruthy();
  expect(groupCards()).toHaveLength(2);
});
