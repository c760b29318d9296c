import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

/** Stands in until the screen is built. */
export function PrivacyTermsScreen() {
  return <PlaceholderScreen name="PrivacyTermsScreen" />;
}
