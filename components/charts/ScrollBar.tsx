/*
 * Turns a drag on the notch into requested scroll fractions. The bar never moves the notch itself:
 * it calls onDrag, the owner scrolls, and the changed scrollPercentage brings the notch along.
 * Three shared values link the gesture, the layout and the notch without rendering again.
 */
import { View as RNView } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dragFraction } from './scrollControlMath';
import { NOTCH_SIZE, ScrollBarNotch } from './ScrollBarNotch';
import { ScrollBarTrack } from './ScrollBarTrack';

export interface ScrollBarProps {
  scrollPercentage: SharedValue<number>;
  onDrag: (fraction: number) => void;
}

/** A track with a notch that can be dragged to ask for a scroll fraction. */
export function ScrollBar({ scrollPercentage, onDrag }: ScrollBarProps) {
  // The notch's travel rather than the bar's width: a bar 232 wide leaves 200, so at fraction 1
  // the notch ends flush with the right edge.
  const availableWidth = useSharedValue(0);
  const startPercentage = useSharedValue(0);
  const gestureActive = useSharedValue(false);

  const pan = Gesture.Pan()
    .withTestId('scroll-bar-drag')
    .minDistance(0)
    .onStart(() => {
      // translationX counts from the start of the gesture, so it must be added to the fraction
      // held then. Adding it to the live one would count earlier movement twice.
      startPercentage.set(scrollPercentage.get());
      gestureActive.set(true);
    })
    .onChange((event) => {
      scheduleOnRN(
        onDrag,
        dragFraction(startPercentage.get(), event.translationX, availableWidth.get()),
      );
    })
    // Also when the gesture is cancelled, so that the notch never stays in its dragging colour.
    .onFinalize(() => {
      gestureActive.set(false);
    });

  return (
    <RNView
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
      onLayout={(event) => availableWidth.set(event.nativeEvent.layout.width - NOTCH_SIZE)}
    >
      <ScrollBarTrack />
      <GestureDetector gesture={pan}>
        <ScrollBarNotch
          scrollPercentage={scrollPercentage}
          availableWidth={availableWidth}
          gestureActive={gestureActive}
        />
      </GestureDetector>
    </RNView>
  );
}
