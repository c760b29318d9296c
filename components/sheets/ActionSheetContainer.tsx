import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MODAL_TOP_GAP } from '../modal/ModalSpacers';
import { View } from '../primitives/View';
import { resolveColour } from '../theme/resolveColour';
import type { SpacingKey } from '../theme/spacing';
import { useTheme } from '../theme/useTheme';
import { ActionSheetHeader } from './ActionSheetHeader';
import { DragHandle } from './DragHandle';
import { useDragToDismiss } from './useDragToDismiss';
import { useSheetOpenAmount } from './useSheetOpenAmount';

export interface ActionSheetContainerProps {
  open: boolean;
  title?: string;
  /** Reports a dismissal by the user; the caller closes the sheet by setting `open` false. */
  onDismiss?: () => void;
  /** Drag handle and close button; the modal's area above the sheet and the back action too. */
  allowDismiss?: boolean;
  isFullHeight?: boolean;
  /** Added to the safe-area insets at both sides. */
  margin?: SpacingKey;
  paddingHorizontal?: SpacingKey;
  children?: ReactNode;
  /** Created open, it still rises into place rather than standing there at once. */
  slideIn?: boolean;
}

const CORNER_RADIUS = 13;

/** The sheet's body: slides up and fades in, follows a drag of its handle down. */
export function ActionSheetContainer({
  open,
  title,
  onDismiss,
  allowDismiss = false,
  isFullHeight = false,
  margin = 'none',
  paddingHorizontal = 'sm',
  children,
  slideIn = false,
}: ActionSheetContainerProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const { openAmount, closeDistance, drawn } = useSheetOpenAmount(open, slideIn);
  const drag = useDragToDismiss(closeDistance, onDismiss);

  const motion = useAnimatedStyle(() => ({
    opacity: interpolate(openAmount.get(), [0, 0.5], [0, 1], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(openAmount.get(), [0, 1], [screenHeight, closeDistance.get()]),
      },
    ],
  }));

  if (!drawn) return null;

  // The modal keeps its top gap free above the sheet: where the top inset is smaller (a browser
  // has none), the sheet gives way, or a full-height one would run below the window.
  const maxHeight = screenHeight - Math.max(insets.top, MODAL_TOP_GAP);
  const sideMargin = theme.spacing[margin];
  return (
    <Animated.View
      testID="action-sheet"
      style={[
        {
          marginLeft: insets.left + sideMargin,
          marginRight: insets.right + sideMargin,
          maxHeight,
          paddingHorizontal: theme.spacing[paddingHorizontal],
          paddingBottom: theme.spacing.lg,
          borderTopLeftRadius: CORNER_RADIUS,
          borderTopRightRadius: CORNER_RADIUS,
          backgroundColor: resolveColour(theme, 'hues.kelvGrey'),
          overflow: 'hidden',
        },
        isFullHeight ? { height: maxHeight } : null,
        motion,
      ]}
    >
      {allowDismiss ? <DragHandle gesture={drag} /> : null}
      {title ? (
        <ActionSheetHeader title={title} onDismiss={onDismiss} allowDismiss={allowDismiss} />
      ) : (
        <View height="lg" />
      )}
      {children}
    </Animated.View>
  );
}
