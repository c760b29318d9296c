/*
 * Draws a filled circle with a white outline glyph in its middle. The props pick the diameter, the
 * background token and one of two private glyph components, and the glyph's size is worked out
 * from the diameter and the theme's spacing.
 */
import Svg, { Path } from 'react-native-svg';

import { View } from '../primitives/View';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { roundStroke } from './roundStroke';

export interface ServiceIconProps {
  /** "gas" draws a flame; anything else the lightning bolt. */
  type?: string;
  large?: boolean;
  disabled?: boolean;
}

/**
 * The canvas is square but the view box is not, so the drawing is scaled to fit and centred: at
 * size 16 the scale is 16 / 20 = 0.8, giving a flame box 12 wide and 16 high, with the 2-unit
 * stroke thinned to 1.6.
 */
function Flame({ size, color }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 20" fill="none">
      <Path
        d="M7.5 1.5C8.4 4.6 13.5 7.2 13.5 12.5A6 6 0 0 1 1.5 12.5C1.5 9.8 3.2 7.8 4.4 6.3C4.8 8.2 5.8 9.3 6.9 9.8C6.4 6.9 6.8 4 7.5 1.5Z"
        stroke={color}
        {...roundStroke}
      />
    </Svg>
  );
}

function Bolt({ size, color }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 18" fill="none">
      <Path d="M9.5 1L2 10H8L6.5 17L14 8H8Z" stroke={color} {...roundStroke} />
    </Svg>
  );
}

/** The round badge that marks an account as gas or electricity; never read aloud. */
export function ServiceIcon({ type, large = false, disabled = false }: ServiceIconProps) {
  const theme = useTheme();
  const diameter = large ? 40 : 32;
  // Must use the same spacing step as the padding below, or the glyph no longer fills the space
  // inside it.
  const glyphSize = diameter - 2 * theme.spacing['2xs'];
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const Glyph = type === 'gas' ? Flame : Bolt;
  return (
    <View
      accessibilityIgnore
      backgroundColor={disabled ? 'hues.kelvMidGrey' : 'primary.kelvCoreBlue'}
      padding="2xs"
      alignItems="center"
      justifyContent="center"
      style={{ width: diameter, height: diameter, borderRadius: diameter }}
    >
      <Glyph size={glyphSize} color={resolveColour(theme, 'hues.white')} />
    </View>
  );
}
