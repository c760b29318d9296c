/*
 * Checks the offer of biometric sign-in and the enrolment behind it, on a mocked device whose
 * state __setDevice changes. The outcome is read from the settings store, where
 * biometricLoginEnabled is null until decided, true after a passed prompt and false after "No".
 * The offer is read from the alert store's queue, and the tests press its buttons by calling
 * onPress.
 */
import { authenticateAsync, SecurityLevel } from 'expo-local-authentication';
import { AppState, type AppStateStatus } from 'react-native';

import { useAlertStore } from '@/services/alerts/useAlertStore';

import { useSettingsStore } from './useSettingsStore';
import { doBiometricsEnrollment, requestBiometricsEnrollment } from './useUserStore';

const { __setDevice } = jest.requireMock('expo-local-authentication');

beforeEach(() => {
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  // Drops the recorded calls but keeps the mock's behaviour, so the check for no prompt counts
  // only the running test's calls.
  jest.mocked(authenticateAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const biometricSetting = () => useSettingsStore.getState().biometricLoginEnabled;

describe('doBiometricsEnrollment', () => {
  it('turns biometric sign-in on after a passed prompt', async () => {
    await expect(doBiometricsEnrollment()).resolves.toBe(true);
    expect(biometricSetting()).toBe(true);
  });

  it('gives false without a prompt when strong biometrics are not enrolled', async () => {
    __setDevice({ enrolledLevel: SecurityLevel.BIOMETRIC_WEAK });
    await expect(doBiometricsEnrollment()).resolves.toBe(false);
    expect(authenticateAsync).not.toHaveBeenCalled();
    // Null, not false: a device without strong biometrics is not recorded as a customer's refusal.
    expect(biometricSetting()).toBeNull();
  });

  it('gives false and leaves the setting when the customer cancels the prompt', async () => {
    __setDevice({ result: { success: false, error: 'user_cancel' } });
    await expect(doBiometricsEnrollment()).resolves.toBe(false);
    expect(biometricSetting()).toBeNull();
  });
});

describe('requestBiometricsEnrollment', () => {
  it('offers biometric sign-in; "No" turns it off', async () => {
    await requestBiometricsEnrollment();
    const [offer] = useAlertStore.getState().queuedAlerts;
    expect(offer).toMatchObject({
      title: 'Use biometrics?',
      message: 'Do you want to secure this app with biometrics?',
    });
    expect(offer.buttons?.map((b) => b.text)).toEqual(['No', 'Yes']);

    // Buttons are picked by position, 0 for "No" and 1 for "Yes", which the check of the labels
    // above pins down.
    offer.buttons?.[0].onPress?.();
    expect(biometricSetting()).toBe(false);
  });

  it('"Yes" enrols', async () => {
    await requestBiometricsEnrollment();
    useAlertStore.getState().queuedAlerts[0].buttons?.[1].onPress?.();
    // The press is not awaited, so the prompt and the change of setting get 20 ms to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(biometricSetting()).toBe(true);
  });

  it('offers nothing on a device without strong biometrics', async () => {
    __setDevice({ enrolledLevel: SecurityLevel.SECRET });
    await requestBiometricsEnrollment();
    expect(useAlertStore.getState().queuedAlerts).toEqual([]);
  });
});
