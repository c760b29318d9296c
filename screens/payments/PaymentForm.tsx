import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface PaymentFormProps {
  amount?: string;
  errorMessage?: string;
}

/** Stands in until the screen is built. */
export function PaymentForm(props: PaymentFormProps) {
  return <PlaceholderScreen name="PaymentForm" values={props} />;
}
