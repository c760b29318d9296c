/*
 * Draws a pressable tile of 80 by 80 with an optional icon and a label, announced as one button
 * named by that label. The disabled flag both blocks the press and picks the single colour shared
 * by the border, icon and text.
 */
import { Icon } from '../icons/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface ActionButtonProps {
  label: string;
  /**
   * An icon name. Without one the tile shows its label alone.
   */
  icon?: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** The square icon tile of the dashboard's account card. */
export function ActionButton({ label, icon, disabled = false, onPress }: ActionButtonProps) {
  const colour = disabled ? 'hues.kelvMidGrey' : 'secondary.kelvMidBlue';
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ width: 80, height: 80 }}
    >
      <View
        alignSelf="stretch"
        alignItems="center"
        borderWidth="4xs"
        borderRadius="2xs"
        borderColor={colour}
        paddingVertical="xs"
        gap="2xs"
      >
        {icon ? <Icon name={icon} size={24} strokeColor={colour} /> : null}
        <Text variant="subtitle-6" color={colour}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
