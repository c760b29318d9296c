/*
 * Fills one compound path in the given colour; nothing here is stroked, so line thickness is part
 * of the outline itself.
 */
import Svg, { Path } from 'react-native-svg';

import type { BrandIconDrawingProps } from './types';

/**
 * Holds the outer wall, the inner wall and two arrows, in that order. Under the even-odd rule the
 * inner wall cuts a hole and the arrows inside it fill again; both walls run clockwise, so a
 * non-zero fill would make the house solid.
 */
const house =
  'M12 2.2L22 10.3L20.8 11.8L19.5 10.8L19.5 21.5L4.5 21.5L4.5 10.8L3.2 11.8L2 10.3ZM12 4.9L17.7 9.4L17.7 19.7L6.3 19.7L6.3 9.4ZM8.38 13.43A3.75 3.75 0 0 1 14.65 11.75L15.22 11.18L15.1 14.58L13.17 13.23L13.73 12.67A2.45 2.45 0 0 0 9.63 13.77ZM15.62 15.37A3.75 3.75 0 0 1 9.35 17.05L8.78 17.62L8.9 14.22L10.83 15.57L10.27 16.13A2.45 2.45 0 0 0 14.37 15.03Z';

/** A house outline with two arrows circling inside. */
export function MovingHouse({ color, size = 24 }: BrandIconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={house} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
