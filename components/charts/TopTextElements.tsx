import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface TopTextElementsProps {
  start: string;
  end: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** The billing period's two dates, each on a white box, at the two ends of a row. */
export function TopTextElements({ start, end, onLayout, style }: TopTextElementsProps) {
  return (
    <View
      flexDirection="row"
      justifyContent="space-between"
      padding="3xs"
      onLayout={onLayout}
      style={style}
      accessibilityIgnore
    >
      {[start, end].map((date, index) => (
        <View key={index} backgroundColor="hues.white">
          <Text variant="body-5" color="hues.darkNavy">
            {date}
          </Text>
        </View>
      ))}
    </View>
  );
}
