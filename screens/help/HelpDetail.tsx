import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface HelpDetailProps {
  heading?: string;
  categoryName?: string;
}

/** Stands in until the screen is built. */
export function HelpDetail(props: HelpDetailProps) {
  return <PlaceholderScreen name="HelpDetail" values={props} />;
}
