/*
 * Draws the row below a carousel's slides: one dot per slide and, when asked for, a Next button.
 * It keeps no state of its own: the owner passes the current index in, and presses go back out
 * through the callbacks. The owner also decides what a press does, on the last slide too.
 */
import type { ReactNode } from 'react';

import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { CarouselPaginationDot } from './CarouselPaginationDot';

export interface CarouselPaginationProps {
  /**
   * Only the number of entries counts here; the slides themselves are not drawn.
   */
  slides: readonly ReactNode[];
  currentIndex: number;
  hasNextButton?: boolean;
  /** The button ends the carousel: on its last slide. */
  hasFinishButton?: boolean;
  onDotPress?: (index: number) => void;
  onButtonPress?: () => void;
}

export function CarouselPagination({
  slides,
  currentIndex,
  hasNextButton = false,
  hasFinishButton = false,
  onDotPress,
  onButtonPress,
}: CarouselPaginationProps) {
  // Either flag is enough to show the button, which keeps its "Next" text on the last slide and
  // changes only its hint.
  const withButton = hasNextButton || hasFinishButton;
  return (
    <View
      flexDirection="row"
      alignItems="center"
      gap="2xs"
      justifyContent={withButton ? 'space-between' : 'center'}
      // The dots and Next keep the screen's side margin where the slides run edge to edge.
      paddingHorizontal="sm"
    >
      <View flexDirection="row" gap="xs">
        {slides.map((_, index) => (
          <CarouselPaginationDot
            key={index}
            index={index}
            isActive={index === currentIndex}
            onPress={() => onDotPress?.(index)}
          />
        ))}
      </View>
      {withButton ? (
        <Pressable
          accessibilityHint={hasFinishButton ? 'Tap to end' : 'Tap to go to next slide'}
          onPress={onButtonPress}
        >
          <Text variant="subtitle-4" color="secondary.kelvMidBlue">
            Next
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
