/*
 * Runs a biometric sign-in whose prompt stays pending until the test resolves it, so that the blur
 * overlay can be checked before, during and after the prompt.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { authenticateAsync } from '@/jest/mocks/localAuthentication';
import { renderApp, setUpAppTests } from '@/jest/renderApp';

setUpAppTests();

/**
 * Without this option the query would return null even while the overlay is mounted, because the
 * overlay is hidden from accessibility.
 */
const blur = () => screen.queryByTestId('authentication-blur', { includeHiddenElements: true });

it('blurs the app exactly while the biometric prompt runs, passing touches through', async () => {
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  let answer: (result: { success: boolean }) => void = () => undefined;
  // Hands the promise's resolver to `answer`, which holds the prompt open until the test calls it.
  authenticateAsync.mockImplementationOnce(() => new Promise((done) => (answer = done)));
  await renderApp('/login', { settings: { biometricLoginEnabled: true } });
  expect(blur()).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Continue with Biometrics' }));
  await waitFor(() => expect(blur()).not.toBeNull());
  expect(blur()!.props).toMatchObject({
    importantForAccessibility: 'no-hide-descendants',
  });
  expect(StyleSheet.flatten(blur()!.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
  });
  // Hidden from screen readers: the default queries do not find it.
  expect(screen.queryByTestId('authentication-blur')).toBeNull();

  // A failed result must remove the overlay too; the async `act` flushes the promise's
  // continuations before the check.
  await act(async () => answer({ success: false }));
  expect(blur()).toBeNull();
});
