import { View as RNView } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';
import { Modal } from '@/components/modal/Modal';
import { Text } from '@/components/primitives/Text';
import { View } from '@/components/primitives/View';

export interface AlertDialogButton {
  text: string;
  /** "cancel" marks the button that the back request (Escape) presses. */
  style?: 'cancel';
}

export interface AlertDialogProps {
  title: string;
  message?: string;
  /** In the order shown. */
  buttons: readonly AlertDialogButton[];
  /** A button was pressed; the caller closes the dialog. */
  onPress: (index: number) => void;
}

/** An alert drawn in the kit's modal: title, message and its buttons, one under the other. */
export function AlertDialog({ title, message, buttons, onPress }: AlertDialogProps) {
  const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
  return (
    <Modal
      open
      accessibilityLabel={title}
      onBackRequest={cancelIndex >= 0 ? () => onPress(cancelIndex) : () => undefined}
    >
      <RNView role="alertdialog" aria-label={title} aria-modal>
        <Card gap="lg" marginHorizontal="sm" marginBottom="lg">
          <Text variant="headline-3" color="secondary.kelvMidBlue">
            {title}
          </Text>
          {message ? <Text variant="body-4">{message}</Text> : null}
          <View gap="xs">
            {buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                label={button.text}
                variant={button.style === 'cancel' ? 'secondary' : 'primary'}
                onPress={() => onPress(index)}
              />
            ))}
          </View>
        </Card>
      </RNView>
    </Modal>
  );
}
