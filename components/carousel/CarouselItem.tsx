import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { type View as RNView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibilityAutoFocus } from '../accessibility/accessibilityAutoFocus';
import type { AccessibilityProps } from '../primitives/accessibilityProps';
import { View } from '../primitives/View';
import { useFrameDimensions } from '../providers/PhoneColumn';

export interface CarouselItemProps {
  children?: ReactNode;
  accessibilityProps?: AccessibilityProps;
  /** Set by the carousel. */
  isCurrentView?: boolean;
  /** Set by the carousel: the slide takes the screen reader's focus when it becomes current. */
  shouldAutoFocus?: boolean;
}

export function CarouselItem({
  children,
  accessibilityProps,
  isCurrentView = false,
  shouldAutoFocus = false,
}: CarouselItemProps) {
  const ref = useRef<RNView>(null);
  const { width } = useFrameDimensions();
  const insets = useSafeAreaInsets();

  const takeFocus = useEffectEvent(() => {
    if (shouldAutoFocus) accessibilityAutoFocus(ref);
  });
  useEffect(() => {
    if (isCurrentView) takeFocus();
  }, [isCurrentView]);

  return (
    // Grows to the slide's height, so that a slide's flexible content (a guide picture) has room.
    <View
      ref={ref}
      {...accessibilityProps}
      style={{ width: width - insets.left - insets.right, flexGrow: 1 }}
    >
      {children}
    </View>
  );
}
