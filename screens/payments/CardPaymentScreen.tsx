import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface CardPaymentScreenProps {
  accountNumber?: string;
  amount?: string;
}

/** Stands in until the screen is built. */
export function CardPaymentScreen(props: CardPaymentScreenProps) {
  return <PlaceholderScreen name="CardPaymentScreen" values={props} />;
}
