import Svg, { Path } from 'react-native-svg';

import { meterBody } from './meterBody';
import type { BrandIconDrawingProps } from './types';

const bolt = 'M12.2 11L7.6 17.2H11L9.8 21.6L14.4 15.4H11Z';

/** A meter holding a lightning bolt. No view box: the drawing keeps its size in any canvas. */
export function ElectricityMeter({ color, size = 26 }: BrandIconDrawingProps) {
  return (
    <Svg width={size} height={size} fill="none">
      <Path d={meterBody} fill={color} fillRule="evenodd" />
      <Path d={meterBody} stroke={color} strokeWidth={0.5} />
      <Path d={bolt} fill={color} stroke={color} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
