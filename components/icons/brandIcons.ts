/*
 * Maps names to drawing components and guards the lookup. Icon uses the guard to choose between
 * this table and the stroke set, and KelvaraIcon uses it again before indexing the table.
 */
import type { ComponentType } from 'react';

import { BillsActive } from './brand/BillsActive';
import { ElectricityMeter } from './brand/ElectricityMeter';
import { GasMeter } from './brand/GasMeter';
import { Meter } from './brand/Meter';
import { MoreMenu } from './brand/MoreMenu';
import { MoreMenuActive } from './brand/MoreMenuActive';
import { MovingHouse } from './brand/MovingHouse';
import type { BrandIconDrawingProps } from './brand/types';

/** The kit's own drawings, looked up by name before the stroke-icon set. */
export const brandIcons = {
  BillsActive,
  MoreMenu,
  MoreMenuActive,
  ElectricityMeter,
  GasMeter,
  Meter,
  MovingHouse,
} satisfies Record<string, ComponentType<BrandIconDrawingProps>>;

/**
 * A union of the exact keys, which `satisfies` keeps; annotating the table as a Record would widen
 * this to string.
 */
export type BrandIconName = keyof typeof brandIcons;

/**
 * Tests own keys only, so an inherited name such as "toString" is refused rather than taken for a
 * drawing.
 */
export function isBrandIconName(name: string): name is BrandIconName {
  return Object.prototype.hasOwnProperty.call(brandIcons, name);
}
