/*
 * Builds circles as path text and strokes three of them as one path; the circle helper is shared
 * with the raised-dot variant.
 */
import Svg, { Path } from 'react-native-svg';

import { roundStroke } from '../roundStroke';
import type { BrandIconDrawingProps } from './types';

/**
 * Two relative half-circles lead back to the start. Each result opens with an absolute move, so
 * results can be joined into one path: dot(15, 16.25) starts at 13.75.
 */
export const dot = (cx: number, cy: number) =>
  `M${cx - 1.25} ${cy}a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0 -2.5 0`;

/** Three dots in a row. */
export function MoreMenu({ color, size = 30 }: BrandIconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path
        d={dot(8.75, 16.25) + dot(15, 16.25) + dot(21.25, 16.25)}
        stroke={color}
        {...roundStroke}
      />
    </Svg>
  );
}
