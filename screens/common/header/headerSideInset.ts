import { Platform } from 'react-native';

import type { SpacingKey } from '@/components/theme/spacing';

/**
 * How far the header's buttons stand in from the window's sides, the same on the left and the
 * right and for the round buttons and the back arrow alike. A phone's own header bar insets its
 * items itself; the header the browser build draws sets them against the window's edge.
 */
export function headerSideInset(spacing: Readonly<Record<SpacingKey, number>>): number {
  return Platform.OS === 'web' ? spacing.sm : 0;
}
