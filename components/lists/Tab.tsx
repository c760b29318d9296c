import { Pressable as RNPressable, type LayoutChangeEvent } from 'react-native';

import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface TabProps {
  label: string;
  active?: boolean;
  /** Natural width in a scrolling bar; otherwise an equal share of the row. */
  fixedWidth?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function Tab({
  label,
  active = false,
  fixedWidth = false,
  disabled = false,
  onPress,
  onLayout,
}: TabProps) {
  return (
    <RNPressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, disabled }}
      aria-selected={active}
      disabled={disabled}
      onPress={onPress}
      onLayout={onLayout}
      style={fixedWidth ? undefined : { flex: 1 }}
    >
      {/* Parts at top and foot, so the underlines of tabs of unequal height line up. */}
      <View flex justifyContent="space-between">
        <View
          alignItems="center"
          paddingVertical="xs"
          paddingHorizontal={fixedWidth ? 'xl' : 'none'}
        >
          <Text
            variant="subtitle-5"
            color={disabled ? 'hues.kelvMidGrey' : 'secondary.kelvMidBlue'}
            singleLineEllipsis={fixedWidth}
          >
            {label}
          </Text>
        </View>
        <View height="3xs" backgroundColor={active ? 'primary.kelvCoreBlue' : 'transparent'} />
      </View>
    </RNPressable>
  );
}
