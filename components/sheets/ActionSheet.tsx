import { useState } from 'react';
import { Platform } from 'react-native';

import { Modal } from '../modal/Modal';
import { ActionSheetContainer, type ActionSheetContainerProps } from './ActionSheetContainer';

export interface ActionSheetProps extends Omit<ActionSheetContainerProps, 'open'> {
  open?: boolean;
  /** The sheet's spoken name; its title when not given. */
  accessibilityLabel?: string;
}

/**
 * The kit's bottom sheet over the modal's dimmed backdrop. It never closes itself: a dismissal
 * reaches `onDismiss` (from the modal too, at the end of each closing fade), and the caller sets
 * `open` false.
 */
export function ActionSheet({
  open = false,
  onDismiss,
  allowDismiss = false,
  isFullHeight = false,
  margin = 'none',
  accessibilityLabel,
  ...rest
}: ActionSheetProps) {
  // The modal draws its content only while shown, so the body is created afresh at each
  // opening; only a sheet created open stands in place at once, every later opening slides in.
  const [seenClosed, setSeenClosed] = useState(!open);
  if (!open && !seenClosed) setSeenClosed(true);

  return (
    <Modal
      open={open}
      onDismiss={onDismiss}
      allowDismiss={allowDismiss && !isFullHeight}
      accessibilityLabel={accessibilityLabel ?? rest.title}
      // In a browser, Escape closes a full-height sheet as its close button does; a phone's back
      // action keeps its own rule.
      onBackRequest={Platform.OS === 'web' && allowDismiss && isFullHeight ? onDismiss : undefined}
    >
      <ActionSheetContainer
        open={open}
        slideIn={seenClosed}
        onDismiss={onDismiss}
        allowDismiss={allowDismiss}
        isFullHeight={isFullHeight}
        margin={margin}
        {...rest}
      />
    </Modal>
  );
}
