import { BORDER_WIDTH, DOT_SIZE, LINE_LENGTH } from './projectedUsageSizes';

export interface CalloutPlacementInput {
  positionPercentage: number;
  /** The bar's measured size. */
  width: number;
  height: number;
  align: 'top' | 'bottom';
  /** The label content's measured size. */
  labelWidth: number;
  labelHeight: number;
}

export interface CalloutPlacement {
  line: { left: number; top: number; height: number };
  dot: { left: number; top: number };
  box: { top: number; width: number; left?: number; right?: number };
}

const BOX_PADDING = 24;
const EDGE_OVERHANG = -8;

/** Where a callout's dotted line, dot and label box go, inside the bar's frame. */
export function calloutPlacement({
  positionPercentage,
  width,
  height,
  align,
  labelWidth,
  labelHeight,
}: CalloutPlacementInput): CalloutPlacement {
  const x = ((width - 2 * BORDER_WIDTH) * positionPercentage) / 100;
  const y = align === 'top' ? 0 : height - 2 * BORDER_WIDTH;
  const line =
    align === 'top'
      ? { left: x - BORDER_WIDTH, top: y - LINE_LENGTH, height: LINE_LENGTH }
      : { left: x - BORDER_WIDTH, top: y - DOT_SIZE / 2, height: LINE_LENGTH + labelHeight };

  const boxWidth = labelWidth + BOX_PADDING;
  const boxTop = align === 'top' ? line.top - LINE_LENGTH : line.top + LINE_LENGTH;
  // Centred on the dot's left edge, and kept from running off either end of the bar.
  const preferredLeft = x - DOT_SIZE / 2 - boxWidth / 2;
  let box: CalloutPlacement['box'];
  if (preferredLeft < 0) box = { top: boxTop, width: boxWidth, left: EDGE_OVERHANG };
  else if (preferredLeft + boxWidth > width)
    box = { top: boxTop, width: boxWidth, right: EDGE_OVERHANG };
  else box = { top: boxTop, width: boxWidth, left: preferredLeft };

  return { line, dot: { left: x - DOT_SIZE / 2, top: y - DOT_SIZE / 2 }, box };
}

/** The fill's width for a measured bar width: its inner width, less the fill's insets. */
export function barFillWidth(measuredWidth: number, fillPercent: number): number {
  return ((measuredWidth - 4 * BORDER_WIDTH) * fillPercent) / 100;
}
