import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LottieView } from '../animation/LottieView';
import loadingAnimation from '../assets/animations/loading.json';
import loadingWhiteAnimation from '../assets/animations/loadingWhite.json';
import successAnimation from '../assets/animations/success.json';
import { Text } from '../primitives/Text';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

const ANIMATION_SIZE = 128;

export interface LoadingPictureProps {
  /** Nothing is drawn before the loader first shows, so it plays and fetches nothing. */
  drawn: boolean;
  useNativeLoader: boolean;
  white: boolean;
  animationRef: RefObject<LottieView | null>;
  message?: string;
}

/** What the loading layer of the full-screen loader draws: its spinner or animation, and a line. */
export function LoadingPicture({
  drawn,
  useNativeLoader,
  white,
  animationRef,
  message,
}: LoadingPictureProps) {
  const theme = useTheme();
  return (
    <>
      {!drawn ? null : useNativeLoader ? (
        <ActivityIndicator
          // The loader announces itself; the spinner is only its picture.
          aria-hidden
          size="large"
          color={resolveColour(theme, 'primary.kelvCoreBlue')}
        />
      ) : (
        <LottieView
          ref={animationRef}
          source={white ? loadingWhiteAnimation : loadingAnimation}
          colorFilters={white ? [{ keypath: 'Path', color: theme.brandColours['hues.white'] }] : []}
          loop
          autoPlay={false}
          style={styles.animation}
        />
      )}
      {message !== undefined ? (
        <Text variant="headline-2" color="hues.white" center>
          {message}
        </Text>
      ) : null}
    </>
  );
}

/** What the success layer draws: the tick animation over a small spinner. */
export function SuccessPicture({
  animationRef,
  onFinish,
}: {
  animationRef: RefObject<LottieView | null>;
  onFinish: (isCancelled: boolean) => void;
}) {
  return (
    <>
      <LottieView
        ref={animationRef}
        source={successAnimation}
        loop={false}
        autoPlay={false}
        onAnimationFinish={onFinish}
        style={styles.animation}
      />
      <ActivityIndicator aria-hidden size="small" />
    </>
  );
}

const styles = StyleSheet.create({
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});
