/*
 * Chooses one of three biometric drawings by kind and hands it a colour value already resolved
 * from the theme, as the drawings know no tokens.
 */
import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { FaceIdIcon } from './FaceIdIcon';
import { GenericFingerprintIcon } from './GenericFingerprintIcon';
import { TouchIdIcon } from './TouchIdIcon';

export interface BiometricsIconProps {
  /** The biometric kind: "FaceID", "TouchID", or anything else for a plain fingerprint. */
  type?: string;
  color?: ColourToken;
}

export function BiometricsIcon({ type, color }: BiometricsIconProps) {
  const theme = useTheme();
  const resolved = resolveColour(theme, color);
  // The match is exact, so "faceid" or a missing type ends at the plain fingerprint.
  if (type === 'FaceID') return <FaceIdIcon color={resolved} />;
  if (type === 'TouchID') return <TouchIdIcon color={resolved} />;
  return <GenericFingerprintIcon color={resolved} />;
}
