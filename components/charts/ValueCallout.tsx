/*
 * Draws a marker on a bar together with a label box whose size isn't known in advance. The first
 * render places everything with a label size of 0 by 0; the layout event then stores the measured
 * size, and the next render places the box and line from it. All the positions come from
 * `calloutPlacement` and are relative to the bar's frame, so the parent must be that frame.
 */
import { useState, type ReactNode } from 'react';
import { View as RNView } from 'react-native';

import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { calloutPlacement } from './calloutPlacement';
import { DottedLine } from './DottedLine';
import { BORDER_WIDTH, DOT_SIZE } from './projectedUsageSizes';

export interface ValueCalloutProps {
  /** 0 to 100 along the bar. */
  positionPercentage: number;
  /**
   * The bar's measured outer size; the placement takes the borders off itself.
   */
  containerDimensions: { width: number; height: number };
  align: 'top' | 'bottom';
  primaryColor: ColourToken;
  secondaryColor: ColourToken;
  children?: ReactNode;
}

const LINE_WIDTH = 4;

/** A dot on the bar with a dotted line out to a label box above or below it. */
export function ValueCallout({
  positionPercentage,
  containerDimensions,
  align,
  primaryColor,
  secondaryColor,
  children,
}: ValueCalloutProps) {
  const theme = useTheme();
  // Holds the size of the content alone. The placement adds 24 to the width for the box, so
  // content 60 wide is centred as a box of 84.
  const [label, setLabel] = useState({ width: 0, height: 0 });
  // Only one of `box.left` and `box.right` is set, and the other stays undefined. Near the bar's
  // ends the box is pinned to that edge instead of centred on the dot.
  const { line, dot, box } = calloutPlacement({
    positionPercentage,
    width: containerDimensions.width,
    height: containerDimensions.height,
    align,
    labelWidth: label.width,
    labelHeight: label.height,
  });
  const primary = resolveColour(theme, primaryColor);
  const secondary = resolveColour(theme, secondaryColor);

  // Later siblings paint over earlier ones, so the dot and the box cover the ends of the line.
  return (
    <>
      <DottedLine
        width={LINE_WIDTH}
        height={line.height}
        color={resolveColour(theme, 'chart.kelvDarkBlue')}
        style={{ position: 'absolute', left: line.left, top: line.top }}
      />
      <RNView
        testID={`callout-dot-${align}`}
        style={{
          position: 'absolute',
          left: dot.left,
          top: dot.top,
          width: DOT_SIZE,
          height: DOT_SIZE,
          borderRadius: DOT_SIZE / 2,
          backgroundColor: primary,
          borderWidth: BORDER_WIDTH,
          borderColor: secondary,
        }}
      />
      <RNView
        testID={`callout-box-${align}`}
        style={{
          position: 'absolute',
          top: box.top,
          left: box.left,
          right: box.right,
          borderRadius: theme.spacing.lg,
          paddingVertical: theme.spacing['2xs'],
          paddingHorizontal: theme.spacing.xs,
          backgroundColor: primary,
          borderWidth: BORDER_WIDTH,
          borderColor: secondary,
        }}
      >
        <RNView
          testID={`callout-label-${align}`}
          style={{ alignSelf: 'flex-start' }}
          onLayout={(event) => {
            // Measures the inner view, which `alignSelf` shrinks to its content. Measuring the
            // padded box instead would count the padding twice.
            const { width, height } = event.nativeEvent.layout;
            setLabel({ width, height });
          }}
        >
          {children}
        </RNView>
      </RNView>
    </>
  );
}
