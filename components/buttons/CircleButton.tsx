/*
 * Draws a round button around an icon and recolours a named icon while the pointer is over it.
 * Other pressable props are passed through, while style is taken out and layered over the circle's
 * own look.
 */
import { isValidElement, useState, type ReactElement, type Ref } from 'react';
import type { View as RNView, StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Pressable, type PressableProps } from '../primitives/Pressable';
import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

/**
 * Children are left out because the content comes from `icon`.
 */
export interface CircleButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  ref?: Ref<RNView>;
  /** An icon name, drawn at 24 pixels, or a ready element drawn as it is. */
  icon: string | ReactElement;
  onPress?: () => void;
  color?: ColourToken;
  /**
   * Shows no change by default, as it is then the same token as `color`.
   */
  hoverColor?: ColourToken;
  backgroundColor?: ColourToken;
  accessibilityLabel?: string;
  /** Diameter in pixels. */
  size?: number;
  /**
   * Applied last, so it wins over the size, padding and fill set here.
   */
  style?: StyleProp<ViewStyle>;
}

export function CircleButton({
  ref,
  icon,
  onPress,
  color = 'primary.kelvCoreBlue',
  hoverColor = 'primary.kelvCoreBlue',
  backgroundColor = 'hues.white',
  accessibilityLabel,
  size = 40,
  style,
  ...pressableProps
}: CircleButtonProps) {
  const theme = useTheme();
  // A caller's own onHoverStateChanged replaces this setter, and the icon then keeps its resting
  // colour.
  const [hovered, setHovered] = useState(false);
  // A ready element is not recoloured: neither `color` nor `hoverColor` reaches it.
  const content = isValidElement(icon) ? (
    icon
  ) : (
    <Icon name={icon} size={24} strokeColor={hovered ? hoverColor : color} />
  );

  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      onHoverStateChanged={setHovered}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // Passed after the fixed settings so that a caller may replace them.
      {...pressableProps}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size,
          padding: theme.spacing['2xs'],
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: resolveColour(theme, backgroundColor),
        },
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}
