import { analyticsLogEvent } from '@/services/analytics/analytics';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { doBiometricsEnrollment } from '@/services/stores/useUserStore';

/**
 * Switches biometric sign-in on (only through a passed prompt) or off (at once), and logs what
 * the customer asked for, whatever the prompt's outcome. `biometricsName` is the device's kind.
 */
export async function toggleBiometrics(
  enabled: boolean,
  biometricsName: string | null,
): Promise<void> {
  if (enabled) {
    await doBiometricsEnrollment();
  } else {
    useSettingsStore.getState().setBiometricLogin(false);
  }
  analyticsLogEvent('EnableBioMetricsInApp', {
    biometricsEnabled: enabled ? 'ToggleON' : 'ToggleOFF',
    biometricsType: biometricsName ?? 'Unknown',
  });
}
