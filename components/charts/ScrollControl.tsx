import { useCallback, useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { View } from '../primitives/View';
import { PagerButton } from './PagerButton';
import { ScrollBar } from './ScrollBar';
import { pageTarget, pagerEnablement } from './scrollControlMath';

export interface ScrollControlProps {
  pageSizePercentage: number;
  scrollPercentage: SharedValue<number>;
  /** The owner scrolls to this fraction: animated unless `dragging`. */
  onScroll: (fraction: number, dragging: boolean) => void;
  showScrollBar?: boolean;
}

/** Previous and next page buttons, with an optional draggable scroll bar between them. */
export function ScrollControl({
  pageSizePercentage,
  scrollPercentage,
  onScroll,
  showScrollBar = false,
}: ScrollControlProps) {
  const [enabled, setEnabled] = useState({ previous: false, next: false });

  // Keeps the current record while the flags stay the same, so scrolling causes no redraw.
  const updateEnabled = useCallback((previous: boolean, next: boolean) => {
    setEnabled((current) =>
      current.previous === previous && current.next === next ? current : { previous, next },
    );
  }, []);

  useAnimatedReaction(
    () => scrollPercentage.get(),
    (fraction) => {
      const flags = pagerEnablement(fraction);
      scheduleOnRN(updateEnabled, flags.previous, flags.next);
    },
  );

  const page = (direction: 'previous' | 'next') =>
    onScroll(pageTarget(scrollPercentage.get(), pageSizePercentage, direction), false);

  return (
    <View flexDirection="row" alignItems="center" gap="sm">
      <PagerButton isPrevious disabled={!enabled.previous} onPress={() => page('previous')} />
      {showScrollBar && (
        <ScrollBar
          scrollPercentage={scrollPercentage}
          onDrag={(fraction) => onScroll(fraction, true)}
        />
      )}
      <PagerButton disabled={!enabled.next} onPress={() => page('next')} />
    </View>
  );
}
