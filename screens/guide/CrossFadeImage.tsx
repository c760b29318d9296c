import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { View } from '@/components';
import { useTheme } from '@/components/theme/useTheme';

import type { GuideSlide } from './guideSlides';

const FADE_DELAY_MS = 750;
const FADE_MS = 300;
// A browser has no native animation driver (react-native-web warns and runs the fade itself).
const useNativeDriver = Platform.OS !== 'web';

export interface CrossFadeImageProps {
  slide: GuideSlide;
  /** The slide is in view: its foreground fades in shortly after. */
  enabled: boolean;
}

/** A slide's picture: the background at once, the foreground fading in over it, for good. */
export function CrossFadeImage({ slide, enabled }: CrossFadeImageProps) {
  const { spacing } = useTheme();
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!enabled || !slide.foreground) return;
    // Not cleared when the slide leaves the view: a fade once started completes.
    timers.current.push(
      setTimeout(() => {
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
      }, FADE_DELAY_MS),
    );
  }, [enabled, slide.foreground, opacity]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Without a foreground the picture sits a little inside its area.
  const inset = slide.foreground ? 0 : spacing['3xl'];
  return (
    <View flex onLayout={onLayout} alignItems="center" justifyContent="center">
      <Image
        testID={`${slide.id}-background`}
        source={slide.background}
        resizeMode="contain"
        style={[
          styles.absolute,
          {
            width: Math.max(area.width - inset, 0),
            height: Math.max(area.height - inset, 0),
          },
        ]}
      />
      {slide.foreground ? (
        <Animated.Image
          testID={`${slide.id}-foreground`}
          source={slide.foreground}
          resizeMode="contain"
          style={[styles.overlay, { width: area.width, height: area.height, opacity }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  overlay: { position: 'absolute', pointerEvents: 'none' },
});
