/*
 * Draws the bill as stroked outlines only, in the single colour it is given; without a size it is
 * 30 pixels square.
 */
import Svg, { Path } from 'react-native-svg';

import { roundStroke } from '../roundStroke';
import type { BrandIconDrawingProps } from './types';

/** A bill: a sheet with a square top-right corner and three lines of text. */
export function BillsActive({ color, size = 30 }: BrandIconDrawingProps) {
  // The view box starts at -4 to centre the sheet: it spans x 1 to 21, whose middle, 11, is also
  // the middle of -4 to 26.
  return (
    <Svg width={size} height={size} viewBox="-4 0 30 30" fill="none">
      <Path
        d="M21 3V24A3 3 0 0 1 18 27H4A3 3 0 0 1 1 24V6A3 3 0 0 1 4 3Z"
        stroke={color}
        {...roundStroke}
      />
      <Path d="M6 10H16" stroke={color} {...roundStroke} />
      <Path d="M6 15H16" stroke={color} {...roundStroke} />
      <Path d="M6 20H11" stroke={color} {...roundStroke} />
      <Path d="M15 21H16" stroke={color} {...roundStroke} />
    </Svg>
  );
}
