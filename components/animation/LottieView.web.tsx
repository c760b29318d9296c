import type NativeLottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

// The web player and its WebAssembly set-up weigh half a megabyte: they load with the first
// animation that is still on screen a moment after it was drawn, not with the app, nor for a
// loader that is gone before it would have played a frame.
const Player = lazy(() => import('./webAnimationPlayer.web'));
export const PLAYER_DELAY_MS = 300;
let playerWanted = false;

// True once this animation has been on screen for the delay, or at once after the first did.
function usePlayerDue(): boolean {
  const [due, setDue] = useState(playerWanted);
  useEffect(() => {
    if (due) return;
    const timer = setTimeout(() => {
      playerWanted = true;
      setDue(true);
    }, PLAYER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due]);
  return due;
}

type Controls = Pick<NativeLottieView, 'play' | 'reset' | 'pause' | 'resume'>;

export interface WebLottieViewProps extends LottieViewProps {
  ref?: Ref<NativeLottieView>;
}

// The browser player sizes its canvas from `webStyle` alone and ignores `style`: without this an
// animation given a size the phone way fills its row (and squeezes its neighbours to nothing).
function sizeOf(style: LottieViewProps['style']) {
  const { width, height } = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  return width === undefined && height === undefined ? undefined : { width, height };
}

/** The animation player, fetched for the first lasting animation; a play asked for meanwhile is kept. */
export function LottieView({ ref, autoPlay, webStyle, ...props }: WebLottieViewProps) {
  const player = useRef<Controls>(null);
  const [playAsked, setPlayAsked] = useState(false);
  const due = usePlayerDue();

  useImperativeHandle(
    ref,
    () =>
      ({
        play: (start?: number, end?: number) => {
          if (player.current) player.current.play(start, end);
          else setPlayAsked(true);
        },
        reset: () => {
          setPlayAsked(false);
          player.current?.reset();
        },
        pause: () => player.current?.pause(),
        resume: () => player.current?.resume(),
      }) as NativeLottieView,
    [],
  );

  if (!due) return null;
  return (
    <Suspense fallback={null}>
      <Player
        ref={player as Ref<NativeLottieView>}
        autoPlay={autoPlay || playAsked}
        webStyle={webStyle ?? (sizeOf(props.style) as LottieViewProps['webStyle'])}
        {...props}
      />
    </Suspense>
  );
}
