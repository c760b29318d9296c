// The curved header's shape as plain numbers, so it can run inside animation worklets
// and be checked without drawing anything.

/** Depth of the curve's control point below the filled area at rest. */
export const CURVE_HEIGHT = 60;

export const CURVE_TRANSITION_START_OFFSET = 200;

// The straight sides stop this far above the header's full height at rest.
const SIDE_INSET = 48;
// The curve is flat this far before the sides reach their minimum height.
const FLATTEN_MARGIN = 32;

/** Height of the filled area's straight sides at scroll position `s`. */
export function curveSideHeight(s: number, height: number, minHeight: number): number {
  'worklet';
  const rest = height - SIDE_INSET;
  return Math.min(rest, Math.max(rest - s, minHeight));
}

/** Depth of the curve's control point at scroll position `s`: 60 at rest, 0 once flat. */
export function curveDepth(s: number, height: number, minHeight: number): number {
  'worklet';
  const flattenAt = height - minHeight - FLATTEN_MARGIN;
  // With no room to flatten in, the curve keeps its depth at rest and vanishes on any scroll.
  const depth = flattenAt === 0 ? (s > 0 ? 0 : CURVE_HEIGHT) : CURVE_HEIGHT * (1 - s / flattenAt);
  return Math.min(CURVE_HEIGHT, Math.max(0, depth));
}

/** The header's outline as vector path commands, across a window `width` wide. */
export function curvePath(s: number, height: number, width: number, minHeight: number): string {
  'worklet';
  const side = curveSideHeight(s, height, minHeight);
  const depth = curveDepth(s, height, minHeight);
  return `M0 0 L${width} 0 L${width} ${side} Q${width / 2} ${side + depth} 0 ${side} Z`;
}

/** Vertical offset of the transition content: up to half the height by 0.8 of it scrolled. */
export function transitionOffset(s: number, height: number): number {
  'worklet';
  const end = 0.8 * height;
  if (end <= 0) return 0;
  const progress = Math.min(1, Math.max(0, s) / end);
  return -0.5 * height * progress;
}

/** Opacity of the transition content: gone once half the height has scrolled. */
export function transitionOpacity(s: number, height: number): number {
  'worklet';
  const end = 0.5 * height;
  if (end <= 0) return 1;
  return 1 - Math.min(1, Math.max(0, s) / end);
}
