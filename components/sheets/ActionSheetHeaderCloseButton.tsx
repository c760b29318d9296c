/*
 * Draws the round close button of a sheet's title row and shares its size, so that the header can
 * reserve equal space when it leaves the button out. A press only calls `onPress`; the hover state
 * is kept here and changes nothing but the icon's colour.
 */
import { useState } from 'react';

import { LucideIcon } from '../icons/LucideIcon';
import { Pressable } from '../primitives/Pressable';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

/**
 * Used as the corner radius too: anything from half the side, here 20, already rounds the square
 * into a circle.
 */
export const CLOSE_BUTTON_SIZE = 40;

export interface ActionSheetHeaderCloseButtonProps {
  onPress?: () => void;
}

export function ActionSheetHeaderCloseButton({ onPress }: ActionSheetHeaderCloseButtonProps) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel="close"
      accessibilityHint="closes the modal and goes back to the previous screen"
      onPress={onPress}
      onHoverStateChanged={setHovered}
      style={{
        width: CLOSE_BUTTON_SIZE,
        height: CLOSE_BUTTON_SIZE,
        borderRadius: CLOSE_BUTTON_SIZE,
        padding: theme.spacing['2xs'],
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: resolveColour(theme, 'hues.white'),
      }}
    >
      <LucideIcon
        name="X"
        size={28}
        strokeColor={hovered ? 'secondary.kelvMidBlue' : 'hues.darkNavy'}
      />
    </Pressable>
  );
}
