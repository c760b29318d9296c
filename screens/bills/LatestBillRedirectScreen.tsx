import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface LatestBillRedirectScreenProps {
  accountNumber?: string;
}

/** Stands in until the screen is built. */
export function LatestBillRedirectScreen(props: LatestBillRedirectScreenProps) {
  return <PlaceholderScreen name="LatestBillRedirectScreen" values={props} />;
}
