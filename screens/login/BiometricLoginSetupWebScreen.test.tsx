import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  defaultState as settingsDefaults,
  useSettingsStore,
} from '@/services/stores/useSettingsStore';
import { defaultState as userDefaults, useUserStore } from '@/services/stores/useUserStore';

// The browser build's screen, taken by its own file name: this test runs with the phone's preset.
import { BiometricLoginSetupScreen } from './BiometricLoginSetupScreen.web';

// The whole app needs the mock's service worker in a browser; this screen needs only the stores.
function openSetUp() {
  return renderRouter(
    {
      'login/biometricSetup': BiometricLoginSetupScreen,
      'login/index': () => <Text>Sign-in screen</Text>,
    },
    { initialUrl: '/login/biometricSetup' },
  );
}

beforeEach(() => {
  useSettingsStore.setState(settingsDefaults);
  useUserStore.setState({ ...userDefaults, isLoggedIn: true, authMethod: 'azure' });
});

it('answers "no biometrics" at once and draws nothing', async () => {
  const result = openSetUp();
  await waitFor(() => expect(useSettingsStore.getState().biometricLoginEnabled).toBe(false));
  expect(result.getPathname()).toBe('/login/biometricSetup');
  expect(screen.queryByText(/./)).toBeNull();
});

it('sends a customer who signs out to the sign-in screen', async () => {
  const result = openSetUp();
  act(() => useUserStore.setState({ isLoggedIn: false }));
  await waitFor(() => expect(result.getPathname()).toBe('/login'));
  expect(screen.getByText('Sign-in screen')).toBeTruthy();
});
