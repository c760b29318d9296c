/*
 * Draws one option of the dropdown as a pressable row and gives it a single spoken line, made of
 * the option's own text and its place in the list. The caller owns the selection: the row keeps no
 * state and reports a press through its callback.
 */
import { Pressable } from '../../primitives/Pressable';
import { useTheme } from '../../theme/useTheme';
import type { DropdownOption } from '../DropdownOption';
import { spokenOption } from '../effectiveChoice';
import { Label } from './Label';

export interface RenderSelectRowProps {
  option: DropdownOption;
  /**
   * Counted from zero; the spoken place adds one.
   */
  index: number;
  count: number;
  selected: boolean;
  onPress: () => void;
}

/** One row of the list, spoken with its place in it ("…, 2 of 20"). */
export function RenderSelectRow({ option, index, count, selected, onPress }: RenderSelectRowProps) {
  const theme = useTheme();
  // A missing flag counts as enabled. A selected row keeps the selected colour even when it is
  // disabled.
  const disabled = option.disabled ?? false;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${spokenOption(option)}, ${index + 1} of ${count}`}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: theme.spacing.lg,
      }}
    >
      <Label label={option.label} selected={selected} disabled={disabled} />
    </Pressable>
  );
}
