import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View as PlainView, type ViewStyle } from 'react-native';

import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { LottieView } from '../animation/LottieView';
import { View } from '../primitives/View';
import { ErrorCard } from './ErrorCard';
import { LoadingPicture, SuccessPicture } from './LoaderPictures';
import type { FullScreenLoaderProps } from './FullScreenLoader';
import { loadingMessageSlots } from './loadingMessageSlots';
import { COMPLETION_FADE_MS, useCompletionReport } from './useCompletionReport';
import { useMessageRotation } from './useMessageRotation';

export type { FullScreenLoaderProps } from './FullScreenLoader';

export const OVERLAY_FADE_MS = 300;

// The browser fades with CSS: the loader shows on the way to the sign-in screen, which then
// starts without the animation engine.
const fadeOver = (ms: number) =>
  ({ transitionProperty: 'opacity', transitionDuration: `${ms}ms` }) as unknown as ViewStyle;

/** The web build's full-screen loader: the phone's, with its fades drawn by the browser. */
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
  const slots = useMemo(
    () => (loadingMessages ? loadingMessageSlots(loadingMessages) : undefined),
    [loadingMessages],
  );
  const messages = useMessageRotation(show && !isError && loadingMessages !== undefined);
  const onSuccessFinish = useCompletionReport(complete, onAnimationComplete);
  const loadingRef = useRef<LottieView>(null);
  const successRef = useRef<LottieView>(null);
  // The animations are drawn from the first showing on (and kept for the fade out): a loader that
  // has never shown plays nothing and fetches no animation player either.
  const [drawn, setDrawn] = useState(show || complete);
  if (!drawn && (show || complete)) setDrawn(true);
  // Only a change of `show` fades, and only a completion after the first render cross-fades;
  // each reads `fade` as it stands then.
  const [overlayFade, setOverlayFade] = useState({ show, ms: 0 });
  if (overlayFade.show !== show) setOverlayFade({ show, ms: fade ? OVERLAY_FADE_MS : 0 });
  const [completion, setCompletion] = useState({ complete, ms: 0 });
  if (completion.complete !== complete) {
    setCompletion({ complete, ms: complete ? COMPLETION_FADE_MS : 0 });
  }

  useEffect(() => {
    if (show) announceForAccessibility('Page loading');
  }, [show]);

  useEffect(() => {
    loadingRef.current?.play();
    if (complete) successRef.current?.play();
  }, [show, complete, isError]);

  const retry = () => {
    messages.reset();
    onRetry?.();
  };

  return (
    <PlainView
      testID="full-screen-loader"
      style={[
        styles.overlay,
        { pointerEvents: show ? 'auto' : 'none', opacity: show ? 1 : 0 },
        fadeOver(overlayFade.ms),
      ]}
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
          <PlainView style={[styles.layer, { opacity: complete ? 0 : 1 }, fadeOver(completion.ms)]}>
            <LoadingPicture
              drawn={drawn}
              useNativeLoader={useNativeLoader}
              white={white}
              animationRef={loadingRef}
              message={slots?.[messages.index]}
            />
          </PlainView>
          {drawn ? (
            <PlainView
              style={[styles.layer, { opacity: complete ? 1 : 0 }, fadeOver(completion.ms)]}
            >
              <SuccessPicture animationRef={successRef} onFinish={onSuccessFinish} />
            </PlainView>
          ) : null}
        </View>
      )}
    </PlainView>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  overlay: fill,
  layer: { ...fill, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
});
