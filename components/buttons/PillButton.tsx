/*
 * Draws a small selectable pill whose fill and label colour are worked out from its selected,
 * disabled and hovered flags. The two colour functions are read as a pair, so a change to one
 * needs checking against the other. A wrapping row for several pills is attached as
 * PillButton.Container.
 */
import { useState, type ReactNode } from 'react';

import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

export interface PillButtonProps {
  label: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Owned by the caller: a press only calls onPress, and the pill changes when this prop does.
   */
  selected?: boolean;
  disabled?: boolean;
}

/**
 * The order decides: disabled beats hovered, and hovered beats selected. A selected pill under the
 * pointer is therefore kelvCoreBlue, not kelvLightBlue.
 */
function pillFill(selected: boolean, disabled: boolean, hovered: boolean): ColourToken {
  if (disabled) return 'hues.kelvLightGrey';
  if (hovered) return 'primary.kelvCoreBlue';
  return selected ? 'secondary.kelvLightBlue' : 'secondary.kelvMidBlue';
}

/**
 * Selecting moves kelvMidBlue from the fill to the label: white on kelvMidBlue becomes kelvMidBlue
 * on kelvLightBlue.
 */
function pillLabel(selected: boolean, disabled: boolean, hovered: boolean): ColourToken {
  if (disabled || hovered) return 'hues.darkNavy';
  return selected ? 'secondary.kelvMidBlue' : 'hues.white';
}

function PillButtonBase({
  label,
  onPress,
  accessibilityLabel,
  selected = false,
  disabled = false,
}: PillButtonProps) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      onHoverStateChanged={setHovered}
      style={{
        paddingHorizontal: theme.spacing.xs,
        paddingVertical: theme.spacing['2xs'],
        borderRadius: theme.spacing['2xs'],
        backgroundColor: resolveColour(theme, pillFill(selected, disabled, hovered)),
      }}
    >
      <Text variant="body-4" color={pillLabel(selected, disabled, hovered)}>
        {label}
      </Text>
    </Pressable>
  );
}

function PillButtonContainer({ children }: { children?: ReactNode }) {
  return (
    <View flexDirection="row" gap="sm" style={{ flexWrap: 'wrap' }}>
      {children}
    </View>
  );
}

/**
 * Object.assign adds Container to the PillButtonBase function itself and returns that same
 * function.
 */
export const PillButton = Object.assign(PillButtonBase, { Container: PillButtonContainer });
