import type { ReactNode } from 'react';
import { Modal as RNModal, StyleSheet, View as RNView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useNarrowColumnWidth } from '../providers/PhoneColumn';
import type { BackdropInsets } from './backdropInsets';
import { ModalBackdrop } from './ModalBackdrop';
import { ModalContentContainer } from './ModalContentContainer';
import { BottomSpacer, TopSpacer } from './ModalSpacers';
import { useOpenAmount } from './useOpenAmount';

export interface ModalProps {
  open?: boolean;
  children?: ReactNode;
  /** Taps above and below the content and the system back request close the modal. */
  allowDismiss?: boolean;
  /** Margins kept free of the dimming; `bottom` is also the height of the area below the content. */
  backdropInsets?: BackdropInsets;
  /** Called each time a closing fade has run to its end; the caller then sets `open` false. */
  onDismiss?: () => void;
  /** The dialog's spoken name, usually its visible title. */
  accessibilityLabel?: string;
  /** Answers the system back request (Escape in a browser) in place of the dismissal. */
  onBackRequest?: () => void;
}

export function Modal({
  open = false,
  children,
  allowDismiss = false,
  backdropInsets,
  onDismiss,
  accessibilityLabel,
  onBackRequest,
}: ModalProps) {
  const { openAmount, shown, close } = useOpenAmount(open, () => onDismiss?.());

  const columnWidth = useNarrowColumnWidth();

  const requestClose = () => {
    if (allowDismiss) close();
  };

  const areas = (
    <>
      <TopSpacer allowDismiss={allowDismiss} onCloseRequest={requestClose} />
      <ModalContentContainer openAmount={openAmount}>{children}</ModalContentContainer>
      <BottomSpacer
        allowDismiss={allowDismiss}
        onCloseRequest={requestClose}
        height={backdropInsets?.bottom ?? 0}
      />
    </>
  );

  return (
    <RNModal
      transparent
      animationType="none"
      // A closing modal stays up until its fade has finished.
      visible={open || shown}
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      onRequestClose={onBackRequest ?? requestClose}
      aria-label={accessibilityLabel}
    >
      <GestureHandlerRootView style={styles.window}>
        <ModalBackdrop openAmount={openAmount} insets={backdropInsets} />
        {/* On a wide browser window the content stands in the app's column, over the dimming. */}
        {columnWidth === null ? (
          areas
        ) : (
          <RNView style={[styles.column, { width: columnWidth }]}>{areas}</RNView>
        )}
      </GestureHandlerRootView>
    </RNModal>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 }, column: { flex: 1, alignSelf: 'center' } });
