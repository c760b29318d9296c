/*
 * Serves the privacy and terms index; `[title]` serves the single policies.
 */
import { PrivacyTermsScreen } from '@/screens/afterSignIn';

export default function MenuPrivacyTermsRoute() {
  return <PrivacyTermsScreen />;
}
