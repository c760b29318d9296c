import { useEffect, useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { View } from '../primitives/View';
import type { PickerLevelProps } from './PickerComponentFixedRow';
import { PickerButton } from './PickerButton';
import { PickerHeaderRow } from './PickerHeaderRow';
import { SCROLL_ROW_BUTTON_GAP, scrollIntoViewOffset } from './scrollIntoViewOffset';

const MIN_BUTTON_WIDTH = 40;

/** A deeper level: a horizontal row of buttons that keeps the chosen one in view. */
export function PickerComponentScrollRow({ options, label, onChoose }: PickerLevelProps) {
  const list = useRef<ScrollView>(null);
  const widths = useRef<(number | undefined)[]>([]);
  const [listWidth, setListWidth] = useState(0);
  const markedIndex = options.findIndex((option) => option.chosen);

  // Each redraw rebuilds the options, so the chosen button is brought back into view each time.
  useEffect(() => {
    const x = scrollIntoViewOffset(widths.current, markedIndex, listWidth);
    list.current?.scrollTo({ x, animated: true });
  });

  const recordWidth = (index: number) => (event: LayoutChangeEvent) => {
    widths.current[index] = event.nativeEvent.layout.width;
  };

  return (
    <View gap="lg">
      <PickerHeaderRow label={label} />
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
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
      </ScrollView>
    </View>
  );
}
