import { useEffect, useState } from 'react';
import { StyleSheet, View as PlainView, type ViewStyle } from 'react-native';

import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { View } from '../primitives/View';
import { ErrorCard } from './ErrorCard';
import { useLoaderPictures } from './useLoaderPictures';
import { LoadingPicture, SuccessPicture } from './LoaderPictures';
import type { FullScreenLoaderProps } from './FullScreenLoader';
import { COMPLETION_FADE_MS, useCompletionReport } from './useCompletionReport';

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
  const { message, drawn, loadingRef, successRef, retry } = useLoaderPictures({
    show,
    complete,
    isError,
    loadingMessages,
    onRetry,
  });
  const onSuccessFinish = useCompletionReport(complete, onAnimationComplete);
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
              message={message}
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
