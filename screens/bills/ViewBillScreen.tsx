import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface ViewBillScreenProps {
  accountNumber?: string;
  referenceDocNumber?: string;
  titleKey?: string;
}

/** Stands in until the screen is built. */
export function ViewBillScreen(props: ViewBillScreenProps) {
  return <PlaceholderScreen name="ViewBillScreen" values={props} />;
}
