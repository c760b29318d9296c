/*
 * Draws a row of pills for one choice and announces it as a radio group whose name includes the
 * current option. It keeps no state: the value comes in as a prop, a press goes out through
 * onValueChanged, and the highlight moves only once the caller passes the new value back.
 */
import { View } from '../primitives/View';
import { ToggleOption } from './ToggleOption';

export interface ToggleButtonOption<T> {
  value: T;
  label?: string;
  accessibilityLabel?: string;
}

export interface ToggleButtonProps<T> {
  options: ToggleButtonOption<T>[];
  value: T;
  onValueChanged?: (value: T) => void;
  /** Names the choice, for example "Display Type". */
  accessibilityLabel?: string;
}

/**
 * Only null or undefined falls through, so an empty label stays empty. { value: 1 } is drawn and
 * spoken as "1".
 */
const shownLabel = <T,>(option: ToggleButtonOption<T>) => option.label ?? String(option.value);
const spokenLabel = <T,>(option: ToggleButtonOption<T>) =>
  option.accessibilityLabel ?? shownLabel(option);

/** A segmented single choice; options match the value by strict equality. */
export function ToggleButton<T>({
  options,
  value,
  onValueChanged,
  accessibilityLabel,
}: ToggleButtonProps<T>) {
  // With duplicate values the first match names the group, while each matching pill is drawn
  // active. Objects match by reference only.
  const chosen = options.find((option) => option.value === value);
  const current = chosen ? spokenLabel(chosen) : 'no value selected';

  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={`${accessibilityLabel ?? ''}, currently set to ${current}`}
      flexDirection="row"
      alignSelf="flex-start"
      backgroundColor="hues.kelvGrey"
      borderColor="hues.kelvLightGrey"
      borderRadius="lg"
      style={{ borderWidth: 1 }}
    >
      {options.map((option, index) => (
        <ToggleOption
          key={index}
          label={shownLabel(option)}
          active={option.value === value}
          accessibilityLabel={spokenLabel(option)}
          parentAccessibilityLabel={accessibilityLabel}
          onOptionPressed={() => onValueChanged?.(option.value)}
        />
      ))}
    </View>
  );
}
