import { createElement } from 'react';

import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { View, type ViewProps } from '../primitives/View';
import { findLucideIcon } from './findLucideIcon';

export interface LucideIconProps extends Omit<ViewProps, 'children'> {
  /** A name of the stroke-icon set, in its PascalCase spelling. */
  name: string;
  strokeColor?: ColourToken;
  size?: number;
  fillColor?: ColourToken;
  strokeWidth?: number;
}

/** An icon of the stroke set in a box that reads as "<name> icon". */
export function LucideIcon({
  name,
  strokeColor,
  size,
  fillColor,
  strokeWidth,
  ...viewProps
}: LucideIconProps) {
  const theme = useTheme();
  // Looked up by name, so it is a component chosen at run time rather than written in place.
  const Drawing = findLucideIcon(name);
  if (!Drawing) return null;
  const fill = fillColor ? resolveColour(theme, fillColor) : 'transparent';
  return (
    <View accessible {...viewProps} accessibilityLabel={`${name} icon`} accessibilityRole="image">
      {createElement(Drawing, {
        color: resolveColour(theme, strokeColor),
        size,
        fill,
        strokeWidth,
      })}
    </View>
  );
}
