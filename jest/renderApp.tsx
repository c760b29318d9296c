// Test aid: the whole app, started as on a phone, at one path, through the real router and the
// app's own mock API. A screen test is then:
//
//   setUpAppTests();
//   it('…', async () => {
//     await renderApp('/bills/123', { user: users[0] });   // or renderAppFromLink(link)
//     expect(screen.getByText('…')).toBeTruthy();
//   });
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { resolve } from 'node:path';

import { identityService } from '@/jest/identityServiceHandlers';
import { Text } from '@/components';
import { signInAs } from '@/jest/signInAs';
import * as catalogueLoader from '@/screens/catalogue/loadCatalogueRoot';
import { server, setUpMockServer } from '@/jest/testServer';
import type { MockUser } from '@/mocks/users/users';
import { useAlertStore } from '@/services/alerts/useAlertStore';
import { appQueryClient } from '@/services/api/appQueryClient';
import { defaultState as outageDefaults, useOutagesStore } from '@/services/stores/useOutagesStore';
import { useSessionStore, type SessionState } from '@/services/stores/useSessionStore';
import {
  defaultState as settingsDefaults,
  useSettingsStore,
  type SettingsState,
} from '@/services/stores/useSettingsStore';
import { defaultState as userDefaults, useUserStore } from '@/services/stores/useUserStore';

const appFolder = resolve(__dirname, '../app');

export type RenderAppOptions = {
  /** Signed in through the mock sign-in as this user; signed out when absent. */
  user?: MockUser;
  /** How `user` signed in; "basic" (the mock sign-in's) unless given. */
  authMethod?: 'azure' | 'basic';
  /** Stored settings to start with, over the store's defaults. */
  settings?: Partial<Omit<SettingsState, '_hydrated'>>;
  /** Choices of this run to start with, such as `selectedBP`. */
  session?: Partial<SessionState>;
};

/**
 * A customer who signed in during this run and has made every first-sign-in choice (guide seen,
 * biometrics declined, a business partner chosen), so the redirect manager leaves their path alone.
 * `user` alone is a sign-in stored by an earlier run, which the start-up login ends without
 * biometrics.
 */
export function settledCustomer(
  user: MockUser,
  selectedBP: string,
  session: Partial<SessionState> = {},
): RenderAppOptions {
  return {
    user,
    settings: { showGuide: false, biometricLoginEnabled: false },
    session: { selectedBP, startupLoginComplete: true, ...session },
  };
}

/**
 * The file's mock server (with `server.use` overrides dropped after each test), the identity
 * service's endpoints, and the catalogue's stand-in. Call once at the top of the test file.
 */
const CatalogueStandIn = () => (
  <Text variant="body-1" accessibilityRole="header">
    StorybookPage
  </Text>
);

export function setUpAppTests(): void {
  setUpMockServer();
  beforeEach(() => {
    // The sign-in screen asks the identity service for its configuration; a test's own
    // `server.use(...identityService().handlers)` takes precedence.
    server.use(...identityService().handlers);
    // The catalogue's runner registers test hooks of its own when loaded; its page has its own
    // tests, so app tests that reach "/storybook" see a stand-in heading.
    jest.spyOn(catalogueLoader, 'loadCatalogueRoot').mockResolvedValue(CatalogueStandIn);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Puts every store back to a first start, the stored records written as `options` say. */
export async function startAs({
  user,
  authMethod,
  settings,
  session,
}: RenderAppOptions = {}): Promise<void> {
  appQueryClient.clear();
  useSessionStore.getState().resetState();
  useOutagesStore.setState(outageDefaults);
  useAlertStore.setState({ canShowAlert: false, queuedAlerts: [] });
  useUserStore.setState({ ...userDefaults, refreshTokenPromise: undefined });
  if (user) await signInAs(user, authMethod);
  useSettingsStore.setState({ ...settingsDefaults, ...settings });
  useSessionStore.setState({ ...session });
}

/**
 * Starts the app from an incoming link (the link's path, query and fragment), which goes through
 * the app's link rewrite, and resolves once the start-up gate has opened and the root has been
 * laid out, so that alerts show at once, as on a phone after its splash.
 */
export async function renderAppFromLink(link: string, options: RenderAppOptions = {}) {
  await startAs(options);
  const result = renderRouter(appFolder, { initialUrl: link });
  const root = await screen.findByTestId('root-view', {}, { timeout: 5000 });
  act(() => {
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });
  await waitFor(() => expect(useAlertStore.getState().canShowAlert).toBe(true));
  return result;
}

/**
 * Starts the app and then moves it to `path` (with its query, if any) the way the app's own
 * navigation does; resolves with the router's result, whose `getPathname()` reads the path.
 */
export async function renderApp(path: string, options: RenderAppOptions = {}) {
  const result = await renderAppFromLink('/', options);
  if (path !== '/') act(() => router.replace(path as never));
  return result;
}
