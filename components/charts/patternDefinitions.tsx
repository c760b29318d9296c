/*
 * Holds the chart fills as two parallel lists, colours and tiles, and builds an SVG pattern from
 * the entries at one position. A new fill needs an entry in both lists at the same position, as
 * the count is taken from the tiles alone. Colours 5 to 9 repeat 0 to 4, but the shift by five
 * swaps solid and textured, so `#4D80EE` is solid at 0 and textured at 5.
 */
import type { ReactElement } from 'react';
import { Circle, Pattern, Rect, type PatternProps } from 'react-native-svg';

// Base colours of the twelve fills, by position.
export const PATTERN_COLOURS = [
  '#4D80EE',
  '#49A017',
  '#77979C',
  '#5D00B7',
  '#938272',
  '#4D80EE',
  '#49A017',
  '#77979C',
  '#5D00B7',
  '#938272',
  '#1B7097',
  '#A700A4',
] as const;

const SOLID = 500;
const MARK = 'white';

interface Tile {
  width: number;
  height: number;
  /**
   * Size of the coloured background; when absent it equals the tile's own size.
   */
  base?: { width: number; height: number };
  /**
   * Texture drawn over the background; solid tiles have none.
   */
  mark?: ReactElement;
}

// Even positions are solid; odd ones carry a white texture on their base colour.
const tiles: Tile[] = [
  { width: SOLID, height: SOLID },
  { width: 4, height: 4, mark: <Rect x={1} y={1} width={2} height={2} fill={MARK} /> },
  { width: SOLID, height: SOLID },
  { width: 8, height: 8, mark: <Circle cx={4} cy={4} r={2} fill={MARK} /> },
  { width: SOLID, height: SOLID },
  {
    width: 8,
    height: 8,
    mark: <Rect x={0} y={0} width={16} height={2} fill={MARK} transform="rotate(16)" />,
  },
  { width: SOLID, height: SOLID },
  { width: 8, height: 20, mark: <Rect x={0} y={0} width={2} height={20} fill={MARK} /> },
  { width: SOLID, height: SOLID },
  {
    width: 8,
    height: 8,
    base: { width: 20, height: 20 },
    mark: <Rect x={4} y={4} width={2} height={4} fill={MARK} transform="rotate(16)" />,
  },
  { width: SOLID, height: SOLID },
  { width: 20, height: 8, mark: <Rect x={0} y={0} width={20} height={2} fill={MARK} /> },
];

/** The pattern definition at `position`, named by `id`, tiled in the drawing's own units. */
export function patternDefinition(position: number, id: string): ReactElement<PatternProps> {
  // `position` must lie between 0 and 11, since there is no fallback for a missing tile.
  const tile = tiles[position];
  const base = tile.base ?? tile;
  return (
    <Pattern
      key={id}
      id={id}
      patternUnits="userSpaceOnUse"
      x={0}
      y={0}
      width={tile.width}
      height={tile.height}
    >
      <Rect x={0} y={0} width={base.width} height={base.height} fill={PATTERN_COLOURS[position]} />
      {tile.mark}
    </Pattern>
  );
}

/**
 * Callers use this to wrap larger counts back to the first fill.
 */
export const PATTERN_COUNT = tiles.length;
