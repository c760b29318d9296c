/*
 * Draws the face recognition picture as a single filled path on a 128-unit square, in the colour
 * its caller has resolved.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The head is two circles around (64, 50) with radii 16 and 10; under the even-odd rule the inner
 * one stays empty, leaving a ring 6 units wide.
 */
const frame =
  'M10 38L10 24A14 14 0 0 1 24 10L38 10A3 3 0 0 1 38 16L24 16A8 8 0 0 0 16 24L16 38A3 3 0 0 1 10 38ZM118 38L118 24A14 14 0 0 0 104 10L90 10A3 3 0 0 0 90 16L104 16A8 8 0 0 1 112 24L112 38A3 3 0 0 0 118 38ZM10 90L10 104A14 14 0 0 0 24 118L38 118A3 3 0 0 0 38 112L24 112A8 8 0 0 1 16 104L16 90A3 3 0 0 0 10 90ZM118 90L118 104A14 14 0 0 1 104 118L90 118A3 3 0 0 1 90 112L104 112A8 8 0 0 0 112 104L112 90A3 3 0 0 1 118 90ZM48 50A16 16 0 1 1 80 50A16 16 0 1 1 48 50ZM54 50A10 10 0 1 0 74 50A10 10 0 1 0 54 50ZM36.75 94.08A29 29 0 0 1 91.25 94.08A3 3 0 0 1 85.61 96.13A23 23 0 0 0 42.39 96.13A3 3 0 0 1 36.75 94.08Z';

export interface BiometricPictureProps {
  /** A resolved colour value, not a token. */
  color?: string;
}

/** Face recognition: a head and shoulders inside four corner brackets. */
export function FaceIdIcon({ color }: BiometricPictureProps) {
  return (
    <Svg width={128} height={128} viewBox="0 0 128 128" fill="none">
      <Path d={frame} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
