/*
 * Checks the security screen: the link to change the password and the switch for biometric login.
 * The device's abilities and the outcome of the prompt come from the mocked authentication
 * library, and the result is read from the settings store, the switch and the logged events.
 * Switching on goes through the prompt and changes the setting only if it passes; switching off
 * takes effect directly.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { authenticateAsync, SecurityLevel } from 'expo-local-authentication';

import { setCurrentAppState } from '@/jest/appStateEvents';
import { analytics } from '@/jest/mocks/firebase';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { useSettingsStore } from '@/services/stores/useSettingsStore';

setUpAppTests();
jest.setTimeout(15000);

/**
 * These two exist only on the mock: one sets the device's abilities and the prompt's result, the
 * other restores the defaults.
 */
const { __setDevice, __reset } = jest.requireMock('expo-local-authentication');
const setting = () => useSettingsStore.getState().biometricLoginEnabled;
const toggleEvents = () =>
  (analytics.logEvent.mock.calls as unknown[][])
    .filter(([, name]) => name === 'EnableBioMetricsInApp')
    .map(([, , params]) => params);

beforeEach(() => {
  // After the reset the mocked prompt passes, which is why the test for a passed prompt sets
  // nothing up.
  __reset();
  analytics.logEvent.mockClear();
  jest.mocked(authenticateAsync).mockClear();
  // The biometric prompt waits for the app to be in the foreground.
  setCurrentAppState('active');
});

async function openSecurity(biometricLoginEnabled = false) {
  const options = settledCustomer(users[1], testPartnerId);
  // Spreads the customer's settings first, so only the biometric choice differs from the usual
  // ones.
  const result = await renderApp('/menu/securitySettings', {
    ...options,
    settings: { ...options.settings, biometricLoginEnabled },
  });
  await screen.findByText('Change password');
  return result;
}

/**
 * Waits for the switch, as it may appear later than the rest of the screen.
 */
const biometricSwitch = () => screen.findByRole('switch', { name: 'Biometric login' });

it('offers only the change-password link without strong biometrics', async () => {
  // Biometrics of the weak class are enrolled, and still the switch is not offered.
  __setDevice({ enrolledLevel: SecurityLevel.BIOMETRIC_WEAK });
  const result = await openSecurity();
  await waitFor(() => expect(screen.queryByRole('switch')).toBeNull());
  expect(screen.queryByText(/login$/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Change password'));
  await waitFor(() => expect(result.getPathname()).toBe('/menu/changePassword'));
});

// A signed-in customer whose choice is still open is taken to the biometric set-up, so the
// screen is met with the setting off or on.
it('the switch starts off; a cancelled prompt leaves it off and still logs ToggleON', async () => {
  __setDevice({ result: { success: false, error: 'user_cancel' } });
  await openSecurity(false);
  const toggle = await biometricSwitch();
  expect(toggle.props.accessibilityState).toMatchObject({ checked: false });

  fireEvent.press(toggle);
  // The event is logged even though the prompt was cancelled, so it serves as the sign that the
  // press has been handled.
  await waitFor(() => expect(toggleEvents()).toHaveLength(1));
  expect(authenticateAsync).toHaveBeenCalledTimes(1);
  // The value tells which way the customer pressed the switch, not whether the setting changed.
  expect(toggleEvents()[0]).toEqual({ biometricsEnabled: 'ToggleON', biometricsType: 'biometric' });
  expect(setting()).toBe(false);
  expect((await biometricSwitch()).props.accessibilityState).toMatchObject({ checked: false });
});

it('a passed prompt switches it on', async () => {
  await openSecurity(false);
  fireEvent.press(await biometricSwitch());
  await waitFor(() => expect(setting()).toBe(true));
  // Finds the switch again on each try, because it may be drawn a little later than the store
  // changes.
  await waitFor(async () =>
    expect((await biometricSwitch()).props.accessibilityState).toMatchObject({ checked: true }),
  );
  expect(toggleEvents()).toEqual([{ biometricsEnabled: 'ToggleON', biometricsType: 'biometric' }]);
});

it('switching off asks nothing and logs ToggleOFF', async () => {
  await openSecurity(true);
  const toggle = await biometricSwitch();
  expect(toggle.props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(toggle);
  await waitFor(() => expect(setting()).toBe(false));
  // The calls were cleared before the test, so even one prompt while opening the screen would fail
  // this.
  expect(authenticateAsync).not.toHaveBeenCalled();
  expect(toggleEvents()).toEqual([{ biometricsEnabled: 'ToggleOFF', biometricsType: 'biometric' }]);
});
