import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface BillsScreenProps {
  accountNumber?: string;
}

/** Stands in until the screen is built. */
export function BillsScreen(props: BillsScreenProps) {
  return <PlaceholderScreen name="BillsScreen" values={props} />;
}
