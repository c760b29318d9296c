/*
 * Places the label texts and the touchable, spoken areas over the drawn bars, using the same
 * geometry so that they coincide. Hover and press events go up to the owner, which sends the
 * hovered and focused labels back down.
 */
import { barSpokenText } from './barSpokenText';
import { BarLabel } from './BarLabel';
import { BarPressArea } from './BarPressArea';
import type { StackedBarGeometry, StackedRow } from './stackedBarGeometry';

export interface StackedBarOverlayProps {
  geometry: StackedBarGeometry;
  data: StackedRow[];
  height: number;
  labelFontSize: number;
  hovered?: string;
  focusLabel?: string;
  focusCategory?: string;
  valuePrefix: string;
  valueUnit: string;
  hideEveryNthLabel?: number;
  onBarPress?: (label: string) => void;
  onHover: (label: string, entered: boolean) => void;
}

/**
 * Same value as the drawing uses, so that a bar and its label fade together.
 */
const FADED = 0.3;

/** The x labels and, in bar order for the screen reader, one press area per bar. */
export function StackedBarOverlay({
  geometry,
  data,
  height,
  labelFontSize: fontSize,
  hovered,
  focusLabel,
  focusCategory,
  valuePrefix,
  valueUnit,
  hideEveryNthLabel,
  onBarPress,
  onHover: hover,
}: StackedBarOverlayProps) {
  const { labels, y, bandStarts, bandwidth } = geometry;
  // Labels and press areas are mapped separately, so that the areas follow one another without
  // texts in between and lie above the labels.
  return (
    <>
      {labels.map((label, index) => {
        // Zero or undefined writes all labels.
        if (hideEveryNthLabel && index % hideEveryNthLabel !== 0) return null;
        // Another bar's focus fades this label, but hovering brings it back to full strength.
        const other = focusLabel !== undefined && focusLabel !== label;
        return (
          <BarLabel
            key={label}
            label={label}
            left={bandStarts[index] - 8}
            top={height - 16 - 2 * fontSize}
            width={bandwidth + 16}
            emphasised={label === focusLabel || label === hovered}
            opacity={other ? (label === hovered ? 1 : FADED) : 1}
          />
        );
      })}
      {labels.map((label, index) => {
        const tops = geometry.series.map((layer) => y(layer.segments[index].top));
        const bottoms = geometry.series.map((layer) => y(layer.segments[index].bottom));
        // The smallest y is the highest point. Without any layers Math.min would give Infinity, so
        // the area falls back to the bottom edge with no height.
        const top = tops.length ? Math.min(...tops) : height;
        return (
          <BarPressArea
            key={label}
            label={label}
            spokenText={barSpokenText(label, data, {
              focusCategory,
              focused: label === focusLabel,
              valuePrefix,
              valueUnit,
            })}
            left={bandStarts[index]}
            top={top}
            width={bandwidth}
            barHeight={bottoms.length ? Math.max(...bottoms) - top : 0}
            hovered={label === hovered}
            onPress={(pressed) => onBarPress?.(pressed)}
            onHover={hover}
          />
        );
      })}
    </>
  );
}
