/*
 * Mounts the whole app through the router and checks what start-up waits for before it draws,
 * hides the splash or shows an alert. Most tests hold back one input, such as the outage reply or
 * a stored record, let the others finish, and then look for the root view. App-state changes and
 * layout do not happen by themselves here, so the tests send them by hand. Storage, the app state
 * and the call records are shared between tests and are reset around each one.
 */
import * as SplashScreen from 'expo-splash-screen';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { resolve } from 'node:path';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { authenticateAsync } from 'expo-local-authentication';

import { setCurrentAppState } from '@/jest/appStateEvents';
import { renderApp, setUpAppTests, startAs } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { alert } from '@/services/alerts/alert';
import { API_AUTH_URL } from '@/services/config/apiBases';
import { biometricTokenStore } from '@/services/encryption/biometricTokenStore';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useUserStore } from '@/services/stores/useUserStore';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

setUpAppTests();
jest.setTimeout(15000);

const app = resolve(__dirname, '../../app');
const hideAsync = jest.mocked(SplashScreen.hideAsync);
const addListener = jest.mocked(AppState.addEventListener);
/**
 * Read once at load, before a test changes it, so that afterEach can put it back.
 */
const startingAppState = AppState.currentState;

/** A reply that waits until the test lets it go. */
function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    release = done;
  });
  return { promise, release };
}

/** Sends an app-state change to every subscription still listening. */
function changeAppState(state: AppStateStatus) {
  act(() => {
    addListener.mock.calls.forEach(([, listener], i) => {
      const { remove } = addListener.mock.results[i].value as { remove: jest.Mock };
      if (remove.mock.calls.length === 0) listener(state);
    });
  });
}

/** Lets `ms` go by with the app running, longer than the 100 ms readiness poll. */
async function passes(ms: number) {
  const until = Date.now() + ms;
  await waitFor(() => expect(Date.now()).toBeGreaterThanOrEqual(until), { timeout: ms + 1000 });
}

/**
 * No native layout takes place in a test, so the root view hears of its size only through this
 * event.
 */
