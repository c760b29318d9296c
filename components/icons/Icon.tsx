import { View } from '../primitives/View';
import { isBrandIconName } from './brandIcons';
import { findLucideIcon } from './findLucideIcon';
import { KelvaraIcon } from './KelvaraIcon';
import { LucideIcon, type LucideIconProps } from './LucideIcon';

export type IconProps = LucideIconProps;

/**
 * Draws an icon by name: the kit's own drawings first, then the stroke set. Icons are
 * decoration here and hidden from the screen reader; a name neither set holds draws nothing.
 */
export function Icon({ name, size, strokeColor, ...rest }: IconProps) {
  if (isBrandIconName(name)) {
    return (
      <View accessibilityIgnore>
        <KelvaraIcon name={name} size={size} strokeColor={strokeColor} />
      </View>
    );
  }
  if (findLucideIcon(name)) {
    return (
      <View accessibilityIgnore>
        <LucideIcon name={name} size={size} strokeColor={strokeColor} {...rest} />
      </View>
    );
  }
  return null;
}
