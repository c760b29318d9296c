/*
 * Draws one dot of a carousel's pagination as a pressable circle, filled while its slide is
 * current.
 */
import type { ViewStyle } from 'react-native';

import { Pressable } from '../primitives/Pressable';
import { useTheme } from '../theme/useTheme';

export interface CarouselPaginationDotProps {
  /**
   * Counted from 0; the label adds one, so index 0 is read as "View slide 1".
   */
  index: number;
  isActive: boolean;
  onPress?: () => void;
}

export function CarouselPaginationDot({ index, isActive, onPress }: CarouselPaginationDotProps) {
  const { brandColours, spacing } = useTheme();
  const midBlue = brandColours['secondary.kelvMidBlue'];
  const lightBlue = brandColours['secondary.kelvLightBlue'];
  const dot: ViewStyle = {
    width: spacing.sm,
    height: spacing.sm,
    borderRadius: spacing.sm,
    borderWidth: 2,
    borderColor: midBlue,
    backgroundColor: isActive ? midBlue : brandColours.transparent,
  };
  // The active dot keeps its darker border under the pointer, so it still differs from a hovered
  // inactive one.
  const hovered: ViewStyle = {
    backgroundColor: lightBlue,
    borderColor: isActive ? midBlue : lightBlue,
  };
  return (
    <Pressable
      accessibilityLabel={`View slide ${index + 1}`}
      onPress={onPress}
      style={dot}
      hoverStyle={hovered}
    />
  );
}
