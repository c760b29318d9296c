import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';

import { Button, Text } from '@/components';
import { changeAppState, setCurrentAppState } from '@/jest/appStateEvents';
import { signInAs } from '@/jest/signInAs';
import { server, setUpMockServer } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { useAlertStore } from '@/services/alerts/useAlertStore';
import { appQueryClient } from '@/services/api/appQueryClient';
import type { OutageStatus } from '@/services/api/records/OutageStatus';
import { API_URL } from '@/services/config/apiBases';
import { useOutagesStore } from '@/services/stores/useOutagesStore';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useUserStore } from '@/services/stores/useUserStore';

import { LoginRedirectManager } from './LoginRedirectManager';

setUpMockServer();

const noOutage: OutageStatus = {
  currentOutage: false,
  scheduledOutage: false,
  startDateTime: null,
  endDateTime: null,
};

function Page({
  title,
  action,
  onPress,
}: {
  title: string;
  action?: string;
  onPress?: () => void;
}) {
  return (
    <>
      <Text variant="body-4">{title}</Text>
      {action ? <Button label={action} variant="primary" onPress={onPress} /> : null}
    </>
  );
}

/**
 * Opens the plans with a push, so that the dashboard stays beneath them and there is a stack to
 * dismiss.
 */
function Dashboard() {
  const router = useRouter();
  return <Page title="Dashboard" action="Open plans" onPress={() => router.push('/menu/plans')} />;
}

// The shell's stack under the manager, with one small page per target.
const routes = {
  _layout: () => (
    <QueryClientProvider client={appQueryClient}>
      <LoginRedirectManager>
        <Stack screenOptions={{ headerShown: false }} />
      </LoginRedirectManager>
    </QueryClientProvider>
  ),
  index: () => <Page title="App root" />,
  'login/index': () => <Page title="Sign in" />,
  'login/reset/index': () => <Page title="Reset password" />,
  'login/biometricSetup': () => (
    <Page
      title="Biometric set-up"
      action="Not now"
      onPress={() => useSettingsStore.getState().setBiometricLogin(false)}
    />
  ),
  appGuide: () => (
    <Page
      title="Guide"
      action="Finish guide"
      onPress={() => useSettingsStore.getState().setShowGuide(false)}
    />
  ),
  bpSelector: () => <Page title="Choose a group" />,
  'dashboard/index': Dashboard,
  'menu/plans': () => <Page title="Plans" />,
  'outage/index': () => <Page title="Outage" />,
  'storybook/index': () => <Page title="Catalogue" />,
};

let view: ReturnType<typeof renderRouter>;
function render(initialUrl: string) {
  view = renderRouter(routes, { initialUrl });
  return view;
}
const path = () => view.getPathname();

/** A customer who has been through every first-sign-in step in an earlier run. */
async function signInReturning(selectedBP: string | null = testPartnerId) {
  await signInAs(users[0]);
  // The same answers that "Finish guide" and "Not now" give, so neither step is due any more.
  useSettingsStore.setState({ biometricLoginEnabled: false, showGuide: false });
  useSessionStore.setState({ selectedBP, startupLoginComplete: true });
}

