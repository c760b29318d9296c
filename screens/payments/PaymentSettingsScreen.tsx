import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface PaymentSettingsScreenProps {
  accountNumber?: string;
}

/** Stands in until the screen is built. */
export function PaymentSettingsScreen(props: PaymentSettingsScreenProps) {
  return <PlaceholderScreen name="PaymentSettingsScreen" values={props} />;
}
