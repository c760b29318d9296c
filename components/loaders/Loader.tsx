/*
 * Draws a looping animation in a fixed square box, with any children centred in the same box, and
 * announces loading to screen readers when it mounts. `flex` adds an outer view around that box
 * and leaves the box itself unchanged.
 */
import { LottieView } from '../animation/LottieView';
import { useEffect, type ReactNode } from 'react';

import loaderAnimation from '../assets/animations/loader.json';
import loaderBlueAnimation from '../assets/animations/loaderBlue.json';
import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { View } from '../primitives/View';

export interface LoaderProps {
  /** "blue" selects the blue animation; anything else the default one. */
  color?: string;
  /** Centres the loader in a box that fills the available space. */
  flex?: boolean;
  children?: ReactNode;
}

const LOADER_SIZE = 128;

export function Loader({ color, flex = false, children }: LoaderProps) {
  // The empty dependency list ties the announcement to mounting, so a new colour or new children
  // do not repeat it.
  useEffect(() => {
    announceForAccessibility('Page loading');
  }, []);

  const loader = (
    <View
      testId="loader"
      alignItems="center"
      justifyContent="center"
      style={{ width: LOADER_SIZE, height: LOADER_SIZE }}
    >
      <LottieView
        source={color === 'blue' ? loaderBlueAnimation : loaderAnimation}
        autoPlay
        loop
        style={{ width: LOADER_SIZE, height: LOADER_SIZE }}
      />
      {children}
    </View>
  );

  // Without `flex` the caller gets the bare 128 by 128 box and places it itself.
  if (!flex) return loader;
  return (
    <View flex alignItems="center" justifyContent="center">
      {loader}
    </View>
  );
}