beforeEach(() => {
  setCurrentAppState('active');
  useSessionStore.setState({ startupLoginComplete: true });
  // Outages count as loaded with none to show, so the outage rule stays out of the way unless a
  // test switches it on.
  useOutagesStore.setState({
    outages: noOutage,
    outagesLoaded: true,
    shouldShowOutages: false,
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// renderRouter runs on jest's fake timers.
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/**
 * Passes as soon as the path matches, so it proves an arrival but not a stay. Tests that expect no
 * redirect let time pass with settle() first and compare the path afterwards.
 */
const pathIs = (expected: string) => waitFor(() => expect(path()).toBe(expected));

// The parameter hides the path() helper inside this test; pathIs still reads the helper.
it.each(['/dashboard', '/bpSelector', '/'])(
  'sends a signed-out customer from %s to /login',
  async (path) => {
    render(path);
    await pathIs('/login');
    expect(screen.getByText('Sign in')).toBeTruthy();
  },
);

it('leaves a signed-out customer on the password reset', async () => {
  render('/login/reset');
  await settle();
  expect(path()).toBe('/login/reset');
});

it.each([
  ['an outage', { shouldShowOutages: true }],
  ['a failed outage check', { hasError: true }],
])('holds every path at /outage during %s', async (_case, outage) => {
  // Merged over the state from beforeEach, so each case differs from a normal start in one flag.
  useOutagesStore.setState(outage);
  render('/login');
  await pathIs('/outage');
  expect(screen.getByText('Outage')).toBeTruthy();
});

it('never moves the catalogue', async () => {
  // With this flag another path would be held at /outage, so an unchanged path shows that the
  // catalogue is exempt.
  useOutagesStore.setState({ shouldShowOutages: true });
  render('/storybook');
  await settle();
  expect(path()).toBe('/storybook');
});

it('leads a first sign-in through guide, biometric set-up and group choice, each once', async () => {
  const seen: string[] = [];
  await signInAs(users[0]);
  render('/login');
  // Notes a path only when it differs from the last one, so polling the same page repeatedly adds
  // one entry, while a return to an earlier page adds another and fails the final comparison.
  const track = () => {
    if (seen[seen.length - 1] !== path()) seen.push(path());
  };
  const follow = async (expected: string) => {
    await waitFor(() => {
      track();
      expect(path()).toBe(expected);
    });
  };

  await follow('/appGuide');
  fireEvent.press(screen.getByText('Finish guide'));
  await follow('/login/biometricSetup');
  fireEvent.press(screen.getByText('Not now'));
  await follow('/bpSelector');
  // An account without a partner: the empty key is a choice and must not bounce back.
  act(() => useSessionStore.getState().setSelectedBP(''));
  act(() => router.replace('/dashboard'));
  await follow('/dashboard');
  // Leaves time for a late bounce away from the dashboard, which the next track() would add to the
  // list.
  await settle();
  track();
  expect(seen).toEqual([
    '/login',
    '/appGuide',
    '/login/biometricSetup',
    '/bpSelector',
    '/dashboard',
  ]);
});

it('sends a ready customer on / to the dashboard and leaves other paths alone', async () => {
  await signInReturning();
  render('/');
  await pathIs('/dashboard');
  fireEvent.press(screen.getByText('Open plans'));
  await pathIs('/menu/plans');
  await settle();
  expect(path()).toBe('/menu/plans');
});

it('dismisses stacked screens before it redirects', async () => {
  await signInReturning();
  render('/dashboard');
  fireEvent.press(await screen.findByText('Open plans'));
  await pathIs('/menu/plans');
  expect(router.canGoBack()).toBe(true);
  await act(() => useUserStore.getState().logOut());
  await pathIs('/login');
  // Replacing only the top screen would leave the dashboard under the sign-in, and this would
  // still be true.
  expect(router.canGoBack()).toBe(false);
});

it('keeps a biometric customer without a session on the sign-in screen, without the loader', async () => {
  await signInReturning(null);
  useSettingsStore.setState({ biometricLoginEnabled: true });
  // Only the token and its expiry are cleared; the rest of the signed-in user's state stays.
  useUserStore.setState({ sessionToken: null, sessionTokenExpiryTime: null });
  render('/dashboard');
  await pathIs('/login');
  await settle();
  expect(path()).toBe('/login');
  expect(screen.queryByText('Your accounts are loading ...')).toBeNull();
});

it('covers the app while the accounts load, then moves on', async () => {
  await signInReturning();
  server.use(
    http.get(`${API_URL}/Accounts`, async () => {
      // Keeps the request pending long enough for the loader to be seen while the path is still
      // "/".
      await delay(400);
      return HttpResponse.json([]);
    }),
  );
  render('/');
  expect(await screen.findByText('Your accounts are loading ...')).toBeTruthy();
  expect(path()).toBe('/');
  await pathIs('/dashboard');
  expect(screen.queryByText('Your accounts are loading ...')).toBeNull();
});

it('gives the loader its messages when a customer signs in on the sign-in screen', async () => {
  // Only the guide is settled here, so the biometric set-up is still due and the test ends there
  // instead of on the dashboard.
  useSettingsStore.setState({ showGuide: false });
  server.use(
    http.get(`${API_URL}/Accounts`, async () => {
      await delay(400);
      return HttpResponse.json([]);
    }),
  );
  render('/login');
  await settle();
  expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  await act(() => signInAs(users[0]));
  expect(await screen.findByText('Your accounts are loading ...')).toBeTruthy();
  // A first sign-in on this device goes on to the biometric set-up once the accounts are in.
  await pathIs('/login/biometricSetup');
  expect(screen.queryByText('Your accounts are loading ...')).toBeNull();
});

// The second case answers with status 200, so the failure has to come from the body not being a
// list.
it.each([
  ['a server error', () => new HttpResponse(null, { status: 500 })],
  ['a reply that is no accounts list', () => HttpResponse.json({})],
])(
  'shows the failed accounts card on %s, without an alert, and its retry loads them',
  async (_case, failure) => {
    await signInReturning();
    // The handler reads this flag on each request, so one handler can fail first and succeed after
    // the retry.
    let fail = true;
    let reads = 0;
    server.use(
      http.get(`${API_URL}/Accounts`, async () => {
        reads += 1;
        if (fail) return failure();
        await delay(100);
        return HttpResponse.json([]);
      }),
    );
    render('/');
    expect(await screen.findByText('Hmm we can’t load your accounts right now.')).toBeTruthy();
    expect(useAlertStore.getState().queuedAlerts).toEqual([]);
    expect(path()).toBe('/');

    fail = false;
    // Counted from here because the failing phase may have taken more than one read. The reply's
    // 100 ms delay keeps the first retry pending during the second press, and the difference of 1
    // shows that both presses share one request.
    const readsBefore = reads;
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Try again'));
    await pathIs('/dashboard');
    expect(reads - readsBefore).toBe(1);
    expect(screen.queryByText('Hmm we can’t load your accounts right now.')).toBeNull();
  },
);

it('runs the session tick: 20 minutes after the sign-in the customer is signed out', async () => {
  await signInReturning();
  render('/dashboard');
  await pathIs('/dashboard');
  // 20 minutes are 20 × 60 × 1000 = 1,200,000 ms, so this sign-in is one millisecond past the
  // limit. Going to the background and back then gives the session tick its occasion, without
  // waiting out the time.
  useSessionStore.setState({ lastAuthenticationTime: Date.now() - 1_200_001 });
  act(() => changeAppState('background'));
  act(() => changeAppState('active'));
  await pathIs('/login');
  expect(useAlertStore.getState().queuedAlerts.map((alert) => alert.title)).toEqual([
    'Session Timeout',
  ]);
});
