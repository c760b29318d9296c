/*
 * Draws the dropdown's current choice as a row in one of two forms that share the same content and
 * style. When pressable is true it is a button with a trailing icon, whose press is passed to
 * onPress; otherwise it is a plain view. It keeps no state, so opening the list is up to the
 * parent.
 */
import type { ReactNode, RefObject } from 'react';
import type { View as RNView, StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../../icons/Icon';
import { Pressable } from '../../primitives/Pressable';
import { Text } from '../../primitives/Text';
import { View } from '../../primitives/View';
import { resolveColour } from '../../theme/resolveColour';
import { useTheme } from '../../theme/useTheme';
import { Label } from './Label';

export interface DropdownButtonProps {
  buttonRef: RefObject<RNView | null>;
  label: ReactNode;
  /** The placeholder to show, when one shows. */
  placeholder?: string;
  /** There is a choice to make: a press opens the list. */
  pressable: boolean;
  /**
   * Used only in the button form, where it is spoken in place of the texts inside.
   */
  spokenLabel: string;
  disabled: boolean;
  iconName: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The row that shows the current choice; a button only while there is a choice to make. */
export function DropdownButton({
  buttonRef,
  label,
  placeholder,
  pressable,
  spokenLabel,
  disabled,
  iconName,
  style,
  onPress,
}: DropdownButtonProps) {
  const theme = useTheme();
  // The caller's style comes last, so it overrides these defaults.
  const rowStyle: StyleProp<ViewStyle> = [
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
  ];
  const content = (
    <>
      {placeholder ? (
        <Text variant="subtitle-3" color="hues.kelvMidGrey">
          {placeholder}
        </Text>
      ) : null}
      <Label label={label} />
      {pressable ? <Icon name={iconName} size={24} strokeColor="secondary.kelvMidBlue" /> : null}
    </>
  );

  // The plain form takes no role, hint or press handler, but still fills buttonRef.
  if (!pressable) {
    return (
      <View ref={buttonRef} style={rowStyle}>
        {content}
      </View>
    );
  }
  // The accessibility state announces that the button is disabled, while the disabled prop stops
  // the press.
  return (
    <Pressable
      ref={buttonRef}
      accessible
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      accessibilityHint="press to change"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}
