/*
 * Paints the static picture of the plot from a finished geometry and keeps no state. Order
 * matters, as later shapes cover earlier ones: grid lines first, then hollow outlines, then the
 * filled segments. Patterns and clip paths are declared up front and referred to by id. Presses
 * and texts are not handled here.
 */
import type { ReactElement } from 'react';
import type { PatternProps } from 'react-native-svg';
import Svg, { ClipPath, Defs, Line, Path, Rect } from 'react-native-svg';

import type { PatternId } from './buildSvgPatterns';
import { barOutlinePath, labelKey, type StackedBarGeometry } from './stackedBarGeometry';

export interface StackedBarDrawingProps {
  geometry: StackedBarGeometry;
  height: number;
  patterns: ReactElement<PatternProps>[];
  ids: PatternId[];
  /** Bar tops of the outline, by label: the sum of its drawn values. */
  totals: number[];
  focusLabel?: string;
  hollowLabels?: string[];
}

const GRID_COLOUR = '#eff3f2';
const HOLLOW_COLOUR = '#4D80EE';
const FADED = 0.3;

/** Grid lines, pattern-filled segments clipped to rounded bars, and hollow outlines. */
export function StackedBarDrawing({
  geometry,
  height,
  patterns,
  ids,
  totals,
  focusLabel,
  hollowLabels = [],
}: StackedBarDrawingProps) {
  const { labels, width, y, bandStarts, bandwidth } = geometry;
  // One rounded shape from zero up to the bar's total serves both as the clip for the segments and
  // as the stroke of a hollow bar.
  const outline = (index: number) =>
    barOutlinePath(bandStarts[index], bandwidth, y(0), y(totals[index]));
  const opacityOf = (label: string) =>
    focusLabel !== undefined && focusLabel !== label ? FADED : 1;
  // Labels are compared through the same key that names the clip paths.
  const hollow = new Set(hollowLabels.map(labelKey));

  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        {patterns}
        {labels.map((label, index) => (
          <ClipPath key={label} id={`clip-${labelKey(label)}`}>
            <Path d={outline(index)} />
          </ClipPath>
        ))}
      </Defs>
      {geometry.ticks.map((tick) => (
        <Line
          key={tick}
          x1={0}
          x2={width}
          y1={y(tick)}
          y2={y(tick)}
          stroke={GRID_COLOUR}
          strokeWidth={1}
        />
      ))}
      {labels.map((label, index) =>
        hollow.has(labelKey(label)) ? (
          <Path
            key={label}
            testID={`hollow-${label}`}
            d={outline(index)}
            fill="none"
            stroke={HOLLOW_COLOUR}
            strokeWidth={2}
            opacity={opacityOf(label)}
          />
        ) : null,
      )}
      {geometry.series.flatMap((layer) => {
        // The index comes from the full category list, not from the layer's place in the series,
        // so a category keeps its pattern when others are filtered out.
        const fill = ids[geometry.categories.indexOf(layer.key)]?.url;
        return layer.segments.map((segment, index) => {
          // Only the segments are skipped; the outline for this label has already been drawn.
          if (hollow.has(labelKey(segment.label))) return null;
          // y values grow downwards, so a segment's top has the smaller y and its height is the
          // bottom's y minus the top's.
          const top = y(segment.top);
          const opacity = opacityOf(segment.label);
          // The white strip comes after its segment so that it covers the top 2 units, which sets
          // stacked segments apart.
          return [
            <Rect
              key={`${layer.key}-${segment.label}`}
              testID={`segment-${layer.key}-${segment.label}`}
              x={bandStarts[index]}
              y={top}
              width={bandwidth}
              height={y(segment.bottom) - top}
              fill={fill}
              clipPath={`url(#clip-${labelKey(segment.label)})`}
              opacity={opacity}
            />,
            <Rect
              key={`${layer.key}-${segment.label}-gap`}
              x={bandStarts[index]}
              y={top}
              width={bandwidth}
              height={2}
              fill="white"
              opacity={opacity}
            />,
          ];
        });
      })}
    </Svg>
  );
}
