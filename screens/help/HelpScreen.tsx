import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface HelpScreenProps {
  showMenuButton?: boolean;
}

/** Stands in until the screen is built. */
export function HelpScreen(props: HelpScreenProps) {
  return <PlaceholderScreen name="HelpScreen" values={props} />;
}
