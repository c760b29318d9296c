/*
 * Holds the measured view width twice: in React state, which renders the page size and visibility,
 * and in a shared value, which the scroll handler can read on the animation side. Layout and
 * content-size events fill the state; scroll events update the fraction without a React render.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { pageSizeFraction, scrollFraction } from './scrollControlMath';

export interface ScrollBarControlOptions {
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Measures a horizontal scroll view and its content for a scroll control, and follows its
 * scroll fraction on the animation side. Spread `scrollViewProps` onto an animated scroll view.
 */
export function useScrollBarControl(options: ScrollBarControlOptions = {}) {
  const { onLayout: ownerOnLayout } = options;
  const [listSize, setListSize] = useState({ listWidth: 0, contentWidth: 0 });
  const listWidth = useSharedValue(0);
  const animatedScrollPercentage = useSharedValue(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // An event without a layout changes no size but is still handed to the owner.
      const layout = event?.nativeEvent?.layout;
      if (layout) {
        listWidth.set(layout.width);
        // Merging into the previous state lets the two measurements arrive in either order without
        // overwriting each other.
        setListSize((size) => ({ ...size, listWidth: layout.width }));
      }
      ownerOnLayout?.(event);
    },
    [listWidth, ownerOnLayout],
  );

  const onContentSizeChange = useCallback((width: number) => {
    setListSize((size) => ({ ...size, contentWidth: width }));
  }, []);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      animatedScrollPercentage.set(
        scrollFraction(event.contentOffset.x, event.contentSize.width, listWidth.get()),
      );
    },
  });

  // Content exactly as wide as the view shows no controls.
  return {
    listSize,
    scrollViewProps: { onLayout, onContentSizeChange, onScroll },
    pageSizePercentage: pageSizeFraction(listSize.listWidth, listSize.contentWidth),
    showScrollControls: listSize.listWidth < listSize.contentWidth,
    animatedScrollPercentage,
  };
}
