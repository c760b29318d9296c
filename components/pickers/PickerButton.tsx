/*
 * Draws one option as a pill and offers the segmented bar that groups such pills as
 * `PickerButton.Container`. The bar sets `ghost` on its direct children, and `colours` turns that
 * flag and `active` into the border, fill and text colours. Whether a pill is active is up to the
 * caller; only hovering is tracked here.
 */
import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { ButtonContainer } from './ButtonContainer';

export interface PickerButtonProps {
  /**
   * Serves as both the visible text and the spoken name.
   */
  label: string;
  active?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Takes an equal share of its row's width. */
  flex?: boolean;
  /** While inactive, no border or fill of its own. */
  ghost?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Returns border, fill and text, in that order. `active` is tested first, so the chosen pill keeps
 * its blue fill inside a segmented bar, where `ghost` is also set.
 */
function colours(active: boolean, ghost: boolean): [ColourToken, ColourToken, ColourToken] {
  if (active) return ['secondary.kelvMidBlue', 'secondary.kelvMidBlue', 'hues.white'];
  if (ghost) return ['transparent', 'transparent', 'hues.darkNavy'];
  return ['hues.kelvLightGrey', 'hues.white', 'hues.darkNavy'];
}

/** A pill that stands for one option of a picker level. */
function PickerButtonBase({
  label,
  active = false,
  onPress,
  onLayout,
  flex = false,
  ghost = false,
  style,
}: PickerButtonProps) {
  const theme = useTheme();
  // Affects the border colour alone, and overrides it even for an active or ghost pill.
  const [hovered, setHovered] = useState(false);
  const [border, fill, text] = colours(active, ghost);
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      onLayout={onLayout}
      onHoverStateChanged={setHovered}
      style={[
        {
          borderWidth: 1,
          borderRadius: theme.spacing.lg,
          paddingHorizontal: theme.spacing.xs,
          paddingVertical: theme.spacing['2xs'],
          borderColor: resolveColour(theme, hovered ? 'secondary.kelvLightBlue' : border),
          backgroundColor: resolveColour(theme, fill),
          justifyContent: 'center',
        },
        flex ? { flex: 1 } : null,
        style,
      ]}
    >
      <Text variant="body-4" color={text} center>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Attaches the container to the component function itself, so both are reached through one import.
 */
export const PickerButton = Object.assign(PickerButtonBase, { Container: ButtonContainer });
