/*
 * Draws the row with the current choice and an icon, and reports presses. It holds no choice or
 * open state: the caller supplies the text, the ref and the handler, and decides what a press
 * does.
 */
import type { RefObject } from 'react';
import type { View as RNView, StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

export interface ItemPickerButtonProps {
  /**
   * Owned by the caller, which can use it to address the drawn button, for instance to move focus
   * there.
   */
  buttonRef: RefObject<RNView | null>;
  label?: string;
  accessibilityLabel?: string;
  iconName: string;
  /**
   * Applied after the row's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The row that shows the caller's choice and opens the picker's sheet. */
export function ItemPickerButton({
  buttonRef,
  label,
  accessibilityLabel,
  iconName,
  style,
  onPress,
}: ItemPickerButtonProps) {
  const theme = useTheme();
  // An empty label counts as no choice as well as an absent one: the spoken text then ends in this
  // prompt, while the visible text stays blank.
  const current = label || 'press to select an option';
  return (
    <Pressable
      ref={buttonRef}
      accessible
      accessibilityRole="button"
      accessibilityHint="press to change"
      accessibilityLabel={`${accessibilityLabel ?? ''}, currently selected option is ${current}`}
      onPress={onPress}
      style={[
        {
          flexDirection: 'row',
          paddingHorizontal: theme.spacing.lg,
          paddingVertical: theme.spacing.xs,
          backgroundColor: resolveColour(theme, 'hues.white'),
          gap: theme.spacing.sm,
          alignItems: 'center',
          justifyContent: 'space-between',
          borderRadius: theme.spacing.lg,
        },
        style,
      ]}
    >
      <Text variant="subtitle-3" color="hues.darkNavy">
        {label ?? ''}
      </Text>
      <Icon name={iconName} size={24} strokeColor="secondary.kelvMidBlue" />
    </Pressable>
  );
}
