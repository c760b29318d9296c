import type { ReactNode, RefObject } from 'react';
import type { View as RNView, StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Pressable } from '../primitives/Pressable';
import { View } from '../primitives/View';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

export interface ChoiceRowProps {
  buttonRef: RefObject<RNView | null>;
  /** What the row shows before its icon. */
  children: ReactNode;
  /** The control's name, spoken before the current choice. */
  accessibilityLabel?: string;
  /** The current choice as spoken; absent, the row asks for one. */
  spokenChoice?: string;
  /** False: only the row is drawn, with no icon, no press and no spoken label of its own. */
  pressable?: boolean;
  /** Left absent, the row states nothing about being enabled. */
  disabled?: boolean;
  iconName: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The row of the dropdown and the item picker: it shows the current choice and opens the list. */
export function ChoiceRow({
  buttonRef,
  children,
  accessibilityLabel,
  spokenChoice,
  pressable = true,
  disabled,
  iconName,
  style,
  onPress,
}: ChoiceRowProps) {
  const theme = useTheme();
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

  if (!pressable) {
    return (
      <View ref={buttonRef} style={rowStyle}>
        {children}
      </View>
    );
  }
  const current = spokenChoice ?? 'press to select an option';
  return (
    <Pressable
      ref={buttonRef}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel ?? ''}, currently selected option is ${current}`}
      accessibilityHint="press to change"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={rowStyle}
    >
      {children}
      <Icon name={iconName} size={24} strokeColor="secondary.kelvMidBlue" />
    </Pressable>
  );
}
