import Svg, { Path } from 'react-native-svg';

import { gasMeterWithFlame } from './meterBody';
import type { BrandIconDrawingProps } from './types';

/** The meter body, one unit further left, holding a flame drop. */
export function GasMeter({ color, size = 26 }: BrandIconDrawingProps) {
  return (
    <Svg width={size} height={size} fill="none" accessibilityRole="none">
      <Path d={gasMeterWithFlame} fill={color} fillRule="evenodd" />
      <Path d={gasMeterWithFlame} stroke={color} strokeWidth={0.5} />
    </Svg>
  );
}
