/*
 * Draws the header's circle button in a fixed colour with optional side margins. When asked, it
 * passes its first layout event to the focus helper, and a ref remembers that this has happened.
 */
import { useRef, type Ref } from 'react';
import type { LayoutChangeEvent, View as RNView } from 'react-native';

import { CircleButton } from '@/components/buttons/CircleButton';

import { accessibilityAutoFocusOnLayout } from './headerFocus';

export interface HeaderCircleButtonProps {
  ref?: Ref<RNView>;
  icon: string;
  accessibilityLabel: string;
  size: number;
  onPress: () => void;
  marginLeft?: number;
  marginRight?: number;
  /** Takes the screen reader's focus on its first layout. */
  takesFocus?: boolean;
}

/** A round header button in the header's colour. */
export function HeaderCircleButton({
  marginLeft,
  marginRight,
  takesFocus = false,
  ...props
}: HeaderCircleButtonProps) {
  const laidOut = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    // Layout can fire again, for instance on rotation; without the ref, each pass would pull the
    // screen reader back here.
    if (!takesFocus || laidOut.current) return;
    laidOut.current = true;
    accessibilityAutoFocusOnLayout(event);
  };
  return (
    <CircleButton
      {...props}
      color="hues.darkNavy"
      onLayout={onLayout}
      style={{ marginLeft, marginRight }}
    />
  );
}
