import { i18n } from '@/texts/i18n';

import { BiometricType } from './BiometricType';
import { getAvailableBiometricsType } from './getAvailableBiometricsType';
import type { TextKey } from '@/texts/textKeys';

const nameKeys: Record<BiometricType, TextKey | null> = {
  [BiometricType.NONE]: null,
  [BiometricType.BIOMETRICS]: 'biometrics.biometrics',
  [BiometricType.FINGERPRINT]: 'biometrics.touchID',
  [BiometricType.FACE]: 'biometrics.faceID',
  [BiometricType.PIN]: 'biometrics.pin',
};

/** The word for the available kind ("biometric", "FaceID", ...), or null when there is none. */
export async function getAvailableBiometricsName(): Promise<string | null> {
  const key = nameKeys[await getAvailableBiometricsType()];
  return key ? i18n.t(key) : null;
}
