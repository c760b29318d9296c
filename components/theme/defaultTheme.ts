/*
 * Gathers the colour, text, spacing, viewport and grid tables into the one theme that context
 * falls back to. The freeze is shallow, so a variant theme is built by spreading into new objects.
 */
import { brandColours, type ColourToken } from './brandColours';
import { grid, type Grid } from './grid';
import { spacing, type SpacingKey } from './spacing';
import { typography, type TextVariantStyle, type TypographyVariant } from './typography';
import { viewports, type Viewports } from './viewports';

export interface Theme {
  brandColours: Readonly<Record<ColourToken, string>>;
  typography: Readonly<Record<TypographyVariant, TextVariantStyle>>;
  spacing: Readonly<Record<SpacingKey, number>>;
  viewports: Viewports;
  grid: Grid;
}

export const defaultTheme: Theme = Object.freeze({
  brandColours,
  typography,
  spacing,
  viewports,
  grid,
});
