import { PrivacyTermsScreen } from '@/screens/menu/PrivacyTermsScreen';

export default function MenuPrivacyTermsRoute() {
  return <PrivacyTermsScreen />;
}