function layOut() {
  fireEvent(screen.getByTestId('root-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

beforeEach(() => {
  hideAsync.mockClear();
  jest.mocked(authenticateAsync).mockClear();
  addListener.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  setCurrentAppState(startingAppState);
  await AsyncStorage.clear();
});

it('holds the splash at load and hides it once the app has drawn, only once', async () => {
  // Nothing here clears this mock between tests, so the zero relies on this test running before
  // the others in the file that load the app.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(0);
  await renderApp('/login');
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(hideAsync).toHaveBeenCalledTimes(1);

  // A second layout and a settings change both give the root a reason to run its drawing code
  // again; the count must stay at one.
  layOut();
  await act(() => useSettingsStore.getState().setShowGuide(false));
  expect(hideAsync).toHaveBeenCalledTimes(1);
});

it('draws nothing while the outage status is still being fetched', async () => {
  const reply = held<Response>();
  const asked = jest.fn();
  server.use(
    http.get(`${API_AUTH_URL}/Outages`, () => {
      asked();
      return reply.promise;
    }),
  );
  await startAs();
  renderRouter(app, { initialUrl: '/login' });

  // Waits until both stores have been read and the outage request is out, so that the held reply
  // is the only one of these inputs still pending when the blank screen is checked.
  await waitFor(() => expect(useUserStore.getState()._hydrated).toBe(true));
  await waitFor(() => expect(useSettingsStore.getState()._hydrated).toBe(true));
  await waitFor(() => expect(asked).toHaveBeenCalled());
  // At 300 ms the 100 ms readiness poll has had about three chances to let the app draw too early.
  await passes(300);
  expect(screen.queryByTestId('root-view')).toBeNull();
  expect(hideAsync).not.toHaveBeenCalled();

  reply.release(HttpResponse.json({ currentOutage: false }));
  expect(await screen.findByRole('header', { name: 'Welcome to\nKelvara' })).toBeTruthy();
});

it('draws nothing until the stored sign-in record has been read', async () => {
  const read = held<string | null>();
  const getItem = jest.mocked(AsyncStorage.getItem);
  const readStored = getItem.getMockImplementation()!;
  // Holds back only the sign-in record; other keys go to the saved implementation, so the settings
  // store can still finish loading.
  getItem.mockImplementation((key) => (key === 'user-store' ? read.promise : readStored(key)));
  await startAs();
  renderRouter(app, { initialUrl: '/login' });

  await waitFor(() => expect(getItem).toHaveBeenCalledWith('user-store'));
  await waitFor(() => expect(useSettingsStore.getState()._hydrated).toBe(true));
  await passes(300);
  expect(screen.queryByTestId('root-view')).toBeNull();

  // Null is what storage gives for a key never written, so the app goes on as for a customer with
  // no record.
  read.release(null);
  expect(await screen.findByRole('header', { name: 'Welcome to\nKelvara' })).toBeTruthy();
  getItem.mockImplementation(readStored);
});

// A returning customer who chose biometric sign-in: the start-up login keeps such a record and
// asks for biometrics (one without biometric sign-in is signed out at start, which the session
// tick's own tests cover).
it.each([
  ['a signed-in record', { isLoggedIn: true, authMethod: 'basic' }, true],
  ['a signed-out record', { isLoggedIn: false, authMethod: null }, false],
])('reads the sign-in state back from %s before drawing', async (_, stored, signedIn) => {
  await startAs();
  // Stored after startAs and before the app is mounted, so that the record is there when start-up
  // reads it.
  await AsyncStorage.setItem('user-store', JSON.stringify({ state: stored, version: 0 }));
  await AsyncStorage.setItem(
    'app-settings-store',
    JSON.stringify({ state: { biometricLoginEnabled: true, showGuide: false }, version: 0 }),
  );
  if (signedIn) await biometricTokenStore.setRefreshToken('stored-refresh-token');
  setCurrentAppState('active');
  renderRouter(app, { initialUrl: '/login' });
  await screen.findByTestId('root-view');
  // Read as soon as the root view appears, with no further wait: a state restored only after
  // drawing would fail here.
  expect(useUserStore.getState().isLoggedIn).toBe(signedIn);

  await passes(300);
  // Biometrics must be asked for at least once with the signed-in record and not at all with the
  // signed-out one.
  expect(jest.mocked(authenticateAsync).mock.calls.length > 0).toBe(signedIn);
  // The start-up login may still be running. Only when its promise is gone does the last check
  // show that it kept the stored state.
  await waitFor(() => expect(useSessionStore.getState().authenticationPromise).toBeNull());
  expect(useUserStore.getState().isLoggedIn).toBe(signedIn);
});

it('shows an alert raised in the background when the app is active again', async () => {
  await renderApp('/login');
  changeAppState('background');
  alert({ title: 'Queued', message: 'while away' });
  expect(Alert.alert).not.toHaveBeenCalled();

  // Inactive is not enough to release the queue; the alert appears only on active, and once.
  changeAppState('inactive');
  expect(Alert.alert).not.toHaveBeenCalled();
  changeAppState('active');
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(Alert.alert).toHaveBeenCalledWith('Queued', 'while away', undefined, undefined);
});

it('holds start-up alerts until the root is drawn, or until the app turns active', async () => {
  await startAs();
  // Mounted without a layout event, so the root view is in the tree but has not reported a size.
  // That is the state in which an early alert has to wait.
  renderRouter(app, { initialUrl: '/login' });
  await screen.findByTestId('root-view');
  alert({ title: 'Early' });
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(hideAsync).not.toHaveBeenCalled();

  changeAppState('active');
  expect(Alert.alert).toHaveBeenCalledWith('Early', undefined, undefined, undefined);
  // Turning active releases the alert but not the splash, so the two do not hang on the same
  // signal.
  expect(hideAsync).not.toHaveBeenCalled();
});
