import { PaymentSettingsScreen } from '@/screens/payments/PaymentSettingsScreen';

export default function MenuPaymentsSettingsRoute() {
  return <PaymentSettingsScreen />;
}
