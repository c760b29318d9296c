/*
 * Draws one level of the picker as a sideways scrolling row and keeps the chosen button near the
 * middle. Button widths arrive through layout events and are stored in a ref, so recording one
 * does not itself redraw. After a render the effect feeds those widths, the chosen index and the
 * list width to scrollIntoViewOffset. The scroll bar hook supplies the measured sizes and scroll
 * handlers, and the header's control moves the same list through the shared ref.
 */
import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { ScrollControl } from '../charts/ScrollControl';
import { useScrollBarControl } from '../charts/useScrollBarControl';
import { View } from '../primitives/View';
import type { PickerLevelProps } from './PickerComponentFixedRow';
import { PickerButton } from './PickerButton';
import { PickerHeaderRow } from './PickerHeaderRow';
import { SCROLL_ROW_BUTTON_GAP, scrollIntoViewOffset } from './scrollIntoViewOffset';

const MIN_BUTTON_WIDTH = 40;

/**
 * A deeper level: a horizontal row of buttons that keeps the chosen one in view, with page
 * buttons in its header whenever the row is wider than the space it has.
 */
export function PickerComponentScrollRow({ options, label, onChoose }: PickerLevelProps) {
  const list = useRef<Animated.ScrollView>(null);
  // Sparse until the buttons report their layout; scrollIntoViewOffset skips the undefined
  // entries.
  const widths = useRef<(number | undefined)[]>([]);
  const control = useScrollBarControl();
  const { listWidth, contentWidth } = control.listSize;
  // This is -1 when the level has no chosen option, and the effect still runs with it.
  const markedIndex = options.findIndex((option) => option.chosen);

  // Each redraw rebuilds the options, so the chosen button is brought back into view each time.
  useEffect(() => {
    // With widths 50, 60 and 40, the third button chosen and a list 100 wide, x is 58 + 68 + 20 -
    // 50 = 96.
    const x = scrollIntoViewOffset(widths.current, markedIndex, listWidth);
    list.current?.scrollTo({ x, animated: true });
  });

  const recordWidth = (index: number) => (event: LayoutChangeEvent) => {
    widths.current[index] = event.nativeEvent.layout.width;
  };

  // The control's fraction is of the scrollable distance, content less list: 0.5 with 300 in 100
  // scrolls to 100.
  return (
    <View gap="lg">
      <PickerHeaderRow label={label}>
        {control.showScrollControls ? (
          <ScrollControl
            pageSizePercentage={control.pageSizePercentage}
            scrollPercentage={control.animatedScrollPercentage}
            onScroll={(fraction) =>
              list.current?.scrollTo({ x: fraction * (contentWidth - listWidth), animated: true })
            }
          />
        ) : null}
      </PickerHeaderRow>
      <Animated.ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        testID="picker-scroll-row"
        {...control.scrollViewProps}
      >
        {options.map((option, index) => (
          <PickerButton
            key={String(option.value)}
            label={option.label.toUpperCase()}
            active={option.chosen}
            onPress={() => onChoose(option.value)}
            onLayout={recordWidth(index)}
            style={{ marginRight: SCROLL_ROW_BUTTON_GAP, minWidth: MIN_BUTTON_WIDTH }}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
}
