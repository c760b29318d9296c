import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

/** Stands in until the screen is built. */
export function B2CWebLoginScreen() {
  return <PlaceholderScreen name="B2CWebLoginScreen" />;
}
