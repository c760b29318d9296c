import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface MeterReadingsRootScreenProps {
  accountNumber?: string;
}

/** Stands in until the screen is built. */
export function MeterReadingsRootScreen(props: MeterReadingsRootScreenProps) {
  return <PlaceholderScreen name="MeterReadingsRootScreen" values={props} />;
}
