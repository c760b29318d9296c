/*
 * Draws an eye button that reports presses, while the caller keeps the visibility and passes it
 * back as `visible`.
 */
import { LucideIcon } from '../icons/LucideIcon';
import { Pressable } from '../primitives/Pressable';

export interface PasswordToggleProps {
  visible: boolean;
  /**
   * Affects the icon's colour only; the button works either way.
   */
  focused: boolean;
  onToggle: () => void;
}

export function PasswordToggle({ visible, focused, onToggle }: PasswordToggleProps) {
  // The spoken label is the same in both states, so `checked` alone tells them apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="toggle password visibility"
      accessibilityState={{ checked: visible }}
      onPress={onToggle}
    >
      <LucideIcon
        name={visible ? 'Eye' : 'EyeOff'}
        size={24}
        strokeColor={focused ? 'secondary.kelvMidBlue' : 'hues.kelvMidGrey'}
      />
    </Pressable>
  );
}
