/*
 * Draws a gauge from a filled needle, a stroked three-quarter arc and a list of short tick
 * strokes, all in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { roundStroke } from '../roundStroke';
import type { BrandIconDrawingProps } from './types';

/**
 * The ticks mirror each other about x = 12.5: 5 pairs with 20, and 7.2 with 17.8. Moving one means
 * moving its partner. Each path must stay distinct, because it is also the React key.
 */
const ticks = [
  'M5 14H6.5',
  'M7.2 8.7L8.26 9.76',
  'M12.5 6.5V8',
  'M17.8 8.7L16.74 9.76',
  'M20 14H18.5',
];

/** A dial gauge with its needle. */
export function Meter({ color, size = 24 }: BrandIconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none">
      <Path d="M11.37 13.35L15.75 8.37L13.63 14.65A1.5 1.5 0 1 1 11.37 13.35Z" fill={color} />
      <Path d="M5.78 20.72A9.5 9.5 0 1 1 19.22 20.72" stroke={color} {...roundStroke} />
      {ticks.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          strokeMiterlimit={10}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
