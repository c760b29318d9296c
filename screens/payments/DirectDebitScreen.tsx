import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface DirectDebitScreenProps {
  accountNumber?: string;
  initialSetup?: string;
}

/** Stands in until the screen is built. */
export function DirectDebitScreen(props: DirectDebitScreenProps) {
  return <PlaceholderScreen name="DirectDebitScreen" values={props} />;
}
