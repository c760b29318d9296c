import { authenticateAsync } from 'expo-local-authentication';

import { retry } from '@/services/utils/retry';

/**
 * Shows the device's biometric prompt, with the passcode as fallback. Only failures of the call
 * are retried; a cancelled or failed prompt is an answer and fails at once.
 */
export async function biometricPromptWithErrorHandling(): Promise<true> {
  const result = await retry(() => authenticateAsync({ disableDeviceFallback: false }), 5, 1000);
  if (result.success) return true;
  throw new Error(`biometricPromptWithErrorHandling: ${result.error} ${result.warning ?? ''}`);
}
