/*
 * Opens payment settings from the menu, without passing an `accountNumber`.
 */
import { PaymentSettingsScreen } from '@/screens/afterSignIn';

export default function MenuPaymentsSettingsRoute() {
  return <PaymentSettingsScreen />;
}
