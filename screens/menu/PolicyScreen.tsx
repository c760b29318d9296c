import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface PolicyScreenProps {
  title?: string;
}

/** Stands in until the screen is built. */
export function PolicyScreen(props: PolicyScreenProps) {
  return <PlaceholderScreen name="PolicyScreen" values={props} />;
}
