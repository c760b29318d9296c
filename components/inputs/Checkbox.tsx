import { LucideIcon } from '../icons/LucideIcon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../theme/useTheme';
import { checkboxPlatformRole } from './checkboxPlatformRole';

export interface CheckboxProps {
  checked?: boolean;
  /** Greys the label and ignores presses. */
  disabled?: boolean;
  /** A round box with a dot, for single-choice lists. */
  radio?: boolean;
  label?: string;
  /** The label is spoken but not shown. */
  hideLabel?: boolean;
  /** The caller flips `checked`; the box never changes by itself. */
  onPress?: () => void;
}

export function Checkbox({
  checked = false,
  disabled = false,
  radio = false,
  label,
  hideLabel = false,
  onPress,
}: CheckboxProps) {
  const { spacing } = useTheme();
  return (
    <Pressable
      noFeedback
      accessible
      accessibilityRole={checkboxPlatformRole(radio)}
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: spacing['2xs'] }}
    >
      <View
        testId="checkbox-box"
        width="xl"
        height="xl"
        borderWidth="4xs"
        borderRadius={radio ? 'xl' : '3xs'}
        alignItems="center"
        justifyContent="center"
        borderColor={checked ? 'secondary.kelvMidBlue' : 'hues.kelvMidGrey'}
        backgroundColor={checked && !radio ? 'secondary.kelvMidBlue' : 'hues.white'}
      >
        {checked && !radio ? <LucideIcon name="Check" size={16} strokeColor="hues.white" /> : null}
        {checked && radio ? (
          <LucideIcon
            name="Circle"
            size={12}
            strokeColor="hues.white"
            fillColor="secondary.kelvMidBlue"
          />
        ) : null}
      </View>
      {label && !hideLabel ? (
        <Text variant="subtitle-4" flex color={disabled ? 'hues.kelvMidGrey' : 'hues.darkNavy'}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
