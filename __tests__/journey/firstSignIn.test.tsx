// The first sign-in on a fresh installation, from a cold start to the customer's first screen,
// through the real router, the real stores and the app's mock API.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Orientation } from 'expo-screen-orientation';

import * as ScreenOrientation from '@/jest/mocks/screenOrientation';
import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { signInAs } from '@/jest/signInAs';
import { secondPartnerId, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users, type MockUser } from '@/mocks/users/users';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useSettingsStore } from '@/services/stores/useSettingsStore';

setUpAppTests();
jest.setTimeout(20000);

type App = Awaited<ReturnType<typeof renderApp>>;

const W = 750; // jest's window width

afterEach(() => ScreenOrientation.__reset());

/**
 * A cold start of a fresh installation, which lands on the sign-in route, then a first sign-in
 * the way the mock sign-in screen does it: the portal's tokens through `signInAs`, while the app
 * runs. Once that screen can be driven here, its presses take the place of `signInAs`.
 */
async function signIn(user: MockUser): Promise<App> {
  const app = await renderApp('/');
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
  await act(async () => {
    await signInAs(user);
  });
  return app;
}

async function finishGuide(app: App): Promise<void> {
  await waitFor(() => expect(app.getPathname()).toBe('/appGuide'));
  const firstSlide = await screen.findByLabelText(/^Slide 1 of 6 /);
  // The customer swipes to the last slide, then presses Next.
  act(() => {
    fireEvent.scroll(firstSlide, {
      nativeEvent: {
        contentOffset: { x: 5 * W, y: 0 },
        contentSize: { width: 6 * W, height: 600 },
        layoutMeasurement: { width: W, height: 600 },
      },
    });
  });
  fireEvent.press(screen.getByText('Next'));
}

/**
 * The biometric step: the mock sign-in is a password sign-in, for which the set-up screen records
 * "no biometrics" by itself and the manager moves on.
 */
async function declineBiometrics(app: App): Promise<void> {
  await waitFor(() => expect(useSettingsStore.getState().biometricLoginEnabled).toBe(false));
  await waitFor(() => expect(app.getPathname()).not.toBe('/login/biometricSetup'));
}

it('lets the customer with two partners choose the second group', async () => {
  const app = await signIn(users[0]);
  await finishGuide(app);
  await declineBiometrics(app);

  const groups = await screen.findAllByLabelText(/^Account group containing /);
  expect(screen.getByRole('header', { name: 'Select an account group' })).toBeTruthy();
  expect(groups).toHaveLength(2);
  fireEvent.press(groups[1]);
  await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
  expect(useSessionStore.getState()).toMatchObject({
    selectedBP: secondPartnerId,
    hasMultipleBPs: true,
  });
  expect(useSettingsStore.getState()).toMatchObject({
    showGuide: false,
    biometricLoginEnabled: false,
  });
});

it('chooses the only partner by itself for the customer with one account', async () => {
  const app = await signIn(users[1]);
  await finishGuide(app);
  await declineBiometrics(app);

  await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
  expect(useSessionStore.getState()).toMatchObject({
    selectedBP: testPartnerId,
    hasMultipleBPs: false,
  });
  expect(screen.queryByRole('header', { name: 'Select an account group' })).toBeNull();
});

it('ends on the no-accounts notice for the customer without accounts', async () => {
  const app = await signIn(users[2]);
  await finishGuide(app);
  await declineBiometrics(app);

  expect(
    await screen.findByText(
      'Sorry we unfortunately can not display closed accounts on the mobile app.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Open Online Portal')).toBeTruthy();
  expect(app.getPathname()).toBe('/bpSelector');
});

it('skips the guide while the phone is held sideways, and keeps it for later', async () => {
  ScreenOrientation.__setOrientation(Orientation.LANDSCAPE_LEFT);
  const app = await signIn(users[1]);

  await declineBiometrics(app);
  await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
  expect(useSettingsStore.getState().showGuide).toBe(true);
});
