/**
 * Holds fixed layout measurements whose literal types `Grid` takes over.
 */
export const grid = {
  margin: 16,
  gutter: 12,
  columnWidth: 80,
  statusBar: 47,
  navigationBar: 90,
} as const;

export type Grid = typeof grid;
