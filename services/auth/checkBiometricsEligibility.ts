import { getEnrolledLevelAsync, SecurityLevel } from 'expo-local-authentication';

/** Biometric sign-in needs strong biometrics enrolled on the device. */
export async function checkBiometricsEligibility(): Promise<boolean> {
  return (await getEnrolledLevelAsync()) === SecurityLevel.BIOMETRIC_STRONG;
}
