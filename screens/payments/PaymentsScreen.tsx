import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface PaymentsScreenProps {
  accountNumber?: string;
}

/** Stands in until the screen is built. */
export function PaymentsScreen(props: PaymentsScreenProps) {
  return <PlaceholderScreen name="PaymentsScreen" values={props} />;
}
