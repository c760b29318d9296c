/*
 * Draws a pressable row with a box and a label, as a checkbox or as one radio button. It holds no
 * state: `checked` and `radio` together pick the fill, the border, the mark and the spoken state
 * in a single render, and a press does no more than call the owner back.
 */
import { StyleSheet } from 'react-native';

import { LucideIcon } from '../icons/LucideIcon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { checkboxPlatformRole } from './checkboxPlatformRole';

export interface CheckboxProps {
  checked: boolean;
  disabled?: boolean;
  /** A round box with a dot instead of a square box with a tick. */
  radio?: boolean;
  /**
   * Required even with `hideLabel`, because it is the spoken name of the whole row.
   */
  label: string;
  /** Spoken but not shown. */
  hideLabel?: boolean;
  onPress?: () => void;
}

/** A box that reports presses; its owner changes `checked`. */
export function Checkbox({
  checked,
  disabled = false,
  radio = false,
  label,
  hideLabel = false,
  onPress,
}: CheckboxProps) {
  const theme = useTheme();
  // A checked square is filled blue to set off its white tick, while a checked radio stays white
  // so that its blue dot can be seen. Only the border turns blue for both.
  const boxStyle = {
    borderRadius: radio ? theme.spacing.xl : theme.spacing['3xs'],
    borderColor: resolveColour(theme, checked ? 'secondary.kelvMidBlue' : 'hues.kelvMidGrey'),
    backgroundColor: resolveColour(
      theme,
      checked && !radio ? 'secondary.kelvMidBlue' : 'hues.white',
    ),
  };

  return (
    <Pressable
      noFeedback
      accessible
      accessibilityRole={checkboxPlatformRole(radio)}
      accessibilityState={{ checked, disabled }}
      // The web build reads no accessibilityState but this.
      aria-checked={checked}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.row, { gap: theme.spacing['2xs'] }]}
    >
      <View testId="checkbox-box" style={[styles.box, boxStyle]}>
        {checked && radio ? (
          <LucideIcon
            name="Circle"
            size={12}
            strokeColor="hues.white"
            fillColor="secondary.kelvMidBlue"
          />
        ) : null}
        {checked && !radio ? <LucideIcon name="Check" size={16} strokeColor="hues.white" /> : null}
      </View>
      {hideLabel ? null : (
        <Text variant="subtitle-4" flex color={disabled ? 'hues.kelvMidGrey' : 'hues.darkNavy'}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * React Native counts the border inside the width, so 24 - 2 * 2 leaves 20 for the mark: enough
 * for the 16 tick and the 12 dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 24, height: 24, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
