/*
 * Reduces the device's enrolled security level to one BiometricType once the eligibility check has
 * passed, and to NONE otherwise. Fingerprint and face are not told apart: either comes out as
 * BIOMETRICS.
 */
import {
  getEnrolledLevelAsync,
  SecurityLevel,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import { BiometricType } from './BiometricType';
import { checkBiometricsEligibility } from './checkBiometricsEligibility';

export async function getAvailableBiometricsType(): Promise<BiometricType> {
  if (!(await checkBiometricsEligibility())) return BiometricType.NONE;
  await supportedAuthenticationTypesAsync();
  const level = await getEnrolledLevelAsync();
  if (level == null || level === SecurityLevel.NONE) return BiometricType.NONE;
  if (level === SecurityLevel.SECRET) return BiometricType.PIN;
  return BiometricType.BIOMETRICS;
}
