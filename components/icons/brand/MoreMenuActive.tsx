import Svg, { Path } from 'react-native-svg';

import { roundStroke } from '../roundStroke';
import { dot } from './MoreMenu';
import type { BrandIconDrawingProps } from './types';

// The raised dot keeps the brand's mid blue whatever colour the rest is drawn in.
const RAISED_DOT_COLOUR = '#1442B8';

/** The three dots with the middle one raised: the open state of the More tab. */
export function MoreMenuActive({ color, size = 30 }: BrandIconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path d={dot(8.75, 16.25) + dot(21.25, 16.25)} stroke={color} {...roundStroke} />
      <Path d={dot(15, 8.25)} stroke={RAISED_DOT_COLOUR} {...roundStroke} />
    </Svg>
  );
}
