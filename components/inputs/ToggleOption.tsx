/*
 * Draws one pill as a button and keeps only its own hover state; whether it is active is decided
 * by the parent. The spoken name joins the parent's and the option's, as in "Set Display Type to
 * Euros", so the drawn text is hidden from the reader.
 */
import { useState } from 'react';

import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

export interface ToggleOptionProps {
  label: string;
  active: boolean;
  /**
   * Called on a press whether or not the pill is active; the caller does any filtering.
   */
  onOptionPressed?: () => void;
  /** The option's spoken name. */
  accessibilityLabel: string;
  /** The spoken name of the whole choice. */
  parentAccessibilityLabel?: string;
}

export function ToggleOption({
  label,
  active,
  onOptionPressed,
  accessibilityLabel,
  parentAccessibilityLabel,
}: ToggleOptionProps) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  // Active wins over hover, since the hover blue is also the active pill's background and the text
  // would vanish on it.
  const textColour = active ? 'hues.white' : hovered ? 'secondary.kelvMidBlue' : 'hues.darkNavy';
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={`Set ${parentAccessibilityLabel ?? ''} to ${accessibilityLabel}`}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onOptionPressed}
      onHoverStateChanged={setHovered}
      style={{
        paddingVertical: theme.spacing['2xs'],
        paddingHorizontal: theme.spacing.xs,
        borderRadius: theme.spacing.lg,
        backgroundColor: resolveColour(theme, active ? 'secondary.kelvMidBlue' : 'hues.kelvGrey'),
      }}
    >
      <Text variant="subtitle-5" color={textColour} accessibilityIgnore>
        {label}
      </Text>
    </Pressable>
  );
}
