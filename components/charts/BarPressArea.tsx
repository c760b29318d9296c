/*
 * Lays two press targets for one bar: the bar itself, and a strip directly below it over the
 * label. Both share the same press and hover handlers, so the parent, which owns the hover state,
 * hears the same label from either. Only the first is exposed to the screen reader.
 */
import { useRef } from 'react';
import type { View as RNView } from 'react-native';

import { setScreenReaderFocus } from '../accessibility/setScreenReaderFocus';
import { Pressable } from '../primitives/Pressable';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

export interface BarPressAreaProps {
  label: string;
  spokenText: string;
  left: number;
  top: number;
  width: number;
  barHeight: number;
  hovered: boolean;
  onPress: (label: string) => void;
  onHover: (label: string, hovered: boolean) => void;
}

/**
 * The label target starts where the bar ends: with `top` 50 and `barHeight` 120 it covers 170 to
 * 234.
 */
const LABEL_AREA_HEIGHT = 64;

/** A bar's press target, and a second one over its x label that the screen reader skips. */
export function BarPressArea({
  label,
  spokenText,
  left,
  top,
  width,
  barHeight,
  hovered,
  onPress,
  onHover,
}: BarPressAreaProps) {
  const theme = useTheme();
  const barRef = useRef<RNView>(null);
  // The parent is told first, then focus moves to the bar. This holds for a press on the label
  // strip too, since that element is hidden from the screen reader and could not hold focus.
  const press = () => {
    onPress(label);
    setScreenReaderFocus(barRef.current);
  };
  const hover = (entered: boolean) => onHover(label, entered);

  return (
    <>
      <Pressable
        ref={barRef}
        noFeedback
        accessibilityRole="button"
        accessibilityLabel={spokenText}
        onPress={press}
        onHoverStateChanged={hover}
        style={{
          position: 'absolute',
          left,
          top,
          width,
          height: barHeight,
          borderWidth: 2,
          borderTopLeftRadius: 6,
          borderTopRightRadius: 6,
          borderColor: hovered ? resolveColour(theme, 'hues.darkNavy') : 'transparent',
        }}
      />
      <Pressable
        noFeedback
        accessibilityLabel=""
        accessibilityRole="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        focusable={false}
        tabIndex={-1}
        onPress={press}
        onHoverStateChanged={hover}
        style={{
          position: 'absolute',
          left,
          top: top + barHeight,
          width,
          height: LABEL_AREA_HEIGHT,
        }}
      />
    </>
  );
}
