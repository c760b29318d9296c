/*
 * Runs the eligibility check, the type lookup and the name lookup against one fake device at four
 * enrolled levels, so that the three answers are seen to agree. Only a strong biometric enrolment
 * counts; BIOMETRIC_WEAK gives the same false, NONE and null as SECRET does.
 */
import { __setDevice, SecurityLevel } from '@/jest/mocks/localAuthentication';

import { BiometricType } from './BiometricType';
import { checkBiometricsEligibility } from './checkBiometricsEligibility';
import { getAvailableBiometricsName } from './getAvailableBiometricsName';
import { getAvailableBiometricsType } from './getAvailableBiometricsType';

it.each([
  [SecurityLevel.BIOMETRIC_STRONG, true, BiometricType.BIOMETRICS, 'biometric'],
  [SecurityLevel.BIOMETRIC_WEAK, false, BiometricType.NONE, null],
  [SecurityLevel.SECRET, false, BiometricType.NONE, null],
  [SecurityLevel.NONE, false, BiometricType.NONE, null],
])('enrolled level %p: eligible %p, type %p, name %p', async (level, eligible, type, name) => {
  __setDevice({ enrolledLevel: level });
  await expect(checkBiometricsEligibility()).resolves.toBe(eligible);
  await expect(getAvailableBiometricsType()).resolves.toBe(type);
  await expect(getAvailableBiometricsName()).resolves.toBe(name);
});
