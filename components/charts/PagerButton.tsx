/*
 * Draws a bordered circular chevron button whose direction, spoken label and colours follow from
 * two flags. The caller owns both the paging and the decision to disable, and nothing is kept here
 * between renders.
 */
import { CircleButton } from '../buttons/CircleButton';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

export interface PagerButtonProps {
  onPress: () => void;
  isPrevious?: boolean;
  disabled?: boolean;
}

const SIZE = 32;

/** A round button that pages a scroll control one way. */
export function PagerButton({ onPress, isPrevious = false, disabled = false }: PagerButtonProps) {
  const theme = useTheme();
  // When disabled, the hover colours equal the resting ones, so a pointer passing over gives no
  // sign that the button can be pressed.
  return (
    <CircleButton
      icon={isPrevious ? 'ChevronLeft' : 'ChevronRight'}
      size={SIZE}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={isPrevious ? 'scroll to previous page' : 'scroll to next page'}
      accessibilityState={{ disabled }}
      backgroundColor={disabled ? 'hues.kelvGrey' : 'secondary.kelvLightBlue'}
      color={disabled ? 'hues.kelvMidGrey' : 'secondary.kelvMidBlue'}
      hoverColor={disabled ? 'hues.kelvMidGrey' : 'hues.white'}
      hoverStyle={{
        backgroundColor: resolveColour(theme, disabled ? 'hues.kelvGrey' : 'secondary.kelvMidBlue'),
      }}
      style={{
        borderWidth: 1,
        borderColor: disabled ? resolveColour(theme, 'hues.kelvLightGrey') : 'transparent',
      }}
    />
  );
}
