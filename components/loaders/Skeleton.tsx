/*
 * Provides grey placeholders for a box, a line of text and a round icon. The box and text variants
 * measure themselves on layout and hand the size to SkeletonFill, which draws the moving band over
 * them; the icon is a box of fixed size.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Text, type TextProps } from '../primitives/Text';
import { View, type ViewProps } from '../primitives/View';
import { SkeletonFill } from './SkeletonFill';

interface Size {
  width: number;
  height: number;
}

const noSize: Size = { width: 0, height: 0 };

function useMeasuredSize(): [Size, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size>(noSize);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object when nothing changed lets React skip a redraw, so repeated layout
    // events of the same size cost nothing.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}

/**
 * The caller's `style` comes after the defaults and can override them, while its `onLayout` is
 * called after the measuring instead of replacing it.
 */
function SkeletonView({ children, style, onLayout, ...rest }: ViewProps) {
  const [size, measure] = useMeasuredSize();
  return (
    <View
      {...rest}
      style={[{ backgroundColor: '#DDDBDD', overflow: 'hidden', alignItems: 'baseline' }, style]}
      onLayout={(event) => {
        measure(event);
        onLayout?.(event);
      }}
    >
      <SkeletonFill width={size.width} height={size.height} />
      {children}
    </View>
  );
}

/** A grey bar the size of `children` drawn in the given variant; the text itself stays unseen. */
function SkeletonText({ children = ' ', ...textProps }: TextProps) {
  // The size comes from the unseen text, so the band matches the line that the real text would
  // take up.
  const [size, measure] = useMeasuredSize();
  return (
    <View
      borderRadius="xs"
      style={{ backgroundColor: '#dfdfdf', overflow: 'hidden', alignItems: 'baseline' }}
    >
      <Text {...textProps} invisible accessibilityIgnore onLayout={measure}>
        {children}
      </Text>
      <SkeletonFill width={size.width} height={size.height} />
    </View>
  );
}

function SkeletonIcon({ size }: { size: number }) {
  // A radius of at least half the side gives a circle: a 32 box needs 16 and gets 32.
  return <SkeletonView style={{ width: size, height: size, borderRadius: size }} />;
}

export const Skeleton = {
  View: SkeletonView,
  Text: SkeletonText,
  Icon: SkeletonIcon,
};
