/*
 * Draws a tab's selection bar, made transparent rather than unmounted when inactive so its height
 * stays reserved.
 */
import { View } from '../primitives/View';

export function TabUnderline({ active }: { active: boolean }) {
  return (
    <View
      style={{ width: 80 }}
      height="3xs"
      backgroundColor={active ? 'primary.kelvCoreBlue' : 'transparent'}
    />
  );
}
