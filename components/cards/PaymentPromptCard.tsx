/*
 * Asks for an action in a card with a blue header, a body text and one primary button. It keeps no
 * state, and a press goes straight to `onPress`.
 */
import { Button } from '../buttons/Button';
import { Text } from '../primitives/Text';
import { Card } from './Card';

export interface PaymentPromptCardProps {
  header: string;
  body: string;
  buttonText: string;
  onPress: () => void;
}

export function PaymentPromptCard({ header, body, buttonText, onPress }: PaymentPromptCardProps) {
  return (
    <Card>
      <Card.Header>
        <Text variant="headline-3" color="secondary.kelvMidBlue">
          {header}
        </Text>
      </Card.Header>
      <Text variant="body-5">{body}</Text>
      <Button variant="primary" label={buttonText} onPress={onPress} />
    </Card>
  );
}
