/*
 * Wraps the app in a tap gesture that toggles a menu panel. The gesture flips one React state, an
 * effect turns that into an animation of a shared value between 0 and 1, and the backdrop, the app
 * and the panel all take their positions and opacity from that value, so they move together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFrameDimensions } from '@/components/providers/PhoneColumn';

import { DevMenuPanel } from './DevMenuPanel';

const OPEN_MS = 200;

/** Four taps anywhere slide the app up and the developer menu in; four more close it. */
export function DevMenu({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const amount = useSharedValue(0);
  // The app's own frame: on a wide browser window, the centred column it is drawn in.
  const { width, height } = useFrameDimensions();

  useEffect(() => {
    amount.set(withTiming(open ? 1 : 0, { duration: OPEN_MS }));
  }, [open, width, height, amount]);

  // The callback sets React state, so it has to run on the JS thread rather than as a worklet on
  // the UI thread.
  const fourTaps = Gesture.Tap()
    .numberOfTaps(4)
    .runOnJS(true)
    .withTestId('dev-menu-taps')
    .onEnd((_event, success) => {
      if (success) setOpen((value) => !value);
    });

  // Fully open in a frame 800 high, the app sits 240 higher, at 95% size and half opacity.
  const contentStyle = useAnimatedStyle(() => {
    const p = amount.get();
    return {
      opacity: 1 - 0.5 * p,
      transform: [{ translateY: -0.3 * height * p }, { scale: 1 - 0.05 * p }],
    };
  });
  const backdropStyle = useAnimatedStyle(() => ({
    backgroundColor: `rgba(0, 0, 0, ${amount.get()})`,
  }));

  return (
    <GestureDetector gesture={fourTaps}>
      <Animated.View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]} />
        <Animated.View style={[styles.fill, contentStyle]}>{children}</Animated.View>
        <DevMenuPanel
          open={open}
          amount={amount}
          width={width}
          height={height}
          onClose={() => setOpen(false)}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
