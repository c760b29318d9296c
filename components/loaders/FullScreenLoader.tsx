/*
 * Draws an overlay over its parent that holds either an error card or two stacked layers, one for
 * loading and one for success. useLoaderPictures supplies the message, the animation refs and the
 * retry handler, while useCompletion supplies one shared amount from which both layers take their
 * opacity. The overlay stays mounted while hidden: `show` drives its opacity, its touch handling
 * and whether screen readers see it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';
import { ErrorCard } from './ErrorCard';
import { useLoaderPictures } from './useLoaderPictures';
import { LoadingPicture, SuccessPicture } from './LoaderPictures';
import type { LoadingMessages } from './loadingMessageSlots';
import { useCompletion } from './useCompletion';

export interface FullScreenLoaderProps {
  show?: boolean;
  /** Fades in and out over 300 ms instead of switching at once. */
  fade?: boolean;
  backgroundColor?: ColourToken;
  /** The white loading animation, for dark backgrounds. */
  white?: boolean;
  /** The platform's spinner in place of the loading animation. */
  useNativeLoader?: boolean;
  loadingMessages?: LoadingMessages;
  /**
   * Turning true after mount cross-fades to the success layer. If it is true at mount the amount
   * starts at 1 with no fade, and turning false puts the amount back to 0 at once.
   */
  complete?: boolean;
  onAnimationComplete?: () => void;
  /**
   * Wins over `complete`: while true, both picture layers are unmounted and the error card takes
   * their place.
   */
  isError?: boolean;
  errorMessage?: string;
  retryLabel?: string;
  onRetry?: () => void;
}

const OVERLAY_FADE_MS = 300;

export function FullScreenLoader({
  show = false,
  fade = false,
  backgroundColor,
  white = false,
  useNativeLoader = false,
  loadingMessages,
  complete = false,
  onAnimationComplete,
  isError = false,
  errorMessage,
  retryLabel,
  onRetry,
}: FullScreenLoaderProps) {
  // Starting at the target value means a loader mounted with `show` true is opaque from its first
  // frame, even with `fade` set.
  const opacity = useSharedValue(show ? 1 : 0);
  const { message, drawn, loadingRef, successRef, retry } = useLoaderPictures({
    show,
    complete,
    isError,
    loadingMessages,
    onRetry,
  });
  const completion = useCompletion(complete, onAnimationComplete);

  useEffect(() => {
    if (show) announceForAccessibility('Page loading');
    const target = show ? 1 : 0;
    opacity.set(fade ? withTiming(target, { duration: OVERLAY_FADE_MS }) : target);
    // Only a change of `show` fades; `fade` is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, opacity]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The two opacities add up to 1: an amount of 0.25 gives 0.75 here and 0.25 on the success
  // layer.
  const loadingLayerStyle = useAnimatedStyle(() => ({ opacity: 1 - completion.amount.get() }));
  const successLayerStyle = useAnimatedStyle(() => ({ opacity: completion.amount.get() }));

  // Touches follow `show`, not the opacity, so during a 300 ms fade-out they already pass through
  // to what lies beneath.
  return (
    <Animated.View
      testID="full-screen-loader"
      style={[styles.overlay, { pointerEvents: show ? 'auto' : 'none' }, overlayStyle]}
      // An unseen overlay must not be read out either.
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!show}
    >
      {isError ? (
        <View flex backgroundColor="hues.white" justifyContent="center">
          <ErrorCard icon="RotateCw" title={errorMessage} retryLabel={retryLabel} onRetry={retry} />
        </View>
      ) : (
        <View flex backgroundColor={backgroundColor}>
          <Animated.View style={[styles.layer, loadingLayerStyle]}>
            <LoadingPicture
              drawn={drawn}
              useNativeLoader={useNativeLoader}
              white={white}
              animationRef={loadingRef}
              message={message}
            />
          </Animated.View>
          {drawn ? (
            <Animated.View style={[styles.layer, successLayerStyle]}>
              <SuccessPicture animationRef={successRef} onFinish={completion.onSuccessFinish} />
            </Animated.View>
          ) : null}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * `as const` keeps 'absolute' a literal type, which the style types need once this object is
 * shared and spread.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  overlay: fill,
  layer: { ...fill, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
});
